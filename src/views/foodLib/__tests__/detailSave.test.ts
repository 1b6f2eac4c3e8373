/*
 * Checks saving a meal from the food detail and setting the common mark, against a fake HTTP
 * layer, a fake root stack and a mocked toast. A save test builds a screen history, sets the
 * answer, calls saveDetailMeal and then compares the callback, the toast and the names left on the
 * stack. What happens after a save depends on where the user came from and whether the reply
 * carries a score.
 */
import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { showToast } from '@/core/utils/toast';

import { saveDetailMeal, sendCommonMark } from '../detailSave';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The same mocked function the code under test calls, cast so that its mock methods can be used.
 */
const toast = showToast as jest.Mock;
const SAVE = '/weixin/todaysdiet';
const MARK = '/weixin/sdietgeneral';
const NAMES = ['Index', 'Home/Food', 'Food/FoodAdd', 'FoodLib/detail', 'ShareMoment', 'FoodLib/list'];
const CHOICE = { type: '4', changeNum: 150, id: 1011 };
/**
 * Leaves out score, which each test adds: 0 stays with the toast, 5 opens the share page.
 */
const REPLY = { code: 200, mes: '保存成功', promptText: '记录成功，继续加油', dynamicText: '今天吃了米饭', subject: null };

/**
 * Builds one of two histories, both with the detail on top: reached through the add page, or from
 * a food list.
 */
function stack(fromAddPage: boolean) {
  const s = fakeRootStack(
    NAMES,
    fromAddPage
      ? [{ name: 'Index' }, { name: 'Home/Food' }, { name: 'Food/FoodAdd' }, { name: 'FoodLib/detail' }]
      : [{ name: 'Index' }, { name: 'FoodLib/list' }, { name: 'FoodLib/detail' }],
  );
  // saveDetailMeal is handed no navigator, so the stack has to be in the global before it is
  // called.
  globalThis.navigation = s as never;
  return s;
}
const names = (s: ReturnType<typeof stack>) => s.routes().map((r) => r.name);

beforeEach(() => {
  resetHttp();
  toast.mockReset();
});

it('sends one food of the chosen meal, unit and amount, without pictures', async () => {
  stack(false);
  answer(SAVE, { ...REPLY, score: 0 });
  await saveDetailMeal(CHOICE);
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${SAVE}`]);
  // The amount 150 travels as the unit field and the variant id 1011 as the food field; the names
  // don't suggest this.
  expect(sent[0].fields).toEqual({ wx_Todaysdiet_type: '4', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 150, wx_Todaysdiet_food: 1011 }] });
});

describe('after an accepted save', () => {
  // From the add page two screens go, the detail and the add page; from a list nothing is popped.
  it.each([
    ['from the add page, no score: the callback, the words, back to the day screen', true, 0, ['Index', 'Home/Food']],
    ['from a list, no score: the words, the detail stays', false, 0, ['Index', 'FoodLib/list', 'FoodLib/detail']],
  ])('%s', async (_, fromAddPage, score, after) => {
    const s = stack(fromAddPage);
    const callback = jest.fn();
    answer(SAVE, { ...REPLY, score });
    await saveDetailMeal(CHOICE, fromAddPage ? callback : undefined);
    expect(callback).toHaveBeenCalledTimes(fromAddPage ? 1 : 0);
    expect(toast).toHaveBeenCalledWith('记录成功，继续加油', 2000, 0);
    expect(names(s)).toEqual(after);
  });

  // Starting from five screens with the share page on top, a true argument removes three and no
  // argument removes two.
  it.each([
    ['with a true argument closes the share page, the detail and the add page', 1, ['Index', 'Home/Food']],
    ['without one closes the share page and the detail', undefined, ['Index', 'Home/Food', 'Food/FoodAdd']],
  ])('a score opens the share page whose way back %s', async (_, arg, after) => {
    const s = stack(true);
    const callback = jest.fn();
    answer(SAVE, { ...REPLY, score: 5 });
    await saveDetailMeal(CHOICE, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    const share = s.routes().at(-1);
    expect(share?.name).toBe('ShareMoment');
    expect(share?.params).toMatchObject({ tip: REPLY.promptText, score: 5, content: REPLY.dynamicText, imagePath: '' });
    // Called by hand, as the fake stack mounts no share page that could do it.
    (share?.params as { returnData: (v?: unknown) => void }).returnData(arg);
    expect(names(s)).toEqual(after);
  });

  it('a reply that comes after the user left the detail pops nothing of the screens below', async () => {
    const s = stack(true);
    // The reply has to be held before the save starts, so that the user's step back can happen
    // while the request is out.
    holdReplies(SAVE);
    const saving = saveDetailMeal(CHOICE, jest.fn());
    // Back from the detail while the save is out: the add page is on top now.
    s.dispatch({ type: 'POP', payload: { count: 1 } });
    await heldReplies(SAVE)[0].reply({ ...REPLY, score: 0 });
    await saving;
    // The stack is just as the user's own step left it: a late reply must not close the add page
    // as if it were the detail.
    expect(names(s)).toEqual(['Index', 'Home/Food', 'Food/FoodAdd']);
  });

  // Without a callback, returnData must be absent from the params.
  it('a score from a list opens the share page without a way back of its own', async () => {
    const s = stack(false);
    answer(SAVE, { ...REPLY, score: 5 });
    await saveDetailMeal(CHOICE);
    expect(s.routes().at(-1)?.params).not.toHaveProperty('returnData');
  });
});

// In each failure the callback stays uncalled and the stack keeps its four screens. A null in the
// last column means that no toast is expected, as with the 500 reply.
it.each([
  ['another code changes nothing more', () => answer(SAVE, { code: 500, mes: '保存失败' }), null],
  ['offline tells so', () => answerOffline(SAVE), '请检查网络'],
  ['a lost request tells so', () => answerLost(SAVE), '网络异常，请稍后重试'],
])('%s', async (_, given, words) => {
  const s = stack(true);
  const callback = jest.fn();
  given();
  await saveDetailMeal(CHOICE, callback);
  expect(callback).not.toHaveBeenCalled();
  expect(names(s)).toEqual(['Index', 'Home/Food', 'Food/FoodAdd', 'FoodLib/detail']);
  if (words) expect(toast).toHaveBeenCalledWith(words, 2000, 0);
  else expect(toast).not.toHaveBeenCalled();
});

// Mark '1' sends the id as wx_foodId and mark '2' sends it as modification. Code 201 counts as
// taken for the unmark, while a refusal or a lost request resolves to false instead of throwing.
it.each([
  ['marks', '1', { wx_foodId: 101 }, () => answer(MARK, { code: 200 }), true],
  ['unmarks', '2', { modification: 101 }, () => answer(MARK, { code: 201 }), true],
  ['reports a refusal', '1', { wx_foodId: 101 }, () => answer(MARK, { code: 500, mes: '失败' }), false],
  ['reports a lost request', '2', { modification: 101 }, () => answerLost(MARK), false],
])('the common mark %s', async (_, mark, body, given, taken) => {
  given();
  expect(await sendCommonMark(101, mark as '1' | '2')).toBe(taken);
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${MARK}`]);
  expect(sent[0].fields).toEqual(body);
});

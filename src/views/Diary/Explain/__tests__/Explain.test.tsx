/*
 * Tests `enterDiary`, the action behind the introduction page's button, without drawing the page.
 * `enter` runs it through the real `useSubmit` hook, while requests, toasts and navigation are
 * replaced by fakes. Each test sets the replies with `answer`, runs `enter` with a status, then
 * checks the requests sent, the navigation calls and the toasts. The fakes are shared by the whole
 * module, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit } from '@/components/useSubmit';
import { LOST_TEXT } from '@/core/http';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';
import { navigateTo, pushTo } from '@/navigation/navigate';

import { enterDiary, type ExplainParams } from '..';

// Jest lifts these mocks above the imports, so the modules under test load the fakes. The factory
// uses `require` because an imported name would not be ready at that point.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn(), pushTo: jest.fn(), useAppNavigation: jest.fn() }));

const OPEN = '/changeDiary/openDiary';
const INDEX = '/changeDiary/indexDiary';
/**
 * Path and fields in the order sent, so a comparison also proves which request came first.
 */
const asked = () => sent.map((r) => [r.path, r.fields]);
const nav = () => ({ goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn() });

/** "进入日记" as the page presses it: through the one-at-a-time hook, which says a failure. */
async function enter(navigation: ReturnType<typeof nav>, params: ExplainParams, status: string, stayed = true) {
  // The last argument takes the place of the page's alive ref. With `stayed` false it reads as
  // gone from the start, but `enterDiary` looks at it only after a successful opening, so the
  // request still goes out.
  const { result, unmount } = renderHook(() => useSubmit((s: string) => enterDiary(navigation as never, params, s, { current: stayed })));
  // `act` waits until the whole run has settled, including the toast for a failure, before the
  // test checks anything.
  await act(async () => {
    await result.current.run(status);
  });
  unmount();
}

beforeEach(() => {
  resetHttp();
  (showToast as jest.Mock).mockClear();
  (navigateTo as jest.Mock).mockReset();
  (pushTo as jest.Mock).mockReset();
});

// These states return before the id is looked up, so even a known id of 7 causes no request. The
// empty string is the state before any status is known to the page.
it.each(['open', 'over', 'seal', ''])('with the diary state %p it only goes back', async (status) => {
  const navigation = nav();
  await enter(navigation, { diaryId: 7 }, status);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent).toEqual([]);
  expect(showToast).not.toHaveBeenCalled();
});

it('pushes the base information first when it is not on file, and that leads to the diary', async () => {
  answer(OPEN, { code: 200, data: { infoFlag: false } });
  const navigation = nav();
  await enter(navigation, { diaryId: 7 }, 'not_open');
  expect(asked()).toEqual([[OPEN, { id: 7 }]]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigateTo).not.toHaveBeenCalled();
  const [, name, params] = (pushTo as jest.Mock).mock.calls[0];
  expect(name).toBe('Diary/BaseMsg');
  // Plays the part of the base information page finishing: only this callback may lead on to the
  // diary, which is why `navigateTo` had to be untouched before it.
  params.callback();
  expect((navigateTo as jest.Mock).mock.calls[0][1]).toBe('Diary/Index');
});

it('opens nothing once the page has gone during the request', async () => {
  answer(OPEN, { code: 200, data: { infoFlag: false } });
  const navigation = nav();
  await enter(navigation, { diaryId: 7 }, 'not_open', false);
  expect(pushTo).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The mock in the table is created once, but just one row uses it, so its count of one call holds.
it.each([
  ['with', jest.fn()],
  ['without', undefined],
])('with the information on file it goes back, %s a refresh to call', async (_, handleRefresh) => {
  answer(OPEN, { code: 200, data: { infoFlag: true } });
  const navigation = nav();
  await enter(navigation, { diaryId: 7, handleRefresh }, 'not_open');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  if (handleRefresh) expect(handleRefresh).toHaveBeenCalledTimes(1);
  expect(pushTo).not.toHaveBeenCalled();
});

it('stays on a refusal, whose words the request layer showed', async () => {
  answer(OPEN, { code: 500, mes: '未找到蜕变日记' });
  const navigation = nav();
  await enter(navigation, { diaryId: 7 }, 'not_open');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(pushTo).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

describe('opened without the diary id', () => {
  it('reads the id from the diary record first', async () => {
    // The id 702 can come only from this reply, as the parameters are empty; seeing it in the
    // second request proves where it was read.
    answer(INDEX, { code: 200, data: { id: 702, status: 'not_open' } });
    answer(OPEN, { code: 200, data: { infoFlag: true } });
    const navigation = nav();
    await enter(navigation, {}, 'not_open');
    expect(asked()).toEqual([
      [INDEX, undefined],
      [OPEN, { id: 702 }],
    ]);
  });

  // The first case is a successful reply without an id, which becomes a `null` failure; the second
  // is a rejected request, which becomes the error itself. Both must end in the same toast.
  it.each([
    ['no diary', () => Promise.resolve({ code: 200, data: {} })],
    ['a failed read', () => Promise.reject(new Error('timeout'))],
  ])('sends nothing more with %s, and says so', async (_, reply) => {
    answer(INDEX, reply);
    const navigation = nav();
    await enter(navigation, {}, 'not_open');
    expect(asked()).toEqual([[INDEX, undefined]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect((showToast as jest.Mock).mock.calls).toEqual([[LOST_TEXT, 2000, 0]]);
  });
});

it.each(failedOutcomes('request'))('%s it stays and says so once', async (_, outcome, text) => {
  answer(OPEN, outcome);
  const navigation = nav();
  await enter(navigation, { diaryId: 7 }, 'not_open');
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Comparing the full list of calls makes a second toast fail the test as well as a wrong text.
  expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
});

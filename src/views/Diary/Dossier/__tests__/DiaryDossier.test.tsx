/*
 * Runs the dossier screen against a fake request layer and checks its tiles, route params, event
 * ids and stack order. Each test sets the answer for `LOAD` before `open` mounts the screen,
 * because the request starts on mount, and then awaits `settle` so that the reply reaches the
 * tiles. The fake's state and the toast mock are shared between tests, so both are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answerLost, answerOffline, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';
import CommonFun from '@/core/stores/CommonFun';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { DiaryDossier } from '..';

// Jest lifts these calls above the imports, so the factory has to `require` the fake itself. The
// `answer` and `sent` imported above come from the same module instance the screen talks to.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const LOAD = '/healthFile/getHealthFile';
/**
 * `setImmediate` fires after the pending promise callbacks have run, and `act` applies the state
 * updates they cause. Taking it from the real `timers` module keeps it working when the global
 * timers are faked.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

/**
 * The answer counts 0 of 6, 1 of 5 and 3 of 3 cover the three status words. The ids differ from
 * the list positions, so a mix-up of id and index would show.
 */
const RECORD = {
  id: 31,
  fileMemberFlag: 1,
  member: { marriage: -1, profession: '' },
  surveyTotalList: [
    { id: 1, titleName: '发胖历史', questionNum: 6, answerNum: 0 },
    { id: 2, titleName: '饮食习惯', questionNum: 5, answerNum: 1 },
    { id: 4, titleName: '睡眠情况', questionNum: 3, answerNum: 3 },
  ],
};

/**
 * `below` names the routes lying under the dossier. The events array is new for each call, and
 * `void` drops the number that `push` returns.
 */
function open(params?: object, below: string[] = []) {
  const events: string[] = [];
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void events.push(id));
  const rendered = renderScreen('Diary/Dossier', DiaryDossier, params, ['Diary/BaseMsg', 'Diary/Topic', 'Diary/Index'], below);
  globalThis.navigation = rendered.ref as never;
  return { ...rendered, events };
}

/**
 * Gives the words in tree order, base tile first, so comparing arrays also checks the order and
 * number of tiles.
 */
const statusWords = () => screen.queryAllByText(/^(未完善|进行中|已完善)$/).map((node) => node.props.children);

beforeEach(() => {
  resetHttp();
  (showToast as jest.Mock).mockClear();
});

// The request layer itself shows a server's message; the screen speaks only where nobody else has.
it.each([
  ['another code', (path: string) => answer(path, { code: 500, mes: '系统繁忙' }), undefined],
  ['the offline reply', answerOffline, '请检查网络'],
  ['a request without a reply', answerLost, '网络异常，请稍后重试'],
])('ends the loading row on %s with the base tile alone, not filled in', async (_, fail, toast) => {
  fail(LOAD);
  open();
  expect(screen.getByText('加载中')).toBeTruthy();
  await settle();
  expect(screen.queryByText('加载中')).toBeNull();
  expect(screen.getByText('基本信息')).toBeTruthy();
  expect(statusWords()).toEqual(['未完善']);
  // Comparing the whole call list also catches a second toast or an unexpected one.
  expect((showToast as jest.Mock).mock.calls.map((call) => call[0])).toEqual(toast ? [toast] : []);
});

it('shows a tile per questionnaire, opens one with its type and shows the new state after its save without the loading row', async () => {
  answer(LOAD, { code: 200, data: RECORD });
  const { top, ref, events } = open();
  await settle();
  expect(statusWords()).toEqual(['进行中', '未完善', '进行中', '已完善']);
  expect(screen.getAllByText(/^共\d+题$/).map((node) => [node.props.children].flat().join(''))).toEqual(['共4题', '共6题', '共5题', '共3题']);

  fireEvent.press(screen.getByText('饮食习惯'));
  expect(top().name).toBe('Diary/Topic');
  const params = top().params as { handleRefresh: () => void };
  expect(params).toMatchObject({ surveyId: 2, item: RECORD.surveyTotalList[1], dossierType: 'dossierYinShi', businessId: 31 });
  expect(events).toEqual(['Diary_dossier_dossierYinShi']);

  // The new reply holds a single questionnaire, now 5 of 5, so the later check for two tiles shows
  // that the record was replaced, not merged.
  answer(LOAD, { code: 200, data: { ...RECORD, surveyTotalList: [{ ...RECORD.surveyTotalList[1], answerNum: 5 }] } });
  act(() => ref.goBack());
  act(() => params.handleRefresh());
  // Has to come before `settle`: once the reply is in, a loading row would be gone anyway and the
  // check would prove nothing.
  expect(screen.queryByText('加载中')).toBeNull();
  await settle();
  expect(statusWords()).toEqual(['进行中', '已完善']);
  // One request comes from mounting and one from `handleRefresh`; going back adds none.
  expect(sent.filter((r) => r.path === LOAD)).toEqual([
    { method: 'GET', path: LOAD, fields: undefined },
    { method: 'GET', path: LOAD, fields: undefined },
  ]);

  fireEvent.press(screen.getByText('基本信息'));
  expect(top()).toMatchObject({ name: 'Diary/BaseMsg', params: { data: RECORD.member } });
  expect(events.at(-1)).toBe('Diary_dossier_base');
});

it('with the opening base-information form under the diary home, 基本信息 opens a new form on top', async () => {
  answer(LOAD, { code: 200, data: RECORD });
  const { names, top } = open(undefined, ['Diary/BaseMsg', 'Diary/Index']);
  await settle();
  fireEvent.press(screen.getByText('基本信息'));
  // The form at the bottom of the stack stays where it is and a second one is pushed, so going
  // back from it leads to the dossier.
  expect(names()).toEqual(['Start', 'Diary/BaseMsg', 'Diary/Index', 'Diary/Dossier', 'Diary/BaseMsg']);
  expect(top().params).toMatchObject({ data: RECORD.member, handleRefresh: expect.any(Function) });
});

it('sends the dossier type of an unknown title as healthy', async () => {
  answer(LOAD, { code: 200, data: RECORD });
  const { top, events } = open();
  await settle();
  fireEvent.press(screen.getByText('睡眠情况'));
  expect(top().params).toMatchObject({ dossierType: 'dossierHealthy' });
  expect(events).toEqual(['Diary_dossier_dossierHealthy']);
});

it('goes back by its arrow and then calls returnData', async () => {
  answer(LOAD, { code: 200, data: RECORD });
  const order: string[] = [];
  // The name of the top route is read when the callback runs, which proves that the screen was
  // already popped.
  const { top } = open({ returnData: () => order.push(`returnData on ${top().name}`) });
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  expect(top().name).toBe('Start');
  expect(order).toEqual(['returnData on Start']);
});

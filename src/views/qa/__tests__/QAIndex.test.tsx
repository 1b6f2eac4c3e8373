/*
 * Tests the question tab: its loading order, paging, group changes, navigation and recovery from
 * failures. serve sets up the labels, hot questions and list, and answerList can then replace the
 * list alone, optionally with a special first reply. The checks compare the recorded requests and
 * pushed routes with what is on screen. The store mocks are shared objects, so a test calls stores
 * before rendering to set the field the tab reads.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answer, answerLost, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { hasSession } from '@/core/stores/session';

import QAIndex from '../QAIndex';

const mockPush = jest.fn();
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => ({ push: mockPush, navigate: jest.fn() }) }));
// The question cards take the same hook from the core.
jest.mock('@/core/navigation/useAppNavigation', () => jest.requireMock('@/navigation/navigate'));
jest.mock('@/core/stores/session', () => ({ hasSession: jest.fn(async () => true), isSignedIn: jest.fn(() => true) }));
jest.mock('@/core/stores/CommonState', () => ({ __esModule: true, default: { isSettingMsg: 'Y' } }));
jest.mock('@/core/stores/CommonFun', () => ({ __esModule: true, default: { MobClickEvent: jest.fn() } }));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const LABELS = '/api/question/appGetLabel';
const HOT = '/api/question/hotQuestion';
const LIST = '/api/question/getAppList';
/**
 * The fields of the list requests in the order they were sent, so a test can check both the number
 * of pages asked for and their group.
 */
const asked = () => sent.filter((r) => r.path === LIST).map((r) => r.fields);
const ok = (data: unknown) => ({ code: 200, data });
const GROUPS = [
  { parentId: 1, parentName: '饮食营养', questionLabelList: [] },
  { parentId: 2, parentName: '运动健身', questionLabelList: [] },
];
/**
 * The 12345 views are chosen to pass ten thousand, which the cards show as "1万+浏览".
 */
const question = (id: number) => ({ id, questionContent: `问题${id}`, replyNum: 2, clickNum: 12345 });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => question(from + i));

/**
 * A promise whose resolve is handed out, so a test decides when a reply arrives. The executor runs
 * synchronously, so resolve is already set on return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function serve(count = 11) {
  answer(LABELS, ok(GROUPS));
  answer(HOT, ok([{ ...question(90), replyList: [{ userHeadImg: 'a.png' }] }]));
  answerList(count);
}

/**
 * Replaces the list reply. When next is given, it answers the first request only, and a promise
 * there delays that reply; later requests get computed pages.
 */
function answerList(count = 11, next?: unknown) {
  let first = next !== undefined;
  answer(LIST, (fields?: Record<string, unknown>) => {
    if (first) {
      first = false;
      return next;
    }
    const page = Number(fields?.page);
    // Ids start at page × 100 and the last page is cut to what remains. With a count of 11, page 1
    // holds 100 to 109, page 2 holds only 200, and page 3 is empty because Math.max stops the
    // number going below 0.
    return ok({ count, rows: rows(page * 100, Math.max(0, Math.min(10, count - (page - 1) * 10))) });
  });
}

/** The stores the tab reads, set as a test needs them. */
const stores = (isSettingMsg: 'Y' | 'N' = 'Y') => {
  // This is a plain field on the mocked store, which clearAllMocks does not restore, so it has to
  // be set for each test.
  CommonState.isSettingMsg = isSettingMsg;
  return { CommonFun: CommonFun as unknown as { MobClickEvent: jest.Mock } };
};
/**
 * Calls the list's handler directly, since no real scrolling or layout takes place in the test
 * renderer.
 */
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
});

it('reads the labels first, then the hot questions and page 1 of the first group, under the placeholder', async () => {
  serve();
  const list = deferred<unknown>();
  answerList(11, list.promise);
  stores('N');
  render(<QAIndex />);
  // The list request is already out while its reply is pending, so the skeleton and the push tip
  // can be checked before any rows exist.
  await waitFor(() => expect(asked()).toContainEqual({ page: 1, pageSize: 10, parentLabelId: 1 }));
  expect(pathsSent().indexOf(LABELS)).toBeLessThan(pathsSent().indexOf(HOT));
  expect(screen.getByTestId('qa-skeleton')).toBeTruthy();
  expect(screen.getByTestId('push-tip-backdrop')).toBeTruthy();
  await act(async () => list.resolve(ok({ count: 11, rows: rows(100, 10) })));
  expect(screen.queryByTestId('qa-skeleton')).toBeNull();
  expect(screen.getByText('热门问答')).toBeTruthy();
  expect(screen.getAllByText('2回答  1万+浏览').length).toBeGreaterThan(1);
});

it('asks with an empty group when the labels fail', async () => {
  serve();
  // Overrides the labels set by serve. With no group to take an id from, the list is still
  // requested, with an empty parentLabelId.
  answer(LABELS, { code: 500, mes: '服务繁忙' });
  stores();
  render(<QAIndex />);
  await waitFor(() => expect(asked()).toContainEqual({ page: 1, pageSize: 10, parentLabelId: '' }));
});

it.each([
  [10, 1, ''],
  [11, 2, '已加载全部数据'],
])('with count %d asks %d page(s) and ends with "%s"', async (count, pages, endText) => {
  serve(count);
  stores();
  render(<QAIndex />);
  await screen.findByTestId('qa-list');
  await endReached();
  // The second call checks that the end is final. Ten rows fill a count of 10, so page 2 is never
  // asked for; a count of 11 needs page 2 and then stops.
  await endReached();
  expect(asked()).toHaveLength(pages);
  if (endText) expect(screen.getByText(endText)).toBeTruthy();
  else expect(screen.queryByText('已加载全部数据')).toBeNull();
});

it('says "-暂无数据-" for an empty group', async () => {
  serve(0);
  stores();
  render(<QAIndex />);
  await screen.findByText('-暂无数据-');
});

it('changes group with its statistic and drops a late reply of the group before', async () => {
  serve();
  const props = stores();
  render(<QAIndex />);
  await screen.findByTestId('qa-list');
  const late = deferred<unknown>();
  // Installed after the first load, so the delayed reply belongs to the press on the second group
  // and the return to the first group gets an ordinary page.
  answerList(11, late.promise);
  await act(async () => void fireEvent.press(screen.getByLabelText('运动健身')));
  await act(async () => void fireEvent.press(screen.getByLabelText('饮食营养')));
  expect(asked().slice(-2).map((q) => q?.parentLabelId)).toEqual([2, 1]);
  // The late reply carries the id 777, which no computed page here contains, so finding it would
  // prove that the old group's rows got in.
  await act(async () => late.resolve(ok({ count: 1, rows: [question(777)] })));
  expect(screen.queryByText('问题777')).toBeNull();
  expect(props.CommonFun.MobClickEvent).toHaveBeenCalledWith('QA_changeTab');
});

it('opens a question from a card or a hot tile with one statistic, whose callback reloads', async () => {
  serve();
  const props = stores();
  render(<QAIndex />);
  await screen.findByTestId('qa-list');
  await act(async () => void fireEvent.press(screen.getAllByTestId('qa-hot-tile')[0]));
  expect(mockPush).toHaveBeenLastCalledWith('QA/Details', { id: 90, callback: expect.any(Function) });
  // Counted by id because other events may go through the same mock; one press must record one
  // opening.
  expect(props.CommonFun.MobClickEvent.mock.calls.filter(([id]) => id === 'QA_jumpDetail')).toHaveLength(1);
  const callback = mockPush.mock.calls[0][1].callback as () => void;
  // Runs the callback as the details screen would. It must read the hot questions again and
  // restart the list at page 1 of the current group.
  await act(async () => callback());
  expect(pathsSent().filter((p) => p === HOT)).toHaveLength(2);
  expect(asked().at(-1)).toEqual({ page: 1, pageSize: 10, parentLabelId: 1 });
  await act(async () => void fireEvent.press(screen.getAllByTestId('qa-card')[0]));
  expect(mockPush).toHaveBeenLastCalledWith('QA/Details', { id: 100, callback: expect.any(Function) });
});

it.each([
  [false, 'User/Login', undefined],
  [true, 'QA/Publish', { callback: expect.any(Function) }],
])('the ask button, signed in %p, opens %s', async (signedIn, route, params) => {
  serve();
  (hasSession as jest.Mock).mockResolvedValueOnce(signedIn);
  stores();
  render(<QAIndex />);
  await screen.findByTestId('qa-list');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-button')));
  // Compares the whole argument list, so the login route must be pushed without any parameters.
  expect(mockPush.mock.calls.at(-1)).toEqual(params ? [route, params] : [route]);
});

it('gives a failed first list a failure view whose reload tries again', async () => {
  serve();
  // Only the first list request fails, so the press on reload gets a normal page without further
  // setup.
  answerList(11, { code: 290, msg: '请检查网络' });
  stores();
  render(<QAIndex />);
  await screen.findByText('加载失败');
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  await screen.findByTestId('qa-list');
  expect(within(screen.getByTestId('qa-list')).getAllByTestId('qa-card').length).toBeGreaterThan(0);
});

it('shows the footer failure after a failed next page, and the end of the list asks it again', async () => {
  serve(25);
  stores();
  render(<QAIndex />);
  await screen.findByTestId('qa-list');
  // Page 1 is already shown when the connection is lost, so the failure belongs to the footer and
  // the rows stay.
  answerLost(LIST);
  await endReached();
  expect(screen.getByText('加载失败了')).toBeTruthy();
  answerList(25);
  await endReached();
  // The retry asks for page 2 again: a failed page must not advance the page number, or its rows
  // would be skipped.
  expect(asked().at(-1)).toEqual({ page: 2, pageSize: 10, parentLabelId: 1 });
  expect(screen.queryByText('加载失败了')).toBeNull();
});

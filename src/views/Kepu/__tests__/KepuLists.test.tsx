/*
 * Drives the class, news and case article lists through the app's navigation root, with only the
 * request functions replaced, so paging, tabs and failure views run on canned replies. A test sets
 * its replies on `req`, calls `open` to stage the stores, render and navigate, then plays the user
 * by firing presses or the list's own end handler. The request mocks are shared by the tests, and
 * just their call records are cleared in between, so replies must be set before the screen that
 * needs them opens.
 */
import '@/core/stores/testing/spyableStores';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderRoot, stageStores } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo, type RouteName } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import { kepuRequests } from '../KepuMethods';

jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
// Jest hoists this above the imports, so the `kepuRequests` imported at the top is already this
// set of mocks. The rest of the module stays real through `requireActual`.
jest.mock('../KepuMethods', () => ({
  ...jest.requireActual('../KepuMethods'),
  kepuRequests: { getList: jest.fn(), getClass: jest.fn(), getVedioPage: jest.fn(), getArticlePage: jest.fn() },
}));
require('@/views/Kepu/KepuClassList');
require('@/views/Kepu/KepuArticalList');
require('@/views/Kepu/KepuAnliList');

const req = kepuRequests as unknown as Record<'getClass' | 'getVedioPage' | 'getArticlePage', jest.Mock>;
const ok = (data: unknown) => ({ code: 200, data });
/**
 * Answers like a server holding `total` videos. With 45 videos and a size of 20, page 3 gets
 * min(20, 45 - 40) = 5 rows with ids 41 to 45, and page 4 gets 45 - 60 = -15, raised to 0, so an
 * empty list with a success code.
 */
const videos = (total: number) => (id: unknown, p: number, size: number) =>
  Promise.resolve(ok(Array.from({ length: Math.max(0, Math.min(size, total - (p - 1) * size)) }, (_, i) => ({ id: (p - 1) * size + i + 1, title: `视频${(p - 1) * size + i + 1}` }))));

async function open(name: RouteName, params?: object) {
  stageStores();
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Navigation may only start once the container is ready, hence the wait above. The async `act`
  // also lets promises that have already settled reach the screen before the test goes on.
  await act(async () => void navigateTo(navigationRef, name, params));
}
/**
 * The test renderer does no layout or scrolling, so the handler is called directly.
 * `UNSAFE_getByType` throws unless exactly one `FlatList` is mounted.
 */
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Counts the data handed to the list, not the drawn rows, because a `FlatList` draws only a window
 * of its data.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data.length;

beforeEach(() => jest.clearAllMocks());

it('pages a class of 45 videos as 20, 40 and 45 rows, ended by an empty page; a class tab starts again from page 1', async () => {
  req.getClass.mockResolvedValue(ok([{ id: 12, text: '运动燃脂' }, { id: 13, text: '体态塑形' }]));
  req.getVedioPage.mockImplementation(videos(45));
  await open('Kepu/KepuClassList', { id: 1001 });
  await screen.findByTestId('kepu-class-list-list');
  expect(req.getClass).toHaveBeenCalledWith(1001);
  expect(rows()).toBe(20);
  await endReached();
  expect(rows()).toBe(40);
  await endReached();
  expect(rows()).toBe(45);
  // Page 3 brought only 5 of 20 rows, yet the end text is still absent: a short page does not end
  // the list, the empty page 4 does.
  expect(screen.queryByText('没有更多数据')).toBeNull();
  await endReached();
  expect(rows()).toBe(45);
  expect(screen.getByText('没有更多数据')).toBeTruthy();
  // The slice keeps the class id and the page and drops the size.
  expect(req.getVedioPage.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    [12, 1],
    [12, 2],
    [12, 3],
    [12, 4],
  ]);
  await act(async () => void fireEvent.press(screen.getByLabelText('体态塑形')));
  // The old class had reached page 4. Asking for page 1 here and page 2 below shows that the page
  // number is not carried over to the new class.
  expect(req.getVedioPage).toHaveBeenLastCalledWith(13, 1, 20);
  await endReached();
  expect(req.getVedioPage).toHaveBeenLastCalledWith(13, 2, 20);
});

it.each([
  ['refused', () => Promise.resolve({ code: 500, mes: '服务繁忙' })],
  ['offline', () => Promise.resolve({ code: 290, msg: '请检查网络' })],
  ['lost', () => Promise.reject(new Error('timeout'))],
])("a %s class's first page shows the failure view under the tabs, not a blank list; 重新加载 asks again", async (_, reply) => {
  req.getClass.mockResolvedValue(ok([{ id: 12, text: '运动燃脂' }]));
  // The failing reply is used up by the first request, so the retry gets the three videos.
  req.getVedioPage.mockImplementationOnce(reply).mockImplementation(videos(3));
  await open('Kepu/KepuClassList', { id: 1001 });
  await screen.findByText('重新加载');
  expect(screen.getByTestId('kepu-class-tabs')).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  await screen.findByText('视频1');
  expect(req.getVedioPage.mock.calls.map((c) => c.slice(0, 2))).toEqual([[12, 1], [12, 1]]);
});

it('asks the class list with an empty id when opened without one', async () => {
  req.getClass.mockResolvedValue(ok([]));
  await open('Kepu/KepuClassList');
  await waitFor(() => expect(req.getClass).toHaveBeenCalledWith(''));
  expect(req.getVedioPage).not.toHaveBeenCalled();
});

it('sends the news list with isFirst 1 and no column, and the case articles with isFirst 2 and their group', async () => {
  req.getArticlePage.mockResolvedValue(ok([{ articleid: 1, articleTitle: '文章' }]));
  await open('Kepu/KepuArticalList', { classID: 77 });
  await screen.findByTestId('kepu-news-row');
  // The route's `classID` of 77 is not sent: the first argument stays undefined for the news list.
  expect(req.getArticlePage).toHaveBeenCalledWith(undefined, 1, 1, 20);
  // Moves on inside the same rendered root, so the mock still holds the news call and the check
  // below looks at the last call only.
  await act(async () => void navigateTo(navigationRef, 'Kepu/KepuAnliList', { classID: 3001 }));
  await screen.findByTestId('kepu-anli-card');
  expect(req.getArticlePage).toHaveBeenLastCalledWith(3001, 2, 1, 20);
});

it('keeps the back arrow above the case list loading cover, and ends the cover with a failure view', async () => {
  let answer!: (v: unknown) => void;
  // Keeps the request pending until the test calls `answer`, which leaves time to look at the
  // loading cover.
  req.getArticlePage.mockImplementationOnce(() => new Promise((r) => (answer = r)));
  await open('Kepu/KepuAnliList', { classID: 3001 });
  await screen.findByTestId('kepu-anli-cover');
  expect(screen.getByText('案例文章')).toBeTruthy();
  expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
  await act(async () => answer({ code: 290, msg: '请检查网络' }));
  expect(screen.queryByTestId('kepu-anli-cover')).toBeNull();
  expect(screen.getByText('加载失败')).toBeTruthy();
  req.getArticlePage.mockResolvedValueOnce(ok([{ articleid: 2, articleTitle: '重来' }]));
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  await screen.findByText('重来');
});

/*
 * Drives the science home through the real navigation with a fake HTTP layer, and checks both what
 * is shown and which requests are sent. `serve` installs standing answers and returns a log of the
 * calls, `answerOnce` puts single replies ahead of them, and `open` brings the screen up. Replies
 * have to be set up before the action that asks for them. The cases cover the first load, its
 * failures, the class strip, the news columns, pulling to refresh and scrolling.
 */
import '@/core/stores/testing/spyableStores';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { answer, fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { renderRoot, stageStores } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import { noReply } from '@/core/http/testing/queuedReplies';
import { PAGE_SIZE } from '../KepuMethods';

// Jest moves these mocks above the imports, so their factories load what they need with `require`
// inside.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Loaded for its effect alone; the result is not used.
require('@/views/Kepu');

const LIST = '/tg/getList';
const CLASS = '/tg/getClass';
const VIDEOS = '/tg/getVedioPage';
const ARTICLES = '/tg/getArticlePage';
const ANLI = '/api/video/indexGet';
const COLUMNS_PATH = '/api/article/fixedColumn';
const MORE_COLUMNS = '/api/article/moreColumn';
/**
 * The fields a video request must carry, with `isFirst` as text, just as `getVedioPage` sends it.
 * The article requests carry it as a number.
 */
const videosOf = (id: number, pageIndex: number) => ({ id, isFirst: '2', pageIndex, pageSize: PAGE_SIZE });
const articlesOf = (id: number, isFirst: number, pageIndex: number, pageSize: number) => ({ id, isFirst, pageIndex, pageSize });
const ok = (data: unknown) => ({ code: 200, data });

/**
 * The values are chosen for their display: 65 seconds must show as "01:05" and 1500 plays as
 * "1.5k".
 */
const video = (id: number) => ({ id, title: `视频${id}`, coverImg: '', duration: 65, playNum: 1500, createdAt: '' });
/**
 * Uses the server's spelling `articleid`, so the rows have to pass through the renaming before
 * they can be shown.
 */
const article = (id: number) => ({ articleid: id, articleTitle: `文章${id}`, articleImg: '', submissionTime: '', viewingCount: 3 });
/**
 * The home reads sections by position: expert videos, case video, shared articles. The fourth
 * entry is beyond the positions that are read.
 */
const SECTIONS = [
  { id: 1001, data: [video(1)] },
  { id: 2001, data: [video(2)] },
  { id: 3001, data: [article(90), article(91)] },
  { id: 4001, data: [] },
];
/**
 * Column 7 is the one for which `serve` answers an empty page.
 */
const COLUMNS = [{ firstColumnId: 1, secondaryColumnId: 7, secondaryColumnName: '健康食谱' }];

/**
 * Gives a promise together with its resolver, so a test can hold a reply back and check the screen
 * in between.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Rows with consecutive ids: `page(100, 20)` gives 文章100 to 文章119.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => article(from + i));

type Fields = Record<string, unknown> | undefined;
/** Replies that go ahead of what `serve` answers, each once: a function gives its reply when asked. */
const once = new Map<string, unknown[]>();
/**
 * Appends to the queue of the path, so several replies for one path are used in the order they
 * were added.
 */
function answerOnce(path: string, reply: unknown) {
  once.set(path, [...(once.get(path) ?? []), reply]);
}

/**
 * Installs an answer for each path the home asks and returns the live log, which goes on growing
 * as requests come in.
 */
function serve({ sections = SECTIONS, classes = [{ id: 11, text: '饮食指导' }], anliCount = 3 } = {}) {
  const order: string[] = [];
  const serveAt = (path: string, name: (f: Fields) => string, reply: (f: Fields) => unknown) =>
    answer(path, (f: Fields) => {
      // A queued reply is used up before the standing one and is not written to the log, so
      // `order` holds only the calls answered normally.
      const first = once.get(path)?.shift();
      // A function is called only when the request arrives. This is how a reply can stay pending
      // or get lost.
      if (first !== undefined) return typeof first === 'function' ? (first as () => unknown)() : first;
      order.push(name(f));
      return reply(f);
    });
  serveAt(LIST, () => 'getList', () => ok(sections));
  serveAt(CLASS, (f) => `getClass:${f?.id}`, () => ok(classes));
  serveAt(VIDEOS, (f) => `getVedioPage:${f?.id}:${f?.pageIndex}`, () => ok([video(11), video(12), video(13)]));
  serveAt(
    ARTICLES,
    (f) => `getArticlePage:${f?.id}:${f?.isFirst}:${f?.pageIndex}:${f?.pageSize}`,
    (f) => ok(String(f?.id) === '7' ? [] : page(Number(f?.pageIndex) * 100, 20)),
  );
  // The change request gets video 31 and the first one video 30, so the title on screen tells
  // which reply is shown.
  serveAt(ANLI, (f) => `anliGet:${f?.type}`, (f) => ok({ ...video(f?.type === 'change' ? 31 : 30), count: anliCount }));
  serveAt(COLUMNS_PATH, () => 'articleColumnGet', () => ok(COLUMNS));
  // Answered outside the log, so this request does not appear in the expected order.
  answer(MORE_COLUMNS, ok([]));
  return order;
}

/**
 * Waits for the navigator to be ready before moving, then for the home itself. The contents may
 * still be loading when it returns, and tests wait for `kepu-list` when they need them.
 */
async function open(params?: object) {
  stageStores();
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => void navigateTo(navigationRef, 'Kepu', params));
  await screen.findByTestId('kepu-home');
}

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  // Drops replies that an earlier test queued but never used, which would otherwise answer the
  // next test.
  once.clear();
});

it('loads the sections, then classes, case video and columns, then the strip and page 1 of "最新"', async () => {
  const order = serve();
  await open();
  await screen.findByTestId('kepu-list');
  // The whole log is compared, so an extra request or a changed order fails here. The strip asks
  // for class 11, the first one served, and the news for 99999, the id of `LATEST_COLUMN`.
  expect(order).toEqual([
    'getList',
    'getClass:1001',
    'anliGet:init',
    'articleColumnGet',
    'getVedioPage:11:1',
    'getArticlePage:99999:2:1:20',
  ]);
  expect(fieldsSent(ANLI)).toContainEqual({ secondaryColumnId: 2001, type: 'init' });
  for (const t of ['专家视频', '减肥案例', '客户分享', '减肥资讯']) expect(screen.getByText(t)).toBeTruthy();
  // The class answers three videos, and the strip shows two of them.
  expect(screen.getAllByTestId('expert-video')).toHaveLength(2);
  expect(screen.getAllByText('1.5k人浏览').length).toBeGreaterThan(0);
  expect(screen.getAllByText('01:05').length).toBeGreaterThan(0);
});

it('holds the skeleton until the first news page is in', async () => {
  serve();
  const news = deferred<unknown>();
  answerOnce(ARTICLES, () => news.promise);
  await open();
  // Waiting for the news request proves that the chain has reached its last step, so the skeleton
  // is held by the missing reply alone.
  await waitFor(() => expect(fieldsSent(ARTICLES).length).toBeGreaterThan(0));
  expect(screen.getByTestId('kepu-skeleton')).toBeTruthy();
  await act(async () => news.resolve(ok(page(100, 20))));
  expect(screen.queryByTestId('kepu-skeleton')).toBeNull();
  expect(screen.getByText('文章100')).toBeTruthy();
});

it.each([
  ['two sections', SECTIONS.slice(0, 2), ['专家视频', '减肥案例'], ['客户分享']],
  ['an empty first section', [{ id: 1001, data: [] }, ...SECTIONS.slice(1)], ['减肥案例', '客户分享'], ['专家视频']],
])('with %s shows only the filled blocks, and always the news', async (_name, sections, shown, hidden) => {
  serve({ sections });
  await open();
  await screen.findByTestId('kepu-list');
  // The news title is expected in each row of the table, whichever sections are filled.
  for (const t of [...shown, '减肥资讯']) expect(screen.getByText(t)).toBeTruthy();
  for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
});

it.each([
  ['refused', () => ({ code: 500, mes: '服务繁忙' })],
  ['lost', noReply('fetch')],
])("a %s class strip says it failed, not that the class's videos are being made; a tap asks again", async (_, reply) => {
  serve();
  answerOnce(VIDEOS, reply);
  await open();
  await screen.findByTestId('kepu-strip-failed');
  expect(screen.queryByText('该分类视频正在制作中～')).toBeNull();
  // The queued failure is used up by now, so this tap gets the standing answer and the strip
  // recovers.
  await act(async () => void fireEvent.press(screen.getByText('加载失败，点击重试')));
  expect(fieldsSent(VIDEOS).at(-1)).toEqual(videosOf(11, 1));
  expect(screen.queryByTestId('kepu-strip-failed')).toBeNull();
});

it('shows the spinner, not "正在制作中", while the chosen class is loading', async () => {
  serve();
  // A placeholder until the request arrives and puts the promise's resolver here.
  let answerStrip: (v: unknown) => void = () => {};
  answerOnce(VIDEOS, () => new Promise((done) => (answerStrip = done)));
  await open();
  await screen.findByTestId('kepu-strip-loading');
  expect(screen.queryByText('该分类视频正在制作中～')).toBeNull();
  await act(async () => answerStrip(ok([])));
  expect(screen.getByText('该分类视频正在制作中～')).toBeTruthy();
});

it('says so when a class has no videos', async () => {
  serve({ classes: [] });
  await open();
  await screen.findByTestId('kepu-list');
  expect(screen.getByText('该分类视频正在制作中～')).toBeTruthy();
  // Without a class there is no id to ask for, so no video request may go out.
  expect(fieldsSent(VIDEOS)).toEqual([]);
});

it.each([
  [1, false],
  [2, true],
])('offers the change of the case video at count %d: %p', async (count, offered) => {
  serve({ anliCount: count });
  await open();
  await screen.findByTestId('kepu-list');
  // With a count of 1 there is no other video to change to, and the button must be absent.
  expect(!!screen.queryByTestId('anli-change')).toBe(offered);
  if (!offered) return;
  await act(async () => void fireEvent.press(screen.getByTestId('anli-change')));
  expect(fieldsSent(ANLI).at(-1)).toEqual({ secondaryColumnId: 2001, type: 'change' });
  expect(screen.getByText('视频31')).toBeTruthy();
});

it('replaces the rows with page 1 of a column, an empty one with its footer, and comes back to "最新"', async () => {
  serve();
  await open();
  await screen.findByTestId('kepu-list');
  const columns = within(screen.getByTestId('kepu-columns'));
  await act(async () => void fireEvent.press(columns.getByLabelText('健康食谱')));
  expect(fieldsSent(ARTICLES).at(-1)).toEqual(articlesOf(7, 2, 1, 20));
  // The rows of the former column must go although the new page brings none to replace them.
  expect(screen.queryAllByTestId('search-article')).toHaveLength(0);
  expect(screen.getByText('更多内容正在筹备中，敬请期待~')).toBeTruthy();
  await act(async () => void fireEvent.press(columns.getByLabelText('最新')));
  expect(fieldsSent(ARTICLES).at(-1)).toEqual(articlesOf(99999, 2, 1, 20));
  expect(screen.getByText('文章100')).toBeTruthy();
  // Calls the list's handler directly, since nothing is really laid out or scrolled in the test.
  // It must ask for page 2 of the column chosen last.
  await act(async () => void screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(fieldsSent(ARTICLES).at(-1)).toEqual(articlesOf(99999, 2, 2, 20));
});

it('drops a page of a column that is no longer selected', async () => {
  serve();
  await open();
  await screen.findByTestId('kepu-list');
  const late = deferred<unknown>();
  // Holds the reply for column 7 while the selection moves back to the latest news, so it arrives
  // for a column that is no longer shown.
  answerOnce(ARTICLES, () => late.promise);
  const columns = within(screen.getByTestId('kepu-columns'));
  await act(async () => void fireEvent.press(columns.getByLabelText('健康食谱')));
  await act(async () => void fireEvent.press(columns.getByLabelText('最新')));
  await act(async () => late.resolve(ok([article(1)])));
  expect(screen.getByText('文章100')).toBeTruthy();
  // A string given to `queryByText` must match the whole text, so 文章100 does not count as 文章1.
  expect(screen.queryByText('文章1')).toBeNull();
});

it('gives the skeleton way to a failure view after a failed first load, whose reload starts again', async () => {
  serve();
  answerOnce(LIST, { code: 500, mes: '服务繁忙' });
  await open();
  await screen.findByText('加载失败');
  expect(screen.queryByTestId('kepu-skeleton')).toBeNull();
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  await screen.findByTestId('kepu-list');
  // Two list requests: the refused one and the one from the reload.
  expect(fieldsSent(LIST)).toHaveLength(2);
});

it.each([
  ['the columns are refused', () => answerOnce(COLUMNS_PATH, { code: 500, mes: '服务繁忙' })],
  ['the columns are lost', () => answerOnce(COLUMNS_PATH, noReply('request'))],
  ['page 1 of the news is refused', () => answerOnce(ARTICLES, { code: 500, mes: '服务繁忙' })],
  ['page 1 of the news is lost', () => answerOnce(ARTICLES, noReply('fetch'))],
])('when %s the first load fails as a whole, and its reload runs the chain from the start', async (_name, fail) => {
  // `serve` comes first and `fail` then queues a single bad reply, so the reload meets normal
  // answers.
  const order = serve();
  fail();
  await open();
  await screen.findByText('加载失败');
  expect(screen.queryByTestId('kepu-skeleton')).toBeNull();
  // Empties the array in place, because the fake answers keep writing to this same one. A new
  // array would stay empty.
  order.length = 0;
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  await screen.findByTestId('kepu-list');
  expect(order[0]).toBe('getList');
  // Checks that these calls are among those made, without fixing the order of the calls after
  // `getList`.
  expect(order).toEqual(expect.arrayContaining(['articleColumnGet', 'getArticlePage:99999:2:1:20']));
  expect(screen.getByText('文章100')).toBeTruthy();
});

it('a pull that fails keeps the news shown and ends its spinner', async () => {
  serve();
  await open();
  await screen.findByTestId('kepu-list');
  answerOnce(LIST, noReply('fetch'));
  // The refresh handler is called through its props, as there is no pull gesture in the test.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.getByText('文章100')).toBeTruthy();
  // A failed refresh must not bring up the failure view of the first load, because there is still
  // content to show.
  expect(screen.queryByText('加载失败')).toBeNull();
});

it('shows the sticky column bar from an offset of 1000', async () => {
  serve();
  await open();
  await screen.findByTestId('kepu-list');
  const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('kepu-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 800 } } });
  // The bar stays mounted and is hidden by its height, so the test reads the flattened style
  // instead of looking for the element.
  const height = () => StyleSheet.flatten(screen.getByTestId('kepu-sticky').props.style).height;
  // One unit below the threshold the bar is still closed, and at exactly 1000 it is open, so the
  // limit itself counts.
  act(() => scroll(999));
  expect(height()).toBe(0);
  act(() => scroll(1000));
  expect(height()).toBeGreaterThan(0);
});

it('brings the news list into view when opened with homeViewMore, retrying every 500 ms and stopping 500 ms after', async () => {
  jest.useFakeTimers();
  // Replaced by an empty function, so the calls can be counted without a real scroll.
  const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  serve();
  const news = deferred<unknown>();
  answerOnce(ARTICLES, () => news.promise);
  await open({ homeViewMore: true });
  // Three periods of 500 ms pass while the news is still pending, and none of them may scroll.
  await act(async () => void jest.advanceTimersByTime(1500));
  expect(spy).not.toHaveBeenCalled();
  await act(async () => news.resolve(ok(page(100, 20))));
  await act(async () => void jest.advanceTimersByTime(500));
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0][0]).toMatchObject({ animated: true });
  await act(async () => void jest.advanceTimersByTime(3000));
  // Another 3000 ms would hold six periods. At most one more scroll is accepted, which proves that
  // the repetition ends.
  expect(spy.mock.calls.length).toBeLessThanOrEqual(2);
  spy.mockRestore();
  jest.useRealTimers();
});

it('runs the whole first load again on a pull, keeps the column, and ignores a second pull meanwhile', async () => {
  // Two classes are served so that the test can move away from the first one before pulling.
  serve({ classes: [{ id: 11, text: '饮食指导' }, { id: 12, text: '运动燃脂' }] });
  await open();
  await screen.findByTestId('kepu-list');
  await act(async () => void fireEvent.press(screen.getByLabelText('运动燃脂')));
  expect(fieldsSent(VIDEOS).at(-1)).toEqual(videosOf(12, 1));
  await act(async () => void fireEvent.press(within(screen.getByTestId('kepu-columns')).getByLabelText('健康食谱')));
  const list = deferred<unknown>();
  // Keeps the first pull pending, so that the second one falls into its running time.
  answerOnce(LIST, () => list.promise);
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  act(() => pull());
  act(() => pull());
  await act(async () => list.resolve(ok(SECTIONS)));
  // One request from the first load and one from the pull; the second pull adds none.
  expect(fieldsSent(LIST)).toHaveLength(2);
  // The class strip goes back to the first class, 11, although 12 was chosen.
  expect(fieldsSent(VIDEOS).at(-1)).toEqual(videosOf(11, 1));
  // The news column stays at 7, unlike the class.
  expect(fieldsSent(ARTICLES).at(-1)).toEqual(articlesOf(7, 2, 1, 20));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('opened as a route it has a way back to where it was opened from', async () => {
  serve();
  await open();
  await screen.findByTestId('kepu-list');
  expect(screen.getByTestId('yorn-safe-area')).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByLabelText('返回')));
  await waitFor(() => expect(screen.queryByTestId('kepu-home')).toBeNull());
  // Only the starting route is left, so going back removed the screen from the stack instead of
  // opening another one over it.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Index']);
});

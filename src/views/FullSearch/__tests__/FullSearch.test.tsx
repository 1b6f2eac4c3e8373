/*
 * Renders the whole search screen on a fake HTTP layer and checks both what is shown and which
 * requests go out. Replies are prepared per path before the step that triggers the request,
 * beginning with the default result asked for on opening. Time is faked, so a test has to move the
 * clock itself before typed text is searched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fieldsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import { queuedReplies } from '@/core/http/testing/queuedReplies';
import FullSearch from '..';

// Jest lifts jest.mock above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
/**
 * The `mock` prefix is what allows a lifted factory to refer to this variable. It is read only
 * when the hook is called, and by then it has been assigned.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => mockApp }));

const SEARCH = '/search/getByType';
const FOLLOW = '/dynamic/attention';
const asked = (path = SEARCH) => fieldsSent(path);
/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Post 0 has no picture and the later ones have two names each, so posts(2) must draw exactly one
 * picture.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, content: `鸡蛋早餐${i}`, pic: i ? `p${i}.png,q.png` : '', postTime: '2020-01-01 10:00:00' }));

/**
 * Articles, videos and questions are missing on purpose for these tests: the screen has to cope
 * with absent groups. The counts 2 and 5 lie on either side of the limit for the More line.
 */
const DEFAULT = {
  foodResult: { count: 0, recommend: true, dataList: [{ tagName: '鸡蛋' }, { tagName: '牛奶' }] },
  subjectResult: [],
  dynamicResult: { count: 2, dataList: posts(2) },
  userResult: { count: 5, dataList: [1, 2, 3, 4, 5].map((id) => ({ id, nickName: `用户${id}`, isFollow: '1', sex: 1, birthday: '1993-01-01' })) },
};

const open = async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FullSearch navigation={{ goBack: jest.fn() } as never} route={{ key: 's', name: 'FullSearch' } as never} />
    </SafeAreaProvider>,
  );
  // Lets pending promises settle, so the first reply is on screen before a test goes on.
  await act(async () => {});
};

let search: ReturnType<typeof queuedReplies>;
let follow: ReturnType<typeof queuedReplies>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetHttp();
  search = queuedReplies(SEARCH);
  follow = queuedReplies(FOLLOW);
});
afterEach(() => jest.useRealTimers());

it('shows the default result, two of five users and no More for a count of 2', async () => {
  search.always = { code: 200, data: DEFAULT };
  await open();
  expect(asked()).toContainEqual({ type: 'all', searchContent: '', page: 1, pageSize: 2 });
  expect(screen.getAllByTestId('search-food-tag')).toHaveLength(2);
  expect(screen.getAllByTestId('search-user')).toHaveLength(2);
  expect(screen.getAllByText('90后').length).toBeGreaterThan(0);
  expect(screen.queryByText('更多动态')).toBeNull();
  expect(screen.queryByText('更多用户')).toBeTruthy();
});

it('a typed query with three posts shows More, which opens the post tab on page 1', async () => {
  search.queue.push({ code: 200, data: DEFAULT });
  await open();
  search.queue.push({ code: 200, data: { ...DEFAULT, dynamicResult: { count: 3, dataList: posts(2) } } });
  fireEvent.changeText(screen.getByTestId('search-input'), '鸡蛋');
  // Runs the delay after typing; the reply queued above must already be there.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getAllByTestId('search-dynamic-picture')).toHaveLength(1);
  search.queue.push({ code: 200, data: { count: 3, dataList: posts(3) } });
  await act(async () => {
    fireEvent.press(screen.getByText('更多动态'));
  });
  // A single tab asks for its own type with 10 rows a page, where the grouped request asks for 2.
  expect(asked().at(-1)).toEqual({ type: 'dynamic', searchContent: '鸡蛋', page: 1, pageSize: 10 });
  expect(screen.getByTestId('search-tab-2')).toHaveTextContent('动态');
});

it('nothing found: the empty view, then the default blocks with their titles', async () => {
  search.queue.push({ code: 200, data: DEFAULT });
  await open();
  // Only topics come back, which still counts as nothing found.
  search.queue.push({ code: 200, data: { subjectResult: [{ id: 3, title: '晨跑', type: 2, viewcount: 9, trendscount: 4 }] } });
  fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('呜呜～搜不到您要的内容呢～')).toBeTruthy();
  expect(screen.getByText('热门话题')).toBeTruthy();
  expect(screen.getByText('9+浏览')).toBeTruthy();
  expect(screen.getByText('4 + 动态')).toBeTruthy();
  ['热门食物', '减肥由我来说', '文章推荐', '视频推荐', '问答推荐', '推荐用户'].forEach((t) => expect(screen.getAllByText(t).length).toBeGreaterThan(0));
});

it('the follow button changes only after the server accepted', async () => {
  search.always = { code: 200, data: DEFAULT };
  await open();
  follow.queue.push({ code: 500, mes: '操作太频繁' }, { code: 200 });
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('search-follow-1')[0]);
  });
  expect(screen.getAllByTestId('search-follow-1')[0]).toHaveTextContent('关注');
  // Moves past the 300 ms press delay, so the second press is taken.
  act(() => jest.advanceTimersByTime(400));
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('search-follow-1')[0]);
  });
  expect(asked(FOLLOW).at(-1)).toEqual({ followid: 1 });
  expect(screen.getAllByTestId('search-follow-1')[0]).toHaveTextContent('已关注');
  expect(mockApp.navigate).not.toHaveBeenCalled();
});

it('a second opening starts afresh: 综合, an empty input and a new default request', async () => {
  search.always = { code: 200, data: DEFAULT };
  await open();
  // The clock is not moved after typing, so closing the screen happens before the typing delay has
  // run out.
  fireEvent.changeText(screen.getByTestId('search-input'), '鸡蛋');
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-tab-2'));
  });
  screen.unmount();
  const before = sent.length;
  await open();
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(sent.slice(before).filter((r) => r.path === SEARCH)).toEqual([{ method: 'GET', path: SEARCH, fields: { type: 'all', searchContent: '', page: 1, pageSize: 2 } }]);
  // A search left over from the first opening would be sent within these two seconds and raise the
  // number above 1.
  act(() => jest.advanceTimersByTime(2000));
  expect(sent.slice(before).filter((r) => r.path === SEARCH)).toHaveLength(1);
});

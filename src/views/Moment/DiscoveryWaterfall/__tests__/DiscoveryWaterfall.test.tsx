/*
 * Mounts the waterfall feed in a real native stack, with HTTP, storage and icons replaced, and
 * checks both the requests sent and what the screen shows. Each test starts from fake timers, an
 * emptied request log and a standing reply per path. Replies pushed to a `queue` are used up
 * before the standing one, so those meant for the first load must be pushed before `show()`. From
 * there the tests drive scrolls, pulls, presses and the discovery reload, then flush promises and
 * timers before asserting.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { preloadGlyphs } from '@/components/FontGlyph';
import { fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';

import { noReply, queueEach, type QueuedReplies } from '@/core/http/testing/queuedReplies';
import DiscoveryWaterfall from '../DiscoveryWaterfall';

// Jest hoists these mocks above the imports, so each factory has to require what it needs inside
// itself.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(() => Promise.resolve('')), $storageSet: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);

const PATHS = {
  page: '/api/dynamic/list',
  topics: '/api/subject/subjectList',
  banners: '/api/advertising/getAdvArea',
  count: '/api/dynamic/getNumByTime',
  hint: '/api/dynamic/dynamicHint',
  like: '/dynamic/like',
};
type Kind = keyof typeof PATHS;
/**
 * Rebuilt before each test, so replies one test leaves queued cannot reach the next.
 */
let api: Record<Kind, QueuedReplies>;
/**
 * The fields of the requests sent to one path, in order; its length is the number of requests.
 */
const asked = (kind: Kind) => fieldsSent(PATHS[kind]);
const ok = (data: unknown) => ({ code: 200, mes: '', data });
/**
 * `extra` is spread last, so a test can override any default, such as `content`. The like tests
 * count up from the default of 4 likes.
 */
const post = (id: number, extra: object = {}) => ({ id, content: `第${id}条`, pic: `https://oss.test/${id}.png`, likecount: 4, userName: `用户${id}`, ...extra });
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => post(from + i));

const Stack = createNativeStackNavigator();
/**
 * Stands in for every screen the feed can open. It shows the route's name, and its two buttons
 * hand a new post back through `callBack`, one with a picture and one with an empty `pic`.
 */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { callBack?: (r: object) => void };
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Pressable onPress={() => params.callBack?.({ id: 999, content: '有图', pic: 'https://oss.test/n.png' })}>
        <Text>发图片</Text>
      </Pressable>
      <Pressable onPress={() => params.callBack?.({ id: 998, content: '只有字', pic: '' })}>
        <Text>发文字</Text>
      </Pressable>
    </>
  );
}

let discovery: (() => void) | undefined;
/**
 * Keeps the reload the feed hands over, so a test can call it; the returned cleanup drops it
 * again.
 */
const onDiscovery = (reload: () => void) => {
  discovery = reload;
  return () => {
    discovery = undefined;
  };
};
const nav = createRef<NavigationContainerRef<ParamListBase>>();

async function show() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index">{() => <DiscoveryWaterfall onDiscovery={onDiscovery} />}</Stack.Screen>
        {['User/Login', 'Moment/MomentPost', 'Moment/MomentDetail', 'Moment/TopicDetail', 'Moment/Topic', 'User/MyMoment'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The network guard asks the connection first.
  await act(async () => {});
  // A second flush settles the promises and state updates that the first one started.
  await act(async () => {});
}
/**
 * The async `act` also flushes promises, so a reply requested by a timer is in place when this
 * resolves.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pagesAsked = () => asked('page').map((f) => f?.page);
/**
 * With 800 visible and 3000 of content, the end counts as near from y = 2150, because 2150 + 800 +
 * 50 = 3000.
 */
const scrollTo = (y: number, content = 3000) =>
  fireEvent.scroll(screen.getByTestId('waterfall-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: content } },
  });
const cardIds = () => screen.queryAllByTestId(/^waterfall-card-/).map((c) => Number(c.props.testID.split('-')[2]));
const pull = () => act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  api = queueEach(PATHS);
  // Twenty posts fill a page exactly, so by default the feed expects another page.
  api.page.always = ok(posts(20));
  api.topics.always = ok({ rows: [{ id: 301, title: '21天晨跑挑战', type: 2, dynaList: [post(50, { isLike: false, likecount: 2 })] }] });
  api.banners.always = ok([]);
  api.hint.always = ok({ isHint: false });
  api.count.always = ok(12);
  api.like.always = ok({ count: 5, headImgs: [] });
  (CommonFun as { MobClickEvent: unknown }).MobClickEvent = jest.fn();
  // Both sign-in flags are set together; the guest tests turn both to 0.
  CommonState.qvoLoginStatus = 1;
  globalThis.LoginStatus = 1;
});
afterEach(() => jest.useRealTimers());

it('asks the topics, hint and banners, then page 1 without showType, under the skeleton', async () => {
  let answer: (r: unknown) => void = () => {};
  // The promise runs its executor at once, so `answer` already resolves this reply; page 1 stays
  // pending until the test calls it.
  api.page.queue.push(new Promise((r) => (answer = r)));
  await show();
  expect(asked('topics')).toContainEqual({ pageSize: 10 });
  expect(asked('hint')).toHaveLength(1);
  expect(asked('banners')).toHaveLength(1);
  expect(asked('page')).toContainEqual({ page: 1, pageSize: 20 });
  expect(screen.getByTestId('discovery-skeleton')).toBeTruthy();
  // 19 posts are one short of a page of 20, which ends the paging.
  await act(async () => answer(ok(posts(19))));
  expect(screen.queryByTestId('discovery-skeleton')).toBeNull();
  expect(screen.getByText('没有更多数据')).toBeTruthy();
  expect(screen.getByText('热门话题')).toBeTruthy();
});

it('shows the empty view without the overlay for an empty first page', async () => {
  api.page.queue.push(ok([]));
  await show();
  expect(screen.getByText('还没有动态哦')).toBeTruthy();
  expect(screen.queryByTestId('discovery-skeleton')).toBeNull();
});

// The scroll to 1000 is too far from the end to start the timer. The one to 2160 comes 150 ms
// after the one to 2150 and restarts the 200 ms, so nothing is asked at 199 ms and page 2 goes out
// at 200. Its five posts are a short page, so the last scroll asks nothing.
it('asks one page 200 ms after the last scroll near the end, and none after a short page', async () => {
  await show();
  expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  api.page.queue.push(ok(posts(5, 21)));
  scrollTo(1000);
  await wait(300);
  expect(pagesAsked()).toEqual([1]);
  scrollTo(2150);
  await wait(150);
  scrollTo(2160);
  await wait(199);
  expect(pagesAsked()).toEqual([1]);
  await wait(1);
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.getByText('没有更多数据')).toBeTruthy();
  scrollTo(2160);
  await wait(300);
  expect(pagesAsked()).toEqual([1, 2]);
});

// Had the failed page counted as loaded, the last number would be 3.
it('asks a failed page again at the next scroll to the end', async () => {
  await show();
  api.page.queue.push({ code: 500, mes: '服务繁忙' });
  scrollTo(2200);
  await wait(200);
  scrollTo(2200);
  await wait(200);
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

// The second pull meets the refresh still running and returns before asking anything. Topics and
// banners therefore stand at two requests each, one from opening and one from the first pull, and
// the count waits for page 1.
it('refreshes on a pull, shows the tip once page 1 is in, and ignores a second pull meanwhile', async () => {
  await show();
  let answer: (r: unknown) => void = () => {};
  api.page.queue.push(new Promise((r) => (answer = r)));
  await pull();
  await pull();
  expect(pagesAsked()).toEqual([1, 1]);
  expect(asked('topics')).toHaveLength(2);
  expect(asked('banners')).toHaveLength(2);
  expect(screen.queryByTestId('feed-tip')).toBeNull();
  await act(async () => answer(ok(posts(20, 100))));
  expect(cardIds()[0]).toBe(100);
  expect(asked('count')).toHaveLength(1);
  expect(screen.getByText('发现12条新动态')).toBeTruthy();
  await wait(1500);
  expect(screen.queryByTestId('feed-tip')).toBeNull();
});

// Two error codes and a request without a reply: none marks page 1 as arrived, so the count and
// the band are skipped, while the refreshing state is still cleared. The third page request proves
// that the next pull is not blocked.
it.each([
  ['refused', () => ({ code: 500, mes: '失败' })],
  ['offline', () => ({ code: 290, msg: '请检查网络' })],
  ['lost', noReply('fetch')],
])('ends a %s pull without the band, keeping the cards, so the next pull works', async (_, reply) => {
  await show();
  api.page.queue.push(reply);
  await pull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.queryByTestId('feed-tip')).toBeNull();
  expect(asked('count')).toEqual([]);
  expect(cardIds()).toContain(1);
  await pull();
  expect(pagesAsked()).toEqual([1, 1, 1]);
});

it('names each cover by its post\'s words, or "查看动态" without any, and opens the post', async () => {
  // Missing content becomes an empty title, so posts 2 and 3 share the fallback label.
  api.page.queue.push(ok([post(1, { content: '晨跑5公里打卡' }), post(2, { content: '' }), post(3, { content: undefined })]));
  await show();
  const covers = screen.getAllByTestId('waterfall-cover');
  expect(covers.map((c) => c.props.accessibilityLabel)).toEqual(['晨跑5公里打卡', '查看动态', '查看动态']);
  fireEvent.press(screen.getByLabelText('晨跑5公里打卡'));
  await wait(300);
  expect(screen.getByTestId('opened').props.children).toBe('Moment/MomentDetail');
});

it('likes a card while signed in, one up on every card of the post, and sends a guest to log in', async () => {
  api.page.queue.push(ok([post(1), post(2), post(1)]));
  await show();
  fireEvent.press(screen.getAllByTestId('like-button')[0]);
  await act(async () => {});
  expect(asked('like')).toEqual([{ dynamicId: 1 }]);
  // Cards 1 and 3 are the same post: both move from 4 to 5; card 2 stays at 4.
  expect(screen.getAllByText('5')).toHaveLength(2);
  expect(screen.getAllByText('4')).toHaveLength(1);
  CommonState.qvoLoginStatus = 0;
  globalThis.LoginStatus = 0;
  fireEvent.press(screen.getAllByTestId('like-button')[1]);
  await act(async () => {});
  // Still one request: the guest's press was not sent.
  expect(asked('like')).toHaveLength(1);
  expect(screen.getByTestId('opened').props.children).toBe('User/Login');
});

// Two full pages are added first, so the feed holds ids 1 to 60. After the reload no id may exceed
// 20 or appear twice, and topics stay at the one request from opening, because this path bypasses
// the pull's refresh.
it('shows page 1 alone after "发现", asking nothing else', async () => {
  await show();
  api.page.queue.push(ok(posts(20, 21)), ok(posts(20, 41)));
  scrollTo(2200);
  await wait(200);
  scrollTo(2200);
  await wait(200);
  api.page.queue.push(ok(posts(20)));
  await act(async () => discovery?.());
  expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  expect(screen.getByTestId('waterfall-columns')).toBeTruthy();
  expect(new Set(cardIds()).size).toBe(cardIds().length);
  expect(Math.max(...cardIds())).toBeLessThanOrEqual(20);
  expect(asked('topics')).toHaveLength(1);
  expect(asked('count')).toEqual([]);
});

it('refreshes after a new post with pictures and leaves the feed after a text-only one', async () => {
  await show();
  fireEvent.press(screen.getByTestId('post-button'));
  await act(async () => {});
  // The text-only post goes first, so the page count of 1 shows it was ignored before the picture
  // post raises it to 2.
  fireEvent.press(screen.getByText('发文字'));
  await act(async () => {});
  expect(pagesAsked()).toEqual([1]);
  fireEvent.press(screen.getByText('发图片'));
  await act(async () => {});
  expect(pagesAsked()).toEqual([1, 1]);
  // The member's own post is no news: no "已为最新内容" band.
  expect(screen.queryByTestId('feed-tip')).toBeNull();
  expect(asked('count')).toEqual([]);
  expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_post');
});

// Post 50 comes from the standing topics reply. Unlike a waterfall card's heart, this one sends a
// guest's like, and the second topics request follows it.
it('reads the topics again after a topic card like, without a sign-in test', async () => {
  CommonState.qvoLoginStatus = 0;
  globalThis.LoginStatus = 0;
  await show();
  fireEvent.press(screen.getByTestId('topic-like-50'));
  await act(async () => {});
  expect(asked('like')).toEqual([{ dynamicId: 50 }]);
  expect(asked('topics')).toHaveLength(2);
});

// No page has loaded here, so it is the first-page failure that ends the skeleton; the retry then
// gets the standing reply.
it('ends the skeleton with a reload offer when the first page fails', async () => {
  api.page.queue.push(noReply('fetch'));
  await show();
  expect(screen.queryByTestId('discovery-skeleton')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  await act(async () => {});
  expect(pagesAsked()).toEqual([1, 1]);
  expect(cardIds().length).toBeGreaterThan(0);
});

/*
 * Drives the whole discovery list inside a real navigation stack, with only HTTP, storage and the
 * icon set replaced. Replies come from one queue per endpoint: a test pushes special replies
 * before the request goes out, and the defaults set in beforeEach answer the rest. The tests then
 * look at the fields sent, the rows held by the FlatList and the text on the screen. Timers are
 * fake, so tips and hints end only when a test moves the clock.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';

import { preloadGlyphs } from '@/components/FontGlyph';
import { resetGuestPress } from '@/core/http';
import { fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { $storageGet, $storageSet } from '@/core/storage';

import { noReply, queueEach, type QueuedReplies } from '@/core/http/testing/queuedReplies';
import DiscoveryList from '../DiscoveryList';

// The factory loads its module with require because jest lifts mock calls above the imports, where
// an imported name is not yet set.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(() => Promise.resolve('')), $storageSet: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);

/**
 * The keys name both the reply queue in api and the requests that asked looks up, so one word such
 * as 'page' serves for the answer and for the check.
 */
const PATHS = {
  page: '/api/dynamic/list',
  count: '/api/dynamic/getNumByTime',
  like: '/dynamic/like',
  questions: '/api/question/hotQuestion',
  topics: '/api/subject/subjectList',
  banners: '/api/advertising/getAdvArea',
  click: '/api/advertising/clickAdv',
  hint: '/api/dynamic/dynamicHint',
};
type Kind = keyof typeof PATHS;
let api: Record<Kind, QueuedReplies>;
const asked = (kind: Kind) => fieldsSent(PATHS[kind]);
const ok = (data: unknown) => ({ code: 200, mes: '', data });
const post = (id: number, extra: object = {}) => ({ id, content: `第${id}条动态`, userName: `用户${id}`, likecount: 0, likeImg: [], pic: '', ...extra });
/**
 * Ids run on from the given start: posts(20, 21) gives 21 to 40, which lets a test tell one page
 * from another.
 */
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => post(from + i));

const Stack = createNativeStackNavigator();
/**
 * Stands in for every screen the list can open. It prints the route name and params as text;
 * JSON.stringify leaves out functions, so callBack never appears there. Its press hands post 999
 * to that callback, as the composer would after posting.
 */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { callBack?: (r: object) => void };
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => params.callBack?.(post(999, { content: '刚发的动态' }))}>
        <Text>发布完成</Text>
      </Pressable>
    </>
  );
}

/**
 * Holds the reload the list subscribed with, so that a test can play the "发现" signal. The
 * unsubscribe clears it.
 */
let discovery: (() => void) | undefined;
const onDiscovery = (reload: () => void) => {
  discovery = reload;
  return () => {
    discovery = undefined;
  };
};
const tabPress = jest.fn();
const nav = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Replies with special content must be queued before this call, since the first requests go out at
 * mount.
 */
async function show() {
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index">{() => <DiscoveryList tabPress={tabPress} onDiscovery={onDiscovery} />}</Stack.Screen>
        {['User/Login', 'Moment/MomentPost', 'Moment/CommentList', 'Moment/TopicDetail', 'Moment/Topic', 'QA/Details', 'User/MyMoment'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the replies that are already settled arrive and draw before the test looks at the screen.
  await act(async () => {});
  return view;
}
/**
 * Throws while the skeleton or the reload view is up, because the FlatList is not in the tree
 * then.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, as nothing is laid out or scrolled in a test and the list would not
 * report its end by itself.
 */
const reachEnd = () => act(async () => void list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pagesAsked = () => asked('page').map((f) => f?.page);

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  api = queueEach(PATHS);
  // A full page by default, so the list expects more unless a test queues a shorter reply.
  api.page.always = ok(posts(20));
  api.questions.always = ok([{ id: 701, questionContent: '晚上吃东西会胖吗？', replyNum: 5, clickNum: 120 }]);
  api.topics.always = ok({ rows: [{ id: 501, title: '二十一天早餐打卡挑战赛开始啦', type: 2 }] });
  api.banners.always = ok([]);
  api.hint.always = ok({ isHint: false, content: '' });
  api.count.always = ok(12);
  api.click.always = ok(null);
  // New mocks for each test, so that call counts such as "once" start from zero.
  (CommonFun as { getUnreadMessageNum: unknown }).getUnreadMessageNum = jest.fn(() => Promise.resolve());
  (CommonFun as { MobClickEvent: unknown }).MobClickEvent = jest.fn();
  // Each test starts as a guest; one that needs a member sets the status itself.
  CommonState.qvoLoginStatus = 0;
  globalThis.LoginStatus = 0;
  tabPress.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('asks everything at first show and holds the skeleton until the first page is in', async () => {
  let answer: (r: unknown) => void = () => {};
  // A promise left open keeps the first page on its way, so the skeleton can be seen before the
  // answer comes.
  api.page.queue.push(new Promise((r) => (answer = r)));
  await show();
  expect(asked('page')).toContainEqual({ page: 1, pageSize: 20, showType: 1 });
  expect(asked('questions')).toHaveLength(1);
  expect(asked('topics')).toContainEqual({ pageSize: 4 });
  expect(asked('banners')).toHaveLength(1);
  expect(asked('hint')).toHaveLength(1);
  expect(screen.getByTestId('discovery-skeleton')).toBeTruthy();
  // 19 posts are one short of a full page, which is why the end footer shows without a second
  // request.
  await act(async () => answer(ok(posts(19))));
  expect(screen.queryByTestId('discovery-skeleton')).toBeNull();
  expect(screen.getByText('数据加载完毕')).toBeTruthy();
  // The topic title of 14 characters is cut to its first 9 on the chip.
  expect(screen.getByText('二十一天早餐打卡挑')).toBeTruthy();
  expect(screen.getByText('5回答  120浏览')).toBeTruthy();
});

it('shows "暂无数据" with both blocks for an empty first page', async () => {
  api.page.queue.push(ok([]));
  await show();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByText('热门话题')).toBeTruthy();
  expect(screen.getByText('热门问答')).toBeTruthy();
});

it('pages on at the end while full pages come, and stops at an empty one', async () => {
  await show();
  expect(screen.getByText('加载中...')).toBeTruthy();
  // The first page had 20 posts and so did not end the list; only the empty second page does, and
  // the second reachEnd sends nothing.
  api.page.queue.push(ok([]));
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.getByText('数据加载完毕')).toBeTruthy();
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2]);
});

it('asks a failed page again at the next end of the list', async () => {
  await show();
  api.page.queue.push({ code: 500, mes: '服务繁忙' });
  await reachEnd();
  await reachEnd();
  // Page 2 stands twice: the failure did not move the page number on, and the next end of the list
  // asked for the same page.
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

it('shows page 1 alone after "发现" is chosen again, and the next end asks page 2', async () => {
  await show();
  // Queued in the order they are used: ids 21 to 40 for page 2, then 41 to 60 for page 3.
  api.page.queue.push(ok(posts(20, 21)), ok(posts(20, 41)));
  await reachEnd();
  await reachEnd();
  api.page.queue.push(ok(posts(20)));
  await act(async () => discovery?.());
  expect(list().props.data.map((r: { id: number }) => r.id)).toEqual(posts(20).map((p) => p.id));
  expect(screen.queryByTestId('feed-tip')).toBeNull();
  await reachEnd();
  // The reload starts the numbering again, so the request after it is for page 2 and not page 4.
  expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
});

it('drops a page that was on its way when "发现" reloads', async () => {
  await show();
  let late: (r: unknown) => void = () => {};
  api.page.queue.push(new Promise((r) => (late = r)));
  await reachEnd();
  await act(async () => discovery?.());
  // The old page 2 answers only after the reload. Were it taken in, the list would hold 40 rows
  // with ids from 500 on among them.
  await act(async () => late(ok(posts(20, 500))));
  expect(list().props.data).toHaveLength(20);
  expect(list().props.data[0].id).toBe(1);
});

it('refreshes everything on a pull and tells the new posts for 1500 ms', async () => {
  (($storageGet as jest.Mock).mockResolvedValue('2026-03-07 22:00:00'));
  await show();
  await pull();
  expect(pagesAsked()).toEqual([1, 1]);
  expect(asked('questions')).toHaveLength(2);
  expect(asked('topics')).toHaveLength(2);
  expect(asked('banners')).toHaveLength(2);
  // The stored time goes out as the start of the count, and a new time in the same format is
  // stored for the next one.
  expect(asked('count')[0]?.startTime).toBe('2026-03-07 22:00:00');
  expect($storageSet).toHaveBeenCalledWith('getNumByStartTime', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/));
  expect(screen.getByText('发现12条新动态')).toBeTruthy();
  // The pull spinner is held at false throughout; the tip band is what tells the result of a pull.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await wait(1500);
  expect(screen.queryByTestId('feed-tip')).toBeNull();
});

it('shows no tip when the count fails', async () => {
  // Only the count is refused here; the other requests of the pull get their default replies.
  api.count.queue.push({ code: 500, mes: '失败' });
  await show();
  await pull();
  expect(screen.queryByTestId('feed-tip')).toBeNull();
});

it('shows the daily hint for 5000 ms', async () => {
  api.hint.queue.push(ok({ isHint: true, content: '今天还没有发动态哦' }));
  await show();
  expect(screen.getByText('今天还没有发动态哦')).toBeTruthy();
  // One millisecond short of the limit and then the last one, so both a shorter and a longer time
  // would fail.
  await wait(4999);
  expect(screen.getByText('今天还没有发动态哦')).toBeTruthy();
  await wait(1);
  expect(screen.queryByText('今天还没有发动态哦')).toBeNull();
});

it('likes without a sign-in test and takes the reply into every row of the post', async () => {
  const likers = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  api.page.queue.push(ok([post(1, { likecount: 7, likeImg: likers })]));
  api.like.queue.push(ok({ count: 8, headImgs: [...likers, 'h'] }));
  await show();
  // A row from a page keeps 3 of the 7 likers, but after the like it takes all 8 of the reply.
  expect(list().props.data[0].likeImg).toHaveLength(3);
  fireEvent.press(screen.getByTestId('like-button'));
  await act(async () => {});
  expect(asked('like')).toEqual([{ dynamicId: 1 }]);
  expect(list().props.data[0]).toMatchObject({ isLike: true, likecount: 8 });
  expect(list().props.data[0].likeImg).toHaveLength(8);
  // A like that went through asks for the unread count once; the refused like in the next test
  // must not.
  expect(CommonFun.getUnreadMessageNum).toHaveBeenCalledTimes(1);
});

it('leaves the row as it was when the like is refused', async () => {
  api.page.queue.push(ok([post(1, { likecount: 7 })]));
  api.like.queue.push({ code: 500, mes: '操作失败' });
  await show();
  fireEvent.press(screen.getByTestId('like-button'));
  await act(async () => {});
  expect(list().props.data[0]).toMatchObject({ likecount: 7 });
  expect(CommonFun.getUnreadMessageNum).not.toHaveBeenCalled();
});

it("sends a like on one post while another post's like is out, and no second like for a post whose like is out", async () => {
  api.page.queue.push(ok([post(1), post(2)]));
  const answers: ((v: unknown) => void)[] = [];
  // Collects the resolvers and answers nothing, so both likes stay out while the presses go on.
  api.like.always = () => new Promise((resolve) => answers.push(resolve));
  await show();
  const [a, b] = screen.getAllByTestId('like-button');
  fireEvent.press(a);
  // Moves the clock on while the first like is still unanswered, so that the second press on post
  // 1 comes clearly later and is held back by the open like.
  await wait(400);
  fireEvent.press(a);
  fireEvent.press(b);
  // Three presses, two requests: the repeat on post 1 is dropped, while post 2 has its own key and
  // goes out.
  expect(asked('like')).toEqual([{ dynamicId: 1 }, { dynamicId: 2 }]);
  await act(async () => answers.forEach((answer) => answer(ok({ count: 1, headImgs: ['h'] }))));
  expect(list().props.data.map((r: { isLike?: boolean }) => r.isLike)).toEqual([true, true]);
});

// The server can refuse a guest in two ways, by a code in the body or by the HTTP status, and both
// must end at the same page.
it.each([
  ['a body 401', () => ({ code: 401, msg: '请先登录' })],
  ['an HTTP 401', () => Promise.reject(Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } }))],
])("leads a guest's like answered with %s to the login page, with nothing else said", async (_, answer) => {
  resetGuestPress();
  api.page.queue.push(ok([post(1)]));
  api.like.queue.push(answer);
  await show();
  // The app's root handle, as the login page is opened through it.
  globalThis.navigation = nav.current as never;
  fireEvent.press(screen.getByTestId('like-button'));
  await act(async () => {});
  // The "from" field shows that the 401 opened the page through the root handle; the post button
  // of a guest opens it with empty params.
  expect(screen.getByTestId('opened').props.children).toBe('User/Login {"from":"Index"}');
  expect(list().props.data[0].isLike).toBeFalsy();
});

it('sends a guest to the login page and a member to the composer, whose post shows first at once', async () => {
  await show();
  fireEvent.press(screen.getByTestId('post-button'));
  await act(async () => {});
  expect(screen.getByTestId('opened').props.children).toBe('User/Login {}');
  expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_post');
  await act(async () => nav.current?.goBack());
  // Back on the list, the same button now leads to the composer, because the status is read at the
  // press and not at mount.
  CommonState.qvoLoginStatus = 1;
  fireEvent.press(screen.getByTestId('post-button'));
  await act(async () => {});
  expect(screen.getByTestId('opened').props.children).toMatch(/^Moment\/MomentPost/);
  fireEvent.press(screen.getByText('发布完成'));
  await act(async () => nav.current?.goBack());
  expect(list().props.data[0]).toMatchObject({ id: 999, content: '刚发的动态' });
  // The 20 loaded posts and the new one on top; the single page request checked below shows that
  // nothing was loaded again.
  expect(list().props.data).toHaveLength(21);
  expect(pagesAsked()).toEqual([1]);
});

it('opens the comments, the question and the "问答" tab', async () => {
  api.page.queue.push(ok([post(1, { discusscount: 3 })]));
  await show();
  fireEvent.press(screen.getByTestId('moment-comment'));
  await act(async () => {});
  expect(screen.getByTestId('opened').props.children).toBe('Moment/CommentList {"formId":1,"type":3}');
  act(() => nav.current?.goBack());
  await wait(300);
  fireEvent.press(screen.getByText('更多问答'));
  await wait(300);
  // Position 2 is the "问答" tab; the link switches the tab in place and opens no screen.
  expect(tabPress).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByTestId('hot-qa-701'));
  await act(async () => {});
  expect(screen.getByTestId('opened').props.children).toBe('QA/Details {"id":701}');
});

it('ends the skeleton with a reload offer when the first page fails', async () => {
  api.page.queue.push(noReply('request'));
  await show();
  expect(screen.queryByTestId('discovery-skeleton')).toBeNull();
  expect(screen.getByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await act(async () => {});
  // The reload asks for page 1 again, and its default reply of 20 posts brings back the list with
  // the loading footer.
  expect(pagesAsked()).toEqual([1, 1]);
  expect(screen.getByText('加载中...')).toBeTruthy();
});

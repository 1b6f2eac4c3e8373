/*
 * Renders the friends feed and the topic page over a fake HTTP layer and checks what they ask for,
 * in which order, and what they show. Replies are queued per path with serve, and asked reads back
 * the fields that were sent, so a test can compare the exact run of page numbers. Actions on a
 * post are mocked, and navigation goes to one shared object whose recorded params carry the
 * callbacks that other screens would call on return. Login state is a real store, set before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { preloadGlyphs } from '@/components/FontGlyph';
import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';

import FriendMoments from '../FriendMoments/FriendMoments';
import { likeAction } from '../momentActions';
import TopicDetail from '../TopicDetail';

jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('../momentActions', () => ({
  ...jest.requireActual('../momentActions'),
  likeAction: jest.fn(),
  delMoment: jest.fn(),
  followAction: jest.fn(),
}));
/**
 * The mock prefix is needed: Jest lifts the factories above this line and accepts outer variables
 * under such names alone. It is read when the hook runs, by which time it has its value.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => mockApp }));
// The screens are rendered outside a navigation container, where the real hook would throw. As the
// stub never runs its callback, a reload seen here comes from a press, a pull or a callback, not
// from focus.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const ok = (data: unknown) => ({ code: 200, mes: '', data });
const post = (id: number, over: object = {}) => ({
  id,
  content: `第${id}条动态`,
  userName: `用户${id}`,
  createuserid: 100 + id,
  createdAt: '2024-05-01 08:00:00',
  likecount: 0,
  likeImg: [],
  pic: '',
  ...over,
});
/**
 * The second argument is the first id, so posts(3, 6) gives posts 6, 7 and 8.
 */
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => post(from + i));

/** Answers each path from a queue of replies (the last one repeats), and records the asks. */
function serve(replies: Record<string, unknown[]>) {
  // Replies are handed out by the number of asks, not by page. An ask too many shifts all later
  // replies of that path, which is why the tests also compare the pages asked. Queues are emptied
  // by shift, so build a new one for each test.
  for (const [path, queue] of Object.entries(replies)) answer(path, () => (queue.length > 1 ? queue.shift() : queue[0]));
}
const asked = (path: string) => sent.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>);
const signIn = (on: boolean) => runInAction(() => (CommonState.qvoLoginStatus = on ? 1 : 0));
/**
 * Lets replies that are already due arrive and render inside act.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Forgets calls but not mocked results, so a test that needs an answer from likeAction should
  // set its own.
  jest.clearAllMocks();
  resetHttp();
  signIn(true);
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
  jest.spyOn(CommonFun, 'getUnreadMessageNum').mockResolvedValue(undefined);
});

/**
 * The first user gives '♂80后' from sex '1' and birth year 1988, with no city to show. The second
 * has a city and no birthday, and is already followed.
 */
const users = [
  { followid: 7, userName: '跑步的小鹿', userSex: '1', userBirthday: '1988-02-02', userCity: '', isFollow: false },
  { followid: 8, userName: '瑜伽晨光', userSex: '2', userCity: '成都', isFollow: true },
];

describe('the friends feed', () => {
  it('shows the empty view and no strip for an empty feed', async () => {
    // Suggestions are served on purpose, so a missing strip is due to the empty feed and not to a
    // lack of users.
    serve({ '/api/dynamic/friendDynamic': [ok({ rows: [] })], '/dynamic/recommendMember': [ok(users)] });
    render(<FriendMoments />);
    await screen.findByText('还没有动态哦');
    expect(screen.queryByText('好友推荐')).toBeNull();
  });

  it('places the strip in the third row with the users\' pills, and reads another group on "换一组"', async () => {
    serve({
      '/api/dynamic/friendDynamic': [ok({ rows: posts(3) })],
      '/dynamic/recommendMember': [ok(users), ok([{ followid: 9, userName: '新朋友' }])],
    });
    render(<FriendMoments />);
    await screen.findByText('好友推荐');
    ['第1条动态', '第2条动态', '第3条动态', '♂80后', '成都', '已关注'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    fireEvent.press(screen.getByText('换一组'));
    await screen.findByText('新朋友');
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_Wechat_refresh');
  });

  it('reloads page 1 on coming back from the comments, and an empty page 1 empties it', async () => {
    serve({ '/api/dynamic/friendDynamic': [ok({ rows: posts(2) }), ok({ rows: [] })], '/dynamic/recommendMember': [ok(users)] });
    render(<FriendMoments />);
    await screen.findByText('第1条动态');
    fireEvent.press(screen.getAllByTestId('moment-comment')[0]);
    // Takes the params of the recorded push, because returnData in them is what the comment screen
    // calls to report back.
    const [, params] = mockApp.push.mock.calls.find(([name]) => name === 'Moment/CommentList')!;
    expect(params).toMatchObject({ formId: 1, type: 3 });
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_wechat_commment');
    await act(async () => params.returnData());
    // The empty page has to replace the two posts; appending it would leave them on screen.
    await screen.findByText('还没有动态哦');
    expect(asked('/api/dynamic/friendDynamic').map((f) => f.page)).toEqual([1, 1]);
  });

  it('applies an accepted like to its card', async () => {
    serve({ '/api/dynamic/friendDynamic': [ok({ rows: posts(2, 1).map((p) => ({ ...p, isSelf: true })) })], '/dynamic/recommendMember': [ok([])] });
    (likeAction as jest.Mock).mockResolvedValue({ isLike: true, count: 4, headImgs: [] });
    render(<FriendMoments />);
    await screen.findByText('第1条动态');
    fireEvent.press(screen.getAllByTestId('like-button')[0]);
    // The card takes the count from the action's result: it goes from 0 to 4, where adding one
    // locally would show 1.
    await screen.findByText('4');
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_wechat_like');
    expect(likeAction).toHaveBeenCalledWith({ id: 1, isLike: undefined });
  });

  it('ends the loading picture on a failed first page and asks again from the retry', async () => {
    // The 500 is used up by the first load, so the retry gets the post.
    serve({ '/api/dynamic/friendDynamic': [{ code: 500, mes: '服务繁忙' }, ok({ rows: posts(1) })], '/dynamic/recommendMember': [ok([])] });
    render(<FriendMoments />);
    await screen.findByText('加载失败');
    expect(screen.queryByTestId('friend-loading')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('第1条动态');
  });
});

const topic = (over: object = {}) => ({ id: 301, title: '晨跑挑战', type: 1, state: 1, img: '', ...over });
/**
 * Opens the topic by id alone, without a title, so the title has to come from the details.
 */
const openTopic = (subjectsId = 301) => render(<TopicDetail navigation={{ goBack: jest.fn() }} route={{ params: { subjectsId } }} />);

describe('topic details', () => {
  it('shows a prize topic\'s card, opens its rules, and has no join bar when closed', async () => {
    // The type arrives here as the string '2' and as the number 2 in later tests; both must lead
    // to the prize header. State 0 is what takes the join bar away.
    serve({
      '/api/subject/getDetail': [ok(topic({ type: '2', state: 0, joincount: 12, viewcount: 340, prizeName: '体脂秤', prizeNum: 3, rule: '每天打卡' }))],
      '/api/dynamic/subjectdynamic': [ok({ count: 0, rows: [] })],
    });
    openTopic();
    await screen.findByTestId('topic-prize-header');
    await screen.findByText('暂无记录，快来参加吧～');
    expect(screen.getByText('体脂秤')).toBeTruthy();
    expect(screen.getByText('3人')).toBeTruthy();
    expect(screen.queryByText('参加话题')).toBeNull();
    fireEvent.press(screen.getByText('查看全部'));
    await screen.findByText('活动规则');
    expect(screen.getByText('每天打卡')).toBeTruthy();
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_MyMomentList_rule-modal');
  });

  it('pages past a short page, ends on an empty one, and a pull asks page 1 alone', async () => {
    // Traced by asks: page 1 brings posts 1 to 5, page 2 brings 6 to 8, page 3 is empty and ends
    // the list. The pull then gets 1 to 5 again and the next page 6 to 8. Five rows of a page size
    // of 20 don't end the paging, nor does reaching the count of 8.
    serve({
      '/api/subject/getDetail': [ok(topic())],
      '/api/dynamic/subjectdynamic': [ok({ count: 8, rows: posts(5) }), ok({ count: 8, rows: posts(3, 6) }), ok({ count: 8, rows: [] }), ok({ count: 8, rows: posts(5) }), ok({ count: 8, rows: posts(3, 6) })],
    });
    openTopic();
    await screen.findByText('第1条动态');
    expect(asked('/api/dynamic/subjectdynamic')[0]).toEqual({ page: 1, pageSize: 20, subjectsId: 301 });
    const list = () => screen.getByTestId('topic-moment-list');
    fireEvent(list(), 'onEndReached');
    await screen.findByText('第8条动态');
    fireEvent(list(), 'onEndReached');
    await screen.findByText('没有更多数据');
    // A test has no pull gesture, so the list's refresh handler is called directly.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText('第8条动态')).toBeNull());
    // The end was reached before the pull, so this works only if the pull also clears that state
    // and sets the next page back to 2.
    fireEvent(list(), 'onEndReached');
    await screen.findByText('第8条动态');
    expect(asked('/api/dynamic/subjectdynamic').map((f) => f.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('sends a signed-out join to the login page and a signed-in one to the composer, whose post reloads page 1', async () => {
    serve({ '/api/subject/getDetail': [ok(topic())], '/api/dynamic/subjectdynamic': [ok({ count: 1, rows: posts(1) })] });
    openTopic();
    await screen.findByText('第1条动态');
    // The login changes while the page is open, so the join button has to read it at the press and
    // not once at render.
    signIn(false);
    fireEvent.press(screen.getByText('参加话题'));
    expect(mockApp.navigate).toHaveBeenLastCalledWith('User/Login', { from: 'Index' });
    signIn(true);
    fireEvent.press(screen.getByText('参加话题'));
    const [name, params] = mockApp.navigate.mock.calls.at(-1)!;
    expect(name).toBe('Moment/MomentPost');
    expect(params).toMatchObject({ topicId: 301, topicTitle: '晨跑挑战' });
    // Stands for the composer reporting a finished post; the page has to ask page 1 again.
    await act(async () => params.callback());
    expect(asked('/api/dynamic/subjectdynamic').map((f) => f.page)).toEqual([1, 1]);
  });

  it('takes another topic while shown: its details and posts', async () => {
    serve({
      '/api/subject/getDetail': [ok(topic()), ok(topic({ id: 302, title: '减脂餐打卡·七日' }))],
      '/api/dynamic/subjectdynamic': [ok({ count: 1, rows: posts(1) }), ok({ count: 1, rows: [post(50, { content: '减脂午餐' })] })],
    });
    const view = openTopic();
    await screen.findByText('第1条动态');
    // Renders into the same view, so the page stays mounted and must notice the new id by itself.
    // Both the details and the posts have to be read for 302.
    view.rerender(<TopicDetail navigation={{ goBack: jest.fn() }} route={{ params: { subjectsId: 302, subjectsTitle: '减脂餐打卡' } }} />);
    await screen.findByText('减脂午餐');
    expect(screen.queryByText('第1条动态')).toBeNull();
    expect(asked('/api/subject/getDetail')).toEqual([{ id: 301 }, { id: 302 }]);
    expect(asked('/api/dynamic/subjectdynamic')[1]).toMatchObject({ page: 1, subjectsId: 302 });
    await settle();
    // The details' own title, not the opener's.
    expect(screen.getAllByText('减脂餐打卡·七日').length).toBeGreaterThan(0);
  });

  it('a reload after a failed first load reads the details too: title, prize header and join bar', async () => {
    serve({
      '/api/subject/getDetail': [{ code: 500, mes: '出错' }, ok(topic({ type: 2, prizeName: '体脂秤', prizeNum: 3 }))],
      '/api/dynamic/subjectdynamic': [{ code: 500, mes: '出错' }, ok({ count: 1, rows: posts(1) })],
    });
    openTopic();
    await screen.findByText('加载失败');
    // The failed details are not asked for again on their own; the second ask comes with the
    // reload press.
    expect(asked('/api/subject/getDetail')).toHaveLength(1);
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('第1条动态');
    await screen.findByTestId('topic-prize-header');
    expect(screen.getByText('体脂秤')).toBeTruthy();
    expect(screen.getByText('参加话题')).toBeTruthy();
    expect(asked('/api/subject/getDetail')).toHaveLength(2);
  });

  it('details that turn it into a prize topic after page 1 keep the list and ask no page again', async () => {
    // Holds the details back so that the posts arrive first. Until the reply the page can't know
    // that the topic has a prize.
    holdReplies('/api/subject/getDetail');
    answer('/api/dynamic/subjectdynamic', ok({ count: 30, rows: posts(20) }));
    openTopic();
    await screen.findByText('第1条动态');
    const list = screen.getByTestId('topic-moment-list');
    await act(() => heldReplies('/api/subject/getDetail')[0].reply(ok(topic({ type: 2, prizeName: '体脂秤' }))));
    await screen.findByTestId('topic-prize-header');
    // Compares the element itself, not its content. Had the late header caused the list to be
    // mounted anew, this would be another element, and scroll position and loaded pages would be
    // at risk.
    expect(screen.getByTestId('topic-moment-list')).toBe(list);
    expect(asked('/api/dynamic/subjectdynamic').map((f) => f.page)).toEqual([1]);
  });
});

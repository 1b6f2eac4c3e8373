/*
 * Renders the likers, fans, question and homepage screens against a fake HTTP layer and checks
 * what they ask for and show. Most tests queue replies per path with `serve`, act on the screen,
 * then read the sent fields back with `fieldsSent`. The question list is spied on at `qaAPI`
 * instead, and following goes through a mocked `followAction`. Login state and the fake HTTP layer
 * are shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { preloadGlyphs } from '@/components/FontGlyph';
import { qaAPI } from '@/core/api';
import { answer, fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { followAction } from '@/views/Moment/momentActions';

import { QA } from '../HomeQA';
import MomentLike from '../MomentLike';
import MyFans from '../MyFans';
import UserHome from '../UserHome';

jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
// The factory requires the fake itself because Jest lifts it above the imports. It shares the
// module instance with the helpers imported above, so answers set there reach the screens.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Everything but `followAction` stays real.
jest.mock('@/views/Moment/momentActions', () => ({ ...jest.requireActual('@/views/Moment/momentActions'), followAction: jest.fn() }));
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => mockApp }));
// The question cards take the same hook from the core.
jest.mock('@/core/navigation/useAppNavigation', () => jest.requireMock('@/navigation/navigate'));
// Focus becomes a plain effect, which needs no navigation container. It runs on mount and again
// whenever the callback changes, so screens should see focus right after the first show.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (run: () => void) => require('react').useEffect(() => run(), [run]),
}));

const follow = followAction as jest.Mock;
const ok = (data: unknown) => ({ code: 200, mes: '', data });

/** Answers each path from a queue of replies (the last one repeats). */
function serve(replies: Record<string, unknown[]>) {
  // The last reply is never taken off the queue. With [a, b], the calls get a, b, b and so on, so
  // extra requests do not run dry.
  for (const [path, queue] of Object.entries(replies)) answer(path, () => (queue.length > 1 ? queue.shift() : queue[0]));
}
const settle = () => act(async () => undefined);
const nav = { goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  // clearAllMocks forgets calls but keeps queued answers, so `follow` needs a full reset to lose
  // those left from an earlier test.
  follow.mockReset();
  // A MobX store is changed inside an action; 1 is the signed-in state these screens expect.
  runInAction(() => (CommonState.qvoLoginStatus = 1));
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
});

/**
 * A man born in 1995 by default, so each row carries the tag ♂90后.
 */
const fan = (id: number, over: object = {}) => ({ followid: id, userName: `粉丝${id}`, userSex: '1', userBirthday: '1995-01-01', isMutual: false, ...over });

describe('the likers list', () => {
  it('asks without a post id when given none and shows the empty text', async () => {
    serve({ '/api/dynamic/likelist': [ok({ rows: [] })] });
    render(<MomentLike navigation={nav} route={{ params: {} }} />);
    await screen.findByText('还没人点赞哦');
    // toEqual ignores undefined fields, so this holds whether `dynamicId` is left out or sent as
    // undefined.
    expect(fieldsSent('/api/dynamic/likelist')[0]).toEqual({ page: 1, pageSize: 20, dynamicId: undefined });
    expect(within(screen.getByTestId('yorn-safe-area')).getByLabelText('返回')).toBeTruthy();
  });

  it('ends a failed first page with the failure view, whose reload asks again', async () => {
    // The first call fails and the reload gets the row. The old date makes the like time print as
    // a plain date, whatever day the test runs.
    serve({ '/api/dynamic/likelist': [{ code: 500, mes: '出错' }, ok({ rows: [{ userId: 5, userName: '小美', createdAt: '2020-01-01 00:00:00' }] })] });
    render(<MomentLike navigation={nav} route={{ params: { dynamicId: 9 } }} />);
    await screen.findByText('加载失败');
    expect(screen.queryByTestId('follow-list-loading')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('小美');
    expect(screen.getByText('2020-01-01')).toBeTruthy();
    expect(fieldsSent('/api/dynamic/likelist')[1]).toMatchObject({ dynamicId: 9 });
  });
});

describe('the fans list', () => {
  it('pages past a short first page until an empty one, and turns every row of a user on an accepted follow', async () => {
    // Five rows are short of a full page, yet the list must ask for page 2; only the empty reply
    // ends it. User 1 is listed twice, to see both rows turn.
    serve({ '/dynamic/fllows': [ok([fan(1, { isMutual: true }), fan(2), fan(3), fan(4), fan(1, { isMutual: true })]), ok([])] });
    // `followAction` resolves to the new state, so false is an accepted unfollow, and undefined
    // means the request was refused.
    follow.mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);
    render(<MyFans navigation={nav} route={{}} />);
    await screen.findByText('我的粉丝');
    await screen.findByText('粉丝2');
    expect(screen.getAllByText('♂90后')).toHaveLength(5);
    fireEvent(screen.getByTestId('fan-list'), 'onEndReached');
    await screen.findByText('没有更多数据');
    expect(fieldsSent('/dynamic/fllows').map((f) => f?.page)).toEqual([1, 2]);

    // Both belong to user 1; one tap must turn the two together, so none is left below.
    expect(screen.getAllByText('相互关注')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('相互关注')[0]);
    await settle();
    expect(follow).toHaveBeenCalledWith(false, 1);
    expect(screen.queryByText('相互关注')).toBeNull();
    // A refused follow leaves the row.
    fireEvent.press(within(screen.getByTestId('fan-2')).getByText('关注'));
    await settle();
    expect(follow).toHaveBeenLastCalledWith(true, 2);
    expect(within(screen.getByTestId('fan-2')).getByText('关注')).toBeTruthy();
    expect(screen.queryByText('相互关注')).toBeNull();
  });

  it("reads another user's fans without buttons, and says so when there are none", async () => {
    serve({ '/api/dynamic/fllows': [ok([])] });
    render(<MyFans navigation={nav} route={{ params: { outUserId: 7 } }} />);
    await screen.findByText('还没人关注你哦');
    expect(screen.getByText('TA的粉丝')).toBeTruthy();
    expect(within(screen.getByTestId('yorn-safe-area')).getByLabelText('返回')).toBeTruthy();
    // Another user's fans come from a path with the /api prefix, while the own list above uses the
    // one without it.
    expect(fieldsSent('/api/dynamic/fllows')[0]).toEqual({ page: 1, pageSize: 20, outUserId: 7 });
  });
});

describe('the question tab', () => {
  const question = (id: number) => ({ id, questionContent: `问题${id}`, replyNum: 1, clickNum: 2 });
  // Kept outside the tests so that afterEach can restore `qaAPI` even when a test fails halfway.
  let spy: jest.SpyInstance;
  afterEach(() => spy.mockRestore());

  // Ten questions fill exactly one page and the count already says there are no more, so page 2 is
  // not asked for and no end text appears. Eleven need a second page, which holds one row.
  it.each([
    [10, 1, ''],
    [11, 2, '已加载全部数据'],
  ])('with %s questions reads %s pages and ends with "%s"', async (count, pages, end) => {
    const rows = Array.from({ length: count }, (_, i) => question(i + 1));
    // Cuts pages of ten: page 2 of eleven rows is slice(10, 20), a single row.
    spy = jest.spyOn(qaAPI, 'myJoinQuestionList').mockImplementation(async ({ page }) => ok({ count, rows: rows.slice((page - 1) * 10, page * 10) }) as never);
    render(<QA userId="7" />);
    await screen.findByText('全部问答（' + count + '）');
    fireEvent(screen.getByTestId('home-qa-list'), 'onEndReached');
    await settle();
    // A second end of list must not ask again: with 11 questions, page 3 would be one call too
    // many.
    fireEvent(screen.getByTestId('home-qa-list'), 'onEndReached');
    await settle();
    expect(spy.mock.calls.map(([q]) => q.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(spy.mock.calls[0][0]).toEqual({ pageSize: 10, page: 1, outUserId: '7' });
    if (end) expect(screen.getByText(end)).toBeTruthy();
    else expect(screen.queryByText('已加载全部数据')).toBeNull();
  });

  it('ends a failed page with its failure footer, which asks again; no rows say "暂无问答"', async () => {
    // The first call fails and the press on the footer gets an empty list, so the text changes
    // from failure to 暂无问答.
    spy = jest
      .spyOn(qaAPI, 'myJoinQuestionList')
      .mockResolvedValueOnce({ code: 500, mes: 'x' } as never)
      .mockResolvedValueOnce(ok({ count: 0, rows: [] }) as never);
    render(<QA userId="7" />);
    await screen.findByText('加载失败了');
    fireEvent.press(screen.getByText('加载失败了'));
    await screen.findByText('暂无问答');
  });

  it('opens a question with a reload as its callback', async () => {
    spy = jest.spyOn(qaAPI, 'myJoinQuestionList').mockResolvedValue(ok({ count: 1, rows: [question(3)] }) as never);
    render(<QA userId="7" />);
    fireEvent.press(await screen.findByText('问题3'));
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('QA_jumpDetail');
    // Only the callback's type is checked; the test does not run it.
    expect(mockApp.push).toHaveBeenCalledWith('QA/Details', { id: 3, callback: expect.any(Function) });
  });
});

describe('the homepage head', () => {
  // A signed-in viewer looking at someone else's page, not yet followed. Fields in `over` win
  // because they are spread last.
  const head = (over: object = {}) =>
    ok({ userId: 7, userName: '跑步的小鹿', userSex: '1', userBirthday: '1995-03-12', userCity: '上海', sign: '', isLogin: true, isFllow: false, isSelf: false, fanNumber: 2, followNumber: 5, ...over });
  // Empty replies for the other tabs, whose lists load along with the homepage.
  const tabs = { '/api/dynamic/subjectdynamic': [ok({ count: 0, rows: [] })], '/api/subject/findMyJion': [ok([])], '/api/dynamic/userlike': [ok([])] };

  it('shows only the loading cover until the head is in, then follows and reloads the head', async () => {
    // The first show and the first focus use up two heads; the third is the reload after the
    // follow, and only it has isFllow true and 3 fans.
    serve({ '/api/dynamic/userhead': [head(), head(), head({ isFllow: true, fanNumber: 3 })], ...tabs });
    jest.spyOn(qaAPI, 'myJoinQuestionList').mockResolvedValue(ok({ count: 0, rows: [] }) as never);
    follow.mockResolvedValue(true);
    render(<UserHome navigation={nav} route={{ params: { userId: 7 } }} />);
    // Checked before any reply has been handled, so the cover must be there from the first render.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await screen.findByText('跑步的小鹿');
    expect(screen.getByText('♂90后')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('查看头像')[0]);
    expect(mockApp.push).toHaveBeenCalledWith('ImageZoom', expect.anything());
    // Both bars sit inside the safe-area frame, off the status bar.
    expect(within(screen.getByTestId('yorn-safe-area')).getByTestId('home-head')).toBeTruthy();
    expect(screen.getByText('这家伙很懒，什么都没留下～ ')).toBeTruthy();
    // The route gives the number 7, and the requests carry it as the string '7'.
    expect(fieldsSent('/api/dynamic/userhead')[0]).toEqual({ outUserId: '7' });
    await settle();
    expect(fieldsSent('/api/dynamic/subjectdynamic')[0]).toMatchObject({ outUserId: '7' });
    expect(fieldsSent('/api/dynamic/userlike')[0]).toMatchObject({ page: 1, pageSize: 20, outUserId: '7' });

    fireEvent.press(screen.getByText('粉丝'));
    expect(mockApp.push).toHaveBeenCalledWith('User/MyFans', { outUserId: '7' });
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(follow).toHaveBeenCalledWith(true, '7');
    // The follow and the head reload are separate promises, so several rounds of callbacks pass
    // before the new head is drawn.
    await settle();
    await settle();
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(fieldsSent('/api/dynamic/userhead')).toHaveLength(3);
    // The 3 can only come from the third head, which proves that the count was read again and not
    // just raised on screen.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('ends the loading cover with the failure view when the head fails', async () => {
    // The first show and the first focus both ask.
    serve({ '/api/dynamic/userhead': [{ code: 500, mes: '出错' }, { code: 500, mes: '出错' }, head({ isSelf: true })], ...tabs });
    render(<UserHome navigation={nav} route={{}} />);
    await screen.findByText('加载失败');
    // Without a route id the request names no user, and the server's reply tells whose page it is.
    expect(fieldsSent('/api/dynamic/userhead')[0]).toEqual({});
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('跑步的小鹿');
    // No button here: the page was opened without an id, and the head says it is the viewer's own.
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });
});

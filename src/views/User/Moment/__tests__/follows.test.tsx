/*
 * Tests the follow relation rules and the three screens built on them: the follows list, the user
 * search and the recommended users. The API calls are spied on and the clock is fake, so replies
 * and time move only when a test moves them. The screens share the MyFollowModel store, which is
 * reset before each test and then filled through `recommendData` before rendering. Texts on the
 * buttons serve as the visible sign of a row's relation code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadGlyphs } from '@/components/FontGlyph';
import { userAPI } from '@/core/api';
import MyFollowModel from '@/core/stores/MyFollowModel';

import { attentionRow, relationLook } from '../followRelation';
import FollowIndex from '../FollowIndex';
import FollowMore from '../FollowMore';
import FollowSearch from '../FollowSearch';

// Icons become plain text such as `glyph:name`. Jest lifts this call above the imports, so the
// factory has to require Text itself.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
/**
 * The `mock` prefix is needed: Jest's hoisting lets a factory refer to outside variables only when
 * their names start that way. The object is read when the hook runs, by which time it is assigned.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => mockApp }));

const ok = (data: unknown = null) => ({ code: 200, mes: '', data });
/**
 * Lets queued promise callbacks run and React redraw, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const nav = { goBack: jest.fn() };
/**
 * Mutual by default, so the row's button reads 相互关注; `over` replaces single fields.
 */
const followed = (id: number, over: object = {}) => ({ followid: id, userName: `用户${id}`, exeType: '跑步', isMutual: true, ...over });

let attention: jest.SpyInstance;
let unattention: jest.SpyInstance;
let list: jest.SpyInstance;
// Old spies are restored before new ones are set, so replies queued by one test do not reach the
// next. The store is a shared object and needs its own reset.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  MyFollowModel.reset();
  // Stubbed so that rendering a screen does not replace the `recommendData` a test has put in.
  jest.spyOn(MyFollowModel, 'getRecommendDataAction').mockResolvedValue(undefined);
  attention = jest.spyOn(userAPI, 'userFollow').mockResolvedValue(ok() as never);
  unattention = jest.spyOn(userAPI, 'userUnFollow').mockResolvedValue(ok() as never);
  list = jest.spyOn(userAPI, 'memberGetAttentionList').mockResolvedValue(ok([followed(1)]) as never);
});
afterEach(() => jest.useRealTimers());

describe('the follow relation', () => {
  // `next` is the code after a tap. A mutual follow goes 2 to 3 on unfollowing and 3 back to 2 on
  // following again, while 0 and 1 swap. An unlisted code such as 7 keeps its value, and the
  // string '2' counts as the number 2.
  it.each([
    [0, '关注', true, true, 1],
    [1, '已关注', false, false, 0],
    [2, '相互关注', false, false, 3],
    [3, '回关', true, true, 2],
    [7, '回关', false, false, 7],
    ['2', '相互关注', false, false, 3],
    // No code is no "关注": like the store, the row asks before it unfollows, and keeps its code.
    [null, '回关', false, false, undefined],
    [undefined, '回关', false, false, undefined],
    ['', '回关', false, false, undefined],
  ])('code %s reads "%s" (filled %s), follows at once %s, and becomes %s', (code, text, filled, follows, next) => {
    expect(relationLook(code)).toEqual({ text, filled, follows, next });
  });

  it('builds a follows row from the user record', () => {
    // Being in the follows list already means followed, so a record that is not mutual gets code
    // 1, not 0.
    expect(attentionRow({ followid: 5, userName: '小鹿', userHeadImg: 'h', isMutual: false, exeType: '跑步' })).toMatchObject({ userId: 5, nickName: '小鹿', headImg: 'h', isAttention: 1, exeType: '跑步' });
  });
});

describe('the follows list', () => {
  // Failure comes in two shapes: a resolved reply whose code is not 200, and a rejected promise.
  // Both must end in the same view.
  it.each([
    ['refused', () => Promise.resolve({ code: 500, mes: '服务繁忙' })],
    ['offline', () => Promise.resolve({ code: 290, msg: '请检查网络' })],
    ['lost', () => Promise.reject(new Error('timeout'))],
  ])('a %s first page shows the failure view, not a bare grey area; 重新加载 asks again', async (_, reply) => {
    // Only the first call gets the bad reply; the reload falls back to the good list from
    // beforeEach, which makes two calls.
    list.mockImplementationOnce(reply as never);
    render(<FollowIndex navigation={nav} route={{}} />);
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText('运动类型：跑步');
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('asks before an unfollow, keeps the question on a failure, and follows back', async () => {
    MyFollowModel.recommendData = [{ userId: 9, nickName: '推荐用户', isAttention: 0 }];
    render(<FollowIndex navigation={nav} route={{}} />);
    await screen.findByText('运动类型：跑步');
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.getByText('你可能感兴趣的人')).toBeTruthy();
    // This comparison treats an undefined field like a missing one, so it holds whether or not the
    // own list sends the `outUserId` key.
    expect(list).toHaveBeenCalledWith({ type: 2, page: 1, pageSize: 20, outUserId: undefined });

    fireEvent.press(screen.getByText('相互关注'));
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(unattention).not.toHaveBeenCalled();
    // Under fake timers no time passes between two taps unless it is moved forward by hand.
    await act(async () => jest.advanceTimersByTime(400));

    // Fails one unfollow only. The question stays open, so the second 确定 is pressed without
    // reopening it and meets the default success.
    unattention.mockResolvedValueOnce({ code: 500, mes: '失败' });
    fireEvent.press(screen.getByText('相互关注'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(unattention).toHaveBeenCalledWith({ followid: 1 });
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // User 1 still follows the viewer, so the row moves from code 2 to 3 and offers to follow back
    // instead of leaving the list.
    expect(screen.getByText('回关')).toBeTruthy();

    fireEvent.press(screen.getByText('回关'));
    await settle();
    expect(attention).toHaveBeenCalledWith({ followid: 1 });
    expect(screen.getByText('相互关注')).toBeTruthy();
  });

  it("shows another user's follows without the search bar, the strip or buttons, and still asks the recommendations", async () => {
    MyFollowModel.recommendData = [{ userId: 9, nickName: '推荐用户', isAttention: 0 }];
    list.mockResolvedValue(ok([]) as never);
    render(<FollowIndex navigation={nav} route={{ params: { outUserId: 7 } }} />);
    await screen.findByText('还没有关注任何用户哦');
    expect(screen.getByText('TA的关注')).toBeTruthy();
    expect(screen.queryByText('搜索想关注的人昵称')).toBeNull();
    expect(screen.queryByText('你可能感兴趣的人')).toBeNull();
    // The store is asked even though the strip is hidden here, so the request must not be tied to
    // showing the strip.
    expect(MyFollowModel.getRecommendDataAction).toHaveBeenCalled();
    expect(list).toHaveBeenCalledWith({ type: 2, page: 1, pageSize: 20, outUserId: 7 });
  });
});

describe('the user search', () => {
  it('asks for each text, keeps only the reply of the text typed, and keeps the results when cleared', async () => {
    // Keeps the resolver of the first search, so its reply can be sent after the second one has
    // arrived.
    let answerFirst: (v: unknown) => void = () => undefined;
    const search = jest
      .spyOn(userAPI, 'memberSearchUserGet')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(ok({ rows: [{ userId: 2, nickName: '跑步的小鹿', exeType: '跑步', isAttention: 0 }] }) as never);
    render(<FollowSearch navigation={nav} route={{}} />);
    const input = screen.getByPlaceholderText('搜索想关注的人运动类型、昵称');
    fireEvent.changeText(input, '跑');
    // Typed before the first search is answered, so two requests are open at once.
    fireEvent.changeText(input, '跑步');
    await settle();
    expect(search.mock.calls.map(([q]) => q)).toEqual([
      { searchContent: '跑', page: 1, pageSize: 20 },
      { searchContent: '跑步', page: 1, pageSize: 20 },
    ]);
    // The late reply for 跑 arrives when the box holds 跑步; showing it would put results under the
    // wrong text.
    answerFirst(ok({ rows: [{ userId: 3, nickName: '旧结果', isAttention: 0 }] }));
    await settle();
    expect(screen.getByText('跑步的小鹿')).toBeTruthy();
    expect(screen.queryByText('旧结果')).toBeNull();

    // The two ways to empty the box differ: the clear button leaves the rows in place, while
    // deleting the text by typing removes them.
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(screen.getByText('跑步的小鹿')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.queryByText('跑步的小鹿')).toBeNull();
  });
});

describe('the recommended users page', () => {
  it('lists the store rows, explains them, and removes one through the store', async () => {
    MyFollowModel.recommendData = [{ userId: 9, nickName: '推荐用户', exeType: '跳绳', isAttention: 0 }];
    // The store action is a stub, so the row is not really removed; the test checks that the
    // screen passes the store's own row to it.
    const remove = jest.spyOn(MyFollowModel, 'removeRecommendItemAction').mockResolvedValue(undefined);
    render(<FollowMore navigation={nav} route={{}} />);
    expect(screen.getByText('发现好友')).toBeTruthy();
    expect(screen.getByText('运动类型：跳绳')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('推荐用户的主页'));
    // Opening a homepage goes through the navigation hook, not the `navigation` prop, so `mockApp`
    // records it.
    expect(mockApp.push).toHaveBeenCalledWith('User/MyMoment', { userId: 9 });
    fireEvent.press(screen.getByLabelText('说明'));
    expect(screen.getByText('4、本平台的优质用户；')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await settle();
    expect(screen.queryByText('4、本平台的优质用户；')).toBeNull();
    fireEvent.press(screen.getByLabelText('不再推荐'));
    expect(remove).toHaveBeenCalledWith(MyFollowModel.recommendData[0]);
  });
});

describe('the recommended users follow through the store list', () => {
  /** Follows answered in order when the test says. */
  const held = () => {
    // Resolvers wait in call order, and each answer settles the oldest. With nothing waiting, an
    // answer does nothing.
    const answers: ((v: unknown) => void)[] = [];
    attention.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    return (v: unknown) => answers.shift()?.(v);
  };

  it.each([
    ['发现好友', () => render(<FollowMore navigation={nav} route={{}} />)],
    ['the strip of 我的关注', () => render(<FollowIndex navigation={nav} route={{}} />)],
  ])('on %s a double tap sends one follow, the card redraws as followed and the next tap asks first', async (_, open) => {
    MyFollowModel.recommendData = [
      { userId: 9, nickName: '推荐用户', exeType: '跳绳', isAttention: 0 },
      { userId: 8, nickName: '另一位', exeType: '跑步', isAttention: 0 },
    ];
    open();
    await settle();
    const answer = held();
    // Text is matched whole, so the title 我的关注 and the list's own 相互关注 button are not picked up,
    // only the two recommended users.
    const [first, second] = screen.getAllByText('关注');
    fireEvent.press(first);
    fireEvent.press(first);
    // Another user's button is not held up by the first one's write.
    fireEvent.press(second);
    // Three taps give two requests: the second tap on user 9 is dropped while the first is
    // unanswered, and user 8 has a lock of its own.
    expect(attention.mock.calls).toEqual([[{ followid: 9 }], [{ followid: 8 }]]);
    await act(async () => answer(ok()));
    // Only user 9's request has been answered, so user 8 still holds 0.
    expect(MyFollowModel.recommendData.map((r) => r.isAttention)).toEqual([1, 0]);
    expect(screen.getAllByText('已关注')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('已关注'));
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    expect(attention).toHaveBeenCalledTimes(2);
  });

  it("keeps the unfollow question with its screen: gone after Back, never on the screen under it", async () => {
    MyFollowModel.recommendData = [{ userId: 9, nickName: '推荐用户', exeType: '跳绳', isAttention: 1 }];
    // Two live renders stand in for two stacked screens. Queries go through each result, because
    // `screen` follows the latest render only.
    const under = render(<FollowIndex navigation={nav} route={{}} />);
    await settle();
    const more = render(<FollowMore navigation={nav} route={{}} />);
    fireEvent.press(more.getByText('已关注'));
    expect(more.getByText('确定不再关注？')).toBeTruthy();
    expect(under.queryByText('确定不再关注？')).toBeNull();
    more.unmount();
    // A fresh mount over the same store shows no question, so the open question must live in the
    // screen and not in MyFollowModel.
    const again = render(<FollowMore navigation={nav} route={{}} />);
    expect(again.queryByText('确定不再关注？')).toBeNull();
    expect(under.queryByText('确定不再关注？')).toBeNull();
    expect(unattention).not.toHaveBeenCalled();
  });
});

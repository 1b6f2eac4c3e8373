/*
 * Renders the comment panel and the comment screen against mocked requests, and checks which
 * request a send becomes and what the user sees afterwards. A tap on a row sets the target, the
 * target picks addCommon, addReply or addReplyUser, and the reply then leads to a toast, a reload
 * or a row added on the spot. Login state and user info live in real stores shared by the tests,
 * so they are set again before each one. Time is faked, because the send button's lock has to be
 * stepped over by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { preloadGlyphs } from '@/components/FontGlyph';
import CommonState from '@/core/stores/CommonState';
import UserState from '@/core/stores/UserState';
import { showToast } from '@/core/utils/toast';

import { commentRequests } from '../comments/commentRequests';
import CommentScreen from '../comments/CommentScreen';
import CommentPanel from '../components/CommentPanel';

// Draws each icon as plain text. Jest lifts this call above the imports, so Text has to be
// required inside the factory.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// COMMENT_PAGE_SIZE has to be given here too, since the mock replaces the whole module; the
// expected list calls end with this 20.
jest.mock('../comments/commentRequests', () => ({
  COMMENT_PAGE_SIZE: 20,
  commentRequests: {
    list: jest.fn(),
    replies: jest.fn(),
    addCommon: jest.fn(),
    addReply: jest.fn(),
    addReplyUser: jest.fn(),
    remove: jest.fn(),
  },
}));

const req = commentRequests as jest.Mocked<typeof commentRequests>;
const toast = showToast as jest.Mock;
const nav = { navigate: jest.fn(), push: jest.fn() };
const rec = (id: number, over: object = {}) => ({
  id,
  userid: id,
  userName: `用户${id}`,
  userHeadImg: '',
  createdAt: '2020-01-02 10:00:00',
  content: `评论${id}`,
  ...over,
});

/**
 * The stores are MobX state, so the write goes through an action. The value outlives a test, which
 * is why it is set before each one and put back to 0 at the end.
 */
const signIn = (on: boolean) => runInAction(() => (CommonState.qvoLoginStatus = on ? 1 : 0));

// The send button refuses presses for 500 ms after one.
const later = () => act(() => jest.advanceTimersByTime(600));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mocked replies. The four sends and deletes therefore get
  // their success reply again below, or the 500 set by one test would leak into the next. The list
  // replies are not reset here; tests that load rows set their own.
  jest.clearAllMocks();
  // The panel is rendered without a navigation prop, and its moves are read from this global
  // object.
  globalThis.navigation = nav;
  signIn(true);
  runInAction(() => Object.assign(UserState.userInfo, { Img: 'me.png', nickName: '轻燕' }));
  req.addCommon.mockResolvedValue({ code: 200 } as never);
  req.addReply.mockResolvedValue({ code: 200 } as never);
  req.addReplyUser.mockResolvedValue({ code: 200 } as never);
  req.remove.mockResolvedValue({ code: 200 } as never);
});
afterAll(() => signIn(false));

describe('CommentPanel', () => {
  beforeEach(() => {
    // Three rows against a count of 42 show that the badge follows the server's count, not the
    // rows loaded. Likewise 7006 carries one reply but number 3, and its link must say 3.
    req.list.mockResolvedValue({ code: 200, count: 42, data: [rec(7001), rec(7005, { isUserReply: true }), rec(7006, { replyListDtos: [{}], number: 3 })] } as never);
  });

  it('shows page 1 with the count on the comment badge, and the reply link', async () => {
    render(<CommentPanel formId={9001} momentType={3} />);
    expect(await screen.findByText('评论7001')).toBeTruthy();
    expect(req.list).toHaveBeenCalledWith(9001, 3, 1, 20);
    expect(screen.getByTestId('comment-badge')).toHaveTextContent('42');
    // A short page does not end the comments; only an empty one does.
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    fireEvent.press(screen.getByText('查看3条回复'));
    expect(nav.push).toHaveBeenCalledWith('Moment/ReplyList', { oneLevelId: 7006, replyName: '用户7006' });
  });

  it('answers the comment tapped, then reloads page 1 with the target cleared', async () => {
    render(<CommentPanel formId={9001} momentType={3} />);
    const input = await screen.findByTestId('comment-input');
    // Focus comes before the tap because leaving the input drops the target; the tap then has to
    // survive until the send.
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByText('评论7001'));
    expect(input.props.placeholder).toBe('回复用户7001');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(toast).toHaveBeenCalledWith('请填写回复内容');
    // The refused empty send has started the press lock as well, so without this step the real
    // send below would be ignored.
    later();
    fireEvent.changeText(input, '一起加油');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(req.addReply).toHaveBeenCalledWith(7001, '一起加油');
    expect(req.addCommon).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('回复成功');
    // One list call came from opening the panel, the second from the reload after the send.
    await waitFor(() => expect(req.list).toHaveBeenCalledTimes(2));
    expect(req.list).toHaveBeenLastCalledWith(9001, 3, 1, 20);
    fireEvent(input, 'blur');
    expect(input.props.placeholder).toBe('说点什么吧');
  });

  // A send is a reply only while the target is held. Blur and a new focus bring it back to a
  // comment on the item, as the changed hint for an empty text shows. Two spaces don't count as
  // empty and reach the request untrimmed.
  it('leaving the input drops the target, so the next send is a comment; blanks are sent', async () => {
    render(<CommentPanel formId={9001} momentType={3} />);
    const input = await screen.findByTestId('comment-input');
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByText('评论7001'));
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(toast).toHaveBeenCalledWith('请填写评论内容');
    later();
    fireEvent.changeText(input, '  ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(req.addCommon).toHaveBeenCalledWith(9001, 3, '  ');
  });

  it('deletes an own row at once and keeps the badge', async () => {
    render(<CommentPanel formId={9001} momentType={3} />);
    fireEvent.press(await screen.findByText('评论7005'));
    fireEvent.press(screen.getByText('删除'));
    // Lets the fake clock and the pending delete request run on inside act, so that the row's
    // removal has been rendered before the checks.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('评论7005')).toBeNull();
    expect(req.remove).toHaveBeenCalledWith(7005);
    expect(toast).toHaveBeenCalledWith('删除成功');
    // The count stays at the 42 from the last list reply; taking a row away does not lower it to
    // 41.
    expect(screen.getByTestId('comment-badge')).toHaveTextContent('42');
  });

  it('a refused delete says so and keeps the row', async () => {
    // Applies to one call, after which the success reply from beforeEach is back in force.
    req.remove.mockResolvedValueOnce({ code: 500, msg: '删除失败' } as never);
    render(<CommentPanel formId={9001} momentType={3} />);
    fireEvent.press(await screen.findByText('评论7005'));
    fireEvent.press(screen.getByText('删除'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('评论7005')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('删除失败', expect.any(Number), 0);
    expect(toast).not.toHaveBeenCalledWith('删除成功');
  });

  it('sends a signed-out user to the login page from the input and the buttons', async () => {
    signIn(false);
    render(<CommentPanel formId={12} momentType={1} />);
    fireEvent(await screen.findByTestId('comment-input'), 'focus');
    expect(nav.navigate).toHaveBeenCalledWith('User/Login', undefined);
    fireEvent(screen.getByTestId('comment-input'), 'blur');
    fireEvent.press(screen.getByTestId('collect-button'));
    fireEvent.press(screen.getByTestId('comment-button'));
    // The input goes to the login page with navigate, the two buttons with push. Comparing the
    // full list of calls also proves that neither button pushed anything else.
    expect(nav.push.mock.calls).toEqual([['User/Login', undefined], ['User/Login', undefined]]);
  });
});

describe('comment and reply screens', () => {
  const goBack = jest.fn();
  const open = (params: object) => render(<CommentScreen navigation={{ goBack }} route={{ params }} />);

  // Without a tap the target is the thread's top comment, id 7 from the route, so the first send
  // is addReply(7). After a tap on reply 77 the target holds both ids and the send becomes
  // addReplyUser.
  it('a thread answers its top comment, and a tapped reply within it', async () => {
    req.replies.mockResolvedValue({ code: 200, data: [rec(77)] } as never);
    open({ oneLevelId: 7, replyName: '小鹿' });
    const input = await screen.findByTestId('comment-screen-input');
    await screen.findByText('评论77');
    expect(screen.getByText('回复')).toBeTruthy();
    expect(input.props.placeholder).toBe('回复小鹿');
    fireEvent.changeText(input, '同感');
    await act(async () => fireEvent.press(screen.getByTestId('comment-screen-send')));
    expect(req.addReply).toHaveBeenCalledWith(7, '同感');
    // The mocked replies contain nothing but row 77, so this text can come solely from the row the
    // screen adds itself, and it must do so once.
    expect(screen.getAllByText('同感')).toHaveLength(1);
    expect(screen.getByText('刚刚')).toBeTruthy();

    later();
    fireEvent.press(screen.getByText('评论77'));
    fireEvent.changeText(input, '我也是');
    await act(async () => fireEvent.press(screen.getByTestId('comment-screen-send')));
    // The top comment's id goes first and the tapped reply's second, the reverse of their order in
    // the target, where 77 is replyToCommentId and 7 is replyToReplyId.
    expect(req.addReplyUser).toHaveBeenCalledWith(7, 77, '我也是');
    expect(req.addCommon).not.toHaveBeenCalled();
  });

  it('an item without comments shows "暂无评论"; a failed send keeps the text', async () => {
    req.list.mockResolvedValue({ code: 200, data: [] } as never);
    req.addCommon.mockResolvedValue({ code: 500, mes: '内容违规' } as never);
    open({ formId: 9005, type: 3 });
    expect(await screen.findByText('暂无评论')).toBeTruthy();
    // An empty first page counts as loaded, so the mask has to go just as it does with rows.
    expect(screen.queryByTestId('comment-screen-mask')).toBeNull();
    const input = screen.getByTestId('comment-screen-input');
    expect(input.props.placeholder).toBe('发布评论');
    fireEvent.changeText(input, '打卡');
    await act(async () => fireEvent.press(screen.getByTestId('comment-screen-send')));
    expect(req.addCommon).toHaveBeenCalledWith(9005, 3, '打卡');
    // The text is still in the input after the refusal, so the user can change it and send again.
    expect(input.props.value).toBe('打卡');
  });

  it('answering a comment without replies shows its link with one reply', async () => {
    req.list.mockResolvedValue({ code: 200, data: [rec(7001)] } as never);
    open({ formId: 9001, type: 3 });
    fireEvent.press(await screen.findByText('评论7001'));
    fireEvent.changeText(screen.getByTestId('comment-screen-input'), '好的');
    await act(async () => fireEvent.press(screen.getByTestId('comment-screen-send')));
    expect(req.addReply).toHaveBeenCalledWith(7001, '好的');
    // The row came without replies and the mocked list never reports any, so the 1 is counted on
    // the client after the accepted send.
    expect(screen.getByText('查看1条回复')).toBeTruthy();
    expect(screen.getByTestId('comment-screen-input').props.placeholder).toBe('发布评论');
  });

  it('a failed first page ends the mask with the reload view', async () => {
    // The first request fails and the second, started by the reload button, succeeds; row 1 can't
    // appear unless the button really asks again.
    req.list.mockResolvedValueOnce({ code: 500, mes: '服务繁忙' } as never).mockResolvedValueOnce({ code: 200, data: [rec(1)] } as never);
    open({ formId: 9001, type: 3 });
    fireEvent.press(await screen.findByText('重新加载'));
    expect(await screen.findByText('评论1')).toBeTruthy();
  });
});

// Runs the same check on both inputs. The last column is the prefix of their test ids, so
// "comment-screen" leads to comment-screen-input and comment-screen-send.
it.each([
  ['the comment panel', () => render(<CommentPanel formId={9001} momentType={3} />), 'comment'],
  ['the comment screen', () => render(<CommentScreen navigation={{ goBack: jest.fn() }} route={{ params: { formId: 9001, type: 3 } }} />), 'comment-screen'],
])('%s: "发送" pressed again while a send is out sends nothing more', async (_, open, id) => {
  req.list.mockResolvedValue({ code: 200, data: [rec(7001)] } as never);
  // The empty function only satisfies the type until the promise below is built, which stores its
  // resolve here at once. The send then stays open until the test calls answer.
  let answer: (reply: object) => void = () => {};
  req.addCommon.mockReturnValue(new Promise((r) => (answer = r)) as never);
  open();
  const input = await screen.findByTestId(`${id}-input`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '打卡第一天');
  await act(async () => fireEvent.press(screen.getByTestId(`${id}-send`)));
  // Past the press lock, the send itself still out.
  later();
  // The 500 ms lock is over by now, so this press can be stopped by nothing but a check for a send
  // still under way.
  await act(async () => fireEvent.press(screen.getByTestId(`${id}-send`)));
  expect(req.addCommon).toHaveBeenCalledTimes(1);
  // Finishing the first send must not let the second press through late, hence the same count once
  // more.
  await act(async () => answer({ code: 200 }));
  expect(req.addCommon).toHaveBeenCalledTimes(1);
});

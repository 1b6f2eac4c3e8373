import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commonAPI, qaAPI } from '@/core/api';
import { resetGuestPress } from '@/core/http';
import { isSignedIn } from '@/core/stores/session';

import QADetails from '../QADetails';

const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));
// The question cards take the same hook from the core.
jest.mock('@/core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }) }));
jest.mock('@/core/stores/session', () => ({ isSignedIn: jest.fn(() => true) }));
jest.mock('@/core/api', () => ({
  qaAPI: {
    qaAppListDetailsGet: jest.fn(),
    qaAppSaveReplyPost: jest.fn(),
    qaReplyAgreeInsertAgreePost: jest.fn(),
    qaReplyAgreeCancelAgreePost: jest.fn(),
    qaAddCollectionOperationPost: jest.fn(),
    qaDeleteQuestionGet: jest.fn(),
  },
  commonAPI: { commentReply: jest.fn() },
}));
jest.mock('@/components/modal/ShareModal', () => ({ __esModule: true, default: () => null }));

const details = qaAPI.qaAppListDetailsGet as jest.Mock;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const nav = { goBack: jest.fn(), pop: jest.fn() };
const open = (params = { id: 5 }) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QADetails navigation={nav as never} route={{ key: 'd', name: 'QA/Details', params }} />
    </SafeAreaProvider>,
  );

const answer = (id: number, extra = {}) => ({ id, userId: 20 + id, userName: `答主${id}`, content: `回答${id}`, agreeNum: 3, noAgreeNum: 1, ...extra });
const question = (replyList: object[], extra = {}) => ({
  code: 200,
  data: { id: 5, questionContent: '晚饭吃什么', replyNum: replyList.length, replyList, collectionFlag: false, ...extra },
});

beforeEach(() => {
  jest.clearAllMocks();
  (isSignedIn as jest.Mock).mockReturnValue(true);
});

it('shows the card and its answers after the placeholder, medals on the first three', async () => {
  details.mockResolvedValue(question([answer(1), answer(2), answer(3), answer(4)]));
  open();
  expect(screen.getByTestId('qa-details-skeleton')).toBeTruthy();
  await screen.findByText('回答1');
  expect(details).toHaveBeenCalledWith({ page: 1, pageSize: 10, id: 5 });
  expect(screen.getByText('问答详情')).toBeTruthy();
  expect(screen.getByText('用户名：')).toBeTruthy();
  expect(screen.getAllByTestId('qa-answer-medal')).toHaveLength(3);
  expect(screen.getByText('答主1回答：')).toBeTruthy();
});

it('offers a reload after a failed first read', async () => {
  details.mockResolvedValueOnce({ code: 290 }).mockResolvedValueOnce(question([]));
  open();
  await screen.findByText('加载失败');
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  expect(await screen.findByText('-暂无回答-')).toBeTruthy();
  expect(screen.queryByText(/个回答/)).toBeNull();
});

it('keeps the reply target through the press that blurs the field', async () => {
  details.mockResolvedValue(question([answer(1)]));
  (commonAPI.commentReply as jest.Mock).mockResolvedValue({ code: 200 });
  open();
  await screen.findByText('回答1');
  const input = screen.getByTestId('qa-answer-input');
  fireEvent(input, 'focus');
  fireEvent.press(screen.getByTestId('qa-answer-text-1'));
  expect(input.props.placeholder).toBe('回复答主1');
  fireEvent.changeText(input, '谢谢');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-answer-send')));
  expect(commonAPI.commentReply).toHaveBeenCalledWith({ replyid: 1, content: '谢谢' });
  expect(qaAPI.qaAppSaveReplyPost).not.toHaveBeenCalled();
  expect(details).toHaveBeenCalledTimes(2);
  expect(input.props.value).toBe('');
});

it('answers the question once while one is sending, spaces included', async () => {
  details.mockResolvedValue(question([answer(1)]));
  let answerReply: (v: unknown) => void = () => {};
  (qaAPI.qaAppSaveReplyPost as jest.Mock).mockReturnValue(new Promise((r) => (answerReply = r)));
  open();
  await screen.findByText('回答1');
  const input = screen.getByTestId('qa-answer-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '  ');
  fireEvent.press(screen.getByTestId('qa-answer-send'));
  fireEvent.press(screen.getByTestId('qa-answer-send'));
  await act(async () => answerReply({ code: 200 }));
  expect(qaAPI.qaAppSaveReplyPost).toHaveBeenCalledTimes(1);
  expect(qaAPI.qaAppSaveReplyPost).toHaveBeenCalledWith({ id: 5, replyContent: '  ' });
});

it('sends a signed-out focus to the login page', async () => {
  (isSignedIn as jest.Mock).mockReturnValue(false);
  details.mockResolvedValue(question([answer(1)]));
  open();
  await screen.findByText('回答1');
  fireEvent(screen.getByTestId('qa-answer-input'), 'focus');
  expect(mockNavigate).toHaveBeenCalledWith('User/Login');
});

it.each([
  [{ code: 200 }, 2, undefined],
  [{ code: 401 }, 1, ['User/Login', { from: 'Index' }, { pop: true }]],
])('collects: %j reloads %i time(s)', async (reply, reads, login) => {
  const rootNavigate = jest.fn();
  globalThis.navigation = { navigate: rootNavigate } as never;
  resetGuestPress();
  if (login) (isSignedIn as jest.Mock).mockReturnValue(false);
  details.mockResolvedValue(question([answer(1)]));
  (qaAPI.qaAddCollectionOperationPost as jest.Mock).mockResolvedValue(reply);
  open();
  await screen.findByText('回答1');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-collect')));
  expect(qaAPI.qaAddCollectionOperationPost).toHaveBeenCalledWith({ productId: 5, productType: 'question', collectionFlag: true });
  expect(details).toHaveBeenCalledTimes(reads);
  // A guest's 401 leads to the login page, once.
  if (login) expect(rootNavigate.mock.calls).toEqual([login]);
});

it('opens the replies of an answer with a reload for its return', async () => {
  details.mockResolvedValue(question([answer(1, { replyNum: 2 })]));
  open();
  await screen.findByText('2条回复');
  fireEvent.press(screen.getByTestId('qa-answer-replies-1'));
  expect(mockPush).toHaveBeenCalledWith('Moment/ReplyList', { oneLevelId: 1, replyName: '答主1', returnData: expect.any(Function) });
});

it.each([
  [{ code: 200 }, 2],
  [{ code: 500, mes: '服务繁忙' }, 1],
])('withdraws an agreement; %j reloads %i time(s)', async (reply, reads) => {
  details.mockResolvedValue(question([answer(1, { agreeFlag: 'agree' })]));
  (qaAPI.qaReplyAgreeCancelAgreePost as jest.Mock).mockResolvedValue(reply);
  open();
  await screen.findByText('回答1');
  await act(async () => void fireEvent.press(screen.getByTestId('star-agree')));
  expect(qaAPI.qaReplyAgreeCancelAgreePost).toHaveBeenCalledWith({ replyId: 1 });
  expect(qaAPI.qaReplyAgreeInsertAgreePost).not.toHaveBeenCalled();
  expect(details).toHaveBeenCalledTimes(reads);
});

it('deletes an own question from its sheet, goes back, then calls the opener', async () => {
  const order: string[] = [];
  nav.goBack.mockImplementation(() => order.push('back'));
  const callback = jest.fn(() => order.push('callback'));
  details.mockResolvedValue(question([], { isSelf: true }));
  (qaAPI.qaDeleteQuestionGet as jest.Mock).mockResolvedValue({ code: 200 });
  open({ id: 5, callback } as never);
  await screen.findByText('-暂无回答-');
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('qa-details-more'));
  fireEvent.press(screen.getByText('删除'));
  // The sheet hands over its choice once it has gone.
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(qaAPI.qaDeleteQuestionGet).toHaveBeenCalledWith({ id: 5 });
  expect(order).toEqual(['back', 'callback']);
});

it('takes the card and the total from the newest read, not from a page a reload overtook', async () => {
  const held: ((v: unknown) => void)[] = [];
  const ten = Array.from({ length: 10 }, (_, i) => answer(i + 1, i === 0 ? { agreeFlag: 'agree' } : {}));
  details.mockResolvedValueOnce(question(ten, { replyNum: 30, questionContent: '晚饭吃什么' }));
  details.mockImplementation(() => new Promise((done) => held.push(done)));
  (qaAPI.qaReplyAgreeCancelAgreePost as jest.Mock).mockResolvedValue({ code: 200 });
  open();
  await screen.findByText('回答1');
  // Page 2 is out when the withdrawn agreement reloads page 1.
  await act(async () => void screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
  await act(async () => void fireEvent.press(screen.getAllByTestId('star-agree')[0]));
  expect(held).toHaveLength(2);
  await act(async () => held[1](question(ten, { replyNum: 31, questionContent: '晚饭吃什么' })));
  await act(async () => held[0](question(ten, { replyNum: 30, questionContent: '旧的问题' })));
  expect(screen.getByText(' 31 ')).toBeTruthy();
  expect(screen.queryByText('旧的问题')).toBeNull();
});

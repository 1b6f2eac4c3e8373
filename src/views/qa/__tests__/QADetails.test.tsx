/*
 * Tests the question details screen against a fake HTTP layer, from the first read through
 * answering, collecting, agreeing and deleting. A test queues replies by path, renders through
 * open, presses something, and then checks the requests recorded and the text on screen. The
 * number of reads of DETAILS serves as the measure of whether an action reloaded the page. Replies
 * can also be held back and released by hand, which lets two tests control what happens while a
 * request is still out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetGuestPress } from '@/core/http';
import { answer as answerPath, fieldsSent, heldReplies, holdReplies, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { isSignedIn } from '@/core/stores/session';

import QADetails from '../QADetails';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  // The mocks are read when the hook is called, not when the factory runs; by then both constants
  // have been assigned. The other exports of the module stay real.
  useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));
// The question cards take the same hook from the core.
jest.mock('@/core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }) }));
jest.mock('@/core/stores/session', () => ({ isSignedIn: jest.fn(() => true) }));
// The fake is required inside the factory because the lifted call runs before the file's own
// imports are bound.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/components/modal/ShareModal', () => ({ __esModule: true, default: () => null }));

const DETAILS = '/api/question/getAppDetail';
const SAVE_REPLY = '/api/question/appSaveReply';
const AGREE = '/api/replyAgree/insertAgree';
const CANCEL_AGREE = '/api/replyAgree/cancelAgree';
const COLLECT = '/api/collection/operation';
const DELETE = '/api/question/deleteQuestion';
const COMMENT_REPLY = '/dynamic/addReply';
/**
 * Given as initial metrics because SafeAreaProvider renders no children until it has measurements,
 * and no native side supplies them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const nav = { goBack: jest.fn(), pop: jest.fn() };
const open = (params = { id: 5 }) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QADetails navigation={nav as never} route={{ key: 'd', name: 'QA/Details', params }} />
    </SafeAreaProvider>,
  );

/**
 * Builds one answer whose values follow from its id: 1 gives userId 21, the name 答主1 and the text
 * 回答1. Fields in extra win over the defaults.
 */
const answer = (id: number, extra = {}) => ({ id, userId: 20 + id, userName: `答主${id}`, content: `回答${id}`, agreeNum: 3, noAgreeNum: 1, ...extra });
/**
 * The total follows the number of answers unless extra overrides it, as the paging test does with
 * ten answers and a replyNum of 30.
 */
const question = (replyList: object[], extra = {}) => ({
  code: 200,
  data: { id: 5, questionContent: '晚饭吃什么', replyNum: replyList.length, replyList, collectionFlag: false, ...extra },
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a test that signed the member out
  // would affect the next one without this line.
  (isSignedIn as jest.Mock).mockReturnValue(true);
  resetHttp();
});

it('shows the card and its answers after the placeholder, medals on the first three', async () => {
  answerPath(DETAILS, question([answer(1), answer(2), answer(3), answer(4)]));
  open();
  expect(screen.getByTestId('qa-details-skeleton')).toBeTruthy();
  await screen.findByText('回答1');
  expect(fieldsSent(DETAILS)).toEqual([{ page: 1, pageSize: 10, id: 5 }]);
  expect(screen.getByText('问答详情')).toBeTruthy();
  expect(screen.getByText('用户名：')).toBeTruthy();
  expect(screen.getAllByTestId('qa-answer-medal')).toHaveLength(3);
  expect(screen.getByText('答主1回答：')).toBeTruthy();
});

it('offers a reload after a failed first read', async () => {
  // The failing reply is replaced before the press, so the reload is the first request to get the
  // good one.
  answerPath(DETAILS, { code: 290 });
  open();
  await screen.findByText('加载失败');
  answerPath(DETAILS, question([]));
  await act(async () => void fireEvent.press(screen.getByText('重新加载')));
  expect(await screen.findByText('-暂无回答-')).toBeTruthy();
  expect(screen.queryByText(/个回答/)).toBeNull();
});

it('keeps the reply target through the press that blurs the field', async () => {
  answerPath(DETAILS, question([answer(1)]));
  answerPath(COMMENT_REPLY, { code: 200 });
  open();
  await screen.findByText('回答1');
  const input = screen.getByTestId('qa-answer-input');
  fireEvent(input, 'focus');
  // Pressing an answer's text while the field is in use makes that answer the target, which the
  // placeholder shows.
  fireEvent.press(screen.getByTestId('qa-answer-text-1'));
  expect(input.props.placeholder).toBe('回复答主1');
  fireEvent.changeText(input, '谢谢');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-answer-send')));
  // Comparing the whole filtered list proves both the fields and that exactly one request went
  // out. The text goes to the answer, not to the question's own reply path.
  expect(sent.filter((r) => r.path === COMMENT_REPLY)).toEqual([{ method: 'POST', path: COMMENT_REPLY, fields: { replyid: 1, content: '谢谢' } }]);
  expect(pathsSent()).not.toContain(SAVE_REPLY);
  // One read from opening the page and one after the reply was sent.
  expect(fieldsSent(DETAILS)).toHaveLength(2);
  expect(input.props.value).toBe('');
});

it('answers the question once while one is sending, spaces included', async () => {
  answerPath(DETAILS, question([answer(1)]));
  // Holding the reply keeps the first send unfinished, so the second press really falls inside it.
  holdReplies(SAVE_REPLY);
  open();
  await screen.findByText('回答1');
  const input = screen.getByTestId('qa-answer-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '  ');
  fireEvent.press(screen.getByTestId('qa-answer-send'));
  fireEvent.press(screen.getByTestId('qa-answer-send'));
  await act(() => heldReplies(SAVE_REPLY)[0].reply({ code: 200 }));
  // The two spaces arrive untrimmed, and the second press has added no request.
  expect(sent.filter((r) => r.path === SAVE_REPLY)).toEqual([{ method: 'POST', path: SAVE_REPLY, fields: { id: 5, replyContent: '  ' } }]);
});

it('sends a signed-out focus to the login page', async () => {
  (isSignedIn as jest.Mock).mockReturnValue(false);
  answerPath(DETAILS, question([answer(1)]));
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
  // Guest handling keeps state outside the component, so it is reset before the case that expects
  // exactly one login navigation.
  resetGuestPress();
  if (login) (isSignedIn as jest.Mock).mockReturnValue(false);
  answerPath(DETAILS, question([answer(1)]));
  answerPath(COLLECT, reply);
  open();
  await screen.findByText('回答1');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-collect')));
  // The question was served with collectionFlag false, so the press asks for true.
  expect(sent).toContainEqual({ method: 'POST', path: COLLECT, fields: { productId: 5, productType: 'question', collectionFlag: true } });
  // Success gives two reads, the opening one and the reload; the 401 leaves only the opening one.
  expect(fieldsSent(DETAILS)).toHaveLength(reads);
  // A guest's 401 leads to the login page, once.
  if (login) expect(rootNavigate.mock.calls).toEqual([login]);
});

it('opens the replies of an answer with a reload for its return', async () => {
  answerPath(DETAILS, question([answer(1, { replyNum: 2 })]));
  open();
  await screen.findByText('2条回复');
  fireEvent.press(screen.getByTestId('qa-answer-replies-1'));
  expect(mockPush).toHaveBeenCalledWith('Moment/ReplyList', { oneLevelId: 1, replyName: '答主1', returnData: expect.any(Function) });
});

it.each([
  [{ code: 200 }, 2],
  [{ code: 500, mes: '服务繁忙' }, 1],
])('withdraws an agreement; %j reloads %i time(s)', async (reply, reads) => {
  // The answer is already agreed to, so pressing the star must take the cancel path and not the
  // insert path.
  answerPath(DETAILS, question([answer(1, { agreeFlag: 'agree' })]));
  answerPath(CANCEL_AGREE, reply);
  open();
  await screen.findByText('回答1');
  await act(async () => void fireEvent.press(screen.getByTestId('star-agree')));
  expect(sent).toContainEqual({ method: 'POST', path: CANCEL_AGREE, fields: { replyId: 1 } });
  expect(pathsSent()).not.toContain(AGREE);
  // A refused withdrawal leaves the count at the single opening read.
  expect(fieldsSent(DETAILS)).toHaveLength(reads);
});

it('deletes an own question from its sheet, goes back, then calls the opener', async () => {
  // Both mocks write into one array, because separate call counts could not show which of them ran
  // first.
  const order: string[] = [];
  nav.goBack.mockImplementation(() => order.push('back'));
  const callback = jest.fn(() => order.push('callback'));
  answerPath(DETAILS, question([], { isSelf: true }));
  answerPath(DELETE, { code: 200 });
  open({ id: 5, callback } as never);
  await screen.findByText('-暂无回答-');
  // Fake timers start only after the first read has been shown, so the loading above still runs on
  // real time.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('qa-details-more'));
  fireEvent.press(screen.getByText('删除'));
  // The sheet hands over its choice once it has gone.
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(sent).toContainEqual({ method: 'GET', path: DELETE, fields: { id: 5 } });
  expect(order).toEqual(['back', 'callback']);
});

it('takes the card and the total from the newest read, not from a page a reload overtook', async () => {
  // Ten answers fill a page of ten, and the first carries an agreement that can be withdrawn to
  // trigger the reload.
  const ten = Array.from({ length: 10 }, (_, i) => answer(i + 1, i === 0 ? { agreeFlag: 'agree' } : {}));
  answerPath(DETAILS, question(ten, { replyNum: 30, questionContent: '晚饭吃什么' }));
  answerPath(CANCEL_AGREE, { code: 200 });
  open();
  await screen.findByText('回答1');
  // Set after page 1 has arrived, so only the two reads that follow are held.
  holdReplies(DETAILS);
  // Page 2 is out when the withdrawn agreement reloads page 1.
  await act(async () => void screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
  await act(async () => void fireEvent.press(screen.getAllByTestId('star-agree')[0]));
  const held = heldReplies(DETAILS);
  expect(held).toHaveLength(2);
  expect(held.map((h) => h.request.fields?.page)).toEqual([2, 1]);
  // The replies are released in reverse: the reload's page 1 with total 31 first, then the
  // overtaken page 2 with total 30 and an old question text. The screen must keep 31 and never
  // show the old text.
  await act(() => held[1].reply(question(ten, { replyNum: 31, questionContent: '晚饭吃什么' })));
  await act(() => held[0].reply(question(ten, { replyNum: 30, questionContent: '旧的问题' })));
  expect(screen.getByText(' 31 ')).toBeTruthy();
  expect(screen.queryByText('旧的问题')).toBeNull();
});

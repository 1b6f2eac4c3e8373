/*
 * Drives the publish form through typing, sending, cancelling and leaving, with HTTP faked and
 * toasts, failure messages and the label dialog stubbed. `open` renders the form with one route
 * label unless a test passes other params; the outcome is then read from the screen, the recorded
 * requests, the shared `nav` spy and the real QAModel store. That store outlives a single test, so
 * the tests that publish on the fake clock run its pending timers before real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answer, heldReplies, holdReplies, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import QAModel from '@/core/stores/QAModel';
import { showToast } from '@/core/utils/toast';
import { sayFailure } from '@/core/http/outcome';

import QAPublish from '../QAPublish';

jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// Only sayFailure becomes a spy; the module's other exports stay real.
jest.mock('@/core/http/outcome', () => ({ ...jest.requireActual('@/core/http/outcome'), sayFailure: jest.fn() }));
jest.mock('@/components/modal/QALabelModal', () => ({ __esModule: true, default: () => null }));

const SAVE = '/api/question/appSave';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const nav = { goBack: jest.fn() };
const LABELS = { data: [{ id: 301, name: '平台期', parentId: 3 }], labelId: '301', parentLabelId: '3' };
const open = (params: object = { more: true, params: LABELS }) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QAPublish navigation={nav as never} route={{ key: 'p', name: 'QA/Publish', params }} />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
});

it('publishes the untrimmed text with the route label, then reports the points and closes', async () => {
  const callback = jest.fn();
  jest.useFakeTimers();
  answer(SAVE, { code: 200, data: { score: 3 } });
  open({ more: true, params: LABELS, callback });
  expect(screen.getByText('平台期')).toBeTruthy();
  // Two spaces, five characters and two spaces make the 9 the counter shows: it counts the text
  // untrimmed, the same string the save must carry.
  fireEvent.changeText(screen.getByTestId('qa-publish-input'), '  晚饭吃什么  ');
  expect(screen.getByTestId('qa-publish-counter')).toHaveTextContent('(9/100)');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-publish-send')));
  expect(sent).toEqual([
    { method: 'POST', path: SAVE, fields: { questionContent: '  晚饭吃什么  ', isAnonymous: false, pic: '', labelId: '301', parentLabelId: '3' } },
  ]);
  expect(callback).toHaveBeenCalled();
  expect(QAModel.score).toBe(3);
  expect(QAModel.successVisible).toBe(true);
  expect(nav.goBack).toHaveBeenCalled();
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Blanks are refused although a label is chosen, and real text is refused when the route brings no
// label; both must stop before the save request.
it.each([
  ['   ', { more: true, params: LABELS }, '请输入问题内容'],
  ['问题', {}, '请选择标签'],
])('refuses %j', async (text, params, toast) => {
  open(params);
  fireEvent.changeText(screen.getByTestId('qa-publish-input'), text);
  await act(async () => void fireEvent.press(screen.getByTestId('qa-publish-send')));
  expect(showToast).toHaveBeenCalledWith(toast, 2000);
  expect(pathsSent()).not.toContain(SAVE);
});

// One failing reply has no message and the other has; both must reach sayFailure unchanged, with
// the typed text left for another try.
it.each([[{ code: 290 }], [{ code: 500, mes: '服务繁忙' }]])('keeps the form after a failed save %j', async (reply) => {
  answer(SAVE, reply);
  open();
  fireEvent.changeText(screen.getByTestId('qa-publish-input'), '问题');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-publish-send')));
  expect(sayFailure).toHaveBeenCalledWith(reply);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('qa-publish-input').props.value).toBe('问题');
});

it('closes an empty form at once and asks before dropping a typed one', () => {
  jest.useFakeTimers();
  open();
  fireEvent.press(screen.getByTestId('qa-publish-cancel'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByTestId('qa-publish-input'), '问题');
  fireEvent.press(screen.getByTestId('qa-publish-cancel'));
  expect(screen.getByText('你输入的问题还未发布')).toBeTruthy();
  fireEvent.press(screen.getByText('继续编辑'));
  expect(screen.queryByText('你输入的问题还未发布')).toBeNull();
  act(() => void jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('qa-publish-cancel'));
  fireEvent.press(screen.getByText('清空返回'));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
  expect(pathsSent()).not.toContain(SAVE);
  jest.useRealTimers();
});

it('drops a label chip', () => {
  open();
  fireEvent.press(screen.getByLabelText('移除平台期'));
  expect(screen.queryByTestId('qa-publish-label-301')).toBeNull();
});

it('a member who leaves while the save is out still gets the reload and "提问成功"; the key waits meanwhile', async () => {
  jest.useFakeTimers();
  const listeners: (() => boolean | null | undefined)[] = [];
  // Keeps the registered back-key handlers in a list so the test can press the key itself; remove
  // takes a handler out again, as the real subscription would.
  const keys = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, fn) => {
    listeners.push(fn);
    return { remove: () => listeners.splice(listeners.indexOf(fn), 1) };
  });
  holdReplies(SAVE);
  const callback = jest.fn();
  // The store is shared by the file's tests, so a true left from an earlier publish would let the
  // check below pass by itself.
  QAModel.successVisible = false;
  open({ more: true, params: LABELS, callback });
  fireEvent.changeText(screen.getByTestId('qa-publish-input'), '平台期怎么办');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-publish-send')));
  // React Native treats true from a handler as the back press being consumed, so the form stays
  // put while the save is out.
  expect(listeners.some((l) => l())).toBe(true);
  // Unmounting before the reply arrives is the case under test: callback and store must still be
  // reached, while goBack must not, since it would close whatever screen is showing by then.
  screen.unmount();
  await act(() => heldReplies(SAVE)[0].reply({ code: 200, data: { score: 2 } }));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(QAModel.successVisible).toBe(true);
  expect(nav.goBack).not.toHaveBeenCalled();
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  keys.mockRestore();
});

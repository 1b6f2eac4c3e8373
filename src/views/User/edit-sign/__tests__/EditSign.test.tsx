/*
 * Drives the signature editor through its inputs and buttons with faked HTTP, toast and
 * navigation. Requests are read from the fake's log, while navigation and callback mocks write
 * into one shared list, which makes their relative order checkable. That order differs by route: a
 * successful save goes back before calling back, the back arrow does the reverse. Failed saves
 * must do neither and keep the typed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';

import { EditSign, type EditSignParams, isBlankSign } from '..';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const SAVE = '/member/saveSign';
const saves = () => sent.filter((r) => r.path === SAVE);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const order: string[] = [];

/**
 * Both ways of leaving record the same word, so the order checks hold whichever one the screen
 * calls. The returned navigation lets a test assert that no one left.
 */
function show(params?: EditSignParams) {
  const navigation = { goBack: jest.fn(() => void order.push('back')), pop: jest.fn(() => void order.push('back')) };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EditSign navigation={navigation} route={{ params }} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
const input = () => screen.getByTestId('sign-input');

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks push into this same array.
  order.length = 0;
  resetHttp();
  answer(SAVE, { code: 200, mes: '保存成功' });
});

it('opens focused with the given text, its hint, placeholder, limit and counter', () => {
  show({ sign: '早睡早起' });
  expect(screen.getByText('个性签名')).toBeTruthy();
  expect(screen.getByText('留下个性签名，让更多的朋友了解关注你～')).toBeTruthy();
  expect(input().props).toMatchObject({ value: '早睡早起', autoFocus: true, maxLength: 24, placeholder: '这家伙很懒，什么都没留下' });
  // Four characters of the 24 allowed, counted from the text passed in rather than from typing.
  expect(screen.getByTestId('sign-counter').props.children).toBe('(4/24)');
  fireEvent.changeText(input(), 'x'.repeat(24));
  expect(screen.getByTestId('sign-counter').props.children).toBe('(24/24)');
});

// The undefined row opens the screen with no params at all, the other with params holding an empty
// text.
it.each([[undefined], ['']])('opened with sign %p starts empty', (sign) => {
  show(sign === undefined ? undefined : { sign });
  expect(input().props.value).toBe('');
});

it('the clear icon empties the text without saving', () => {
  show({ sign: '早睡早起' });
  fireEvent.press(screen.getByTestId('sign-clear'));
  expect(input().props.value).toBe('');
  expect(saves()).toEqual([]);
});

it('refuses blanks only, and saves a text with its spaces, then goes back and calls back', async () => {
  const callback = jest.fn(() => void order.push('callback'));
  show({ callback });
  // Three spaces count as blank, so the press must end in the hint toast with no request sent.
  fireEvent.changeText(input(), '   ');
  fireEvent.press(screen.getByText('发布'));
  expect(showToast).toHaveBeenCalledWith('请输入内容', 2000, 0);
  expect(saves()).toEqual([]);
  await act(() => new Promise((done) => setTimeout(done, 320)));
  fireEvent.changeText(input(), ' 早睡早起 ');
  fireEvent.press(screen.getByText('发布'));
  await settle();
  // Comparing the whole list proves two things: the text went out untrimmed, and the earlier blank
  // press added no request.
  expect(saves()).toEqual([{ method: 'POST', path: SAVE, fields: { sign: ' 早睡早起 ' } }]);
  expect(order).toEqual(['back', 'callback']);
});

it('a refused save stays with the text', async () => {
  // Replaces the success reply set before each test; the request is answered, but with a refusing
  // code.
  answer(SAVE, { code: 500, mes: '服务繁忙' });
  const callback = jest.fn();
  const navigation = show({ callback });
  fireEvent.changeText(input(), '早睡早起');
  fireEvent.press(screen.getByText('发布'));
  await settle();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(input().props.value).toBe('早睡早起');
});

// Each row supplies a title, a function producing the failure and the toast text expected for it.
it.each(failedOutcomes('request'))('"发布" %s says so and stays with the text', async (_, failure, text) => {
  // Wrapped in a function so the failure is made when the request arrives; a rejected promise
  // created earlier could be reported as unhandled.
  answer(SAVE, () => failure());
  const callback = jest.fn();
  const navigation = show({ callback });
  fireEvent.changeText(input(), '早睡早起');
  fireEvent.press(screen.getByText('发布'));
  await settle();
  // The full call list is compared, so a second toast for the same failure would fail the test
  // too.
  expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(input().props.value).toBe('早睡早起');
});

it('the back arrow calls back first, then goes back', () => {
  const callback = jest.fn(() => void order.push('callback'));
  show({ callback });
  fireEvent.press(screen.getByLabelText('返回'));
  // The reverse of the save order, and no text was changed or saved beforehand: the arrow calls
  // back regardless.
  expect(order).toEqual(['callback', 'back']);
});

it('counts only blanks as empty', () => {
  // Newlines and tabs are blank as well, while one visible character among spaces is enough to
  // count as text.
  expect([isBlankSign(''), isBlankSign(' \n\t'), isBlankSign(' a ')]).toEqual([true, true, false]);
});

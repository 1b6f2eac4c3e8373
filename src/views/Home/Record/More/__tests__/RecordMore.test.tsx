/*
 * Mounts the whole screen over a faked HTTP layer and a faked root stack, then drives it with
 * presses and checks the text, the sent requests and the top route. The setup before each test
 * clears the recorded calls and gives both endpoints fresh replies, so tests don't depend on their
 * order. Tests that touch rows flush after mounting, because the list appears once the first reply
 * has been handled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { $toast } from '@/core/utils';

import { RecordMore } from '..';
import { expectTabsInTabLists } from '@/components/__fixtures__/tabLists';

// The factory calls require inside itself because Jest hoists mocks above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), $toast: jest.fn() }));
jest.mock('@/components/ImagePicker', () => ({ ImagePicker: () => null }));

const LIST = '/qvoSignin/getSing';
const DELETE = '/qvoHome/deleteSigninList';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'Home/BodyRecord', 'Home/BodyRecord/More', 'BodyFat/BodyFatList'];
const ROWS = [
  { id: 11, value: '60.2', time: '2027-05-01', recordTime: '2027-05-01 07:20:00', isFat: 1 },
  { id: 12, value: '60.6', time: '2027-04-29', recordTime: '2027-04-29 19:50:00', isFat: 2, bodyFatLogId: 88 },
];
/**
 * Six microtask turns let a chain of awaited replies settle inside act, so the resulting renders
 * are applied before the next assertion. No timer is waited for.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

function show() {
  const params = { type: 'weight', callback: jest.fn() };
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/BodyRecord' }, { name: 'Home/BodyRecord/More', params }]);
  // The mock goBack records the press without popping the fake stack.
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), isFocused: () => true });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RecordMore navigation={nav as never} route={{ params }} />
    </SafeAreaProvider>,
  );
  // The route is read when top is called, so a test that holds on to it sees screens pushed after
  // mounting.
  return { nav, params, top: () => nav.routes().at(-1)! };
}

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  answer(LIST, { code: 200, data: { rows: [{ value: 60.2 }] }, record: { count: 2, rows: ROWS } });
  answer(DELETE, { code: 200 });
});


it('its main and time-of-day tabs are tab lists', async () => {
  show();
  await act(async () => {});
  expectTabsInTabLists();
});

it('opens a hand-entered weight in its sheet and a scale weight as its stored report', async () => {
  const { top } = show();
  await flush();
  expect(screen.getByText('体脂秤')).toBeTruthy();
  fireEvent.press(screen.getByTestId('more-row-11'));
  expect(within(screen.getByTestId('record-detail')).getByText('60.2 kg')).toBeTruthy();
  expect(within(screen.getByTestId('record-detail')).getByText('2027-05-01')).toBeTruthy();
  fireEvent.press(screen.getByTestId('more-row-12'));
  expect(top()).toMatchObject({ name: 'BodyFat/BodyFatList', params: { time: '2027-04-29', id: 88 } });
});

it('the selection bar counts the marks and deletes them once, then the record button is back', async () => {
  show();
  await flush();
  fireEvent.press(screen.getByTestId('more-mode'));
  expect(screen.getByText('已选（0）')).toBeTruthy();
  expect(screen.getByText(' 取消')).toBeTruthy();
  fireEvent.press(screen.getByTestId('more-row-11'));
  fireEvent.press(screen.getByTestId('more-row-12'));
  expect(screen.getByText('已选（2）')).toBeTruthy();
  holdReplies(DELETE);
  fireEvent.press(screen.getByTestId('more-delete'));
  // The 350 ms outlast the button's 300 ms delayPress, so that delay can't be what stops the
  // second press. The busy state has to, while the reply is still held.
  await act(() => new Promise((done) => setTimeout(done, 350)));
  fireEvent.press(screen.getByTestId('more-delete'));
  expect(sent.filter((r) => r.path === DELETE)).toEqual([{ method: 'POST', path: DELETE, fields: { type: 'weight', id: '11,12' } }]);
  await act(() => heldReplies(DELETE)[0].reply({ code: 200 }));
  await flush();
  expect($toast).toHaveBeenCalledWith('删除成功', 2000);
  expect(screen.queryByTestId('more-selection-bar')).toBeNull();
  expect(screen.getByText('体重记录')).toBeTruthy();
  // Entering selection mode again must start at zero, which shows that the deleted ids 11 and 12
  // did not stay marked.
  fireEvent.press(screen.getByTestId('more-mode'));
  expect(screen.getByText('已选（0）')).toBeTruthy();
});

it('the header arrow calls back, then goes back', async () => {
  const { nav, params } = show();
  await flush();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(params.callback).toHaveBeenCalledTimes(1);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

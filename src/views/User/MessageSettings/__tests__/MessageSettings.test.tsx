/*
 * Drives the reminder settings screen through its rendered controls against scripted replies. A
 * test sets the two stores and the replies, renders, waits for the first load, then checks the
 * visible rows and, where something was saved, the exact bodies posted. The replies prepared
 * before each test are successes, so a case about refusal replaces one of them before the request
 * it concerns goes out.
 */
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $post } from '@/core/http';
import { answer, answerOffline, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonState from '@/core/stores/CommonState';
import DiaryState from '@/core/stores/DiaryState';
import { showToast } from '@/core/utils/toast';

import { MessageSettingsScreen, SAVE_FAILED } from '..';

// The factory requires the fake itself because jest lifts jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const post = $post as jest.Mock;
const LIST_PATH = '/newspush/getUserMess';
const SAVE_PATH = '/newspush/updateMess';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Body is on, so it brings a time row; food is off. The kinds left out stay at their defaults with
 * id 0.
 */
const LIST = [
  { id: 11, type: 'body', status: 1, time: '21:00' },
  { id: 12, type: 'food', status: 2, time: '20:00' },
];

/**
 * Waits one real turn of the event loop inside act, so pending promise chains finish and their
 * state updates are drawn. The real setImmediate is taken so that this still works under fake
 * timers.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

async function show(flag: 'Y' | 'N' = 'Y', diaryStatus = '') {
  // The stores are module singletons that outlive a test, so both values are set before rendering
  // rather than inherited from the previous case.
  runInAction(() => {
    CommonState.isSettingMsg = flag;
    DiaryState.diaryStatus = diaryStatus;
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessageSettingsScreen navigation={{ goBack: jest.fn() }} route={{}} />
    </SafeAreaProvider>,
  );
  await settle();
  return CommonState;
}

const switchOf = (type: string) => screen.getByTestId(`reminder-switch-${type}`);
/**
 * Bodies are compared as JSON text, which also fixes the order of the keys and shows that no extra
 * field is sent.
 */
const sent = () => post.mock.calls.map((c) => [String(c[0]).replace(/.*\/newspush/, ''), JSON.stringify(c[1])]);

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  answer(LIST_PATH, { code: 200, data: LIST });
  answer(SAVE_PATH, { code: 200, mes: '设置成功' });
});

describe('MessageSettings', () => {
  it('shows the head row alone while notifications are off, and the list once they are allowed', async () => {
    const state = await show('N');
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.getByText(/请在系统\[设置\]-\[通知\]/)).toBeTruthy();
    expect(screen.queryByText('记录提醒')).toBeNull();
    // The list was already loaded while the flag was 'N', so flipping the flag alone must bring up
    // 21:00 without another wait.
    act(() =>
      runInAction(() => {
        state.isSettingMsg = 'Y';
      }),
    );
    expect(screen.getByText('已开启')).toBeTruthy();
    expect(screen.getByText('记录提醒')).toBeTruthy();
    expect(screen.getByText('21:00')).toBeTruthy();
    // The diary status is '' here, so the water row stays hidden although notifications are on.
    expect(screen.queryByText('喝水数据记录提醒')).toBeNull();
  });

  it.each([
    ['another code', () => answer(LIST_PATH, { code: 500, mes: '系统繁忙' })],
    ['the offline reply', () => answerOffline(LIST_PATH)],
    ['a failure', () => answer(LIST_PATH, () => Promise.reject(new Error('bad json')))],
  ])('lifts the cover after %s and keeps the defaults', async (_name, refuse) => {
    // Must run before show, because the list is requested during the first render's effects.
    refuse();
    await show('Y', 'open');
    expect(screen.queryByTestId('message-settings-loading')).toBeNull();
    expect(switchOf('body').props.value).toBe(false);
    expect(screen.getByText('排便数据记录提醒')).toBeTruthy();
    // No default status equals 1, so without a server list there is no time row.
    expect(screen.queryByText('提醒时间')).toBeNull();
  });

  it('posts a switch at once with the time row following, and an unlisted kind with id 0', async () => {
    await show();
    await act(async () => fireEvent(switchOf('body'), 'valueChange', false));
    expect(screen.queryByText('21:00')).toBeNull();
    await act(async () => fireEvent(switchOf('motion'), 'valueChange', true));
    // Food also holds 20:00 but is off, so this text can come from the motion row alone.
    expect(screen.getByText('20:00')).toBeTruthy();
    expect(sent()).toEqual([
      ['/updateMess', '{"id":11,"type":"body","status":2}'],
      ['/updateMess', '{"id":0,"type":"motion","status":1}'],
    ]);
  });

  it.each([
    ['another code (its message already shown)', { code: 500, mes: '设置失败' }, false],
    ['the offline reply', { code: 290, msg: '请检查网络' }, true],
  ])('puts a switch back after %s', async (_name, reply, ownToast) => {
    await show();
    // Replaced after the screen has loaded, so the list arrives normally and the save alone is
    // refused.
    answer(SAVE_PATH, reply);
    await act(async () => fireEvent(switchOf('food'), 'valueChange', true));
    await settle();
    expect(switchOf('food').props.value).toBe(false);
    // The one left belongs to body: the row that food gained when it was switched on went away
    // with the rollback.
    expect(screen.getAllByText('提醒时间')).toHaveLength(1);
    // The first reply carries `mes` and the screen stays quiet; the offline one carries `msg`,
    // which does not count as told, so the screen's own text appears.
    expect((showToast as jest.Mock).mock.calls.some((c) => c[0] === SAVE_FAILED)).toBe(ownToast);
  });

  it('sends a new hour, nothing for the same one, and puts a refused hour back', async () => {
    await show();
    const pick = async (label: string) => {
      fireEvent.press(screen.getByTestId('reminder-time-body'));
      const [wheel] = screen.UNSAFE_getAllByType(Wheel);
      expect(wheel.props.data).toHaveLength(24);
      act(() => wheel.props.onValueChanged({ item: { value: label, label }, index: 0 }));
      await act(async () => fireEvent.press(screen.getByTestId('reminder-hour-picker.confirm')));
      await settle();
    };
    // Body stands at 21:00, so confirming 21 gives null from timeAfterPick and nothing is posted.
    await pick('21');
    expect(post).not.toHaveBeenCalled();
    await pick('24');
    expect(sent()).toEqual([['/updateMess', '{"id":11,"type":"body","time":"24:00"}']]);
    expect(screen.getByText('24:00')).toBeTruthy();
    answer(SAVE_PATH, { code: 500, mes: '设置失败' });
    // The row goes to 7:00 at once and returns to 24:00 when the refusal arrives, not to the 21:00
    // first loaded.
    await pick('7');
    expect(screen.getByText('24:00')).toBeTruthy();
  });
});

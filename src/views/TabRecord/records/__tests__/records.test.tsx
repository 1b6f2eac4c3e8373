/*
 * Runs the record screens inside the real navigation with a fake HTTP layer, and checks what the
 * user sees against what is posted. Each test opens a screen with route parameters, works its
 * rows, wheels and dialogs, submits, and then reads the posted bodies or the navigation stack. A
 * successful save shows as a return to Index. Time is faked, so a second press on 确定 within one
 * test must be preceded by moving the clock past the button's guard.
 */
import '@/core/stores/testing/spyableStores';
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import * as text from '@/core/utils/text';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo, type RouteName } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async () => null), $storageSet: jest.fn(async () => {}) }));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Loading the four screens here puts them in the module cache before a test opens one.
require('../SleepRecord');
require('../WaterRecord');
require('../DefecateRecord');
require('../MenstruationRecord');

const RECORD = '/selfGovernment/record';
/**
 * Other requests may be logged too, so counts and positions refer to record posts alone.
 */
const posted = () => sent.filter((r) => r.path === RECORD);
// The body of the i-th record sent, a POST.
const body = (i: number) => {
  expect(posted()[i].method).toBe('POST');
  return posted()[i].fields;
};
/**
 * Two levels are watched: $toast, which the screens call for their own messages, and showToast,
 * where the messages about failed requests are looked for.
 */
const toast = jest.spyOn(text, '$toast');
const toastShown = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
type AnyState = { index: number; routes: { name: string }[] };
const stackNames = () => (navigationRef.getRootState() as unknown as AnyState).routes.map((r) => r.name);
const valueOf = (id: string) => screen.getByTestId(`${id}-value`).props.children;
/**
 * Throws when no wheel is on screen, so a picker has to be open first.
 */
const wheels = () => screen.UNSAFE_getAllByType(Wheel);
/**
 * Calls the wheel's change handler directly instead of scrolling. The column counts from the left:
 * day, hour, minute in a time picker, or year, month, day in a date picker.
 */
const turn = (column: number, label: string) =>
  act(() => wheels()[column].props.onValueChanged({ item: { value: label, label } }));
// The submit button's press guard and the tab view's settling run on fake time, moved on inside act.
const pastGuard = () => act(async () => void jest.advanceTimersByTime(320));

/**
 * Stores are staged before the first render, and the route is entered after navigation reports
 * ready, because navigating earlier would have no mounted navigator to act on.
 */
async function open(route: RouteName, params?: object) {
  stageStores();
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void navigateTo(navigationRef, route, params));
  await screen.findByTestId('record-submit', {}, { timeout: 5000 });
}

async function submit() {
  fireEvent.press(screen.getByTestId('record-submit'));
  // The empty async act lets the promises started by the press settle before the test looks at the
  // result.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  // Success is the default reply; a test that needs another one sets it after this.
  answer(RECORD, { code: 200 });
  toast.mockClear();
});

describe('sleep', () => {
  // A start without an end marks an open record, so the screen takes over its start instead of the
  // present time.
  const OPEN = { recordId: 77, ensureStartTime: '2024-06-14 22:00', ensureEndTime: null };

  it('continues an open record and sends it without an end', async () => {
    await open('TabRecord/SleepRecord', OPEN);
    expect(screen.getByText('睡眠记录')).toBeTruthy();
    expect(valueOf('sleep-start')).toBe('2024-06-14 22:00');
    expect(valueOf('sleep-end')).toBe('');
    expect(screen.getByText('睡眠时长(0h)')).toBeTruthy();
    expect(screen.queryByText('睡眠质量')).toBeNull();
    await submit();
    // Compared as text so that the field order counts. State 1 is the preselected quality, sent
    // although the quality choice is not shown.
    expect(JSON.stringify(body(0))).toBe(
      '{"ensureStartTime":"2024-06-14 22:00","recordId":77,"type":1,"state":1,"startTime":"2024-06-14 22:00","endTime":""}',
    );
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
  });

  it('follows the chosen end, offers the qualities and sends the chosen one', async () => {
    await open('TabRecord/SleepRecord', OPEN);
    fireEvent.press(screen.getByTestId('sleep-end'));
    // The end wheel opens at the start, which is also its earliest value.
    expect(wheels().map((w) => w.props.value)).toEqual(['2024-06-14', '22时', '00分']);
    // These three turns make 2024-06-15 05:30, seven and a half hours after the start.
    turn(0, '2024-06-15');
    turn(1, '05时');
    turn(2, '30分');
    // The submit button carries the same text as the picker's. The pickers are rendered among the
    // frame's children, ahead of that button, so the first match belongs to the open picker.
    fireEvent.press(screen.getAllByText('确定')[0]);
    expect(await screen.findByText('睡眠时长(7.50h)')).toBeTruthy();
    fireEvent.press(screen.getByText('多梦气短'));
    expect(screen.getByText('多梦气短').props.style).toEqual(expect.arrayContaining([{ color: '#fff' }]));
    await submit();
    // 多梦气短 has code 3, which replaces the preselected 1.
    expect(body(0)).toMatchObject({ state: 3, endTime: '2024-06-15 05:30' });
  });

  it('asks before sending more than a day, and a cancelled wheel changes nothing', async () => {
    await open('TabRecord/SleepRecord', OPEN);
    fireEvent.press(screen.getByTestId('sleep-end'));
    // The hour is left at 22, so the end becomes 22:01 the next day, one minute over the limit.
    turn(0, '2024-06-15');
    turn(2, '01分');
    fireEvent.press(screen.getAllByText('确定')[0]);
    await screen.findByText('睡眠时长(24.02h)');
    fireEvent.press(screen.getByTestId('sleep-start'));
    fireEvent.press(screen.getByText('取消'));
    expect(valueOf('sleep-start')).toBe('2024-06-14 22:00');

    await submit();
    expect(screen.getByText('睡眠时间大于1天，是否重新记录')).toBeTruthy();
    // In this dialog 确认 means recording again, so it closes and nothing is posted.
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText('睡眠时间大于1天，是否重新记录')).toBeNull());
    expect(posted()).toEqual([]);

    // The earlier press started the guard; without this step the second press could be swallowed
    // and the dialog would not return.
    await pastGuard();
    await submit();
    // 取消 keeps the long sleep and sends it.
    fireEvent.press(screen.getByText('取消'));
    await act(async () => {});
    expect(posted()).toHaveLength(1);
  });
});

describe('water', () => {
  it('reads its target line and sends the typed amount', async () => {
    await open('TabRecord/WaterRecord', { value: 1200, target: 2000 });
    expect(screen.getByText('饮水目标（1200/2000ml）')).toBeTruthy();
    const input = screen.getByTestId('water-amount');
    expect(input.props.value).toBe('0');
    // The leading zero blocks the amount silently: neither a request nor a toast follows.
    fireEvent.changeText(input, '05');
    await submit();
    expect(posted()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The letter is filtered out while typing, so 250 is what gets sent, as text.
    fireEvent.changeText(input, '25x0');
    await pastGuard();
    await submit();
    expect(body(0)).toEqual({ type: 2, startTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/), value: '250' });
  });

  // The three ways a save can go wrong share one expectation: the screen stays on top with the
  // typed amount kept. The last column is the toast, null where none is expected.
  it.each([
    ['a failure reply', () => answer(RECORD, { code: 500, mes: '服务繁忙' }), null],
    ['the offline reply', () => answerOffline(RECORD), '请检查网络'],
    ['a failed request', () => answerLost(RECORD), '网络异常，请稍后重试'],
  ])('keeps the screen and the amount after %s', async (_, arrange, message) => {
    await open('TabRecord/WaterRecord');
    expect(screen.getByText('饮水目标（0/ml）')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('water-amount'), '250');
    // Set after opening, so it replaces the success reply for the coming submit.
    arrange();
    await submit();
    expect(stackNames().at(-1)).toBe('TabRecord/WaterRecord');
    expect(screen.getByTestId('water-amount').props.value).toBe('250');
    if (message) expect(toastShown).toHaveBeenCalledWith(message, 2000, 0);
    else expect(toastShown).not.toHaveBeenCalled();
  });

  it('sends nothing more while a record is out', async () => {
    // The reply is held back, so the first save is still under way when the button is pressed
    // again.
    holdReplies(RECORD);
    await open('TabRecord/WaterRecord');
    await submit();
    // With the guard's time over, the button accepts the second press, so the single request shows
    // that the running save is what blocks it.
    await pastGuard();
    await submit();
    expect(posted()).toHaveLength(1);
    // Releasing the reply completes the first save, and the screen closes as usual.
    await act(() => heldReplies(RECORD)[0].reply({ code: 200 }));
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
  });

  it('opens its wheel at the present time, one year ahead at the latest', async () => {
    await open('TabRecord/WaterRecord');
    fireEvent.press(screen.getByTestId('water-time'));
    const days = wheels()[0].props.data.map((d: { value: string }) => d.value);
    expect(wheels()[0].props.value).toBe(dayjs().format('YYYY-MM-DD'));
    // The last day in the list shows the upper limit, one year after the moment the wheel was
    // opened.
    expect(days.at(-1)).toBe(dayjs().add(1, 'year').format('YYYY-MM-DD'));
  });
});

describe('defecation', () => {
  it('sends the chosen duration with its leading blank and the smoothness', async () => {
    await open('TabRecord/DefecateRecord');
    // The first duration is shown before anything has been chosen.
    expect(valueOf('defecate-duration')).toBe('5分钟内');
    fireEvent.press(screen.getByTestId('defecate-duration'));
    fireEvent.press(screen.getByText(' 大于30分钟'));
    expect(valueOf('defecate-duration')).toBe(' 大于30分钟');
    fireEvent.press(screen.getByText('不舒畅'));
    await submit();
    // The blank belongs to the list entry and has to reach the server unchanged; 不舒畅 is sent as
    // state 2.
    expect(body(0)).toEqual({ type: 3, state: 2, startTime: expect.any(String), value: ' 大于30分钟' });
  });
});

describe('menstruation', () => {
  it('asks about a long gap; 确认 sends and 取消 closes', async () => {
    await open('TabRecord/MenstruationRecord', { recordId: 5, ensureStartTime: '2023-04-26 00:00', ensureEndTime: '2023-05-01 00:00' });
    // The earlier period has an end, so a new one starts today. That is far more than 35 days
    // after May 2023, hence the question about a long gap.
    expect(valueOf('period-start')).toBe(dayjs().format('YYYY-MM-DD'));
    await submit();
    expect(screen.getByText('经期时间大于35天，确定记录吗？')).toBeTruthy();
    // Here 取消 gives up sending, the reverse of the sleep dialog.
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('经期时间大于35天，确定记录吗？')).toBeNull());
    expect(posted()).toEqual([]);
    await pastGuard();
    await submit();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
    expect(body(0)).toMatchObject({ type: 4, recordId: 5, endTime: '' });
  });

  it('continues an open period without a gap check and refuses an end before the start', async () => {
    // No end is passed, so the start is taken over and there is no earlier end to measure a gap
    // from.
    await open('TabRecord/MenstruationRecord', { recordId: 6, ensureStartTime: '2023-05-20 00:00' });
    expect(valueOf('period-start')).toBe('2023-05-20');
    fireEvent.press(screen.getByTestId('period-end'));
    // The end wheel starts at the start day, its earliest value.
    expect(wheels().map((w) => w.props.value)).toEqual(['2023年', '5月', '20日']);
    turn(2, '24日');
    fireEvent.press(screen.getAllByText('确定')[0]);
    await waitFor(() => expect(valueOf('period-end')).toBe('2023-05-24'));
    // The start picker is not limited by the chosen end, so the start can move to the 28th, past
    // the end on the 24th. The check on submit then refuses it.
    fireEvent.press(screen.getByTestId('period-start'));
    turn(2, '28日');
    fireEvent.press(screen.getAllByText('确定')[0]);
    await waitFor(() => expect(valueOf('period-start')).toBe('2023-05-28'));
    await submit();
    expect(toast).toHaveBeenCalledWith('开始时间不能大于结束时间', 2000);
    expect(posted()).toEqual([]);
  });
});

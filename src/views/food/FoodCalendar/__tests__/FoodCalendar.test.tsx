/*
 * Exercises the food calendar against a fake HTTP layer and fake timers, checking the months
 * shown, the spans requested, the figures drawn and what a tapped day hands back. Each test mounts
 * the calendar on a fixed date through `show`, lets promises settle with `flush`, and moves
 * between months with `restOn`. Replies are looked up when a request goes out, so an answer has to
 * be set before the mount or move that needs it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, answerOffline, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import FoodCalendar from '..';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const CALENDAR = '/home/calendarFood';
const W = 750; // the test window's width

/**
 * Flattens each request to "path start~end", so one comparison covers the address, both dates and
 * the order of sending.
 */
const queries = () => sent.map(({ path, fields }) => `${path} ${fields?.start}~${fields?.endtime}`);

/** `null` leaves the calendar's answer as the test set it. */
function show(today: string, reply: unknown = { code: 200, data: {} }) {
  // Set before rendering, because mounting already sends the first request.
  if (reply !== null) answer(CALENDAR, reply);
  const navigation = { goBack: jest.fn() };
  const returnDataFun = jest.fn();
  const dispatch = jest.fn();
  // The root handle knows the calendar's route, so reopening it on today is a replace of it.
  globalThis.navigation = { dispatch, getRootState: () => ({ routeNames: ['Food/FoodCalendar'] }) } as never;
  const route = { name: 'Food/FoodCalendar' as const, key: 'c1', params: { returnDataFun } };
  // A date-time without a zone is read as local time, so the day is the same wherever the test
  // runs. A bare date would be read as UTC and could fall on the day before.
  render(<FoodCalendar navigation={navigation} route={route} createdAt={new Date(`${today}T10:00:00`)} />);
  return { navigation, returnDataFun, dispatch };
}

/**
 * Fake timers do not drive promises, so the reply's chain is moved on by five microtask turns,
 * inside `act` so that the state updates are drawn.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
/**
 * Keeps only texts containing 年, which gives the month labels in the order they are drawn.
 */
const months = () => within(screen.getByTestId('calendar-months')).getAllByText(/年/).map((t) => t.props.children);
const page = (label: string) => within(screen.getByTestId(`calendar-grid-${label}`));
/** A swipe or a label tap the strip has come to rest after (page p sits at strip position p + 1). */
const restOn = async (position: number) => {
  // With a window 750 wide, position 4 is an offset of 3000.
  fireEvent.scroll(screen.getByTestId('calendar-carousel-strip'), { nativeEvent: { contentOffset: { x: position * W, y: 0 } } });
  // The strip acts on a scroll only after it has been still for a moment; 200 ms of fake time
  // covers that wait.
  act(() => jest.advanceTimersByTime(200));
  await flush();
};
/**
 * Flattening merges the style array as React Native does, the later entry winning, so this is the
 * colour really drawn.
 */
const colorOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
});
afterEach(() => jest.useRealTimers());

it('opens on the current month between its neighbours with one request over the three', async () => {
  show('2024-06-12');
  await flush();
  expect(screen.getByText('饮食记录')).toBeTruthy();
  expect(screen.getByText('回今天')).toBeTruthy();
  expect(months()).toEqual(['2024年05月', '2024年06月', '2024年07月']);
  expect(colorOf(screen.getByTestId('calendar-month-shown'))).toBe('#373C52');
  expect(colorOf(within(screen.getByTestId('calendar-month-0')).getByText('2024年05月'))).toBe('#D7D8DC');
  // The anchors limit the match to texts of exactly one weekday character; month labels and legend
  // texts do not count.
  expect(screen.getAllByText(/^[日一二三四五六]$/).map((t) => t.props.children)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
  expect(colorOf(screen.getByText('吃多了'))).toBe('#FFCC00');
  expect(colorOf(screen.getByText('正常摄入'))).toBe('#269B25');
  // One request runs from the first day of the previous month to the last day of the next.
  expect(queries()).toEqual(['/home/calendarFood 2024-05-01~2024-07-31']);
  // Today is its picture, other days are text.
  expect(page('2024年06月').getByTestId('calendar-day-active').props.accessibilityLabel).toBe('12');
  expect(page('2024年06月').queryByText('12')).toBeNull();
  expect(page('2024年06月').getByText('11')).toBeTruthy();
});

// The data holds one case per rule: mark 0 has no colour, so 1700 is not drawn; two records on
// June 6 leave the later one, 1100; and a month outside the three shown, with 4444, is ignored.
it('writes the figures in the colour of their mark and nothing for another mark', async () => {
  show('2024-06-12', {
    code: 200,
    data: {
      '2024-06': [
        { recordtime: '2024-06-03', heat: 1800, mark: 2 },
        { recordtime: '2024-06-04', heat: 1500, mark: 1 },
        { recordtime: '2024-06-05', heat: 1700, mark: 0 },
        { recordtime: '2024-06-06', heat: 999, mark: 1 },
        { recordtime: '2024-06-06', heat: 1100, mark: 2 },
      ],
      '2023-01': [{ recordtime: '2023-01-03', heat: 4444, mark: 2 }],
    },
  });
  await flush();
  const june = page('2024年06月');
  expect(colorOf(june.getByText('1800'))).toBe('#FFCC00');
  expect(colorOf(june.getByText('1500'))).toBe('#269B25');
  expect(colorOf(june.getByText('1100'))).toBe('#FFCC00');
  expect(screen.queryByText('1700')).toBeNull();
  expect(screen.queryByText('999')).toBeNull();
  expect(screen.queryByText('4444')).toBeNull();
});

it('moves a month each way and asks for the month beyond only; the labels stay in order', async () => {
  show('2024-06-12');
  await flush();
  answer(CALENDAR, { code: 200, data: { '2024-08': [{ recordtime: '2024-08-08', heat: 1234, mark: 1 }] } });
  // Three pages sit at positions 1 to 3, with a copy of page 2 at 0 and of page 0 at 4. The
  // calendar opens on page 2, so a step forward lands on position 4.
  await restOn(4); // forward onto the copy of page 0
  expect(months()).toEqual(['2024年06月', '2024年07月', '2024年08月']);
  // June and July are already held, so only August is requested.
  expect(queries().slice(1)).toEqual(['/home/calendarFood 2024-08-01~2024-08-31']);
  expect(page('2024年08月').getByText('1234')).toBeTruthy();
  await restOn(0); // back onto the copy of page 2
  expect(months()).toEqual(['2024年05月', '2024年06月', '2024年07月']);
  // May was part of the first request but left the window on the way forward, so coming back asks
  // for it again.
  expect(queries().slice(2)).toEqual(['/home/calendarFood 2024-05-01~2024-05-31']);
  fireEvent.press(screen.getByTestId('calendar-month-shown'));
  // One opening request and two moves make three; pressing the label of the month already shown
  // adds none.
  expect(sent).toHaveLength(3);
});

// The window crosses the year, from December 2024 to February 2025 with its 28 days. The failures
// alternate between offline and an unreadable body, and neither may stop the months from moving
// on.
it('keeps moving month by month when every request fails, each asking for its own month', async () => {
  answerOffline(CALENDAR);
  show('2025-01-15', null);
  await flush();
  expect(queries()).toEqual(['/home/calendarFood 2024-12-01~2025-02-28']);
  expect(page('2025年01月').getByText('14')).toBeTruthy();
  // The request itself rejects here, a different path from the offline answer.
  answer(CALENDAR, () => Promise.reject(new SyntaxError('not JSON')));
  await restOn(2); // back onto page 1
  answerOffline(CALENDAR);
  await restOn(1); // and again onto page 0
  expect(months()).toEqual(['2024年10月', '2024年11月', '2024年12月']);
  expect(queries().slice(1)).toEqual(['/home/calendarFood 2024-11-01~2024-11-30', '/home/calendarFood 2024-10-01~2024-10-31']);
});

it('hands a tapped day of a December page to the opener, then goes back', async () => {
  const { navigation, returnDataFun } = show('2024-12-20');
  await flush();
  fireEvent.press(page('2024年12月').getByText('5'));
  // The tapped "5" comes back zero-padded with the page's own year and month, not those of the
  // next page.
  expect(returnDataFun).toHaveBeenCalledWith('2024-12-05');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the two figures can be compared: the opener has the
  // date before the page closes.
  expect(returnDataFun.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  // A future day of the next page is returned like any other.
  fireEvent.press(page('2025年01月').getByText('31'));
  expect(returnDataFun).toHaveBeenLastCalledWith('2025-01-31');
});

it('goes back without a date from its back arrow, and reopens itself on today from "回今天"', async () => {
  const { navigation, returnDataFun, dispatch } = show('2024-06-12');
  await flush();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('回今天'));
  // The replacing route carries the same `returnDataFun`, so a day picked after the reopening
  // still reaches the original opener.
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'Food/FoodCalendar', params: { returnDataFun } } }),
  );
  expect(returnDataFun).not.toHaveBeenCalled();
});

/*
 * Renders the calendar screen over a fake HTTP layer and a fake root stack, then checks what is
 * requested, drawn and opened. `show` registers the answers before rendering, so a test that needs
 * other replies calls `answer` again afterwards. Requests are read back from the shared `sent` log
 * through `asked`, and navigation is read from the stack's routes. Timers are faked for each test,
 * so replies land only once `flush` or `restOn` has drained the pending promises. The `rules`
 * block calls the pure functions directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

import RecordCalendar from '..';
import { cellFigure, dayAction, panelTitle, panelValue } from '../recordCalendarRules';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported bindings.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * One carousel page in scroll units: `restOn` multiplies a position by it, so position 4 becomes
 * an offset of 3000.
 */
const W = 750;
const ROUTES = ['Index', 'Home/BodyRecord', 'Home/BodyRecord/RecordCalendar', 'ImageZoom', 'BodyFat/BodyFatList'];

/**
 * Each entry covers a case: day 6 has a report id and day 12 has none, day 10's value is a string,
 * day 14 has a source without a colour, and day 20 comes twice. The February entry filed under
 * January and the 2023 month must not show up in the grids.
 */
const JANUARY = {
  '2025-01': [
    { signdate: '2025-01-06', value: 61, isFat: 2, bodyFatLogId: 88 },
    { signdate: '2025-01-10', value: '60.24', isFat: 1 },
    { signdate: '2025-01-12', value: 60.8, isFat: 2 },
    { signdate: '2025-01-14', value: 59.1, isFat: 3 },
    { signdate: '2025-01-20', value: 60.5, isFat: 1 },
    { signdate: '2025-01-20', value: 60.7, isFat: 1 },
    { signdate: '2025-02-03', value: 99, isFat: 1 },
  ],
  '2023-01': [{ signdate: '2023-01-11', value: 77, isFat: 1 }],
};

type Fields = Record<string, unknown> | undefined;
const SPAN = '/home/calendarThereBody';
const MONTH = '/home/calendarBody';
const DETAIL = '/bodyfat/fatDil';
/** The detail of a day: day 10 has a photo, the others none. */
const detail = (fields: Fields) =>
  fields?.recordtime === '2025-01-10' ? { code: 200, data: { imgs: { imgUrl: 'http://oss/p/10.jpg' } } } : { code: 200, data: { imgs: null } };

/** Answers the span, the month and the detail request. */
function answerCalendar() {
  answer(SPAN, { code: 200, data: JANUARY });
  // The sample is dated from the requested month, so a request for 2025-03 answers with 2025-03-05
  // and its 58 is drawn as "58.0".
  answer(MONTH, (fields: Fields) => ({ code: 200, data: [{ signdate: `${fields?.time}-05`, value: 58, isFat: 1 }] }));
  answer(DETAIL, detail);
}

function show(params: { title?: string; type?: string } = { title: '体重记录', type: 'weight' }, below: { name: string }[] = []) {
  answerCalendar();
  const stack = fakeRootStack(ROUTES, [
    { name: 'Index' },
    ...below,
    { name: 'Home/BodyRecord' },
    { name: 'Home/BodyRecord/RecordCalendar', params },
  ]);
  // `goBack` is a bare mock that leaves the routes alone; a test that really has to pop a screen
  // dispatches `CommonActions.goBack()` instead.
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn() });
  // Today is pinned to 15 January 2025, which makes December, January and February the opening
  // months whatever the real date is.
  render(<RecordCalendar navigation={nav} route={{ name: 'Home/BodyRecord/RecordCalendar', params }} createdAt={new Date('2025-01-15T09:00:00')} />);
  return { nav, top: () => nav.routes().at(-1)! };
}

/**
 * A reply passes through several chained promises before it reaches state, and each link needs its
 * own microtask turn. Six turns inside `act` cover the chains used here; a longer chain in the
 * screen may need more.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
});
const asked = () => sent.map(({ path, fields }) => `${path} ${JSON.stringify(fields)}`);
/**
 * Day numbers repeat in the neighbouring months' grids, so lookups are scoped to January to keep a
 * text such as "10" unambiguous.
 */
const january = () => within(screen.getByTestId('calendar-grid-2025年01月'));
const colorOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).color;
const months = () => within(screen.getByTestId('calendar-months')).getAllByText(/年/).map((t) => t.props.children);
/**
 * Scrolls the strip to a page, lets timers due within 200 ms fire, then drains the promises they
 * started. From the opening state, position 4 moves one month forward and position 2 one month
 * back.
 */
const restOn = async (position: number) => {
  fireEvent.scroll(screen.getByTestId('calendar-carousel-strip'), { nativeEvent: { contentOffset: { x: position * W, y: 0 } } });
  act(() => jest.advanceTimersByTime(200));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
});
afterEach(() => jest.useRealTimers());

it('opens on today between its neighbours with one span request of its kind, values by source', async () => {
  show();
  await flush();
  // One request covers all three months, from the first day of December to the last day of
  // February.
  expect(asked()).toEqual(['/home/calendarThereBody {"start":"2024-12-01","endtime":"2025-02-28","type":"weight"}']);
  expect(screen.getByText('体重记录')).toBeTruthy();
  expect(months()).toEqual(['2024年12月', '2025年01月', '2025年02月']);
  expect(colorOf(january().getByText('60.2'))).toBe('#FFA210');
  expect(colorOf(january().getByText('61.0'))).toBe('#00CDA2');
  // Of day 20's two samples the later one in the list, 60.7, is drawn and 60.5 is not.
  expect(january().getByText('60.7')).toBeTruthy();
  expect(screen.queryByText('60.5')).toBeNull();
  // Day 14 has `isFat` 3, which has no entry in `FAT_COLORS`, so `cellFigure` returns null and the
  // cell stays without a number.
  expect(screen.queryByText('59.1')).toBeNull();
  expect(screen.queryByText('99.0')).toBeNull();
  expect(screen.queryByText('77.0')).toBeNull();
  expect(colorOf(screen.getByText('体脂秤'))).toBe('#00CDA2');
  expect(colorOf(screen.getByText('手动记录'))).toBe('#FFA210');
});

it('sends weight without a kind, and a girth kind in the span and every month request', async () => {
  show({ title: '体围记录', type: 'waist' });
  await flush();
  await restOn(4); // forward
  // January and February came with the span, so moving on to February asks for March alone.
  expect(asked()).toEqual([
    '/home/calendarThereBody {"start":"2024-12-01","endtime":"2025-02-28","type":"waist"}',
    '/home/calendarBody {"time":"2025-03","type":"waist"}',
  ]);
  expect(months()).toEqual(['2025年01月', '2025年02月', '2025年03月']);
  expect(within(screen.getByTestId('calendar-grid-2025年03月')).getByText('58.0')).toBeTruthy();
  // The log is emptied in place because `asked` reads this same array; the next `show` then starts
  // counting from zero.
  sent.length = 0;
  show({});
  await flush();
  expect(asked()[0]).toContain('"type":"weight"');
});

it('opens the manual sample panel with its photo and number, the photo page, and the panel again on return', async () => {
  const { top } = show();
  await flush();
  fireEvent.press(january().getByText('10'));
  await flush();
  // The detail is asked for by the sample's own `signdate`, with `isFat` fixed at 1.
  expect(asked().at(-1)).toBe('/bodyfat/fatDil {"recordtime":"2025-01-10","isFat":1}');
  const panel = within(screen.getByTestId('calendar-sample'));
  expect(panel.getByText('2025年01月10日')).toBeTruthy();
  expect(panel.getByText('60.2kg')).toBeTruthy();
  fireEvent.press(panel.getByLabelText('查看大图'));
  expect(screen.queryByTestId('calendar-sample')).toBeNull();
  const { params } = top() as { params: { url: string; returnData: () => void } };
  expect(top().name).toBe('ImageZoom');
  expect(params.url).toBe('http://oss/p/10.jpg');
  // Stands in for the photo page's way back: it calls the callback that was handed over in the
  // route params.
  act(() => params.returnData());
  expect(screen.getByTestId('calendar-sample')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('calendar-sample')).toBeNull();
});

it('shows an empty circle without a photo, and opens nothing when the detail is refused', async () => {
  show();
  await flush();
  fireEvent.press(january().getByText('20'));
  await flush();
  expect(screen.getByTestId('calendar-sample-no-photo')).toBeTruthy();
  expect(screen.queryByText('查看大图')).toBeNull();
  // The first panel has to be closed here, or the last check would find it and say nothing about
  // the refused detail.
  fireEvent.press(screen.getByTestId('calendar-sample.backdrop'));
  answer(DETAIL, { code: 500, mes: '服务繁忙' });
  fireEvent.press(january().getByText('10'));
  await flush();
  expect(screen.queryByTestId('calendar-sample')).toBeNull();
});

it('opens the stored report of a scale day, with its id when it has one', async () => {
  const { top, nav } = show();
  await flush();
  fireEvent.press(january().getByText('6'));
  expect(top()).toEqual({ name: 'BodyFat/BodyFatList', params: { time: '2025-01-06', id: 88 } });
  // Pops the report so that the next press starts from the calendar again.
  act(() => nav.dispatch(CommonActions.goBack()));
  fireEvent.press(january().getByText('12'));
  expect(top()).toEqual({ name: 'BodyFat/BodyFatList', params: { time: '2025-01-12' } });
});

it('with a scale screen lower in the stack, a scale day opens its report on top and keeps every screen', async () => {
  // A `BodyFat/BodyFatList` already sits under the calendar. The report must be pushed as a second
  // one, since returning to the first would drop the record screens above it.
  const { nav } = show(undefined, [{ name: 'BodyFat/BodyFatList' }]);
  await flush();
  fireEvent.press(january().getByText('6'));
  expect(nav.routes()).toEqual([
    { name: 'Index', params: undefined },
    { name: 'BodyFat/BodyFatList', params: undefined },
    { name: 'Home/BodyRecord', params: undefined },
    { name: 'Home/BodyRecord/RecordCalendar', params: { title: '体重记录', type: 'weight' } },
    { name: 'BodyFat/BodyFatList', params: { time: '2025-01-06', id: 88 } },
  ]);
});

it('keeps moving when the calendar requests fail; a day without a sample only takes the highlight', async () => {
  const { top } = show();
  for (const path of [SPAN, MONTH, DETAIL]) answer(path, { code: 290, msg: '请检查网络' });
  await flush();
  await restOn(2); // back
  expect(months()).toEqual(['2024年11月', '2024年12月', '2025年01月']);
  expect(asked().at(-1)).toBe('/home/calendarBody {"time":"2024-11","type":"weight"}');
  // December has no samples after the failed requests, so `dayAction` gives `none`: the day is
  // marked active and the top route stays the calendar.
  fireEvent.press(within(screen.getByTestId('calendar-grid-2024年12月')).getByText('9'));
  expect(within(screen.getByTestId('calendar-grid-2024年12月')).getByTestId('calendar-day-active').props.accessibilityLabel).toBe('9');
  expect(top().name).toBe('Home/BodyRecord/RecordCalendar');
});

it('"回今天" puts a fresh calendar of its kind in its own place and keeps the screens under it', async () => {
  const { nav } = show({ title: '腰围记录', type: 'waist' });
  globalThis.navigation = nav as never;
  await flush();
  const keyOnTop = () => nav.getRootState().routes.at(-1)!.key;
  const before = keyOnTop();
  fireEvent.press(screen.getByText('回今天'));
  expect(nav.routes().map((r) => r.name)).toEqual(['Index', 'Home/BodyRecord', 'Home/BodyRecord/RecordCalendar']);
  expect(nav.routes().at(-1)).toEqual(expect.objectContaining({ params: { title: '腰围记录', type: 'waist' } }));
  // Name and params are the same before and after, so only a changed route key shows that the
  // screen was replaced by a fresh one.
  expect(keyOnTop()).not.toBe(before);
});

describe('rules', () => {
  // `isFat` may be a number or a string, as both are turned into a string for the colour lookup.
  // An unknown source, an empty value or no entry at all gives null.
  it.each([
    [{ signdate: '2025-01-10', value: '60.24', isFat: 1 }, { text: '60.2', color: '#FFA210' }],
    [{ signdate: '2025-01-10', value: 61, isFat: '2' }, { text: '61.0', color: '#00CDA2' }],
    [{ signdate: '2025-01-10', value: 61, isFat: 0 }, null],
    [{ signdate: '2025-01-10', value: '', isFat: 1 }, null],
    [null, null],
  ])('a cell of %j writes %j', (entry, figure) => {
    expect(cellFigure(entry)).toEqual(figure);
  });

  // 70.26 rounds to "70.3" and takes the girth unit. A sample without `value` falls back to
  // `weight`, and one with neither gives '' with no unit left standing alone.
  it.each([
    [{ signdate: '2025-01-10', value: 60.24 }, 'weight', '60.2kg'],
    [{ signdate: '2025-01-10', value: 70.26 }, 'waist', '70.3cm'],
    [{ signdate: '2025-01-10', weight: 59 }, 'weight', '59.0kg'],
    [{ signdate: '2025-01-10' }, 'weight', ''],
  ])('the panel of %j on a %s calendar reads %s', (item, type, text) => {
    expect(panelValue(item, type)).toBe(text);
  });

  it('titles the panel with the day and leads each source to its own page', () => {
    expect(panelTitle('2025-01-15')).toBe('2025年01月15日');
    expect(dayAction({ signdate: '2025-01-10', isFat: 1 }, '2025-01-10')).toEqual({ kind: 'manual', recordtime: '2025-01-10' });
    // An id of 0 is passed on, because `dayAction` leaves out just undefined, null and ''.
    expect(dayAction({ signdate: '2025-01-06', isFat: 2, bodyFatLogId: 0 }, '2025-01-06')).toEqual({ kind: 'scale', params: { time: '2025-01-06', id: 0 } });
    expect(dayAction(null, '2025-01-06')).toEqual({ kind: 'none' });
  });
});

describe('two taps, with the first day\'s detail held', () => {
  it.each([
    ['a manual day 20', '20', '2025年01月20日', 'Home/BodyRecord/RecordCalendar'],
    ['the scale day 6', '6', null, 'BodyFat/BodyFatList'],
  ])('day 10, then %s: only the latest tap opens', async (_, second, panelDay, topName) => {
    const { top } = show();
    await flush();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer(DETAIL, async (fields: Fields) => {
      // Day 10's reply waits until `release` is called, while other days are answered at once. The
      // first tap's reply therefore arrives after the second tap has been handled.
      if (fields?.recordtime === '2025-01-10') await held;
      return detail(fields);
    });
    fireEvent.press(january().getByText('10'));
    await flush();
    fireEvent.press(january().getByText(second));
    await flush();
    release();
    await flush();
    expect(top().name).toBe(topName);
    // The late reply carries an outdated tap number, so its panel must not appear, neither over
    // day 20's panel nor after the report has opened.
    expect(screen.queryByText('2025年01月10日')).toBeNull();
    if (panelDay) expect(within(screen.getByTestId('calendar-sample')).getByText(panelDay)).toBeTruthy();
    else expect(screen.queryByTestId('calendar-sample')).toBeNull();
  });
});

/*
 * Checks the sign-in history in two layers: the month and cell rules by their return values, then
 * the rendered screen against a fake HTTP module. The screen tests set replies with answer(),
 * render through show() and press the month arrows, settling after each step so that the reply
 * reaches the state. Marks are read back from the screen as day numbers, and requests from the
 * shared sent list. The clock is pinned to 20 May 2024, so the first month asked for is May.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import SignHistory from '..';
import { historyCells, stepMonth, WEEK_NAMES } from '../signHistoryRules';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and the test then share one fake, with the same replies and the same request log.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const settle = () =>
  act(async () => {
    // A reply passes through several promise steps before it reaches the state, so several
    // event-loop turns are waited for, not one.
    for (let i = 0; i < 4; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });
/**
 * The month counts from 1 here, unlike in a Date.
 */
const TODAY = { year: 2024, month: 5, day: 20 };

describe('month rules', () => {
  it.each([
    ['2024-05-01', -1, '2024-04-01'],
    ['2024-01-01', -1, '2023-12-01'],
    ['2024-12-01', 1, '2025-01-01'],
    ['2024-04-01', 1, '2024-05-01'],
  ])('%s moved by %i is %s', (first, by, next) => expect(stepMonth(first, by)).toBe(next));

  it('lays a leap February from its weekday, marks only its own dates and today', () => {
    // 1 February 2024 is a Thursday: four blanks, then 29 days.
    const cells = historyCells('2024-02-01', ['2024-02-29', '2024-01-31', '2024-03-01', '2024-02-03'], { year: 2024, month: 2, day: 10 });
    expect(cells).toHaveLength(4 + 29);
    expect(cells.slice(0, 4).every((c) => c.day === '')).toBe(true);
    // 31 January and 1 March are left out because whole dates are compared; by day number alone, 1
    // March would mark 1 February. The result follows the order of the cells, not that of the
    // marks given.
    expect(cells.filter((c) => c.marked).map((c) => c.day)).toEqual([3, 29]);
    expect(cells.filter((c) => c.today).map((c) => c.day)).toEqual([10]);
  });

  it('starts a month beginning on Sunday without blanks', () => {
    // 1 September 2024 is a Sunday.
    expect(historyCells('2024-09-01', [], TODAY)[0]).toEqual({ day: 1, marked: false, today: false });
    // The first heading must be Sunday, because the blanks before the 1st are counted from Sunday.
    expect(WEEK_NAMES[0]).toBe('周天');
  });
});

describe('the sign-in history screen', () => {
  beforeEach(() => {
    resetHttp();
    // Date months count from 0, so 4 is May. setImmediate stays real so that promises can still be
    // flushed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date(2024, 4, 20, 9, 0) });
  });
  afterEach(() => jest.useRealTimers());

  async function show() {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SignHistory />
      </SafeAreaProvider>,
    );
    await settle();
  }
  // The months requested, in the order they were sent.
  const asked = () => sent.filter((r) => r.path === '/zumiSignIn/getSignHistory').map((r) => r.fields?.time);
  // The day is rendered as a number and is the only child of its Text, so the prop comes back as a
  // number and can be compared without parsing.
  const marked = () => screen.queryAllByTestId('sign-day-marked').map((v) => within(v).getByText(/^\d+$/).props.children as number);

  it('asks for the shown month, steps both ways and keeps the marks of an empty month', async () => {
    answer('/zumiSignIn/getSignHistory', (fields: { time?: string } | undefined) =>
      fields?.time === '2024-05-01' ? { code: 200, data: ['2024-05-02', '2024-05-19'] } : { code: 200, data: [] },
    );
    await show();
    expect(screen.getByTestId('sign-history-title').props.children).toBe('2024年05月');
    expect(marked()).toEqual([2, 19]);
    fireEvent.press(screen.getByLabelText('上个月'));
    await settle();
    expect(screen.getByTestId('sign-history-title').props.children).toBe('2024年04月');
    // April's empty reply leaves May's marks, which match none of April's days.
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByLabelText('下个月'));
    await settle();
    // Coming back to May sends a new request; replies are not kept per month.
    expect(asked()).toEqual(['2024-05-01', '2024-04-01', '2024-05-01']);
    expect(marked()).toEqual([2, 19]);
  });

  it('keeps the marks after a refused or lost reply', async () => {
    answer('/zumiSignIn/getSignHistory', { code: 200, data: ['2024-05-02'] });
    await show();
    // June's request is rejected and the return to May gets a refusal, so the mark still seen at
    // the end can only come from the first reply.
    answer('/zumiSignIn/getSignHistory', () => Promise.reject(new Error('timeout')));
    fireEvent.press(screen.getByLabelText('下个月'));
    await settle();
    answer('/zumiSignIn/getSignHistory', { code: 500, mes: '系统繁忙' });
    fireEvent.press(screen.getByLabelText('上个月'));
    await settle();
    expect(marked()).toEqual([2]);
  });

  it("drops a late reply for a month no longer shown, which would wipe the shown month's marks", async () => {
    // Holds the resolver of April's request, so the test decides when that reply arrives.
    const held: Record<string, (v: unknown) => void> = {};
    answer('/zumiSignIn/getSignHistory', (fields: { time?: string } | undefined) => {
      if (fields?.time === '2024-04-01') return new Promise((done) => (held.april = done));
      return { code: 200, data: ['2024-05-02', '2024-05-19'] };
    });
    await show();
    fireEvent.press(screen.getByLabelText('上个月'));
    await settle();
    fireEvent.press(screen.getByLabelText('下个月'));
    await settle();
    expect(marked()).toEqual([2, 19]);
    // April's list is not empty, so accepting it would replace May's marks, and since 3 April
    // matches no day in May, the grid would show none.
    await act(async () => held.april({ code: 200, data: ['2024-04-03'] }));
    await settle();
    expect(screen.getByTestId('sign-history-title').props.children).toBe('2024年05月');
    expect(marked()).toEqual([2, 19]);
  });
});

/*
 * Renders the whole report screen over a faked HTTP layer and fake timers, and checks what it
 * shows and which requests it sends. The order under test is the rating request first, then a wait
 * of SECTIONS_DELAY_MS, then the sections with requests of their own. A test sets its reply with
 * answer before it opens the screen, lets promises settle with flushReplies and moves the clock by
 * hand. The fake's request log, the toast spies and UserState are shared between tests, so they
 * are cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import UserState from '@/core/stores/UserState';
import { $toast } from '@/core/utils/text';

import { answer, pathsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { flushReplies } from '../../__fixtures__/renderHome';
import { HealthReport } from '..';
import { SECTIONS_DELAY_MS } from '../reportRules';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/text', () => ({ ...jest.requireActual('@/core/utils/text'), $toast: jest.fn() }));

/**
 * A spy without an implementation still runs the real showToast, so this records the messages
 * without silencing them.
 */
const toastSpy = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
const shownToasts = () => toastSpy.mock.calls.map((c) => c[0]);
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  // These mocks are created anew on each call and cannot be asserted on; leaving the screen is
  // checked through the navigation prop instead.
  useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const RATING = {
  healthRepor: '比较健康',
  body: '标准',
  danger: '中危',
  level: 'B',
  suggest: ['早睡早起', '少油少盐', '每天快走'],
};
/**
 * Both sides are sorted before they are compared with this list, so the tests fix which requests
 * go out but not their order.
 */
const SECTION_PATHS = ['/bodyfat/weightMonitoring', '/bodyfat/weightChange', '/bodyfat/bmiData', '/eatRecord/countEatRecord', '/exercise/countExeRecord'];

/**
 * Returns the fake navigation so that a test can check pop. A reply that matters must be set
 * before this call, because rendering already sends the rating request.
 */
function open(params: Record<string, unknown> = {}) {
  const navigation = { pop: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Home/HealthReport-1', name: 'Home/HealthReport', params };
  // The screen takes React Navigation's props; the fake carries what the title bar uses.
  render(<HealthReport navigation={navigation as never} route={route as never} />);
  return navigation;
}

/**
 * Filters by exclusion, so an unexpected extra request also breaks the checks built on it.
 */
const sectionRequests = () => pathsSent().filter((p) => p !== '/bodyfat/healthRepor');

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  jest.mocked($toast).mockClear();
  toastSpy.mockClear();
  // One test below writes a sex into the user store, which would otherwise carry over into the
  // next test.
  UserState.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows the loading box until the rating, then the sections 300 ms later with their own requests', async () => {
  // Does nothing until the fake handles the request and swaps in the promise's own resolver, which
  // lets the test hold the loading state as long as it needs.
  let release: (v: unknown) => void = () => {};
  answer('/bodyfat/healthRepor', () => new Promise((done) => (release = done)));
  open();
  expect(screen.getByText('健康评级')).toBeTruthy();
  expect(screen.getByTestId('loading')).toBeTruthy();
  await flushReplies();
  expect(pathsSent()).toEqual(['/bodyfat/healthRepor']);

  await act(async () => release({ code: 200, data: RATING }));
  await flushReplies();
  // Stops one millisecond short of the delay, at 299 of 300, to prove that neither sections nor
  // requests come early; the single millisecond below then crosses the limit.
  act(() => jest.advanceTimersByTime(SECTIONS_DELAY_MS - 1));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(sectionRequests()).toEqual([]);

  act(() => jest.advanceTimersByTime(1));
  await flushReplies();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(sectionRequests().sort()).toEqual([...SECTION_PATHS].sort());

  const order = ['report-health-level', 'report-weight-monitor', 'report-weight-change', 'report-bmi', 'report-diet-record', 'report-motion-record', 'report-evaluation', 'report-advice'];
  // findAll visits components and host elements alike, so one testID can turn up several times.
  // Host nodes, whose type is a string, are left out, and the Set drops repeats while keeping
  // first-seen order, which is the order on screen.
  const ids = screen.getByTestId('report-scroll').findAll((n) => typeof n.props.testID === 'string' && order.includes(n.props.testID) && typeof n.type !== 'string');
  expect([...new Set(ids.map((n) => n.props.testID))]).toEqual(order);

  const level = screen.getByTestId('report-health-level');
  expect(within(level).getByText('您的健康评级：')).toBeTruthy();
  expect(within(level).getByText('比较健康')).toBeTruthy();
  expect(within(level).getByText('标准')).toBeTruthy();
  expect(within(level).getByText('中危')).toBeTruthy();
  expect(within(level).getByTestId('figure-figureNormal')).toBeTruthy();
  const advice = screen.getByTestId('report-advice');
  // Matches come back in tree order, so this also proves that the advice keeps the order of the
  // reply.
  expect(within(advice).getAllByText(/早睡早起|少油少盐|每天快走/).map((n) => n.props.children)).toEqual(RATING.suggest);

  // Read once per opening: nothing more goes out later.
  act(() => jest.advanceTimersByTime(5000));
  await flushReplies();
  expect(pathsSent().filter((p) => p === '/bodyfat/healthRepor')).toHaveLength(1);
  expect(sectionRequests()).toHaveLength(SECTION_PATHS.length);
});

// The third column is the toast expected: false means that none may appear. The 500 reply carries
// a message in mes and must stay silent, while the 290 reply shows its msg.
it.each([
  ['another code', { code: 500, mes: '服务繁忙' }, false],
  ['the offline reply', { code: 290, msg: '请检查网络' }, '请检查网络'],
  ['a failed request', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
])('after %s the box gives way to a retry, and no section asks', async (_name, reply, toasts) => {
  answer('/bodyfat/healthRepor', reply);
  const navigation = open();
  await flushReplies();
  // A full second is well past the delay, so sections wrongly scheduled after a failure would have
  // shown up by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  expect(sectionRequests()).toEqual([]);
  expect(shownToasts()).toEqual(toasts ? [toasts] : []);

  answer('/bodyfat/healthRepor', { code: 200, data: RATING });
  // The new answer has to be in place before the press, since the press sends the request. The
  // loading box is checked before any flush, so it must return at once and not with the reply.
  fireEvent.press(screen.getByTestId('report-retry'));
  expect(screen.getByTestId('loading')).toBeTruthy();
  await flushReplies();
  act(() => jest.advanceTimersByTime(SECTIONS_DELAY_MS));
  await flushReplies();
  expect(within(screen.getByTestId('report-health-level')).getByText('比较健康')).toBeTruthy();
  expect(pathsSent().filter((p) => p === '/bodyfat/healthRepor')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

it('the back arrow calls the callback just before leaving', async () => {
  const order: string[] = [];
  const navigation = open({ callback: () => order.push('callback') });
  await flushReplies();
  // Set after open because open creates the mock; pop is not called until the arrow is pressed, so
  // nothing is missed.
  navigation.pop.mockImplementation(() => order.push('pop'));
  fireEvent.press(screen.getByLabelText('返回'));
  expect(order).toEqual(['callback', 'pop']);
});

it('opened without a callback the back arrow simply leaves', async () => {
  const navigation = open();
  await flushReplies();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

/**
 * Brings the screen to its finished state: rating received, delay passed, section replies settled.
 * Set any user data before calling it.
 */
async function shown(rating: object) {
  answer('/bodyfat/healthRepor', { code: 200, data: rating });
  open();
  await flushReplies();
  act(() => jest.advanceTimersByTime(SECTIONS_DELAY_MS));
  await flushReplies();
}

/**
 * Uses the query form so that a bar without a selected band gives an empty list instead of
 * throwing.
 */
const selectedBands = (bar: ReturnType<typeof screen.getByTestId>) =>
  within(bar).queryAllByTestId(/^level-\d$/).filter((n) => n.props.accessibilityState?.selected).map((n) => n.props.testID);

it('the evaluation shows each bar with the dot on its selected band', async () => {
  await shown({ ...RATING, healthRepor: '健康', danger: '严重高危' });
  const evaluation = screen.getByTestId('report-evaluation');
  const bars = within(evaluation).getAllByTestId('level-bar');
  expect(bars).toHaveLength(2);
  // The first bar is the health rating, where 健康 is band 4, and the second is the risk, where 严重高危
  // is band 5. 非常健康 is still readable on the first bar although it was not the rating sent.
  expect(selectedBands(bars[0])).toEqual(['level-4']);
  expect(selectedBands(bars[1])).toEqual(['level-5']);
  expect(within(evaluation).getAllByTestId('level-dot')).toHaveLength(2);
  expect(within(bars[0]).getByText('非常健康')).toBeTruthy();
});

// The last column counts the bars left. Each bar depends on its own field: 一般 is no known rating
// and hides only the health bar, while an empty rating together with the number 7 hides both.
it.each([
  ['an unknown rating', { healthRepor: '一般', danger: '中危' }, 1],
  ['a risk matching none', { healthRepor: '健康', danger: '未知' }, 1],
  ['no risk at all', { healthRepor: '健康', danger: undefined }, 1],
  ['neither', { healthRepor: '', danger: 7 }, 0],
])('%s hides that bar while the texts still show', async (_name, fields, bars) => {
  await shown({ ...RATING, ...fields });
  expect(within(screen.getByTestId('report-evaluation')).queryAllByTestId('level-bar')).toHaveLength(bars);
  const level = screen.getByTestId('report-health-level');
  // Only a string risk and a non-empty rating are looked up as text, because the other rows have
  // nothing definite to find.
  if (typeof fields.danger === 'string') expect(within(level).getByText(fields.danger)).toBeTruthy();
  if (fields.healthRepor) expect(within(level).getByText(fields.healthRepor)).toBeTruthy();
});

it.each([[0], ['0']])('a male user (sex %p) sees the male figure, and no advice leaves the advice title alone', async (sex) => {
  // Set before rendering so that the first draw already has it. The cast lets the string form "0"
  // through, which must count as male just like the number.
  UserState.userInfo = { ...UserState.userInfo, sex: sex as never };
  await shown({ ...RATING, level: 'A', suggest: undefined });
  expect(screen.getByTestId('figure-maleFigureThin')).toBeTruthy();
  const advice = screen.getByTestId('report-advice');
  expect(within(advice).getByText('生活建议')).toBeTruthy();
  // The pattern matches any text with at least one character, so the title has to be the only text
  // in the section.
  expect(within(advice).queryAllByText(/./).map((n) => n.props.children)).toEqual(['生活建议']);
});

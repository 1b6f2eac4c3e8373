/*
 * Drives the share page through presses and a fake clock, checking what is posted, what is said
 * and how the page closes. The spy on `composerRequests.add` supplies the reply to each post, and
 * the toast, the statistics call and the navigation objects are mocked so that their calls can be
 * read. The tests share these mocks and the `focused` flag, which are reset before each test. The
 * usual path is `open`, then `release`, then advancing the clock to the moment the page should
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CommonFun from '@/core/stores/CommonFun';
import { showToast } from '@/core/utils/toast';

import { composerRequests } from '../../MomentPost/composerRequests';
import ShareMoment from '..';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable; it
 * is read when the hook runs, by which time it is set.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
// The rest of the module stays real because the page closes itself through its `backIfTop`.
jest.mock('@/navigation/navigate', () => ({ ...jest.requireActual('@/navigation/navigate'), useAppNavigation: () => mockApp }));

const add = jest.spyOn(composerRequests, 'add');
const toast = showToast as jest.Mock;
const goBack = jest.fn();
/**
 * `isFocused` reads this on each call, so a test can change it after rendering.
 */
let focused = true;
const events = jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Renders the page inside fixed safe-area metrics, with a navigation object that has just `goBack`
 * and `isFocused`.
 */
const open = (params: object) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ShareMoment navigation={{ goBack, isFocused: () => focused } as never} route={{ key: 'ShareMoment', name: 'ShareMoment', params } as never} />
    </SafeAreaProvider>,
  );

/**
 * The async `act` lets the awaited reply settle, so after an accepted post the close timer is
 * already set when a test advances the clock.
 */
const release = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-moment-release'));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the statistics call stays silenced; a
  // reply set on `add` also carries over, which is why each posting test sets its own.
  jest.clearAllMocks();
  focused = true;
});
afterEach(() => jest.useRealTimers());

it('shows the starting values and posts that text', async () => {
  add.mockResolvedValue({ code: 200 });
  // An id without a title counts as no topic, so the chip shows the starting text and the body has
  // no `subjectid`.
  open({ subject: undefined, topicId: 5 });
  expect(screen.getByTestId('share-moment-score')).toHaveTextContent('1');
  expect(screen.getByText('没有吃饱只有一个烦恼，吃饱了就有无数个烦恼。今天你吃饱了吗？')).toBeTruthy();
  expect(screen.getByText('添加话题')).toBeTruthy();
  await release();
  expect(add).toHaveBeenCalledWith({ content: '哈哈，距目标越来越近了！', pic: '', automaticCheck: 1 });
  expect(events).toHaveBeenCalledWith('Moment_ShareMoment_release');
});

it('with returnData: 1500 ms after an accepted post it calls returnData(1) and does not go back', async () => {
  add.mockResolvedValue({ code: 200 });
  const returnData = jest.fn();
  open({ score: 5, content: '晚餐打卡', imagePath: 'http://x/a.png', topicId: 12, topicTitle: '每日体重打卡', returnData });
  await release();
  expect(add).toHaveBeenCalledWith({ content: '晚餐打卡', pic: 'http://x/a.png', automaticCheck: 1, subjectid: 12 });
  expect(toast).toHaveBeenCalledWith('发布成功', 2500, 0);
  // 1400 ms and then 100 ms more place the call between those two points and no later than 1500
  // ms.
  act(() => jest.advanceTimersByTime(1400));
  expect(returnData).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(returnData).toHaveBeenCalledWith(1);
  expect(goBack).not.toHaveBeenCalled();
});

it('without returnData: goes back one screen 1500 ms after the post', async () => {
  add.mockResolvedValue({ code: 200 });
  open({ content: '体重打卡' });
  await release();
  act(() => jest.advanceTimersByTime(1500));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal with its message', { code: 500, message: '内容违规' }, '内容违规'],
  ['offline', { code: 290, msg: '请检查网络' }, '请检查网络'],
  ['lost', new TypeError('Network request failed'), '网络异常，请稍后重试'],
  ['a 200 that is not JSON', new SyntaxError('Unexpected token <'), '网络异常，请稍后重试'],
])('%s: says it, drops the cover and stays', async (_, reply, text) => {
  // The fetch helpers reject on a body that is not JSON.
  if (reply instanceof SyntaxError) add.mockRejectedValue(reply);
  else add.mockResolvedValue(reply as never);
  open({ returnData: jest.fn() });
  await release();
  expect(toast).toHaveBeenCalledWith(text, expect.any(Number), 0);
  expect(screen.queryByTestId('loading')).toBeNull();
  act(() => jest.advanceTimersByTime(3000));
  expect(goBack).not.toHaveBeenCalled();
});

it.each([
  ['with returnData', true, 0],
  ['without', false, 1],
])('the back arrow %s: the statistic, then a pop only without returnData', (_, withReturn, pops) => {
  const returnData = jest.fn();
  open(withReturn ? { returnData } : {});
  fireEvent.press(screen.getByLabelText('返回'));
  expect(events).toHaveBeenCalledWith('Moment_ShareMoment_clone');
  expect(goBack).toHaveBeenCalledTimes(pops);
  // One call without arguments: the header makes it, and the page's own handler must not add a
  // second.
  if (withReturn) expect(returnData.mock.calls).toEqual([[]]);
});

it('the card opens the composer with the page text, picture and topic', () => {
  // Topic id 0 means no topic, so the title is dropped along with the id.
  open({ content: '午餐', imagePath: 'http://x/b.png', topicId: 0, topicTitle: '减脂' });
  fireEvent.press(screen.getByTestId('share-moment-card'));
  expect(mockApp.push).toHaveBeenCalledWith('Moment/MomentPost', { content: '午餐', imagePath: 'http://x/b.png' });
});

it('after an accepted post the page takes no press until it closes', async () => {
  add.mockResolvedValue({ code: 200 });
  const returnData = jest.fn();
  open({ content: '体重打卡', returnData });
  await release();
  act(() => jest.advanceTimersByTime(1000));
  // This second press falls inside the wait, at 1000 of 1500 ms; the 500 ms below complete it.
  await release();
  fireEvent.press(screen.getByTestId('share-moment-card'));
  expect(add).toHaveBeenCalledTimes(1);
  expect(mockApp.push).not.toHaveBeenCalled();
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(returnData).toHaveBeenCalledWith(1);
});

it.each([
  ['with returnData', true],
  ['without', false],
])('%s: a page no longer on top when the timer ends leaves the stack alone', async (_, withReturn) => {
  add.mockResolvedValue({ code: 200 });
  const returnData = jest.fn();
  open(withReturn ? { returnData } : {});
  await release();
  // Focus is lost after the post is accepted but before the timer ends, the one moment when
  // closing could remove another screen.
  focused = false;
  act(() => jest.advanceTimersByTime(1500));
  expect(returnData).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
});

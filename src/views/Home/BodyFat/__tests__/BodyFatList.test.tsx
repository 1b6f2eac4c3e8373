/*
 * Drives the whole body-fat screen for stored reports, with HTTP, picture capture and toasts
 * replaced by fakes. A test chooses the record's reply with `answer` or keeps the default, then
 * `show` fills the stores and renders the screen on a fake stack. The reply has to be chosen
 * first, because the request goes out during opening. `settle` or a timed wait then lets replies
 * land before the page is checked.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FAT_RECORDS } from '../../../../../devserver/data/body';
import { levelConfig } from '../../../../../devserver/data/commonfun';
import { $get } from '@/core/http';
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { captureView } from '@/core/native/viewCapture';
import { showToast } from '@/core/utils/toast';

import { BodyFatList } from '..';
import type { BodyFatParams } from '../BodyFatLogic';
import { scaleStores } from '../__fixtures__/scaleStores';

// Jest hoists these mocks above the imports, so the factory has to `require` its fake and can't
// use an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/native/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const get = $get as jest.Mock;
const FAT_DIL = '/bodyfat/fatDil';
const CHECK_INFO = '/userCenter/checkUserIsPopFillInfo';
const capture = captureView as jest.Mock;
/**
 * Given initial metrics, the provider renders its children at once; otherwise it would wait for a
 * native measurement that a test doesn't deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const DEMO = FAT_RECORDS[0].record;
const REPORT = { code: 200, mes: '操作成功', data: DEMO };
/** The first request for the record gets `first`, every later one the report. */
function answerFirst(first: () => unknown) {
  // Kept per call, so each use begins with a fresh first request. It is raised before `first`
  // runs, so a first reply that rejects still counts as used up.
  let answered = false;
  answer(FAT_DIL, () => {
    if (answered) return REPORT;
    answered = true;
    return first();
  });
}
/**
 * Waits one real turn of the event loop inside `act`, so that promises already chained on the fake
 * replies can run and React can apply the updates. Taken from the actual `timers` module, it does
 * not depend on a faked global.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

function show(params: BodyFatParams, opts: { levels?: boolean; isBind?: boolean; messCode?: string } = {}) {
  const stack = fakeRootStack(['Index', 'BodyFat/BodyFatList', 'Home/BodyRecord'], [
    { name: 'Index' },
    { name: 'BodyFat/BodyFatList', params },
  ]);
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), isFocused: () => true });
  const { CommonFun } = scaleStores({
    levelConfig: opts.levels === false ? {} : levelConfig('marker.png'),
    messCode: opts.messCode ?? 'QV8812',
    isBind: opts.isBind ?? false,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BodyFatList navigation={nav} route={{ params }} />
    </SafeAreaProvider>,
  );
  // `top` is a function because the stack changes during a test: it reads the last route at the
  // moment of the call.
  return { nav, CommonFun, top: () => nav.routes().at(-1)! };
}

// `clearAllMocks` forgets calls but keeps implementations, so the default replies and the capture
// are set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  resetNativeFakes();
  resetHttp();
  answer(FAT_DIL, REPORT);
  answer(CHECK_INFO, { code: 200, data: { isPop: true } });
  // Behaves like a capture that needs a mounted view: an attached ref gives a path, an empty one
  // gives null.
  capture.mockImplementation(async (ref: { current: unknown }) => (ref.current ? `/tmp/${Math.random()}.png` : null));
});

// The first two expectations stand before `settle`, so neither the request nor the report may wait
// for a reply. Later, the untouched native `BodyFat` module shows that a stored report starts no
// weighing. The indicator counts split 24 into 3 warnings and 21 good ones.
it('a stored report asks for its record before the first render and shows the report at once', async () => {
  show({ time: '2024-05-01', id: 88 });
  expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/bodyfat\/fatDil$/), { recordtime: '2024-05-01', isFat: 2, id: 88 });
  expect(screen.getByTestId('body-fat-report')).toBeTruthy();
  await settle();
  expect(sent.filter((r) => r.path === CHECK_INFO)).toEqual([{ method: 'POST', path: CHECK_INFO, fields: {} }]);
  expect(get).toHaveBeenCalledTimes(1);
  expect(fakeModule('BodyFat').GetInstance).not.toHaveBeenCalled();
  expect(screen.getByTestId('report-weight')).toHaveTextContent('65.0');
  expect(screen.getByText('3项警告指标')).toHaveStyle({ color: '#FCA700' });
  expect(screen.getByText('21项放心指标')).toHaveStyle({ color: '#269B25' });
  expect(screen.getByText('VIP码：QV8812  05月01日 07:30')).toBeTruthy();
  expect(screen.getByText('-1.3kg')).toBeTruthy();
  expect(screen.getByLabelText('下降')).toBeTruthy();
  // A stored report has no sentence to replay.
  expect(screen.queryByLabelText('播放')).toBeNull();
});

it('with time alone the record is asked for without an id, and the report shows', async () => {
  show({ time: '2024-05-01' });
  expect(get.mock.calls[0][1]).toEqual({ recordtime: '2024-05-01', isFat: 2, id: undefined });
  await settle();
  expect(screen.getByTestId('body-fat-report')).toBeTruthy();
});

// The empty report still lists its rows, with all 24 in a single count, and an opened row has its
// explanation but no advice. Code 500 is an answer, so unlike code 290 further down it leads to no
// second request.
it('a refused record leaves the empty report, and sharing it is refused with a toast', async () => {
  answer(FAT_DIL, { code: 500, mes: '未找到该条测量记录' });
  show({ time: '2024-05-01', id: 1 }, { isBind: true });
  await settle();
  expect(screen.getByTestId('report-weight')).toHaveTextContent('0.0');
  expect(screen.getByTestId('report-score')).toHaveTextContent('0');
  expect(screen.getByText('— —')).toBeTruthy();
  expect(screen.getByText('24项健康指标')).toHaveStyle({ color: '#000000' });
  expect(screen.queryByTestId('diff-pill')).toBeNull();
  expect(screen.getByTestId('indicator-骨骼肌率')).toBeTruthy();
  fireEvent.press(screen.getByTestId('indicator-BMI'));
  expect(screen.getByText('指标说明：')).toBeTruthy();
  expect(screen.queryByText('生活建议：')).toBeNull();
  fireEvent.press(screen.getByLabelText('分享'));
  expect(showToast).toHaveBeenCalledWith('未检测到测量数据，请测量后再分享吧', 3000, 0);
  expect(capture).not.toHaveBeenCalled();
  // A server that answered is not asked again by the guard.
  expect(get).toHaveBeenCalledTimes(1);
});

// The second tap on the same row closes it again, and both taps send the event, hence two equal
// entries. Level names may occur more than once on the page, so they are looked up with
// `getAllByText`.
it('an open row shows its bar, advice and explanation, and every tap is counted', async () => {
  const { CommonFun } = show({ time: '2024-05-01', id: 88 });
  await settle();
  fireEvent.press(screen.getByTestId('indicator-体脂率'));
  expect(screen.getAllByTestId('level-bar')).toHaveLength(1);
  expect(screen.getAllByTestId('level-marker')).toHaveLength(1);
  expect(screen.getByText('生活建议：')).toBeTruthy();
  for (const name of ['偏瘦', '标准', '偏胖', '肥胖']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('indicator-体脂率'));
  expect(screen.queryByTestId('level-bar')).toBeNull();
  expect(CommonFun.MobClickEvent.mock.calls).toEqual([['BodyFat_showNote'], ['BodyFat_showNote']]);
});

// The fake clock has to be in place before `show`, so that the screen's timers run on it. Nothing
// is captured right after the tap, and both pictures are taken once 200 ms have passed. The
// capture order is read from the `testID` behind each ref.
it('share lays out both pictures, captures the short one first, then opens the sheet', async () => {
  jest.useFakeTimers();
  try {
    show({ time: '2024-05-01', id: 88 });
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('share-full')).toHaveStyle({ height: 0, opacity: 0 });
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByTestId('share-full')).not.toHaveStyle({ height: 0 });
    expect(capture).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(capture.mock.calls.map(([ref]) => ref.current.props.testID)).toEqual(['share-simple', 'share-full']);
    expect(screen.getByText('分享身体数据')).toBeTruthy();
    for (const t of ['身体数据报告', '24项身体数据', '发布动态', '分享好友', '发朋友圈']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.getByText('体重(65.0kg)')).toBeTruthy();
    expect(screen.getByText('BMI:(22.35)')).toBeTruthy();
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake clock to the tests after
    // it.
    jest.useRealTimers();
  }
});

it('a failed capture opens no sheet and collapses the pictures again', async () => {
  // The queue follows the capture order: the short picture succeeds and the full one fails, so one
  // good path must not be enough to open the sheet.
  capture.mockResolvedValueOnce('/tmp/simple.png').mockResolvedValueOnce(null);
  show({ time: '2024-05-01', id: 88 });
  await settle();
  fireEvent.press(screen.getByLabelText('分享'));
  await act(() => new Promise((done) => setTimeout(done, 250)));
  expect(capture).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('分享身体数据')).toBeNull();
  expect(screen.getByTestId('share-full')).toHaveStyle({ height: 0, opacity: 0 });
});

it('the plus button opens the records screen with the caller\'s callback', async () => {
  const returnData = jest.fn();
  const { top, CommonFun } = show({ time: '2024-05-01', id: 88, returnData });
  await settle();
  fireEvent.press(screen.getByLabelText('记录体重'));
  // The records screen calls back by `callback`: handed on under another name it would never run.
  expect(top()).toEqual({ name: 'Home/BodyRecord', params: { callback: returnData } });
  expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Nav_bodyFat');
});

it('offline at opening, the guard\'s reload asks for the stored record again', async () => {
  const fetchState = NetInfo.fetch as jest.Mock;
  // Only the next connection check gets this offline answer; later checks fall back to the mock's
  // usual one, so the reload is not held offline by it.
  fetchState.mockResolvedValueOnce({ isConnected: false });
  // The screen treats this code 290 as no answer, so the reload is expected to send the request a
  // second time and fill the report.
  answerFirst(() => ({ code: 290, msg: '请检查网络' }));
  show({ time: '2024-05-01', id: 88 });
  await settle();
  expect(screen.getByTestId('network-offline')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载网络'));
  await act(() => new Promise((done) => setTimeout(done, 350)));
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('report-weight')).toHaveTextContent('65.0');
});

it('a reply that is not JSON counts as no answer: the guard\'s reload asks again', async () => {
  const fetchState = NetInfo.fetch as jest.Mock;
  fetchState.mockResolvedValueOnce({ isConnected: false });
  answerFirst(() => Promise.reject(new SyntaxError('Unexpected token <')));
  show({ time: '2024-05-01', id: 88 });
  await settle();
  fireEvent.press(screen.getByText('重新加载网络'));
  await act(() => new Promise((done) => setTimeout(done, 350)));
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('report-weight')).toHaveTextContent('65.0');
});

// The unmount between the two openings makes the second a fresh screen with the same record, so an
// open row kept anywhere outside the screen's own lifetime would show its advice again.
it('every opening starts with closed rows', async () => {
  show({ time: '2024-05-01', id: 88 });
  await settle();
  fireEvent.press(screen.getByTestId('indicator-体重'));
  expect(screen.getByText('生活建议：')).toBeTruthy();
  screen.unmount();
  show({ time: '2024-05-01', id: 88 });
  await settle();
  expect(screen.queryByText('生活建议：')).toBeNull();
});

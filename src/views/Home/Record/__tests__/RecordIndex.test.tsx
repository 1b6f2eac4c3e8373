/*
 * Drives the whole records screen through its rendered text, labels and test IDs, with fake HTTP,
 * storage, chart and picker around it. Each test starts from good default replies, overrides or
 * holds the ones it cares about, then renders and flushes. Most checks read the log of sent
 * requests, the text on screen or the top route of a fake navigation stack. Time is faked, so the
 * 1.5 s lock on the add button moves only when a test advances it; a test that wants the dialog
 * has to let the first replies land and that time pass first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VernierCaliper } from '@/components/Scale';
import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';

import { RecordIndex } from '..';
import { expectTabsInTabLists } from '@/components/__fixtures__/tabLists';
import { RecordDetailModal } from '../components/RecordDetailModal';
import { RecordButton } from '../components/RecordButton';

import type { RecordParams } from '../RecordLogic';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; that is
// why the fake is required inside it.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn() }));
// The chart becomes one line of text, each series as name:values and the series parted by " | ",
// so a test can compare names, values and their order as a string.
jest.mock('@/components/ChartView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ChartView: ({ option }: { option: { series: { name: string; data: string[] }[] } }) => (
      <Text testID="chart">{option.series.map((s) => `${s.name}:${s.data.join(',')}`).join(' | ')}</Text>
    ),
  };
});
// Showing this picker picks at once: show() hands one fixed picture to selectPhotos in the same
// call, so a press on the photo button needs no further step. The handle is set during render,
// where the dialog's ref expects it.
jest.mock('@/components/ImagePicker', () => ({
  ImagePicker: ({ imagePickerRef, selectPhotos }: { imagePickerRef: { current: unknown }; selectPhotos: (i: object[]) => void }) => {
    imagePickerRef.current = { show: () => selectPhotos([{ uri: 'http://oss/p/1.jpg' }]), hide: () => {} };
    return null;
  },
}));

/**
 * YEAR and COMPARE_PATH are read with GET, LIST and ADD are sent with POST. Weight draws its chart
 * from YEAR, while a girth uses LIST for the recent and month ranges and YEAR only for the year.
 */
const YEAR = '/clockInDate/getBodyRecord';
const LIST = '/qvoSignin/getSing';
const COMPARE_PATH = '/clockInDate/getRecordCompare';
const ADD = '/qvoHome/updateSignin';
/**
 * Both helpers read the log of sent requests in sending order. lastTo gives undefined when nothing
 * went to the path, so a missing request fails the comparison.
 */
const to = (path: string) => sent.filter((r) => r.path === path);
const lastTo = (path: string) => to(path).at(-1);
const ROUTES = ['Index', 'Home/BodyRecord', 'Home/BodyRecord/More', 'Home/BodyRecord/RecordCalendar', 'ImageZoom', 'BodyFat/BodyFatList', 'ShareMoment'];

/**
 * The points are dated by position, so [56, 56.25] gives 05-01 and 05-02; more than nine values
 * would give malformed dates. latest is separate from the points: it sets the dialog's starting
 * value, and 56.8 starts it at 56.
 */
const yearReply = (values: number[], latest = '56.8') => ({
  code: 200,
  record: { rows: [{ value: latest }] },
  arr: values.map((v, i) => ({ bodyData: v, dateStr: `05-0${i + 1}` })),
});
/**
 * The change is negative and has a decimal, so one fixture covers both the word for a loss and the
 * amount shown without its sign, 轻了 and 1.2.
 */
const COMPARE = {
  code: 200,
  data: { hasData: true, firstData: 57.2, firstDataTime: '2024-04-30 08:05:00', lastData: 56, lastDataTime: '2024-05-06 07:40:00', intervalTime: 6, change: -1.2 },
};

/**
 * The stack starts with the records screen on top of Index, and Object.assign extends that same
 * stack object, so whatever the screen pushes shows up in top(). The event call is silenced but
 * recorded.
 */
function show(params: RecordParams = {}) {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/BodyRecord', params }]);
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), pop: jest.fn(), isFocused: () => true });
  const event = jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => {});
  render(<RecordIndex navigation={nav} route={{ params }} />);
  return { nav, event, top: () => nav.routes().at(-1)! };
}

/**
 * Promise callbacks are not timers, so the fake clock does not run them. Five turns inside act let
 * a chain of awaits finish and its state updates render without moving the clock.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
const button = () => screen.getByTestId('record-button');

// clearAllMocks wipes recorded calls but keeps implementations, so the event log of one test does
// not leak into the next. The stored target of 60 is what the weight chart draws as its second
// series.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ($storageGet as jest.Mock).mockResolvedValue({ target: 60 });
  resetHttp();
  answer(YEAR, yearReply([56, 56.25]));
  // The 72.5 under data.rows is the value the girth chart draws.
  answer(LIST, { code: 200, record: { rows: [{ value: 15 }], count: 1 }, data: { rows: [{ value: 72.5, signdate: '05-01' }] } });
  answer(COMPARE_PATH, COMPARE);
  answer(ADD, { code: 200, score: 0 });
});
// The fake clock, and any system time a test has set, must not outlast the test.
afterEach(() => jest.useRealTimers());


it('its three tab strips are tab lists', async () => {
  show();
  await flush();
  expectTabsInTabLists();
});

it('opens on the weight chart and comparison, and unlocks the button 1.5 s after the first good reply', async () => {
  show();
  expect(screen.getByText('加载中...')).toBeTruthy();
  await flush();
  // Only the presence of the request is checked here, not how many were sent.
  expect(to(YEAR)).toContainEqual({ method: 'GET', path: YEAR, fields: { page: 1, pageSize: 2, dateRange: 'day', type: 'weight' } });
  expect(to(COMPARE_PATH)).toContainEqual({ method: 'GET', path: COMPARE_PATH, fields: { page: 1, pageSize: 2, dateRange: 'day', type: 'weight' } });
  // Values are written with one decimal, so 56.25 reads 56.3, and the target is repeated once for
  // each of the two points.
  expect(screen.getByTestId('chart')).toHaveTextContent('记录体重:56.0,56.3 | 目标体重:60,60');
  expect(screen.getByText('05-01')).toBeTruthy();
  expect(screen.getByText('05-02')).toBeTruthy();
  expect(screen.getByText('04/30  08:05')).toBeTruthy();
  expect(screen.getByText('轻了')).toBeTruthy();
  expect(screen.getByTestId('compare-change')).toHaveTextContent('轻了1.2');
  expect(button()).toHaveStyle({ backgroundColor: '#ccc' });
  // The two steps pin the limit from both sides: still grey at 1499 ms, green one millisecond
  // later.
  await act(async () => {
    jest.advanceTimersByTime(1499);
  });
  expect(button()).toHaveStyle({ backgroundColor: '#ccc' });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(button()).toHaveStyle({ backgroundColor: '#00CDA2' });
});

// The comparison is answered at once here, and 1600 ms later the button is still grey. That proves
// a good comparison alone does not start the unlock while the chart is pending.
it('while the chart request is out the button stays locked, whatever the comparison; it unlocks 1.5 s after the chart', async () => {
  holdReplies(YEAR);
  show();
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1600);
  });
  expect(button()).toHaveStyle({ backgroundColor: '#ccc' });
  fireEvent.press(button());
  expect(screen.queryByText('今天')).toBeNull();
  // By now 3000 ms have passed since opening, yet a further 1500 ms are waited after the reply,
  // since the delay counts from the chart's arrival.
  await act(async () => {
    jest.advanceTimersByTime(1400);
    await heldReplies(YEAR).at(-1)!.reply(yearReply([70, 72.4], '72.4'));
  });
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(button()).toHaveStyle({ backgroundColor: '#00CDA2' });
  fireEvent.press(button());
  // The latest value 72.4 is cut to the whole number 72, and the ruler reaches 20 to each side, 52
  // to 92.
  expect(screen.getByTestId('record-value')).toHaveTextContent('72');
  expect(screen.UNSAFE_getByType(VernierCaliper).props).toMatchObject({ x: 72, min: 52, max: 92 });
});

it('stays locked when neither reply is good, and shows the empty notes without points', async () => {
  answer(YEAR, { code: 500, mes: 'x' });
  answer(COMPARE_PATH, { code: 200, data: { hasData: false } });
  show();
  await flush();
  expect(screen.getByText('暂无记录，有记录可查看对比数据～')).toBeTruthy();
  // For the month both requests fail, and 3000 ms, twice the unlock delay, still leave the button
  // grey. A good reply with no points is a different case: it brings the empty note of the chart.
  answer(COMPARE_PATH, { code: 500 });
  fireEvent.press(screen.getByText('月'));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(button()).toHaveStyle({ backgroundColor: '#ccc' });
  answer(YEAR, { code: 200, record: { rows: [] }, arr: [] });
  fireEvent.press(screen.getByText('年'));
  await flush();
  expect(screen.getByText('暂无数据记录')).toBeTruthy();
});

it('the girth tab posts the month with dates one calendar month back', async () => {
  // Months count from 0 here, so this is 31 March 2024. February has no 31st, so the month back
  // must stop at the 29th, where subtracting 30 days would give 1 March.
  jest.setSystemTime(new Date(2024, 2, 31, 10, 0, 0));
  show({ tabIndex: 2 });
  await flush();
  expect(lastTo(LIST)).toEqual({ method: 'POST', path: LIST, fields: { pageindex: 1, pagesize: 10, start: '', endtime: '', type: 'bust' } });
  for (const t of ['胸围', '腰围', '臀围', '臂围', '大腿围', '小腿围']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('体围变化(cm)')).toBeTruthy();
  // The anchors matter: a girth shows the bare amount, and a word such as 轻了 in front of it would
  // fail the match.
  expect(screen.getByTestId('compare-change')).toHaveTextContent(/^1\.2$/);
  fireEvent.press(screen.getByText('月'));
  await flush();
  expect(lastTo(LIST)).toEqual({
    method: 'POST',
    path: LIST,
    fields: { pageindex: 1, pagesize: 10, start: '2024-02-29 10:00:00', endtime: '2024-03-31 10:00:00', type: 'bust' },
  });
  expect(lastTo(COMPARE_PATH)).toEqual({ method: 'GET', path: COMPARE_PATH, fields: { page: 1, pageSize: 2, dateRange: 'mouth', type: 'bust' } });
  fireEvent.press(screen.getByText('年'));
  await flush();
  expect(lastTo(YEAR)).toEqual({ method: 'GET', path: YEAR, fields: { page: 1, pageSize: 2, dateRange: 'year', type: 'bust' } });
});

it('switching sends its events and the kind decides the chart series', async () => {
  const { event } = show();
  await flush();
  fireEvent.press(screen.getByText('体围记录'));
  await flush();
  fireEvent.press(screen.getByText('腰围'));
  await flush();
  expect(lastTo(LIST)).toEqual({ method: 'POST', path: LIST, fields: expect.objectContaining({ type: 'waist' }) });
  expect(screen.getByTestId('chart')).toHaveTextContent('记录腰围:72.5');
  // Pressing 近期 adds no entry to the event list below; only the switches of tab and of girth kind
  // do.
  fireEvent.press(screen.getByText('近期'));
  fireEvent.press(screen.getByText('体重记录'));
  await flush();
  // Each event is sent with its name as the sole argument, so flattening the calls gives the names
  // in order. A second argument would show up here as an extra entry.
  expect(event.mock.calls.flat()).toEqual(['record_figure', 'record_figure_waist', 'record_weight']);
});

it('a late reply of an earlier selection changes nothing, and its unlock timer does not run', async () => {
  // The first chart and comparison loads are held; the comparison and the list stay held from then on.
  holdReplies(YEAR);
  holdReplies(COMPARE_PATH);
  show();
  await flush();
  // From here new chart requests are answered, but the weight request already held stays open, so
  // its reply can come after the tab has changed.
  answer(YEAR, yearReply([56, 56.25]));
  holdReplies(LIST);
  fireEvent.press(screen.getByText('体围记录'));
  await flush();
  // Index 0 is the first weight request, now out of date. Its 70 and 71 must not reach the girth
  // chart.
  await act(() => heldReplies(YEAR)[0].reply(yearReply([70, 71], '70.4')));
  await flush();
  // 2000 ms is longer than the unlock delay, so a timer started by the stale reply would have
  // fired by now.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByTestId('chart')).not.toHaveTextContent(/70/);
  expect(button()).toHaveStyle({ backgroundColor: '#ccc' });
  fireEvent.press(button());
  expect(screen.queryByTestId('record-value')).toBeNull();
});

/**
 * Call it after the screen is rendered and with good replies set. The order is fixed: the replies
 * land, the 1500 ms run out, and only then does the press count, since a locked button ignores it.
 */
async function openDialog() {
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  fireEvent.press(button());
}

it('saves the weight as the exact form, reloads and closes; a score opens the share page', async () => {
  answer(ADD, { code: 200, score: 5, promptText: '坚持', dynamicText: '今天56kg', subject: { id: 12, title: '打卡' } });
  const { top } = show();
  await openDialog();
  expect(screen.getByText('今天')).toBeTruthy();
  expect(screen.getByTestId('record-value')).toHaveTextContent('56');
  expect(screen.getByText('体脂秤测量')).toBeTruthy();
  fireEvent.press(screen.getByTestId('record-photo'));
  // Two taps with no flush between them stand for a burst; the second falls while the first save
  // is still running and must send nothing.
  fireEvent.press(screen.getByTestId('record-confirm'));
  fireEvent.press(screen.getByTestId('record-confirm'));
  await flush();
  expect(to(ADD)).toHaveLength(1);
  expect(to(ADD)[0].method).toBe('POST');
  expect(JSON.parse(String(to(ADD)[0].fields?.data))).toEqual({ imgs: [{ type: 'weight', imgUrl: 'http://oss/p/1.jpg' }], weight: 56 });
  // The parsed check above ignores key order, so the raw string is compared as well: imgs has to
  // come before weight, and data is itself a JSON string.
  expect(JSON.stringify(to(ADD)[0].fields)).toBe(
    '{"data":"{\\"imgs\\":[{\\"type\\":\\"weight\\",\\"imgUrl\\":\\"http://oss/p/1.jpg\\"}],\\"weight\\":56}"}',
  );
  // One chart request comes from opening the screen and one from the reload after the save.
  expect(to(YEAR)).toHaveLength(2);
  expect(screen.queryByText('今天')).toBeNull();
  expect(top()).toEqual({
    name: 'ShareMoment',
    params: { tip: '坚持', score: 5, content: '今天56kg', imagePath: 'http://oss/p/1.jpg', topicId: 12, topicTitle: '打卡' },
  });
});

// The two cases reach different guards in the dialog: after a blur it is still mounted but
// isFocused answers false, and after an unmount its alive flag is down.
it.each([
  ['left for another screen', 'blur'],
  ['gone', 'unmount'],
])('a score that comes back after the records screen was %s opens no share page', async (_, how) => {
  holdReplies(ADD);
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/BodyRecord', params: {} }]);
  // isFocused reads this variable at each call, so changing it after the render is enough to act
  // out leaving the screen.
  let focused = true;
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), pop: jest.fn(), isFocused: () => focused });
  const view = render(<RecordIndex navigation={nav} route={{ params: {} }} />);
  await openDialog();
  fireEvent.press(screen.getByTestId('record-confirm'));
  if (how === 'blur') focused = false;
  else view.unmount();
  // The score of 5 would open the share page on a focused screen, so an unchanged stack shows that
  // the guard held.
  await act(() => heldReplies(ADD).at(-1)!.reply({ code: 200, score: 5, promptText: '坚持' }));
  expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'Home/BodyRecord']);
});

// Two failures follow each other, a refusal by the server and then a lost reply, and the dialog
// outlives both. Closing by the icon is what empties the photo, so the reopened dialog offers to
// add one again.
it('a refused save keeps the dialog with its photo; closing clears the photo', async () => {
  answer(ADD, { code: 500, mes: '保存失败' });
  const { top } = show();
  await openDialog();
  fireEvent.press(screen.getByTestId('record-photo'));
  fireEvent.press(screen.getByTestId('record-confirm'));
  await flush();
  expect(screen.getByText('今天')).toBeTruthy();
  expect(screen.getByLabelText('查看照片')).toBeTruthy();
  answerLost(ADD);
  fireEvent.press(screen.getByTestId('record-confirm'));
  await flush();
  expect(screen.getByText('今天')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(button());
  expect(screen.getByLabelText('添加照片')).toBeTruthy();
  expect(top().name).toBe('Home/BodyRecord');
});

it.each([
  ['offline', () => answerOffline(ADD), '请检查网络'],
  ['without a reply', () => answerLost(ADD), '网络异常，请稍后重试'],
  ['with HTTP 502', () => answer(ADD, { status: 502 }), '网络异常，请稍后重试'],
])('"确认添加" %s says so and keeps the dialog with its value', async (_, arrange, text) => {
  // The real showToast still runs; the spy only records its calls. It is restored by hand at the
  // end because clearAllMocks would leave it in place.
  const toast = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
  arrange();
  show();
  await openDialog();
  fireEvent.press(screen.getByTestId('record-confirm'));
  await flush();
  expect(toast).toHaveBeenCalledWith(text, 2000, 0);
  expect(screen.getByText('今天')).toBeTruthy();
  expect(screen.getByTestId('record-value')).toHaveTextContent('56');
  toast.mockRestore();
});

it('the photo opens the preview with delete, and coming back shows the dialog again', async () => {
  const { top } = show();
  await openDialog();
  fireEvent.press(screen.getByTestId('record-photo'));
  fireEvent.press(screen.getByLabelText('查看照片'));
  expect(screen.queryByText('今天')).toBeNull();
  // The preview route carries callbacks into the dialog. returnData shows the dialog again and
  // delPhoto empties its photo, so calling them by hand plays the part of the preview screen.
  const { params } = top() as { params: { images: string[]; imageIndex: number; rightDelPhoto: boolean; delPhoto: () => void; returnData: () => void } };
  expect(params).toMatchObject({ images: ['http://oss/p/1.jpg'], imageIndex: 0, rightDelPhoto: true });
  await act(async () => {
    params.returnData();
    params.delPhoto();
  });
  expect(screen.getByText('今天')).toBeTruthy();
  expect(screen.getByLabelText('添加照片')).toBeTruthy();
});

it('history, calendar, the scale shortcut and the back arrow', async () => {
  const callback = jest.fn();
  const { top, nav, event } = show({ callback });
  await flush();
  fireEvent.press(screen.getByText('历史'));
  expect(top()).toMatchObject({ name: 'Home/BodyRecord/More', params: { type: 'weight', callback: expect.any(Function) } });
  // The fake stack only records routes, and the records screen stays rendered, so its buttons can
  // still be pressed after a push.
  fireEvent.press(screen.getByTestId('record-calendar'));
  expect(top()).toEqual({ name: 'Home/BodyRecord/RecordCalendar', params: { title: '体重记录', type: 'weight' } });
  expect(event.mock.calls.flat()).toEqual(['record_record_more', 'record_calendar']);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  fireEvent.press(button());
  fireEvent.press(screen.getByLabelText('体脂秤测量'));
  expect(top()).toEqual({ name: 'BodyFat/BodyFatList', params: undefined });
  expect(screen.queryByText('今天')).toBeNull();
  // The back arrow both runs the caller's callback, exactly once, and pops the route.
  fireEvent.press(screen.getByLabelText('返回'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(nav.pop).toHaveBeenCalled();
});

it('the shared record button and detail sheet', () => {
  const onShow = jest.fn();
  render(<RecordButton onShow={onShow} disabled />);
  expect(screen.getByText('体重记录')).toBeTruthy();
  fireEvent.press(screen.getByText('体重记录'));
  expect(onShow).not.toHaveBeenCalled();
  const onClose = jest.fn();
  // This second render is what screen now queries. The data stays visible because nothing here
  // reacts to onClose, so the icon and the backdrop can both be pressed, which gives the count of
  // two.
  render(<RecordDetailModal data={{ visible: true, time: '2024-05-01 07:30', value: 60.2 }} onClose={onClose} />);
  expect(screen.getByText('2024-05-01 07:30')).toBeTruthy();
  expect(screen.getByText('60.2 kg')).toHaveStyle({ color: '#FCA700' });
  fireEvent.press(screen.getByLabelText('关闭'));
  fireEvent.press(screen.getByTestId('record-detail.backdrop'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

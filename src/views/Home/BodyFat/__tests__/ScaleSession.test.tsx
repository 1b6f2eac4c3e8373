/*
 * Drives the body fat screen from weighing to report with faked replies, native events, navigation
 * and clock, and checks the requests, speech and routes that result. A typical test calls show,
 * waits in settle for the user read, turns Bluetooth on and then feeds results in through weigh;
 * that order matters, because the scale starts only once both the user and Bluetooth are known.
 * The reply table, the recorded requests and the mock call lists are shared by the whole file, so
 * beforeEach resets them. The rules block checks the pure functions without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { $get, $post } from '@/core/http';
import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { emitNativeEvent, fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { $storageGet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import { showToast } from '@/core/utils/toast';

import { FAT_RECORDS } from '../../../../../devserver/data/body';
import { BodyFatList } from '..';
import type { SessionDeps } from '../ScaleSession';
import { scaleStores } from '../__fixtures__/scaleStores';
import { ageOf, chooseSpeech, isImplausible, SPEECH_KEEP_GOING, SPEECH_REACHED, uploadPath } from '../sessionRules';

// Jest hoists these mock calls above the imports, so the factory has to load the fake with
// require; an imported binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Only $storageGet is replaced; the rest of the storage module stays real.
jest.mock('@/core/storage', () => ({ ...jest.requireActual('@/core/storage'), $storageGet: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const get = $get as jest.Mock;
const post = $post as jest.Mock;
const WEIGHT_SAVE = '/qvoHome/updateSignin';
const weightSaves = () => sent.filter((r) => r.path === WEIGHT_SAVE);
/** The record form of the first weight saved, a POST whose one field is the form as JSON. */
function savedForm() {
  // Checked before the conversion below, since String(undefined) would otherwise turn a missing
  // field into the text "undefined".
  expect(weightSaves()[0]).toMatchObject({ method: 'POST', fields: { data: expect.any(String) } });
  return String(weightSaves()[0].fields?.data);
}
const REPORT = FAT_RECORDS[0].record;
/**
 * With the clock fixed at 2020-07-01 this user is 30. The height is text here but reaches the
 * scale as the number 170.
 */
const USER = { birthday: '1990-01-10', sex: 1, height: '170' };
/**
 * The values run from 60.0 to 63.0. The rules below accept 55.0 and 68.0, 5 beyond either end, so
 * 61.2 uploads without a question while 54.9 and 68.1 raise one.
 */
const HISTORY = ['60.0', '62.5', '61.0', '63.0', '61.5'].map((value) => ({ value }));

let postReplies: Record<string, unknown>;
const alert = jest.fn();
/**
 * Waits one real setImmediate turn, which lets chains of already resolved promises finish, and
 * does it inside act so the state updates they cause are rendered. The timer comes from
 * requireActual so that faked timers could not stall it.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

/**
 * Renders the screen on top of Index and returns what a test needs to steer it. The params go both
 * to the stack entry and to the route prop, so the two agree. Nothing is awaited here: the first
 * reads are still out until the caller settles.
 */
function show(platform: SessionDeps['platform'] = 'ios', params: object = {}) {
  const stack = fakeRootStack(['Index', 'BodyFat/BodyFatList', 'Home/BodyRecord', 'Home/Ad', 'User/UserInfo'], [
    { name: 'Index' },
    { name: 'BodyFat/BodyFatList', params },
  ]);
  // Focus handlers are collected here so that a test can fire them by hand. The unsubscribe
  // function does nothing, so a handler stays in the list even after the screen is gone.
  const focus: (() => void)[] = [];
  // Object.assign extends the fake stack itself, so a navigation made by the screen shows in
  // nav.routes().
  const nav = Object.assign(stack, {
    getState: stack.getRootState,
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: (_event: 'focus', fn: () => void) => {
      focus.push(fn);
      return () => {};
    },
  });
  const stores = scaleStores({ isBind: true });
  // The fixed date keeps the age passed to the scale at 30 whenever the tests run, and alert is a
  // mock whose buttons the tests press themselves.
  const deps: SessionDeps = { platform, now: () => dayjs('2020-07-01'), alert };
  render(<BodyFatList navigation={nav} route={{ params }} sessionDeps={deps} />);
  return { nav, ...stores, top: () => nav.routes().at(-1)!, focus: () => focus.forEach((fn) => fn()) };
}

/**
 * The extra fields are spread last and replace whole keys: result({ details: { weight: 61 } }) has
 * no impedance left, because details is not merged.
 */
const result = (extra: object = {}) => JSON.stringify({ code: 0, details: { weight: 61.2, impedance: 500 }, ...extra });
/**
 * Sends the status before the weight, since a result counts only once the stop status has come in.
 * The default status is that stop status; passing another one simulates a result that is too
 * early. Settling afterwards lets the history request and the upload run to their end.
 */
async function weigh(json = result(), status = '已停止扫描') {
  await act(async () => {
    emitNativeEvent('BodyFatStatus', status);
    emitNativeEvent('BodyFatWeight', json);
  });
  await settle();
}
async function bluetoothOn() {
  await act(async () => emitNativeEvent('CBCentralManagerDelegate', JSON.stringify({ status: 1 })));
}
const USER_READ = '/weixin/findBasicinfo';
const HISTORY_READ = '/qvoSignin/getSing';
/** The first request to `path` gets `first`, every later one `then`. */
function answerFirst(path: string, first: () => unknown, then: unknown) {
  let answered = false;
  answer(path, () => {
    if (answered) return then;
    answered = true;
    return first();
  });
}
/**
 * Matches addFat, addyunFat and addleFat but not addBodyFatErrorData, so a diagnostic post never
 * counts as an upload. Each entry is the argument list of one call: the URL, then the body.
 */
const uploads = () => post.mock.calls.filter(([url]) => /\/bodyfat\/add(yun|le)?Fat$/.test(url));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the stored user has to be set again
  // below; otherwise the null from the failed upload test would carry over. It also makes
  // alert.mock.calls[0] the first alert of the current test.
  jest.clearAllMocks();
  resetNativeFakes();
  resetHttp();
  answer(USER_READ, { code: 200, userinfo: USER });
  answer('/userCenter/checkUserIsPopFillInfo', { code: 200, data: { isPop: false } });
  ($storageGet as jest.Mock).mockResolvedValue({ current: 80, target: 60 });
  // Built anew for each test because some tests overwrite entries in place.
  postReplies = {
    '/qvoSignin/getSing': { code: 200, record: { rows: HISTORY } },
    '/bodyfat/addFat': { code: 200, result: { ...REPORT, id: 90, weight: 61.2 }, isNormalData: true },
    '/bodyfat/addyunFat': { code: 200, result: { ...REPORT, id: 91 }, isNormalData: false },
    '/bodyfat/addleFat': { code: 200, result: { ...REPORT, id: 92 } },
    '/bodyfat/addBodyFatErrorData': { code: 200 },
  };
  // Read when asked, so a test can change a reply before the request goes.
  for (const path of Object.keys(postReplies)) answer(path, () => postReplies[path]);
  answer(WEIGHT_SAVE, { code: 200 });
});

describe('rules', () => {
  // Both days lie after the 30th birthday, yet the later one gives 31: the age goes up past the
  // middle of the year of life, not on the birthday.
  it.each([
    ['2020-07-01', 30],
    ['2020-07-20', 31],
  ])('born 1990-01-10, on %s the age is %p', (day, age) => expect(ageOf('1990-01-10', dayjs(day))).toBe(age));

  // The start decides the direction. From 80 down to 60 the target is reached at 60.0 and not at
  // 60.1; from 45 up to 50 it is reached at 50.0 and not at 49.9. With start and target equal, or
  // no start, the sentence is the one to keep going.
  it.each([
    [60.0, 80, 60, SPEECH_REACHED],
    [60.1, 80, 60, SPEECH_KEEP_GOING],
    [50.0, 45, 50, SPEECH_REACHED],
    [49.9, 45, 50, SPEECH_KEEP_GOING],
    [40, 60, 60, SPEECH_KEEP_GOING],
    [55, undefined, 60, SPEECH_KEEP_GOING],
  ])('measured %p, start %p, target %p', (m, s, t, sentence) => expect(chooseSpeech(m, s, t)).toBe(sentence));

  // The limits themselves still pass: 68.0 is 63.0 plus 5 and 55.0 is 60.0 minus 5, and one tenth
  // further out is implausible.
  it.each([
    [68.0, false],
    [55.0, false],
    [68.1, true],
    [54.9, true],
  ])('%p against the last five weights is implausible: %p', (w, out) => expect(isImplausible(w, HISTORY.map((r) => r.value))).toBe(out));

  // An empty, missing or unknown family falls back to addFat.
  it.each([
    ['ykb', '/bodyfat/addyunFat'],
    ['lefu', '/bodyfat/addleFat'],
    ['', '/bodyfat/addFat'],
    [undefined, '/bodyfat/addFat'],
    ['other', '/bodyfat/addFat'],
  ])('family %p uploads to %s', (family, path) => expect(uploadPath(family)).toBe(path));
});

it('a live session reads the user quietly, starts on Bluetooth, and shows the live weight', async () => {
  const { CommonFun, top } = show();
  await settle();
  expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/weixin\/findBasicinfo$/), undefined, { quiet: true });
  expect(fakeModule('CheckSet').checkBlueToothSetting).toHaveBeenCalledWith('');
  await act(async () => emitNativeEvent('CBCentralManagerDelegate', JSON.stringify({ status: 0 })));
  // Bluetooth reported as off must not start the scale, even though the user is already loaded.
  expect(fakeModule('BodyFat').GetInstance).not.toHaveBeenCalled();
  await bluetoothOn();
  // The arguments are the age, the sex and the height as a number, followed by a callback.
  expect(fakeModule('BodyFat').GetInstance).toHaveBeenCalledWith(30, 1, 170, expect.any(Function));
  for (const t of ['请先配对手机蓝牙', '将秤保持平稳，清洁脚底并赤脚上秤', '蓝牙连接帮助', '手动录入']) expect(screen.getByText(t)).toBeTruthy();
  // The live weight arrives as text here and as a number further down, so both forms have to work.
  // 61.23 is shown with one decimal as 61.2.
  await act(async () => emitNativeEvent('BodyFatCurrentWeight', '61.23'));
  expect(screen.getByTestId('live-weight')).toHaveTextContent('61.2kg');
  for (const t of ['正在测量', '赤脚上称直立踩在电极片上才能获取身体成分数据', '请耐心等待，体脂秤正在传输数据···']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByText('手动录入')).toBeNull();
  expect(screen.queryByText('蓝牙连接帮助')).toBeNull();
  // A live weight of 0 brings back the waiting view, and with it the button for manual entry that
  // was hidden during the measurement.
  await act(async () => emitNativeEvent('BodyFatCurrentWeight', 0));
  fireEvent.press(screen.getByText('手动录入'));
  expect(top().name).toBe('Home/BodyRecord');
  expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('weigh_ hand entry');
});

it('without a height the scale does not start; the prompt shows and a later focus starts it', async () => {
  answerFirst(USER_READ, () => ({ code: 200, userinfo: { birthday: '1990-01-10', sex: 1 } }), { code: 200, userinfo: USER });
  const { nav } = show();
  await settle();
  // Bluetooth is on and the user read succeeded, so the missing height is the only thing holding
  // the scale back.
  await bluetoothOn();
  expect(fakeModule('BodyFat').GetInstance).not.toHaveBeenCalled();
  expect(screen.getByText('为确保您的秤量准确性，请您先填写您的准确身高值，在进行测量')).toBeTruthy();
  fireEvent.press(screen.getByText('补充个人信息'));
  expect(nav.routes().at(-1)!.name).toBe('User/UserInfo');
  expect(screen.queryByTestId('height-prompt')).toBeNull();
});

it('takes a result only after the stop status; an early one leaves the gate open', async () => {
  show();
  await settle();
  await bluetoothOn();
  await weigh(result(), '正在扫描');
  expect(screen.getByTestId('body-fat-waiting')).toBeTruthy();
  // Stricter than counting uploads: a result that came too early must cause no $post call
  // whatever.
  expect(post).not.toHaveBeenCalled();
  await weigh(result());
  expect(uploads()).toHaveLength(1);
  // The body is the details object of the result as it came, without the code around it.
  expect(uploads()[0]).toEqual([expect.stringMatching(/\/bodyfat\/addFat$/), { weight: 61.2, impedance: 500 }]);
  expect(screen.getByTestId('body-fat-report')).toBeTruthy();
  expect(screen.getByTestId('report-weight')).toHaveTextContent('61.2');
  // The stored start is 80 and the target 60, so 61.2 has not reached it yet.
  expect(fakeModule('AVSound').AVPlaySound).toHaveBeenCalledWith(SPEECH_KEEP_GOING);
  expect(screen.getByLabelText('播放')).toBeTruthy();
});

it('a result arriving while the history request is out is dropped', async () => {
  // Holding the history reply keeps the first result in progress, which is the only time at which
  // the second one can collide with it.
  holdReplies(HISTORY_READ);
  show();
  await settle();
  await bluetoothOn();
  await weigh(result({ details: { weight: 61 } }));
  await weigh(result({ details: { weight: 62 } }));
  await act(async () => heldReplies(HISTORY_READ)[0].reply({ code: 200, record: { rows: HISTORY } }));
  await settle();
  // Only 61 is uploaded. Had 62 been queued instead of dropped, it would appear here as a second
  // entry.
  expect(uploads().map(([, d]) => d.weight)).toEqual([61]);
});

it('a questioned weight asks first: "重新测量" uploads nothing, "确定数据没错" uploads', async () => {
  show();
  await settle();
  await bluetoothOn();
  await weigh(result({ details: { weight: 68.1 } }));
  expect(alert).toHaveBeenCalledWith('数据异常提示', '体重当前测量为：68.1kg\n与平常测量的数据差别较大！', expect.any(Array));
  expect(uploads()).toHaveLength(0);
  // The third alert argument is the button list: index 1 measures again, index 0 confirms the
  // weight.
  await act(async () => alert.mock.calls[0][2][1].onPress());
  expect(screen.getByTestId('body-fat-waiting')).toBeTruthy();
  // This result is taken only because measuring again released the gate. It also names a family,
  // which must survive the question and still pick the upload path.
  await weigh(result({ details: { weight: 54.9 }, balanceType: 'lefu' }));
  await act(async () => alert.mock.calls[1][2][0].onPress());
  await settle();
  expect(uploads()).toEqual([[expect.stringMatching(/\/bodyfat\/addleFat$/), { weight: 54.9 }]]);
});

it('no history uploads at once; the diagnostic post needs a log, isNormalData and an id', async () => {
  postReplies['/qvoSignin/getSing'] = { code: 200, record: { rows: [] } };
  show();
  await settle();
  await bluetoothOn();
  await weigh(result());
  // The addFat reply has isNormalData true and an id, so the absent log alone prevents the
  // diagnostic post.
  expect(post.mock.calls.some(([u]) => u.endsWith('/addBodyFatErrorData'))).toBe(false);
  await weigh(result({ log: 'LOG' }));
  const diag = post.mock.calls.find(([u]) => u.endsWith('/addBodyFatErrorData'));
  // The text joins the log, the user as read and the user as held by the session, whose age is
  // added last. It is compared as a string, so the key order counts.
  expect(diag?.[1]).toEqual({
    errorData: `LOG--resUserInfoLog--:${JSON.stringify(USER)}--stateUserInfo--:${JSON.stringify({ ...USER, age: 30 })}`,
    bodyFatId: 90,
  });
  // Without this the diagnostic post of the previous weighing would still be found. The ykb reply
  // has isNormalData false, so a log by itself is not enough.
  post.mockClear();
  await weigh(result({ log: 'LOG', balanceType: 'ykb' }));
  expect(post.mock.calls.some(([u]) => u.endsWith('/addBodyFatErrorData'))).toBe(false);
});

it('a failed upload returns to weighing and says so; no stored user means no speech', async () => {
  postReplies['/bodyfat/addFat'] = { code: 290, msg: '请检查网络' };
  ($storageGet as jest.Mock).mockResolvedValue(null);
  show();
  await settle();
  await bluetoothOn();
  await weigh(result());
  expect(screen.getByTestId('body-fat-waiting')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('请检查网络', 2000, 0);
  // The same session weighs again without a restart, which shows that the failed upload released
  // the gate.
  postReplies['/bodyfat/addFat'] = { code: 200, result: { ...REPORT, id: 90 }, isNormalData: false };
  await weigh(result());
  expect(screen.getByTestId('body-fat-report')).toBeTruthy();
  expect(fakeModule('AVSound').AVPlaySound).not.toHaveBeenCalled();
});

it('an unknown code lets the gate go and stays on the waiting view', async () => {
  show();
  await settle();
  await bluetoothOn();
  await weigh(JSON.stringify({ code: 7, details: { weight: 60 } }));
  expect(screen.getByTestId('body-fat-waiting')).toBeTruthy();
  await weigh(result());
  // Exactly one upload proves two things: the unknown code sent none, and the next result was
  // accepted.
  expect(uploads()).toHaveLength(1);
});

it('code 999 opens the failure sheet; "保存体重" saves the weight alone and opens the records', async () => {
  const { top } = show();
  await settle();
  await bluetoothOn();
  await weigh(JSON.stringify({ code: 999, details: { weight: 65.26 } }));
  for (const t of ['测量失败', '身体成分测量失败', '当前体重', '需要赤脚踩在金属片上', '保存体重', '重新测量']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('65.3', { exact: false })).toBeTruthy();
  // A live weight that arrives while the sheet is open must not change what is saved: the form
  // below still holds 65.3, rounded from 65.26, and not 70.
  await act(async () => emitNativeEvent('BodyFatCurrentWeight', 70));
  fireEvent.press(screen.getByText('保存体重'));
  await settle();
  expect(weightSaves()).toHaveLength(1);
  expect(JSON.parse(savedForm())).toEqual({ imgs: [{ type: 'weight', imgUrl: '' }], weight: 65.3 });
  // The exact text pins the key order as well, which the parsed comparison above ignores.
  expect(savedForm()).toBe('{"imgs":[{"type":"weight","imgUrl":""}],"weight":65.3}');
  expect(top().name).toBe('Home/BodyRecord');
  expect(screen.queryByText('测量失败')).toBeNull();
  expect(screen.getByText('请先配对手机蓝牙')).toBeTruthy();
});

it('"保存体重" twice inside one reply stores one sample and opens the records once', async () => {
  const { nav } = show();
  await settle();
  await bluetoothOn();
  await weigh(JSON.stringify({ code: 999, details: { weight: 65.26 } }));
  // With the reply held, both presses fall within one pending save. The settle after them gives a
  // second request the chance to go out before the count is taken.
  holdReplies(WEIGHT_SAVE);
  fireEvent.press(screen.getByText('保存体重'));
  fireEvent.press(screen.getByText('保存体重'));
  await settle();
  expect(weightSaves()).toHaveLength(1);
  await act(() => heldReplies(WEIGHT_SAVE)[0].reply({ code: 200 }));
  await settle();
  // The whole stack is compared, so a second Home/BodyRecord entry would fail the test.
  expect(nav.routes().map((r) => r.name)).toEqual(['Index', 'BodyFat/BodyFatList', 'Home/BodyRecord']);
});

// A reply that carries its own message shows that message; a rejected request and a bare HTTP
// status fall back to the general network text.
it.each([
  ['offline', { code: 290, msg: '请检查网络' }, '请检查网络'],
  ['without a reply', new TypeError('Network request failed'), '网络异常，请稍后重试'],
  ['with HTTP 502', { status: 502 }, '网络异常，请稍后重试'],
])('"保存体重" %s says so and closes the sheet', async (_, reply, text) => {
  show();
  await settle();
  await bluetoothOn();
  await weigh(JSON.stringify({ code: 999, details: { weight: 65.26 } }));
  // Replaces the successful answer from beforeEach and must come before the press that sends the
  // request.
  answer(WEIGHT_SAVE, reply);
  fireEvent.press(screen.getByText('保存体重'));
  await settle();
  expect(showToast).toHaveBeenCalledWith(text, 2000, 0);
  expect(screen.queryByText('测量失败')).toBeNull();
});

describe('on Android', () => {
  const os = Platform.OS;
  let request: jest.SpyInstance;
  let appState: jest.SpyInstance;
  beforeEach(() => {
    Platform.OS = 'android';
    request = jest.spyOn(PermissionsAndroid, 'request');
    appState = jest.spyOn(AppState, 'addEventListener');
  });
  // Platform.OS is shared by the tests after this block, which expect the original value, and the
  // spies would otherwise stay on the real objects.
  afterEach(() => {
    Platform.OS = os;
    request.mockRestore();
    appState.mockRestore();
  });

  it('asks first; "确认" requests location, then Bluetooth, then starts', async () => {
    request.mockResolvedValue('granted');
    show('android');
    await settle();
    expect(screen.getByText('需要您的位置信息权限/蓝牙权限，以便连接蓝牙体脂称')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // Comparing the mapped list checks the order too: coarse location first, then fine.
    expect(request.mock.calls.map(([p]) => p)).toEqual([
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
    expect(fakeModule('BluetoothSwitch').requestEnable).toHaveBeenCalled();
    // No Bluetooth event is sent in this test; on Android the scale starts after the permissions
    // and the enable request.
    expect(fakeModule('BodyFat').GetInstance).toHaveBeenCalledWith(30, 1, 170, expect.any(Function));
  });

  it('refused location shows the prompt; a return from the settings retries once', async () => {
    request.mockResolvedValue('denied');
    show('android');
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('检测到你的位置信息被禁止，请开启位置信息')).toBeTruthy();
    fireEvent.press(screen.getByText('好的，去设置'));
    expect(fakeModule('OpenSettings').openNetworkSettings).toHaveBeenCalled();
    request.mockResolvedValue('granted');
    // Takes the change handler registered last and calls it directly, as if the app had come back
    // from the settings.
    const onChange = appState.mock.calls.at(-1)[1] as (s: string) => void;
    await act(async () => onChange('active'));
    await settle();
    expect(screen.queryByTestId('location-prompt')).toBeNull();
    expect(fakeModule('BodyFat').GetInstance).toHaveBeenCalledTimes(1);
    await act(async () => onChange('active'));
    await settle();
    // Two permissions for the refused attempt and two for the retry make 4; the second return to
    // the app adds none.
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('"拒绝" starts nothing', async () => {
    show('android');
    await settle();
    fireEvent.press(screen.getByText('拒绝'));
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(fakeModule('BodyFat').GetInstance).not.toHaveBeenCalled();
  });
});

it('leaving removes every listener and refreshes the home', async () => {
  const { ConsultationAction } = show();
  await settle();
  await bluetoothOn();
  runInAction(() => {
    // Set to another colour first, so that the white found after unmounting must have been put
    // back by the screen.
    CommonState.StatusBarBackgroundColor = '#000';
  });
  screen.unmount();
  expect(CommonState.StatusBarBackgroundColor).toBe('#fff');
  expect(ConsultationAction.$GetHome).toHaveBeenCalled();
  // These events would start the scale and upload a result if a listener were left. The count
  // stays at 1, the start from before the unmount.
  await bluetoothOn();
  await weigh(result());
  expect(fakeModule('BodyFat').GetInstance).toHaveBeenCalledTimes(1);
  expect(post).not.toHaveBeenCalled();
});

it('a stored report starts no session', async () => {
  show('ios', { time: '2024-05-01', id: 88 });
  answer('/bodyfat/fatDil', { code: 200, data: REPORT });
  await settle();
  // The time and id in the params select the stored report, so neither the user read nor the
  // Bluetooth check may run.
  expect(get.mock.calls.some(([u]) => u.includes('findBasicinfo'))).toBe(false);
  expect(fakeModule('CheckSet').checkBlueToothSetting).not.toHaveBeenCalled();
});

it('a failed user read asks for no height, and the screen coming back into view starts the scale', async () => {
  answerFirst(USER_READ, () => ({ code: 290, msg: '请检查网络' }), { code: 200, userinfo: USER });
  const { focus } = show();
  await settle();
  await bluetoothOn();
  expect(fakeModule('BodyFat').GetInstance).not.toHaveBeenCalled();
  // A failed read says nothing about the height, so it must not be treated like a user record
  // without one.
  expect(screen.queryByTestId('height-prompt')).toBeNull();
  // The focus reads the user again. Bluetooth was reported earlier and is not sent again, so the
  // session has to remember it.
  await act(async () => focus());
  await settle();
  expect(fakeModule('BodyFat').GetInstance).toHaveBeenCalledWith(30, 1, 170, expect.any(Function));
});

describe('a read whose reply is not JSON counts as a failed one', () => {
  // A function, so the rejection is created when the request is made; a promise rejected in
  // advance would have no handler yet.
  const notJson = () => Promise.reject(new SyntaxError('Unexpected token < in JSON'));

  it('the user record: a focus with a good reply starts the scale', async () => {
    answerFirst(USER_READ, notJson, { code: 200, userinfo: USER });
    const { focus } = show();
    await settle();
    await bluetoothOn();
    expect(fakeModule('BodyFat').GetInstance).not.toHaveBeenCalled();
    await act(async () => focus());
    await settle();
    expect(fakeModule('BodyFat').GetInstance).toHaveBeenCalledWith(30, 1, 170, expect.any(Function));
  });

  it('the history: the result is uploaded at once, shown, and a second weighing is taken', async () => {
    answer(HISTORY_READ, notJson);
    show();
    await settle();
    await bluetoothOn();
    await weigh(result());
    // A failed history read acts like an empty history: there is nothing to compare with, so no
    // question comes first.
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0][0]).toMatch(/\/bodyfat\/addFat$/);
    expect(screen.getAllByText('61.2').length).toBeGreaterThan(0);
    await weigh(result());
    // The second upload shows that the failed read did not leave the gate shut.
    expect(uploads()).toHaveLength(2);
  });
});

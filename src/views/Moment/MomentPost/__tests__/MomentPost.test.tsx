/*
 * Drives the rendered post form through its visible labels and checks what it sends, stores, says
 * and when it closes. Storage, toasts, app navigation and the back key are replaced by mocks, and
 * each test that sends a post sets the reply of composerRequests.add itself, often as a promise it
 * settles by hand. Time is faked, so delays pass only when a test advances the clock. The helpers
 * open and press also flush pending promises, so assertions after them see the settled form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { momentAPI } from '@/core/api';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import { syanImagePicker } from '@/core/upload';
import { showToast } from '@/core/utils/toast';

import { composerRequests } from '../composerRequests';
import MomentPost from '..';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(), $storageSet: jest.fn(), $storageRemove: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock". The arrow function below reads it when the hook is called, by
 * which time it is set.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ ...jest.requireActual('@/navigation/navigate'), useAppNavigation: () => mockApp }));

/**
 * A bare spy still calls the real method, so a test that gets as far as sending must set a reply
 * first.
 */
const add = jest.spyOn(composerRequests, 'add');
jest.spyOn(composerRequests, 'picConfig');
const stored = $storageGet as jest.Mock;
const toast = showToast as jest.Mock;
const goBack = jest.fn();
const events = jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come in tests.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const open = async (params: object = {}) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MomentPost navigation={{ goBack, isFocused: () => true } as never} route={{ key: 'p', name: 'Moment/MomentPost', params } as never} />
    </SafeAreaProvider>,
  );
  // An empty async act lets the promises started on mount, such as the stored draft and the last
  // weight, settle before the test looks.
  await act(async () => {});
};
const input = () => screen.getByTestId('moment-post-input');
// A sheet hands its entry over once it has gone (iOS: at the latest 500 ms later).
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  // Each press therefore moves the fake clock by 500 ms, which counts towards any other timer
  // running at that moment.
  await act(async () => jest.advanceTimersByTime(500));
};

// The system back key: newest listener first, until one takes it.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied because reverse changes its array in place; some stops at the first listener
 * that returns true, as the system does.
 */
const pressBackKey = () => act(() => void [...backListeners].reverse().some((l) => l()));

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, fn) => {
    backListeners.push(fn);
    // Removal has to work, or the listeners of an unmounted form would still answer the back key.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== fn)) };
  });
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the silenced MobClickEvent stays
  // silent.
  jest.clearAllMocks();
  // By default a user is stored and no draft is; this userid is the source of privateUser '10001'
  // in the request expected below.
  stored.mockImplementation(async (key: string) => (key === 'userInfo' ? { userid: 10001 } : null));
  (composerRequests.picConfig as jest.Mock).mockResolvedValue({ code: 200, data: '{"scale":1}' });
  jest.spyOn(momentAPI, 'getLastWeight').mockResolvedValue({ code: 200, data: { weight: 65, loseWeight: 3 } });
});
afterEach(() => jest.useRealTimers());

it('opens with the last weight and a stored draft, unless the opener gave a text', async () => {
  stored.mockImplementation(async (key: string) => (key === 'MomentDraft' ? '草稿内容' : null));
  await open();
  expect(input().props.value).toBe('草稿内容');
  expect(screen.getByTestId('moment-post-weight')).toHaveTextContent('65kg 已减重3kg');
  // The first form must go before the second opens, or the lookup by test id would find two
  // inputs.
  screen.unmount();
  await open({ content: '晚餐打卡' });
  expect(input().props.value).toBe('晚餐打卡');
});

it('refuses an empty post and sends nothing', async () => {
  await open();
  await press('发布');
  expect(toast).toHaveBeenCalledWith('请填写动态内容或上传动态图片', 2500, 0);
  expect(add).not.toHaveBeenCalled();
  // The press is counted even though the post is refused.
  expect(events).toHaveBeenCalledWith('Moment_post_post');
});

it('sends one request for two quick presses, then calls back in order and closes 1500 ms later', async () => {
  const order: string[] = [];
  let release = () => {};
  // The request stays open until release is called, so the second press falls while the first is
  // still out. The reply's empty title lets the test see the topic title filled in for callBack.
  add.mockReturnValue(new Promise((r) => (release = () => r({ code: 200, rebackDynamic: { id: 9, title: '' } }))));
  // Takes 100 ms to resolve, which proves that the success toast waits for callback to finish.
  const callback = jest.fn(() => new Promise<void>((r) => setTimeout(() => (order.push('callback'), r()), 100)));
  const callBack = jest.fn(() => order.push('callBack'));
  toast.mockImplementation((t: string) => order.push(t));
  await open({ topicId: 12, topicTitle: '减脂餐打卡', callback, callBack });
  fireEvent.changeText(input(), '你好');
  await press('公开可见');
  await press('仅自己可见');
  // Switching the weight off changes only weightIsShow to 0; weight 65 and loseWeight 3 are still
  // sent.
  fireEvent.press(screen.getByTestId('moment-post-weight-switch'));
  await press('发布');
  await press('发布');
  expect(add).toHaveBeenCalledTimes(1);
  expect(add.mock.calls[0][0]).toEqual({
    content: '你好',
    pic: '',
    isPrivate: 1,
    privateUser: '10001',
    picContent: '[]',
    loseWeight: 3,
    weight: 65,
    weightIsShow: 0,
    subjectid: 12,
  });
  await act(async () => release());
  await act(async () => jest.advanceTimersByTime(100));
  expect(order).toEqual(['callback', '发布成功', 'callBack']);
  expect(callBack).toHaveBeenCalledWith({ id: 9, title: '减脂餐打卡' });
  expect($storageRemove).toHaveBeenCalledWith('MomentDraft');
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The closing delay starts once callback is done: after 1400 ms the form is still open, and 100
  // ms more makes the 1500.
  act(() => jest.advanceTimersByTime(1400));
  expect(goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a refused post says its message and keeps the form', async () => {
  add.mockResolvedValue({ code: 500, message: '内容含有敏感词' });
  await open();
  // Three spaces count as content: they pass the check for an empty post and are sent untrimmed.
  fireEvent.changeText(input(), '   ');
  await press('发布');
  expect(add.mock.calls[0][0].content).toBe('   ');
  expect(toast).toHaveBeenCalledWith('内容含有敏感词', 2500, 0);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(input().props.value).toBe('   ');
  // Twice the closing delay of a successful post, so a close wrongly scheduled would show here.
  act(() => jest.advanceTimersByTime(3000));
  expect(goBack).not.toHaveBeenCalled();
});

it.each([
  ['保存草稿', 'set'],
  ['不保存', 'remove'],
  ['取消', 'none'],
])('back with a text, then %s', async (entry, storage) => {
  await open();
  fireEvent.changeText(input(), '草稿内容');
  fireEvent.press(screen.getByLabelText('返回'));
  await press(entry);
  // Comparing the whole call list also proves that the other choices write nothing.
  expect(($storageSet as jest.Mock).mock.calls).toEqual(storage === 'set' ? [['MomentDraft', '草稿内容']] : []);
  expect(($storageRemove as jest.Mock).mock.calls).toEqual(storage === 'remove' ? [['MomentDraft']] : []);
  expect(goBack).toHaveBeenCalledTimes(storage === 'none' ? 0 : 1);
});

it('back with an empty text closes at once and leaves the draft alone', async () => {
  // A picture alone does not raise the draft question; only text does.
  await open({ imagePath: 'http://x/a.png' });
  fireEvent.press(screen.getByLabelText('返回'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect($storageSet).not.toHaveBeenCalled();
  expect($storageRemove).not.toHaveBeenCalled();
});

it('the add tile asks first; "确认" below the limit opens the picture sheet', async () => {
  await open({ imagePath: 'http://x/a.png' });
  expect(screen.getAllByTestId('moment-post-picture')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('moment-post-add-picture'));
  await press('确认');
  expect(toast).not.toHaveBeenCalledWith('图片最多上传9张', expect.anything(), expect.anything());
  expect(screen.getByText('拍照')).toBeTruthy();
});

it('the back key does nothing while a post is out and after it was taken; the form closes once', async () => {
  let answer: (reply: { code: number }) => void = () => {};
  add.mockReturnValue(new Promise((r) => (answer = r)));
  const callBack = jest.fn();
  await open({ callBack });
  fireEvent.changeText(input(), '晚餐打卡');
  await press('发布');
  // The first back press falls while the request is out, the later two in the 1500 ms before
  // closing. None may open the draft sheet or close the form a second time.
  pressBackKey();
  expect(screen.queryByText('保存草稿')).toBeNull();
  await act(async () => answer({ code: 200 }));
  pressBackKey();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(screen.queryByText('保存草稿')).toBeNull();
  expect($storageSet).not.toHaveBeenCalled();
  expect(callBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1500));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a 200 that is not JSON says the lost text and keeps the form', async () => {
  // This is the error JSON parsing throws on an HTML page; the user gets the general network text,
  // not the parser's message.
  add.mockRejectedValue(new SyntaxError('Unexpected token <'));
  await open();
  fireEvent.changeText(input(), '午餐');
  await press('发布');
  expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试', expect.any(Number), 0);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(input().props.value).toBe('午餐');
});

it('with nine pictures the add tile says the limit and opens no sheet', async () => {
  // Eight picked pictures plus the one from imagePath make exactly nine.
  const eight = Array.from({ length: 8 }, (_, i) => ({ uri: `http://x/${i}.png` }));
  jest.spyOn(syanImagePicker, 'asyncShowImagePicker').mockResolvedValue(eight as never);
  await open({ imagePath: 'http://x/a.png' });
  fireEvent.press(screen.getByTestId('moment-post-add-picture'));
  await press('确认');
  await press('选择照片');
  expect(screen.getAllByTestId('moment-post-picture')).toHaveLength(9);
  fireEvent.press(screen.getByTestId('moment-post-add-picture'));
  // The limit is checked after the confirmation, so the tile still asks first even when the form
  // is full.
  await press('确认');
  expect(toast).toHaveBeenCalledWith('图片最多上传9张', 2000, 0);
  expect(screen.queryByText('拍照')).toBeNull();
});

it('a post taken after the form has gone still tells the opener and drops the draft', async () => {
  let answer: (reply: { code: number; rebackDynamic: { id: number } }) => void = () => {};
  add.mockReturnValue(new Promise((r) => (answer = r)));
  const callBack = jest.fn();
  await open({ callBack });
  fireEvent.changeText(input(), '晚餐打卡');
  await press('发布');
  // Unmounting with the request open separates the two duties: telling the opener and dropping the
  // draft still happen, while goBack must not, since it would close whichever screen is now on
  // top.
  screen.unmount();
  await act(async () => answer({ code: 200, rebackDynamic: { id: 9 } }));
  expect(callBack).toHaveBeenCalledWith({ id: 9 });
  expect($storageRemove).toHaveBeenCalledWith('MomentDraft');
  act(() => jest.advanceTimersByTime(1500));
  expect(goBack).not.toHaveBeenCalled();
});

/*
 * Renders the avatar step and the welcome page over a fake HTTP layer and a fake navigation stack,
 * and checks what is asked of the server, what is shown and where the buttons lead. The avatar
 * tests mount through showAvatar, wait with settle for the faked reply, then type or press and
 * read the stack, the toast mock or UserAction.dataInfo. The held token, the handed-on name and
 * picture and the fake replies are module-wide state, so beforeEach puts them back before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { request } from '@/core/http';
import { answer, resetHttp } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import CommonState from '@/core/stores/CommonState';
import { showToast } from '@/core/utils/toast';

import { UserInfoMsgScreen } from '../UserInfoMsg';
import { UserInfoMsgAvatarScreen } from '../UserInfoMsgAvatar';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const get = request.get as jest.Mock;
const DEFAULTS = '/userCenter/getDefaultUserInfo';
/**
 * With metrics given up front SafeAreaProvider renders its children at once; otherwise it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/Login', 'User/UserInfoMsg', 'User/UserInfoMsgAvatar', 'User/UserInfoMsg1'];
/**
 * The mark is text, not a boolean. The ids differ from the positions, so mixing up the two would
 * show.
 */
const IMGS = [
  { id: 11, url: 'https://oss/a.png', isSelect: 'false' },
  { id: 12, url: 'https://oss/b.png', isSelect: 'true' },
  { id: 13, url: 'https://oss/c.png', isSelect: 'false' },
];

function stackOf(open: string[]) {
  const stack = fakeRootStack(ROUTES, open.map((name) => ({ name })));
  // pop and goBack are bare mocks: a press on the back arrow is recorded, but the routes stay as
  // they are.
  return Object.assign(stack, {
    getState: stack.getRootState,
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: () => stack.getRootState().routes.length > 1,
    names: () => stack.getRootState().routes.map((r) => r.name),
  });
}

function showAvatar(open = ['Index', 'User/Login', 'User/UserInfoMsgAvatar']) {
  const nav = stackOf(open);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsgAvatarScreen navigation={nav} />
    </SafeAreaProvider>,
  );
  return nav;
}

/**
 * The real setImmediate fires after the pending promise callbacks, so the faked reply has reached
 * the screen by then, and act flushes the resulting renders.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
const chosenUri = () => screen.getByTestId('avatar-chosen').findByProps({ testID: 'avatar-image' }).props.source.uri;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the fake HTTP functions go on
  // answering.
  jest.clearAllMocks();
  CommonFun.setTempToken('');
  UserAction.setDataInfo({ nickName: '', headImg: '' });
  resetHttp();
  answer(DEFAULTS, { code: 200, mes: '操作成功', data: { name: '轻盈的小鹿', imgs: IMGS } });
});

it('asks for the defaults with the held sign-in token and shows the proposal ringed', async () => {
  CommonFun.setTempToken('held-token');
  showAvatar();
  await settle();
  expect(get).toHaveBeenCalledWith('/userCenter/getDefaultUserInfo', undefined, { token: 'held-token' });
  for (const text of ['HI~ 很开心见到你', '先定制一个形象头像吧', '下一步']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('avatar-name').props).toMatchObject({ value: '轻盈的小鹿', maxLength: 20, placeholder: '请填写用户名称' });
  expect(chosenUri()).toBe('https://oss/b.png');
  expect(screen.getByTestId('avatar-option-12').props.accessibilityState).toMatchObject({ checked: true });
  // Each picture is a named choice of one group.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(IMGS.map((_, i) => `头像${i + 1}`));
});

it('without a held token the defaults go with the stored one', async () => {
  showAvatar();
  await settle();
  // The argument lists must match in length, so a third argument carrying a token would fail here.
  expect(get).toHaveBeenCalledWith('/userCenter/getDefaultUserInfo', undefined);
});

// The first row marks its picture with the boolean true, which does not count as the text "true".
it.each([
  ['a reply without a "true" mark', async () => ({ code: 200, data: { name: 'x', imgs: [{ id: 1, url: 'u', isSelect: true }] } })],
  ['the offline reply', async () => ({ code: 290, msg: '请检查网络' })],
  ['a failed request', async () => Promise.reject(new Error('timeout'))],
])('stays empty after %s, and a typed name still goes on', async (_, reply) => {
  answer(DEFAULTS, reply);
  const nav = showAvatar();
  await settle();
  // In the first row the reply does carry the name "x", yet it is dropped along with the unmarked
  // picture: a proposal is taken whole or not at all.
  expect(screen.getByTestId('avatar-name').props.value).toBe('');
  expect(screen.queryByTestId('avatar-option-1')).toBeNull();
  // Two spaces pass as a name and are handed on untrimmed; the empty string is what gets refused.
  fireEvent.changeText(screen.getByTestId('avatar-name'), '  ');
  fireEvent.press(screen.getByTestId('avatar-next'));
  expect(UserAction.dataInfo).toEqual({ nickName: '  ', headImg: '' });
  expect(nav.names().at(-1)).toBe('User/UserInfoMsg1');
});

it('a tap makes another picture the large one; "下一步" hands on name and picture', async () => {
  const nav = showAvatar();
  await settle();
  fireEvent.press(screen.getByTestId('avatar-option-13'));
  expect(chosenUri()).toBe('https://oss/c.png');
  expect(screen.getByTestId('avatar-option-12').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.changeText(screen.getByTestId('avatar-name'), '小鹿');
  fireEvent.press(screen.getByTestId('avatar-next'));
  expect(UserAction.dataInfo).toEqual({ nickName: '小鹿', headImg: 'https://oss/c.png' });
  // The next step is pushed on top, so the avatar step stays beneath it.
  expect(nav.names()).toEqual(['Index', 'User/Login', 'User/UserInfoMsgAvatar', 'User/UserInfoMsg1']);
});

it('an empty name is refused with a toast', async () => {
  const nav = showAvatar();
  await settle();
  // The proposal has already filled in a name, so it has to be emptied to reach the refusal.
  fireEvent.changeText(screen.getByTestId('avatar-name'), '');
  fireEvent.press(screen.getByTestId('avatar-next'));
  expect(showToast).toHaveBeenCalledWith('请填写用户名称', 2000, 0);
  expect(nav.names().at(-1)).toBe('User/UserInfoMsgAvatar');
});

it('the back arrow pops the step, and does nothing when the step is alone on the stack', async () => {
  const pushed = showAvatar();
  await settle();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(pushed.pop).toHaveBeenCalledTimes(1);
  screen.unmount();
  // With a single route canGoBack returns false.
  const alone = showAvatar(['User/UserInfoMsgAvatar']);
  await settle();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(alone.pop).not.toHaveBeenCalled();
  expect(alone.goBack).not.toHaveBeenCalled();
});

it('the welcome page hides the splash 50 ms after mounting and opens the avatar step', () => {
  // Fake timers must be in place before the render, because the page sets its 50 ms timer on
  // mounting.
  jest.useFakeTimers();
  try {
    CommonState.SplashScreen = true;
    const nav = stackOf(['User/UserInfoMsg']);
    render(<UserInfoMsgScreen navigation={nav} />);
    for (const text of ['完善资料', '希望通过几个问题，', '了解你更多', 'Quenvo需要您的性别身高体重年龄等资料，', '给您提供更好的个性化定制服务，助您减肥成功!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('返回')).toBeNull();
    // 49 ms and then 1 ms more pin the delay at exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(CommonState.SplashScreen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(CommonState.SplashScreen).toBe(false);
    fireEvent.press(screen.getByTestId('wizard-welcome-go'));
    expect(nav.names()).toEqual(['User/UserInfoMsg', 'User/UserInfoMsgAvatar']);
  } finally {
    // Runs even when an expectation throws, so later tests get the real clock back.
    jest.useRealTimers();
  }
});

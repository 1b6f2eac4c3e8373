/*
 * Checks the activity level step, which loads a list of levels, lets the user choose one and then
 * either posts it (the wizard, or after a sign-in without a level) or writes it into the profile
 * copy and returns to the opener. AsyncStorage decides part of the behaviour through the from and
 * userName markers, so tests seed it before show. Replies are set per path before the request goes
 * out, and settle then flushes the promises. Timers are real here, unlike in the tests of the two
 * earlier steps.
 */
import '@/core/stores/testing/spyableStores';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $get, $post } from '@/core/http';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import VersionAction from '@/core/stores/VersionAction';
import { showToast } from '@/core/utils/toast';
import { answer, answerOffline, resetHttp } from '@/core/http/testing/fakeHttp';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';

import { type ActivityParams, UserInfoMsg3Screen } from '../UserInfoMsg3';

// The factory loads the fake with require because Jest hoists this call above the imports.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const get = $get as jest.Mock;
const post = $post as jest.Mock;
const QVO = () => globalThis.$config.qvoapi;
const LEVELS_PATH = '/home/motion/exercise';
const SAVE_PATH = '/userCenter/updatinfo';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/UserInfo', 'User/UserInfoMsg2', 'User/UserInfoMsg3', 'User/Tag'];
/**
 * The ids are numbers, which matters where edit mode passes the level as a string.
 */
const LEVELS = [
  { id: 1, title: '久坐不动', text: '几乎没有运动' },
  { id: 2, title: '轻度活动', text: '每周运动1-3次' },
  { id: 3, title: '中度活动', text: '每周运动3-5次' },
];
const LISTED = { code: 200, mes: '操作成功', data: LEVELS };

/**
 * open lists the routes from bottom to top, and only the activity step receives params. Passing a
 * single name builds a stack with nothing to go back to, as after a sign-in.
 */
function show(params?: ActivityParams, open: string[] = ['Index', params ? 'User/UserInfo' : 'User/UserInfoMsg2', 'User/UserInfoMsg3']) {
  const stack = fakeRootStack(ROUTES, open.map((name) => ({ name, params: name === 'User/UserInfoMsg3' ? params : undefined })));
  const goBack = jest.fn();
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack, isFocused: () => true });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsg3Screen navigation={nav} route={{ params }} />
    </SafeAreaProvider>,
  );
  return { goBack, top: () => nav.getRootState().routes.at(-1)!.name };
}

const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  CommonFun.setTempToken('');
  UserAction.setDataInfo({ nickName: '轻盈的小鹿', headImg: 'u3' });
  // Stubbed so that a successful save can refresh the user without a request of its own.
  jest.spyOn(CommonFun, 'getUserInfo').mockResolvedValue(undefined);
  jest.spyOn(VersionAction, 'SplashScreenhide').mockImplementation(() => undefined);
  resetHttp();
  // Both paths succeed by default; a test that needs a failure sets its own reply afterwards.
  answer(LEVELS_PATH, LISTED);
  answer(SAVE_PATH, { code: 200, mes: '操作成功' });
});

describe('in the wizard', () => {
  it('lists the levels under the loading cover, with nothing chosen for a short list', async () => {
    show();
    // Checked before settle, so the cover must already be there on the first render.
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    for (const text of ['完善资料', '完成', '选择你平时的活动量', 'Quenvo会根据您的生活习惯获取每日所需热量', '轻度活动', '每周运动1-3次']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(get).toHaveBeenCalledWith(`${QVO()}/home/motion/exercise`, {}, { token: undefined, quiet: true });
    expect(LEVELS.map((l) => screen.getByTestId(`activity-${l.id}`).props.accessibilityState.checked)).toEqual([false, false, false]);
    // The list is loaded but nothing is chosen, so the button asks for a choice and sends nothing.
    fireEvent.press(screen.getByText('完成'));
    expect(showToast).toHaveBeenCalledWith('请先选择平时的活动量', 2500, 0);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the chosen level with the held token, clears the markers and opens the tags', async () => {
    CommonFun.setTempToken('held');
    // All three keys are seeded with values, so the nulls checked below prove that the save
    // removed them.
    await AsyncStorage.multiSet([['userInfoMsg', '{"sex":0}'], ['from', 'x'], ['userName', 'y']]);
    const { top } = show();
    await settle();
    expect(get.mock.calls[0][2]).toEqual({ token: 'held', quiet: true });
    fireEvent.press(screen.getByTestId('activity-2'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(post).toHaveBeenCalledWith(
      `${QVO()}/userCenter/updatinfo`,
      { data: '{"exercise_id":2,"headImg":"u3","nickName":"轻盈的小鹿"}' },
      { token: 'held' },
    );
    expect(await AsyncStorage.multiGet(['userInfoMsg', 'from', 'userName'])).toEqual([
      ['userInfoMsg', null],
      ['from', null],
      ['userName', null],
    ]);
    expect(CommonFun.getUserInfo).toHaveBeenCalledWith({ token: 'held' });
    expect(top()).toBe('User/Tag');
  });

  it('a levels reply that is not JSON lifts the cover and shows nothing', async () => {
    // Rejects as a failed JSON parse would, so no reply object ever reaches the screen and the
    // cover must be lifted on the error path.
    answer(LEVELS_PATH, () => Promise.reject(new SyntaxError('Unexpected token < in JSON')));
    show();
    await settle();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(screen.queryByTestId('activity-1')).toBeNull();
  });

  it('after an offline list, "完成" asks for the list again and shows it, sending nothing', async () => {
    answerOffline(LEVELS_PATH);
    show();
    await settle();
    // Only the first request fails; the reply is swapped before the press so that the second one
    // succeeds.
    answer(LEVELS_PATH, LISTED);
    // With no list to choose from, the button loads the list again, where a loaded list without a
    // choice would bring up the toast.
    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('activity-1')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalledWith('请先选择平时的活动量', 2500, 0);
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused save keeps everything and stays', async () => {
    answer(SAVE_PATH, { code: 500, mes: '服务繁忙' });
    // A marker that a successful save would delete; it must outlive the refusal.
    await AsyncStorage.setItem('from', 'login');
    const { top } = show();
    await settle();
    fireEvent.press(screen.getByTestId('activity-1'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(await AsyncStorage.getItem('from')).toBe('login');
    expect(CommonFun.getUserInfo).not.toHaveBeenCalled();
    expect(top()).toBe('User/UserInfoMsg3');
    expect(screen.queryByTestId('activity-loading')).toBeNull();
  });

  // Each case supplies a name, a failing reply and the text expected for it.
  it.each(failedOutcomes('fetch'))('a save %s says so and stays', async (_, fail, text) => {
    answer(SAVE_PATH, fail);
    const { top } = show();
    await settle();
    fireEvent.press(screen.getByTestId('activity-1'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    // Comparing the full list of calls also rules out a second toast for the same failure.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(top()).toBe('User/UserInfoMsg3');
    expect(screen.queryByTestId('activity-loading')).toBeNull();
  });

  // A refused list shows the server's text for 2500 ms, while code 290 stays silent even though
  // its reply carries a message.
  it.each([
    ['a refusal toasts its text', { code: 500, mes: '服务繁忙' }, true],
    ['offline stays silent', { code: 290, msg: '请检查网络' }, false],
  ])('a failed list: %s and shows nothing', async (_, reply, toasts) => {
    answer(LEVELS_PATH, reply);
    show();
    await settle();
    if (toasts) expect(showToast).toHaveBeenCalledWith('服务繁忙', 2500, 0);
    else expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('activity-1')).toBeNull();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
  });

  it('hides the splash 50 ms after mounting', async () => {
    show();
    expect(VersionAction.SplashScreenhide).not.toHaveBeenCalled();
    // Waits on a real timer, 10 ms longer than the delay; act covers any state change in that
    // time.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(VersionAction.SplashScreenhide).toHaveBeenCalledTimes(1);
  });
});

describe('after a sign-in without a level', () => {
  // A string passed to getByText must match the whole text, so the second case also proves that an
  // empty name leaves no empty brackets behind.
  it.each([
    ['小明', '嗨~（小明）'],
    ['', '嗨~'],
  ])('shows the notice without a back arrow (name %p)', async (name, hello) => {
    await AsyncStorage.multiSet([['from', 'login'], ['userName', name]]);
    // The screen is the only route, which is why no back arrow may appear.
    show(undefined, ['User/UserInfoMsg3']);
    await settle();
    expect(screen.getByText(hello)).toBeTruthy();
    // The space inside the pattern belongs to the displayed text; without it the match fails.
    expect(screen.getByText(/更好地享 有我们的服务/)).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByText('好的，我知道了'));
    expect(screen.queryByTestId('activity-notice')).toBeNull();
  });

  it('the close icon closes the notice, and the request goes with empty name and picture', async () => {
    await AsyncStorage.multiSet([['from', 'login'], ['userName', '小明']]);
    show(undefined, ['User/UserInfoMsg3']);
    // Cleared after the first render, so the empty values in the request show that the store is
    // read later than that. Both keys are still sent, as empty strings.
    UserAction.setDataInfo({ nickName: '', headImg: '' });
    await settle();
    fireEvent.press(screen.getByTestId('activity-notice-close'));
    expect(screen.queryByTestId('activity-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-3'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(post.mock.calls[0][1]).toEqual({ data: '{"exercise_id":3,"headImg":"","nickName":""}' });
  });
});

describe('in edit mode', () => {
  it('preselects the profile level loosely, writes it into the copy before calling back, and returns', async () => {
    // The copy holds the level as the string "3". from is set to login as well, to check that edit
    // mode clears the sign-in markers too.
    await AsyncStorage.multiSet([['userInfoMsg', '{"sex":1,"wx_exercise":"3"}'], ['from', 'login'], ['userName', '小明']]);
    let seen: unknown;
    // Reads the copy at the moment of the call, so seen holds the new level only if the write came
    // first.
    const returnData = jest.fn(() => {
      void AsyncStorage.getItem('userInfoMsg').then((t) => {
        seen = JSON.parse(t ?? 'null');
      });
    });
    // '3' is a string while the listed id is the number 3, so a strict comparison would leave
    // nothing preselected.
    const { goBack } = show({ from: 'User/UserInfo', exercise_id: '3', returnData });
    await settle();
    expect(screen.getByTestId('activity-3').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('activity-2'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(returnData).toHaveBeenCalledTimes(1);
    // The chosen level replaces the old string with the number 2, and sex is left as it was.
    expect(seen).toEqual({ sex: 1, wx_exercise: 2 });
    // userInfoMsg is kept for the opener, unlike after a wizard save; only the two sign-in markers
    // go.
    expect(await AsyncStorage.multiGet(['from', 'userName'])).toEqual([
      ['from', null],
      ['userName', null],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the target weight step in its two roles: a wizard step that posts the whole profile, and
 * an editor whose route params decide what is sent and who is told. The tests seed userInfoMsg
 * (and userInfo where the screen falls back to it), render the screen over a fake stack, move the
 * ruler and press the button. Requests end in the fake HTTP layer, while the spied stores and
 * callbacks add their names to one shared list, which lets a test compare the order of the
 * follow-ups. That list, the stores and the storage are reset before each test.
 */
import '@/core/stores/testing/spyableStores';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $post } from '@/core/http';
import { answer, type Answer, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonFun from '@/core/stores/CommonFun';
import ConsultationAction from '@/core/stores/ConsultationAction';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';

import type { TargetParams } from '../targetWeight';
import { UserInfoMsg2Screen } from '../UserInfoMsg2';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const post = $post as jest.Mock;
/**
 * A function, so the global config is read when a test needs it and not while the module loads.
 */
const QVO = () => globalThis.$config.qvoapi;
/** The target alone (profile editing) and the whole profile (the wizard). */
const SAVES = ['/userCenter/updatinfo', '/userCenter/basicinfo'];
/**
 * Both paths get the same reply, so a request to the wrong one is still answered and the test
 * fails on its URL or body assertion.
 */
const answerSaves = (reply: Answer) => SAVES.forEach((path) => answer(path, reply));
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/UserInfo', 'User/UserInfoMsg1', 'User/UserInfoMsg2', 'User/UserInfoMsg3'];
/**
 * The same values the first step writes for a man of 170 cm. The target is a string here and
 * becomes a number once the ruler moves.
 */
const WIZARD_COPY = { height: 170, birthday: '1990-03-05', target: '63.0', sex: 0, Img: '', current: 70, exercise_id: '', minWeight: 56, maxWeight: 70 };
/**
 * Has no minWeight or maxWeight, so a screen that starts from it must work out the range itself.
 * Its current of 62.5 differs from the sign-in weight of 61.2, which shows which of the two was
 * used.
 */
const STORED_USER = { userid: 7, mobile: '13800138000', nickName: '轻燕', Img: 'a.png', sex: 1, height: 165, birthday: '1994-05-20', current: 62.5, target: 55, wx_exercise: 2 };

const calls: string[] = [];
/** The stores as the screen meets them: the sign-in weight and wizard name given, the follow-ups recorded. */
function stores(signinWeight: number | string = 61.2) {
  // UserState is MobX state, so the change is wrapped in an action. An empty string stands for no
  // weigh-in.
  runInAction(() => (UserState.signinWeight = signinWeight));
  UserAction.setDataInfo({ nickName: '', headImg: '' });
  jest.spyOn(CommonFun, 'updateUserInfo').mockImplementation(() => void calls.push('updateUserInfo'));
  jest.spyOn(UserAction, 'getUserPageData').mockImplementation(async () => void calls.push('getUserPageData'));
  jest.spyOn(ConsultationAction, '$GetHome').mockImplementation(async () => void calls.push('$GetHome'));
}

/**
 * The presence of params, whatever they hold, picks the profile page as the route below; without
 * them it is the first wizard step. goBack adds itself to calls but leaves the stack alone, so the
 * screen stays mounted after it.
 */
function show(params?: TargetParams) {
  const below = params ? 'User/UserInfo' : 'User/UserInfoMsg1';
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: below }, { name: 'User/UserInfoMsg2', params }]);
  const goBack = jest.fn(() => void calls.push('goBack'));
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack, isFocused: () => true });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsg2Screen navigation={nav} route={{ params }} />
    </SafeAreaProvider>,
  );
  return { goBack, top: () => nav.getRootState().routes.at(-1)!.name };
}

const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
// The button refuses presses for 300 ms after one; that time passes on fake timers, inside act.
const pause = () => act(async () => void jest.advanceTimersByTime(320));
const stored = async () => JSON.parse((await AsyncStorage.getItem('userInfoMsg')) ?? 'null');
/**
 * The scale starts at 30 kg with 100 per kg, so 60.5 kg is an offset of 3050.
 */
const moveRuler = (kg: number) =>
  fireEvent.scroll(screen.getByTestId('target-ruler').findByProps({ testID: 'HeightWeight.scroll' }), {
    nativeEvent: { contentOffset: { x: (kg - 30) * 100, y: 0 } },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the spies hold on to this same array.
  calls.length = 0;
  stores();
  await AsyncStorage.clear();
  CommonFun.setTempToken('');
  // The reset comes before the default replies are set, so that it cannot discard them.
  resetHttp();
  answerSaves({ code: 200, mes: '操作成功' });
});

describe('in the wizard', () => {
  // Runs after the outer beforeEach, so the copy is written into storage that has already been
  // cleared.
  beforeEach(() => AsyncStorage.setItem('userInfoMsg', JSON.stringify(WIZARD_COPY)));

  it('shows the range and the proposed target, and sends the whole profile with the held token', async () => {
    CommonFun.setTempToken('held');
    // The value stored under this key must come out as channel in the request body.
    await AsyncStorage.setItem('#$uts$#', 'huawei');
    UserAction.setDataInfo({ nickName: '小鹿', headImg: 'https://oss/p.png' });
    const { top } = show();
    await settle();
    for (const text of ['完善资料', '目标体重', '您的健康体重范围是56-70kg', '设定目标更助于帮您进行合理的控制体重', '下一步']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('target-ruler').findByProps({ testID: 'HeightWeight.scroll' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('target-submit'));
    // Checked with no settle in between: the cover has to appear with the press itself, before the
    // reply arrives.
    expect(screen.getByTestId('target-loading')).toBeTruthy();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body, options] = post.mock.calls[0];
    expect(url).toBe(`${QVO()}/userCenter/basicinfo`);
    // Compared as text, so key order counts. The untouched target stays the string "63.0", and
    // name, picture and channel follow the fields of the copy.
    expect(JSON.stringify(body)).toBe(
      '{"height":170,"birthday":"1990-03-05","target":"63.0","sex":0,"Img":"","current":70,"exercise_id":"","minWeight":56,"maxWeight":70,"nickName":"小鹿","headImg":"https://oss/p.png","channel":"huawei"}',
    );
    expect(options).toEqual({ token: 'held' });
    // A successful wizard save removes the working copy.
    expect(await AsyncStorage.getItem('userInfoMsg')).toBeNull();
    expect(top()).toBe('User/UserInfoMsg3');
    expect(screen.queryByTestId('target-loading')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 500, mes: '服务繁忙' }],
    ['the offline reply', { code: 290, msg: '请检查网络' }],
  ])('after %s the step stays with its values and the cover goes', async (_, reply) => {
    answerSaves(reply);
    const { top } = show();
    await settle();
    // 60.5 lies within 56-70, so the request goes out without the dialog.
    moveRuler(60.5);
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(post.mock.calls[0][1]).toMatchObject({ target: 60.5 });
    expect(top()).toBe('User/UserInfoMsg2');
    expect(screen.queryByTestId('target-loading')).toBeNull();
    expect(String(screen.getByTestId('HeightWeight.value').props.children[0])).toBe('60.5');
  });

  it('a target outside the range asks first; "返回设置" stays, "保存" closes the dialog and sends', async () => {
    show();
    await settle();
    // Above the upper limit of 70, so the dialog comes up instead of a request.
    moveRuler(75);
    fireEvent.press(screen.getByTestId('target-submit'));
    expect(screen.getByText('亲爱的，您设置的体重目标不在健康体重范围内，是否保存当前设置？')).toBeTruthy();
    fireEvent.press(screen.getByText('返回设置'));
    expect(screen.queryByTestId('target-dialog')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    // Exactly the upper limit: it counts as inside the range and is sent without asking.
    moveRuler(70);
    await pause();
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // The next check reads calls[0], which would otherwise still be the request for 70.
    post.mockClear();
    // Below the lower limit of 56, so the dialog opens again, this time to be confirmed.
    moveRuler(50);
    await pause();
    fireEvent.press(screen.getByTestId('target-submit'));
    fireEvent.press(screen.getByText('保存'));
    expect(screen.queryByTestId('target-dialog')).toBeNull();
    await settle();
    expect(post.mock.calls[0][1]).toMatchObject({ target: 50 });
  });

  it('a copy whose target is 0 shows no ruler, passes without asking, and keeps the copy', async () => {
    // The range here is 56-70, yet the request below must carry 51.3 and 62.7, which shows that
    // the stored profile replaced the copy.
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify({ ...WIZARD_COPY, target: 0, minWeight: 56, maxWeight: 70 }));
    // Opened without a usable target, the step starts from the stored profile instead.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ ...STORED_USER, target: 0 }));
    show();
    await settle();
    expect(screen.getByTestId('target-ruler').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    // A target of 0 is under the lower limit but must not bring up the dialog.
    expect(screen.queryByTestId('target-dialog')).toBeNull();
    expect(post.mock.calls[0][1]).toMatchObject({ target: 0, minWeight: '51.3', maxWeight: '62.7' });
    // A normal wizard save removes the copy; here it must still be there after the reply.
    expect(await stored()).toMatchObject({ target: 0 });
  });
});

describe('as the target editor', () => {
  // This range differs from the 51.3-62.7 worked out for the same user without one, so the text on
  // screen shows whether the copy's own limits were used.
  const EDIT_COPY = { ...STORED_USER, minWeight: '45.9', maxWeight: '56.1' };
  beforeEach(() => AsyncStorage.setItem('userInfoMsg', JSON.stringify(EDIT_COPY)));

  it('profile editing: "完成" writes the copy back before the opener reads it, then returns; no request', async () => {
    let seen: unknown;
    const returnData = jest.fn(() => {
      calls.push('returnData');
      void AsyncStorage.getItem('userInfoMsg').then((t) => {
        seen = JSON.parse(t ?? 'null');
      });
    });
    // Only returnData is passed, with neither callback nor submitBack, and in that combination
    // nothing is posted.
    show({ returnData, from: 'User/UserInfo' });
    await settle();
    expect(screen.getByText('您的健康体重范围是45.9-56.1kg')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    moveRuler(52.3);
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    // Besides the new target, the sign-in weight replaces current (62.5 becomes 61.2) and headImg
    // is filled from Img.
    expect(seen).toEqual({ ...EDIT_COPY, headImg: 'a.png', target: 52.3, current: 61.2 });
    expect(calls).toEqual(['returnData', '$GetHome', 'goBack']);
  });

  it.each([
    ['the Me tab target link', { from: 'User/UserInfo' }],
    ['the home card', { from: 'Home', submitBack: true }],
  ])('%s: sends only the target, then updates, reloads and calls back in order', async (_, extra) => {
    const callback = jest.fn(() => void calls.push('callback'));
    show({ callback, ...extra });
    await settle();
    moveRuler(54);
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // The payload is a JSON string inside data, and the empty held token is passed as undefined,
    // not as an empty string.
    expect(post).toHaveBeenCalledWith(`${QVO()}/userCenter/updatinfo`, { data: '{"target":54}' }, { token: undefined });
    expect(CommonFun.updateUserInfo).toHaveBeenCalledWith({ ...EDIT_COPY, headImg: 'a.png', target: 54, current: 61.2 });
    expect(calls).toEqual(['updateUserInfo', 'getUserPageData', 'callback', '$GetHome', 'goBack']);
  });

  // A refusal is still an answer from the server, so the editor closes; only the steps that depend
  // on a saved target are left out.
  it('a refused target request updates nothing and skips the callback, but still hands back and returns', async () => {
    answerSaves({ code: 500, mes: '服务繁忙' });
    const callback = jest.fn();
    const returnData = jest.fn(() => void calls.push('returnData'));
    show({ callback, returnData, from: 'User/UserInfo' });
    await settle();
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(calls).toEqual(['returnData', '$GetHome', 'goBack']);
  });

  // With no usable answer the editor stays open, unlike after a refusal. Code 290 shows the text
  // it brings along, while a rejected request and a bare HTTP status share one general message.
  it.each([
    ['offline', async () => ({ code: 290, msg: '请检查网络' }), '请检查网络'],
    ['without a reply', async () => Promise.reject(new TypeError('Network request failed')), '网络异常，请稍后重试'],
    ['with HTTP 502', async () => ({ status: 502 }), '网络异常，请稍后重试'],
  ])('a target request %s stays open, says so and keeps the saved copy', async (_, fail, text) => {
    const toast = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
    answerSaves(fail);
    const callback = jest.fn();
    const { goBack } = show({ callback, from: 'User/UserInfo' });
    await settle();
    // Taken once the screen has loaded, so the later comparison covers only what the submit does.
    const before = await stored();
    moveRuler(54);
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(toast).toHaveBeenCalledWith(text, 2000, 0);
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
    toast.mockRestore();
  });

  it('a second press while the target request is out posts nothing more and calls the opener once', async () => {
    // The reply is held back, so the request is still open when the second press comes.
    SAVES.forEach(holdReplies);
    const callback = jest.fn();
    show({ callback, from: 'User/UserInfo' });
    await settle();
    fireEvent.press(screen.getByTestId('target-submit'));
    // Lets the button's own 300 ms lock run out, so that only the pending request can be what
    // stops the second press.
    await pause();
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    await act(() => heldReplies()[0].reply({ code: 200 }));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('without a weigh-in the start weight stays', async () => {
    const returnData = jest.fn();
    // Overrides the sign-in weight of 61.2 set in beforeEach, so current must keep the 62.5 of the
    // copy.
    stores('');
    show({ returnData, from: 'User/UserInfo' });
    await settle();
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(await stored()).toMatchObject({ current: 62.5, target: 55 });
  });

  it('the diary card: with no copy, sends the stored profile, then hands back without a target request', async () => {
    // Undoes the copy written by this group's beforeEach, which makes the screen fall back to
    // userInfo.
    await AsyncStorage.removeItem('userInfoMsg');
    await AsyncStorage.setItem('userInfo', JSON.stringify(STORED_USER));
    const returnData = jest.fn(() => void calls.push('returnData'));
    show({ returnData, submitBack: true });
    await settle();
    expect(screen.getByText('您的健康体重范围是51.3-62.7kg')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
    moveRuler(53);
    fireEvent.press(screen.getByTestId('target-submit'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0];
    expect(url).toBe(`${QVO()}/userCenter/basicinfo`);
    // The key order is checked too: the profile's own fields, then the computed range, then
    // headImg.
    expect(Object.keys(body)).toEqual([...Object.keys(STORED_USER), 'minWeight', 'maxWeight', 'headImg']);
    expect(body).toMatchObject({ target: 53, minWeight: '51.3', maxWeight: '62.7' });
    // updateUserInfo and getUserPageData are absent: the follow-ups of a target request do not run
    // on this path.
    expect(calls).toEqual(['returnData', '$GetHome', 'goBack']);
    expect(await stored()).toMatchObject({ target: 53, current: 61.2 });
  });

  it('the back arrow calls the opener and sends nothing', async () => {
    const returnData = jest.fn();
    const { goBack } = show({ returnData, from: 'User/UserInfo' });
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });
});

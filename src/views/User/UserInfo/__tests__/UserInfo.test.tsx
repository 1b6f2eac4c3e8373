/*
 * Runs the profile screen on scripted server replies, a seeded storage record and a recording
 * navigation stack, and checks what is shown, posted and stored. Before each test the clock is
 * faked and storage and replies are reset; show then stubs the store requests and mounts the
 * screen, and settle lets pending promises finish. Edit steps are mostly played by hand: a test
 * writes the 'userInfoMsg' copy a step screen would leave, then calls the callback found in the
 * top route's params. The last test mounts the real target screen instead.
 */
import '@/core/stores/testing/spyableStores';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $get, $post, request } from '@/core/http';
import { answer, resetHttp } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import UserState, { type UserPageInfo } from '@/core/stores/UserState';
import { syanImagePicker } from '@/core/upload';
import { showToast } from '@/core/utils/toast';
import { UserInfoMsg2Screen } from '@/views/User/UserInfoMsgList/UserInfoMsg2';

import { UserInfoScreen } from '..';

// Jest hoists these mocks above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const get = $get as jest.Mock;
const post = $post as jest.Mock;
const requestGet = request.get as jest.Mock;
/**
 * A function, so the host is read from the global config when a test asks for it, not while the
 * module loads.
 */
const QVO = () => globalThis.$config.qvoapi;
const LEVELS_PATH = '/home/motion/exercise';
const SAVE_PATH = '/userCenter/updatinfo';
const SIGN_PATH = '/member/getSign';
/**
 * With initial metrics the provider renders its children at once; no native layout event arrives
 * in a test to supply them.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/UserInfo', 'User/UserInfoMsg1', 'User/UserInfoMsg2', 'User/UserInfoMsg3', 'User/ResetPwd', 'User/EditSign'];
/**
 * wx_exercise 2 matches the second entry of LEVELS. Saves send that value as exercise_id and leave
 * userid and mobile out.
 */
const RECORD = { userid: 7, Img: 'u1', nickName: '轻燕', sex: 0, height: 170, birthday: '1990-03-05', target: 63, wx_exercise: 2, mobile: '138' };
const LEVELS = [
  { id: 1, title: '久坐不动' },
  { id: 2, title: '轻度活动' },
];
/**
 * A user page that has not loaded: the name is empty and the picture a default, which must not
 * replace the record's 'u1'.
 */
const DEFAULT_PAGE = { Img: 'https://oss/default.png', nickName: '', target: '', height: '', current: '' };

/** The profile over the Me tab, whose page record is `page`; the store requests it starts are recorded. */
function show(page: Partial<UserPageInfo> = DEFAULT_PAGE) {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/UserInfo' }]);
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), isFocused: () => true });
  runInAction(() => (UserAction.userInfo = { ...UserAction.userInfo, ...page }));
  // These stubs keep the stores from sending requests of their own, so the post counts below
  // belong to the screens' saves.
  jest.spyOn(CommonFun, 'getUserInfo').mockResolvedValue(undefined);
  jest.spyOn(CommonFun, 'updateUserInfo').mockImplementation(() => undefined);
  jest.spyOn(UserAction, 'getUserPageData').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoScreen navigation={nav} route={{}} />
    </SafeAreaProvider>,
  );
  // Looked up on each call, so it gives the route on top after a press has opened one, not the one
  // at mount.
  const top = () => nav.getRootState().routes.at(-1)!;
  return { nav, top };
}

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's timers;
 * promise callbacks already waiting run before it fires. A longer chain of requests may need two
 * of these in a row.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
// The retry's delay and the picture sheet's slide run on fake time, moved on inside act.
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The body is a JSON string in the data field of post's second argument; i picks the call, counted
 * from the last clearing of the mock.
 */
const sentBody = (i = 0) => JSON.parse(post.mock.calls[i][1].data);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify(RECORD));
  resetHttp();
  answer(LEVELS_PATH, { code: 200, data: LEVELS });
  answer(SAVE_PATH, { code: 200, mes: '保存成功' });
  answer(SIGN_PATH, { code: 200, data: { sign: '早睡早起' } });
});

it('shows the rows of the stored profile under the loading cover, then lifts it', async () => {
  show();
  await settle();
  await settle();
  expect(screen.queryByTestId('user-info-loading')).toBeNull();
  expect(requestGet).toHaveBeenCalledWith(SIGN_PATH, undefined);
  expect(get).toHaveBeenCalledWith(`${QVO()}/home/motion/exercise`);
  expect(CommonFun.getUserInfo).toHaveBeenCalledTimes(1);
  expect(screen.getByText('修改个人信息')).toBeTruthy();
  expect(screen.getByTestId('name-input').props).toMatchObject({ value: '轻燕', maxLength: 8, placeholder: '请输入您的名字' });
  // The record holds raw values: sex 0 reads '男', '1990-03-05' becomes '1990年03月05日', and level 2
  // is looked up in the levels reply.
  const values = ['sex', 'height', 'birthday', 'target', 'motion', 'password', 'sign'].map(
    (id) => screen.getByTestId(`value-${id}`).props.children,
  );
  expect(values).toEqual(['男', '170cm', '1990年03月05日', '63kg', '轻度活动', '********', '早睡早起']);
  screen.unmount();
  // The second call comes from the unmount: leaving the screen asks the store for the user again.
  expect(CommonFun.getUserInfo).toHaveBeenCalledTimes(2);
});

it('shows the placeholders when the levels and the signature are refused', async () => {
  answer(LEVELS_PATH, { code: 500, mes: '服务繁忙' });
  answer(SIGN_PATH, { code: 500, mes: '服务繁忙' });
  show();
  await settle();
  await settle();
  // Level 2 has no title without the list, so the row falls back to a text that is not in LEVELS.
  expect(screen.getByTestId('value-motion').props.children).toBe('适量运动');
  expect(screen.getByTestId('value-sign').props.children).toBe('这家伙很懒，什么都没留下～');
  expect(screen.queryByTestId('user-info-loading')).toBeNull();
});

it('a levels reply that is not JSON lifts the cover too, and the back arrow goes back', async () => {
  answer(LEVELS_PATH, () => Promise.reject(new SyntaxError('Unexpected token < in JSON')));
  const { nav } = show();
  await settle();
  await settle();
  expect(screen.queryByTestId('user-info-loading')).toBeNull();
  expect(screen.getByTestId('value-motion').props.children).toBe('适量运动');
  fireEvent.press(screen.getByLabelText('返回'));
  expect(nav.goBack).toHaveBeenCalled();
});

it('offline shows the guard page under the title, and a retry online loads', async () => {
  // Holds for one check, so the retry below gets the mock's usual answer.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
  show();
  await settle();
  expect(screen.getByTestId('network-offline')).toBeTruthy();
  expect(screen.getByText('修改个人信息')).toBeTruthy();
  expect(get).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('重新加载网络'));
  // The cover's timer starts once the connection check has answered.
  await settle();
  await wait(350);
  await settle();
  expect(get).toHaveBeenCalled();
  expect(screen.getByTestId('name-input').props.value).toBe('轻燕');
});

describe('saving', () => {
  it('leaving the name field saves the profile in the server order, changed or not', async () => {
    show();
    await settle();
    await AsyncStorage.setItem('userInfoMsg', '{"left":"over"}');
    fireEvent.changeText(screen.getByTestId('name-input'), '小明');
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    // Compared as text, not parsed, so the key order counts as well as the values.
    expect(post).toHaveBeenCalledWith(`${QVO()}/userCenter/updatinfo`, {
      data: '{"Img":"u1","nickName":"小明","sex":0,"height":170,"birthday":"1990-03-05","target":63,"exercise_id":2}',
    });
    expect(UserAction.getUserPageData).toHaveBeenCalled();
    expect(CommonFun.updateUserInfo).toHaveBeenCalledWith({ ...RECORD, nickName: '小明' });
    expect(await AsyncStorage.getItem('userInfoMsg')).toBeNull();
    // Nothing was typed since the last save, and the blur still posts again, hence two calls.
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a name outside one to eight Chinese characters sends nothing', async () => {
    show();
    await settle();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Tom');
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    expect(showToast).toHaveBeenCalledWith('请输入中文名称', 2500, 0);
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused save shows the saved name again and leaves no unsaved copy, its words left to the request layer', async () => {
    answer(SAVE_PATH, { code: 500, mes: '服务繁忙' });
    show();
    await settle();
    // Planted so the null below proves a removal and not just a copy that was never there.
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify(RECORD));
    fireEvent.changeText(screen.getByTestId('name-input'), '小明');
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    expect(CommonFun.updateUserInfo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfoMsg')).toBeNull();
    expect(screen.getByTestId('name-input').props.value).toBe('轻燕');
    // The request layer is faked here, so its own message is absent; a toast would mean the screen
    // spoke as well.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('user-info-loading')).toBeNull();
  });
});

describe('a save the server did not take', () => {
  // Three shapes of failure: a resolved reply with a code and its own msg, a rejection, and an
  // object with a status but no code. The first shows its msg, the other two the general network
  // text.
  it.each([
    ['offline', async () => ({ code: 290, msg: '请检查网络' }), '请检查网络'],
    ['without a reply', async () => Promise.reject(new TypeError('Network request failed')), '网络异常，请稍后重试'],
    ['with HTTP 502', async () => ({ status: 502 }), '网络异常，请稍后重试'],
  ])('%s: a changed name says so and shows the saved name again', async (_, fail, text) => {
    answer(SAVE_PATH, fail);
    show();
    await settle();
    fireEvent.changeText(screen.getByTestId('name-input'), '小明');
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    expect(showToast).toHaveBeenCalledWith(text, 2000, 0);
    expect(screen.getByTestId('name-input').props.value).toBe('轻燕');
  });

  it.each([
    ['offline', { code: 290, msg: '请检查网络' }, ['请检查网络']],
    ['refused', { code: 500, mes: '服务繁忙' }, []],
  ])('%s: a step change shows the saved level again and leaves no unsaved copy for the next visit', async (_, reply, said) => {
    answer(SAVE_PATH, reply);
    const { top } = show();
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('row-motion'));
    await settle();
    // Written as the step screen would leave it. Level 1 would read '久坐不动', so '轻度活动' afterwards
    // shows the change was dropped.
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify({ ...RECORD, wx_exercise: 1 }));
    await act(async () => (top().params as { returnData: () => void }).returnData());
    await settle();
    expect(screen.getByTestId('value-motion').props.children).toBe('轻度活动');
    expect(await AsyncStorage.getItem('userInfoMsg')).toBeNull();
    // A refusal's words are the request layer's.
    expect((showToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual(said);
  });
});

describe('the avatar', () => {
  it('keeps the record\'s own avatar while the user page has not loaded, and takes the page\'s once it has', async () => {
    show();
    await settle();
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    expect(sentBody().Img).toBe('u1');
    screen.unmount();
    // Without this, sentBody() would still read call 0 from the first half, with 'u1'.
    post.mockClear();
    show({ ...DEFAULT_PAGE, nickName: '轻燕', Img: 'https://oss/me.png' });
    await settle();
    fireEvent(screen.getByTestId('name-input'), 'blur');
    await settle();
    expect(sentBody().Img).toBe('https://oss/me.png');
  });

  it('asks first, then the picked upload becomes the avatar and is saved; a failed one changes nothing', async () => {
    const pick = jest.spyOn(syanImagePicker, 'asyncShowImagePicker').mockResolvedValue([
      { uri: 'https://oss/new.png', width: 1, height: 1, path: 'file:///a.jpg', size: 1, loading: false },
    ]);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('row-avatar'));
    expect(screen.getByText('需要您的相机权限/存储权限，以便访问您的相册去上传图片')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    fireEvent.press(screen.getByText('选择照片'));
    // On iOS the sheet hands over its choice once it has slid away.
    await wait(700);
    await settle();
    await settle();
    expect(pick.mock.calls[0][0]).toEqual({ imageCount: 1 });
    expect(sentBody().Img).toBe('https://oss/new.png');
    post.mockClear();
    // null is the picker's answer without a picture; the flow must stop before a request.
    pick.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    fireEvent.press(screen.getByText('选择照片'));
    await wait(700);
    await settle();
    expect(post).not.toHaveBeenCalled();
    // clearAllMocks does not undo a spy, so the real picker is put back here.
    pick.mockRestore();
  });
});

describe('the rows', () => {
  // The third column lists the parameters a row adds: the motion row also passes the current
  // level, 2.
  it.each([
    ['row-sex', 'User/UserInfoMsg1', {}],
    ['row-birthday', 'User/UserInfoMsg1', {}],
    ['row-motion', 'User/UserInfoMsg3', { exercise_id: 2 }],
  ])('%s writes the record and opens %s in edit mode', async (row, route, extra) => {
    const { top } = show();
    await settle();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(top()).toMatchObject({ name: route, params: { from: 'User/UserInfo', ...extra } });
    expect(typeof (top().params as { returnData?: unknown }).returnData).toBe('function');
    expect(JSON.parse((await AsyncStorage.getItem('userInfoMsg')) ?? '{}')).toMatchObject({ nickName: '轻燕', height: 170 });
  });

  it('"修改密码" and "签名" open their screens with their parameters', async () => {
    const { top } = show();
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('row-password'));
    expect(top()).toEqual(expect.objectContaining({ name: 'User/ResetPwd', params: { isFix: true } }));
    fireEvent.press(screen.getByTestId('row-sign'));
    expect(top()).toMatchObject({ name: 'User/EditSign', params: { sign: '早睡早起' } });
    // The signature reply changes before the callback runs, and the callback gets no argument, so
    // the new text has to come from a fresh request.
    answer(SIGN_PATH, { code: 200, data: { sign: '新签名' } });
    await act(async () => (top().params as { callback: () => void }).callback());
    await settle();
    expect(screen.getByTestId('value-sign').props.children).toBe('新签名');
  });

  it('a step back saves the copy it wrote; a level change shows its title', async () => {
    const { top } = show();
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('row-motion'));
    await settle();
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify({ ...RECORD, wx_exercise: 1 }));
    await act(async () => (top().params as { returnData: () => void }).returnData());
    await settle();
    expect(screen.getByTestId('value-motion').props.children).toBe('久坐不动');
    expect(sentBody().exercise_id).toBe(1);
    // A weigh-in goes along when the target is saved, as the last test shows; a level change must
    // not send one.
    expect(sentBody()).not.toHaveProperty('current');
  });
});

it('editing walks to the target step and back: the bounds without floor go over, the new target and weigh-in come back', async () => {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ ...RECORD, signinWeight: 68.5 }));
  const { top } = show();
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId('row-target'));
  await settle();
  expect(top()).toMatchObject({ name: 'User/UserInfoMsg2', params: { from: 'User/UserInfo' } });
  // The bounds are texts with one decimal, 56.7 and 69.3 for 170 cm, and not cut to 56 and 69.
  expect(JSON.parse((await AsyncStorage.getItem('userInfoMsg')) ?? '{}')).toMatchObject({ minWeight: '56.7', maxWeight: '69.3' });

  // Taken now because screen points to the latest render, and the next one mounts the target
  // screen beside the profile.
  const editing = screen.toJSON();
  runInAction(() => (UserState.signinWeight = 68.5));
  UserAction.setDataInfo({ nickName: '', headImg: '' });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsg2Screen
        navigation={Object.assign(fakeRootStack(ROUTES), { goBack: jest.fn() }) as never}
        route={{ params: top().params as never }}
      />
    </SafeAreaProvider>,
  );
  expect(editing).toBeTruthy();
  await settle();
  // The ruler is scrolled to 3000, which the screen reads as 60 kg: 30 kg at offset zero and 100
  // units per kilogram. 60 lies inside 56.7 to 69.3, the bounds written above.
  fireEvent.scroll(screen.getByTestId('HeightWeight.scroll'), { nativeEvent: { contentOffset: { x: (60 - 30) * 100, y: 0 } } });
  fireEvent.press(screen.getByTestId('target-submit'));
  await settle();
  await settle();
  // Both screens are mounted, yet the change is saved by a single post.
  expect(post).toHaveBeenCalledTimes(1);
  expect(sentBody()).toEqual({ Img: 'u1', nickName: '轻燕', sex: 0, height: 170, birthday: '1990-03-05', target: 60, exercise_id: 2, current: 68.5 });
});

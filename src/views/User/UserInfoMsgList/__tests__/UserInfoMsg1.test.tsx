/*
 * Checks the first profile step, where sex, height, weight and birth date are entered, both inside
 * the wizard and when opened to edit a saved profile. The tests render the real screen over a fake
 * navigation stack, drive it with presses, ruler scrolls and wheel changes, then read the outcome
 * from AsyncStorage, the mocks or the top route. Fake timers are on throughout, so awaited work is
 * flushed with settle and the rulers' delayed placement with positioned. AsyncStorage carries the
 * profile copy, so the edit tests seed userInfoMsg before calling show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { showToast } from '@/core/utils/toast';

import { type BodyDataParams, UserInfoMsg1Screen } from '../UserInfoMsg1';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/UserInfo', 'User/UserInfoMsgAvatar', 'User/UserInfoMsg1', 'User/UserInfoMsg2'];
/**
 * The method sits on the prototype that ScrollView instances share, so its recorded calls cover
 * both rulers at once.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/**
 * Puts the route under the screen that its mode implies: the profile page when from is given, else
 * the avatar step. goBack only records the call and leaves the stack alone, while top reads the
 * stack when called, so it sees a route opened after rendering.
 */
function show(params?: BodyDataParams) {
  const below = params?.from ? 'User/UserInfo' : 'User/UserInfoMsgAvatar';
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: below }, { name: 'User/UserInfoMsg1', params }]);
  const goBack = jest.fn();
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack, isFocused: () => true });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsg1Screen navigation={nav} route={{ params }} />
    </SafeAreaProvider>,
  );
  return { goBack, top: () => nav.getRootState().routes.at(-1)!.name };
}

/**
 * Fake timers replace the global setImmediate, so the real one is taken from the timers module.
 * Promise callbacks already queued run before it fires, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
// The rulers place themselves 100 ms after they appear; tests of later scrolls wait for that first.
const positioned = () => act(async () => void jest.advanceTimersByTime(150));
const ruler = (id: string) => screen.getByTestId(id).findByProps({ testID: 'HeightWeight.scroll' });
const shown = (id: string) => String(screen.getByTestId(id).findByProps({ testID: 'HeightWeight.value' }).props.children[0]);
/**
 * The offset is 100 per unit, counted from the ruler's lowest value, 120 for height and 30 for
 * weight: 182 cm is (182 - 120) * 100 = 6200.
 */
const slide = (id: string, x: number) => fireEvent.scroll(ruler(id), { nativeEvent: { contentOffset: { x, y: 0 } } });
const stored = async () => JSON.parse((await AsyncStorage.getItem('userInfoMsg')) ?? 'null');

/**
 * The labels go to the wheels in column order: year, month, day. The wheels are collected once,
 * after the field is pressed, and each change gets its own act so that it is rendered before the
 * next.
 */
async function pickDate(labels: [string, string, string]) {
  fireEvent.press(screen.getByTestId('birthday-field'));
  const wheels = screen.UNSAFE_getAllByType(Wheel);
  labels.forEach((label, column) => {
    act(() => wheels[column].props.onValueChanged({ item: { value: label, label }, index: 0 }));
  });
  fireEvent.press(screen.getByTestId('birthday-wheel.confirm'));
}

beforeEach(async () => {
  // Installed before any render, so that the rulers' placement timers are fake and positioned can
  // run them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('in the wizard', () => {
  it('shows its texts, both rulers at the male start values and "请选择"', async () => {
    show();
    await positioned();
    for (const text of [
      'Quenvo需要您的性别身高体重年龄等资料，给您提供更好的个性化定制服务，助您减肥成功！',
      '放心，Quenvo不会透漏您的信息',
      '男',
      '女',
      '出生年月',
      '请选择',
      '下一步',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect([shown('height-ruler'), shown('weight-ruler')]).toEqual(['170', '70']);
    // Half transparent while no birth date is chosen; the same button turns opaque once a date is
    // picked.
    expect(screen.getByTestId('body-data-submit')).toHaveStyle({ backgroundColor: 'rgba(2, 205, 163, 0.5)' });
  });

  it('labels the button "继续" on Android', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      show();
      expect(screen.getByText('继续')).toBeTruthy();
    } finally {
      // Platform is shared with the later tests, so it is restored even when the assertion throws.
      Platform.OS = os;
    }
  });

  it('"女" after a moved height sends both rulers back to 155 cm and 55 kg', async () => {
    show();
    await positioned();
    slide('height-ruler', (182 - 120) * 100);
    expect(shown('height-ruler')).toBe('182');
    // Drops the calls made while the rulers placed themselves; what is recorded from here on comes
    // from the press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('sex-1'));
    await settle();
    // Offsets 3500 for 155 cm and 2500 for 55 kg.
    expect(scrollTo).toHaveBeenCalledWith({ x: (155 - 120) * 100, y: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ x: (55 - 30) * 100, y: 0, animated: false });
    expect([shown('height-ruler'), shown('weight-ruler')]).toEqual(['155', '55']);
    scrollTo.mockClear();
    // Pressing the sex that is already chosen must not move the rulers again.
    fireEvent.press(screen.getByTestId('sex-1'));
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('refuses to go on without a birth date and writes nothing', async () => {
    const { top } = show();
    fireEvent.press(screen.getByTestId('body-data-submit'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('请选择出生年月', 2500, 0);
    expect(await AsyncStorage.getItem('userInfoMsg')).toBeNull();
    expect(top()).toBe('User/UserInfoMsg1');
  });

  it('writes the working copy with the rule and opens the target step', async () => {
    const { top } = show();
    await pickDate(['1990年', '3月', '5日']);
    expect(screen.getByText('1990年03月05日')).toBeTruthy();
    expect(screen.getByTestId('body-data-submit')).toHaveStyle({ backgroundColor: '#02CDA3' });
    fireEvent.press(screen.getByTestId('body-data-submit'));
    await settle();
    // Compared as text, so key order and types count too: target is a string with one decimal, the
    // other weights are numbers, and '3月' and '5日' come out padded as 03-05.
    expect(await AsyncStorage.getItem('userInfoMsg')).toBe(
      '{"height":170,"birthday":"1990-03-05","target":"63.0","sex":0,"Img":"","current":70,"exercise_id":"","minWeight":56,"maxWeight":70}',
    );
    expect(top()).toBe('User/UserInfoMsg2');
  });

  it('takes the rulers\' values and the female rule', async () => {
    show();
    // The sex goes first, because choosing it sends both rulers back to their start values and
    // would undo the slides.
    fireEvent.press(screen.getByTestId('sex-1'));
    await settle();
    slide('height-ruler', (158.5 - 120) * 100);
    slide('weight-ruler', (48.3 - 30) * 100);
    // 2000 was a leap year, so the 29th is a real date.
    await pickDate(['2000年', '2月', '29日']);
    fireEvent.press(screen.getByTestId('body-data-submit'));
    await settle();
    expect(await stored()).toMatchObject({ sex: 1, height: 158.5, current: 48.3, birthday: '2000-02-29', target: '53.1', minWeight: 47, maxWeight: 59 });
  });
});

describe('in edit mode', () => {
  // nickName and Img cannot be edited in this step and must survive the save unchanged.
  const copy = { sex: 1, height: 165, birthday: '1994-05-20', current: 62.5, target: 55, nickName: '轻燕', Img: 'a.png' };

  it('shows the copy without a weight ruler, changes only the sex, and writes back before calling the opener', async () => {
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify(copy));
    let seen: unknown;
    // Reads storage at the moment it is called, as an opener would. If the screen wrote the copy
    // only afterwards, seen would hold the old values.
    const returnData = jest.fn(() => {
      void AsyncStorage.getItem('userInfoMsg').then((t) => {
        seen = JSON.parse(t ?? 'null');
      });
    });
    const { goBack } = show({ from: 'User/UserInfo', returnData });
    await settle();
    await positioned();
    expect(screen.getByText('1994年05月20日')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByTestId('weight-ruler')).toBeNull();
    expect(screen.getByTestId('sex-1').props.accessibilityState).toMatchObject({ checked: true });

    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('sex-0'));
    await settle();
    // Unlike in the wizard, changing the sex here leaves the saved height alone.
    expect(scrollTo).not.toHaveBeenCalled();
    await pickDate(['1995年', '6月', '1日']);
    fireEvent.press(screen.getByTestId('body-data-submit'));
    await settle();
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(seen).toEqual({ ...copy, sex: 0, birthday: '1995-06-01' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a copy without a birthday keeps its values, shows "请选择" and saves back without one', async () => {
    const { birthday: _none, ...noBirthday } = copy;
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify(noBirthday));
    const returnData = jest.fn();
    show({ from: 'User/UserInfo', returnData });
    await settle();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByTestId('sex-1').props.accessibilityState).toMatchObject({ checked: true });
    // The wizard refuses to go on without a date; edit mode lets the same press through.
    fireEvent.press(screen.getByTestId('body-data-submit'));
    await settle();
    expect(await stored()).toEqual(noBirthday);
    expect(returnData).toHaveBeenCalledTimes(1);
  });

  it('the back arrow calls the opener first and writes nothing', async () => {
    await AsyncStorage.setItem('userInfoMsg', JSON.stringify(copy));
    const returnData = jest.fn();
    const { goBack } = show({ from: 'User/UserInfo', returnData });
    await settle();
    // An unsaved change comes first, so that a write by the back arrow would show up in the stored
    // copy.
    fireEvent.press(screen.getByTestId('sex-0'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(copy);
  });
});

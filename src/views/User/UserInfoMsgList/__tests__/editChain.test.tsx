/*
 * Runs profile editing through the body-data and target steps with the real stored record between
 * them. The opener writes the record, a step reads and rewrites it, and the returnData callback
 * reads it back, so storage carries the data and the callback just signals that it is ready. The
 * order matters: the target step starts from what the body-data step left behind, plus the weight
 * bounds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import UserState from '@/core/stores/UserState';

import { UserInfoMsg1Screen } from '../UserInfoMsg1';
import { UserInfoMsg2Screen } from '../UserInfoMsg2';
import { healthyWeightRange, readUserInfoMsg, type UserInfoMsg, writeUserInfoMsg } from '../userInfoMsg';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Taken from the real timers module, so it still fires while fake timers are on.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

function nav(step: string) {
  const stack = fakeRootStack(['Index', 'User/UserInfo', step], [{ name: 'Index' }, { name: 'User/UserInfo' }, { name: step }]);
  return Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), isFocused: () => true });
}

// The body-data scale places itself on a timer after it mounts, which would land outside act.
beforeEach(() => jest.useFakeTimers());

it('profile editing hands its record through the body-data and target steps and reads each result back', async () => {
  await AsyncStorage.clear();
  const profile: UserInfoMsg = { userid: 7, nickName: '轻燕', Img: 'a.png', sex: 1, height: 165, birthday: '1994-05-20', current: 62.5, target: 55 };
  let readBack: UserInfoMsg | null = null;
  // The read is asynchronous and nobody waits for it, so readBack is filled only after the next
  // settle.
  const returnData = () => {
    void readUserInfoMsg().then((copy) => {
      readBack = copy;
    });
  };

  // The opener writes, the body-data step rewrites, the opener's callback reads.
  await writeUserInfoMsg(profile);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsg1Screen navigation={nav('User/UserInfoMsg1')} route={{ params: { from: 'User/UserInfo', returnData } }} />
    </SafeAreaProvider>,
  );
  // The step has to load the stored record before the presses, or they would act on a screen
  // without it.
  await settle();
  fireEvent.press(screen.getByTestId('sex-0'));
  fireEvent.press(screen.getByTestId('body-data-submit'));
  await settle();
  // Only the sex was pressed, so height, birthday and the remaining fields must come back
  // unchanged.
  expect(readBack).toEqual({ ...profile, sex: 0 });
  screen.unmount();

  // Before the target step the opener adds the bounds of the edited record (no floor).
  const edited = readBack as unknown as UserInfoMsg;
  // For a man of 165 cm the numbers fit (165 - 80) × 0.7 = 59.5; 90% and 110% of that, 53.55 and
  // 65.45, end up as the texts 53.5 and 65.4.
  await writeUserInfoMsg({ ...edited, ...healthyWeightRange(edited.sex, edited.height, 'edit') });
  // The latest weigh-in, which is to replace the start weight of 62.5 in the saved record.
  runInAction(() => (UserState.signinWeight = 61.8));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserInfoMsg2Screen
        navigation={nav('User/UserInfoMsg2')}
        route={{ params: { from: 'User/UserInfo', returnData } }}
      />
    </SafeAreaProvider>,
  );
  await settle();
  expect(screen.getByText('您的健康体重范围是53.5-65.4kg')).toBeTruthy();
  // The scale begins at 30 kg with 100 units of scroll per kilogram, so 58 kg lies at (58 - 30) ×
  // 100 = 2800.
  fireEvent.scroll(screen.getByTestId('HeightWeight.scroll'), { nativeEvent: { contentOffset: { x: (58 - 30) * 100, y: 0 } } });
  fireEvent.press(screen.getByTestId('target-submit'));
  await settle();
  // headImg is filled from the profile's Img, because no avatar step has run in this chain.
  expect(readBack).toMatchObject({ sex: 0, height: 165, target: 58, current: 61.8, minWeight: '53.5', maxWeight: '65.4', headImg: 'a.png' });
});

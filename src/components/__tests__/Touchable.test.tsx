/*
 * Presses the component at chosen moments of a fake clock to check its lock: after an accepted
 * press, further ones are dropped for `delayPress` milliseconds. The lock is also tested against
 * the parent's own `disabled` and against the pressed opacity. The last table covers the
 * accessibility role per platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Touchable } from '../Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Times count from the start and not from the previous press, so they must rise; the clock is
 * moved by the difference before each press.
 */
function pressAt(times: number[]) {
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(screen.getByText('go'));
  }
}

describe('Touchable', () => {
  // With a lock of 300, the press at 100 is dropped and the one at 400 goes through, so [0, 100,
  // 400] gives 2 calls. A delay of 0 or none at all drops nothing.
  it.each([
    { delayPress: 300, times: [0, 100], calls: 1 },
    { delayPress: 300, times: [0, 100, 400], calls: 2 },
    { delayPress: undefined, times: [0, 10, 20], calls: 3 },
    { delayPress: 0, times: [0, 10], calls: 2 },
  ])('delayPress $delayPress, presses at $times → $calls calls', ({ delayPress, times, calls }) => {
    const onPress = jest.fn();
    render(
      <Touchable delayPress={delayPress} onPress={onPress}>
        <Text>go</Text>
      </Touchable>,
    );
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The handler gets no arguments, so the press event is not passed on to it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('stays disabled after the lock when the parent disabled it meanwhile', () => {
    const onPress = jest.fn();
    const view = (disabled: boolean) => (
      <Touchable delayPress={300} disabled={disabled} onPress={onPress}>
        <Text>go</Text>
      </Touchable>
    );
    render(view(false));
    fireEvent.press(screen.getByText('go'));
    act(() => jest.advanceTimersByTime(100));
    // The parent disables it at 100 ms, while the lock is still on. The lock ends at 300 ms, and
    // by 500 ms that must not have made it pressable again.
    screen.rerender(view(true));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Once the parent enables it, a press counts at once: neither the old lock nor the ignored
    // press holds it back.
    screen.rerender(view(false));
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no pressed dimming while locked, and its own opacity again after the lock', () => {
    render(
      <Touchable delayPress={300} activeOpacity={0.7} onPress={() => {}}>
        <Text>go</Text>
      </Touchable>,
    );
    const opacity = () => screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;
    expect(opacity()).toBe(0.7);
    fireEvent.press(screen.getByText('go'));
    // An opacity of 1 means no dimming, so a press that will be dropped gives no visual answer.
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0.7);
  });

  // A pressable without a role becomes a button, and one without `onPress` gets no role. On the
  // web, `imagebutton` and `search` are both shown as `button`.
  it.each([
    { role: undefined, onPress: true, os: 'ios', shown: 'button' },
    { role: 'tab', onPress: true, os: 'ios', shown: 'tab' },
    { role: undefined, onPress: false, os: 'ios', shown: undefined },
    { role: 'imagebutton', onPress: true, os: 'ios', shown: 'imagebutton' },
    { role: 'imagebutton', onPress: true, os: 'web', shown: 'button' },
    { role: 'search', onPress: true, os: 'web', shown: 'button' },
  ] as const)('role $role on $os, pressable $onPress → $shown', ({ role, onPress, os, shown }) => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The `finally` puts the platform back even when an expectation throws; otherwise later cases
    // would run as the wrong platform.
    try {
      render(
        <Touchable accessibilityRole={role} onPress={onPress ? () => {} : undefined}>
          <Text>go</Text>
        </Touchable>,
      );
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.accessibilityRole).toBe(shown);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});

/*
 * Renders the safe-area frame on iOS and on Android and checks that `style` is ignored on both.
 * Off iOS, a spacer takes its height from `barTopWeight` in the shared `CommonState` store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, StyleSheet, Text } from 'react-native';

import CommonState from '@/core/stores/CommonState';

import { YornSafeAreaView } from '../YornSafeAreaView';

describe('YornSafeAreaView', () => {
  // Platform and store outlive a test, so both are put back here.
  afterEach(() => {
    Platform.OS = 'ios';
    act(() => runInAction(() => Object.assign(CommonState, { barTopWeight: 0 })));
  });

  it('on iOS is a safe-area frame that ignores style', () => {
    render(
      <YornSafeAreaView style={{ marginTop: 99, backgroundColor: 'red' }}>
        <Text>页面</Text>
      </YornSafeAreaView>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('yorn-safe-area').props.style);
    // The frame's own white wins over the red that was passed in.
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#fff' });
    expect(style.marginTop).toBeUndefined();
    expect(screen.queryByTestId('yorn-top-spacer')).toBeNull();
  });

  // A weight of 0 still draws the spacer, with a height of 0, so it can be found in both cases.
  it.each([0, 24])('off iOS adds a spacer of barTopWeight %p', (weight) => {
    Platform.OS = 'android';
    runInAction(() => Object.assign(CommonState, { barTopWeight: weight }));
    render(
      <YornSafeAreaView style={{ marginTop: 99 }}>
        <Text>页面</Text>
      </YornSafeAreaView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('yorn-top-spacer').props.style).height).toBe(weight);
    expect(StyleSheet.flatten(screen.getByTestId('yorn-safe-area').props.style).marginTop).toBeUndefined();
  });
});

/*
 * Exercises the measuring of safe-area insets at two levels: the plain calculation with a fixed
 * window height of 844, then the rendered component, which is fed a hand-made layout event and
 * must pass the result to its callbacks. The last case pins the styles that keep the measuring
 * view from taking room on the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { insetsFromLayout, SafeAreaProbe } from '../SafeAreaProbe';

describe('safe-area probe', () => {
  it.each([
    ['ios', { y: 47, height: 763 }, [47, 34]],
    ['ios', { y: 0, height: 844 }, null],
    ['android', { y: 24, height: 800 }, [0, 0]],
  ])('on %s a layout %j gives %j', (os, layout, insets) => {
    // On iOS the top is y = 47 and the bottom is 844 - 47 - 763 = 34. A layout filling the window
    // from 0 gives null, not zeros.
    expect(insetsFromLayout(os, layout, 844)).toEqual(insets);
  });

  it.each([
    ['ios', 0],
    ['android', 1],
  ])('on %s reports the insets; only Android asks to be removed', (os, doneCalls) => {
    const onInsets = jest.fn();
    const onDone = jest.fn();
    render(<SafeAreaProbe os={os} onInsets={onInsets} onDone={onDone} />);
    // Hidden from screen readers, so the query has to look at hidden elements too.
    const inner = screen.getByTestId('safe-area-probe', { includeHiddenElements: true }).findByType(View);
    fireEvent(inner, 'layout', { nativeEvent: { layout: { x: 0, y: 47, width: 390, height: 763 } } });
    // The component measures against the real window, so the bottom is worked out from Dimensions
    // here.
    expect(onInsets).toHaveBeenCalledWith(...(os === 'ios' ? [47, Dimensions.get('window').height - 47 - 763] : [0, 0]));
    expect(onDone).toHaveBeenCalledTimes(doneCalls);
  });

  it('adds nothing to the width of the page: its holder has no size and clips it', () => {
    render(<SafeAreaProbe os="ios" onInsets={jest.fn()} onDone={jest.fn()} />);
    const holder = screen.UNSAFE_getByProps({ importantForAccessibility: 'no-hide-descendants' });
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ position: 'absolute', left: 0, width: 0, height: 0, overflow: 'hidden' });
  });
});

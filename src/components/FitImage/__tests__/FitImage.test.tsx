/*
 * Checks the picture in its two forms, with a placeholder and without one. The load event is fired
 * by hand on the expo-image element, so the states before and after it can both be looked at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FitImage } from '../FitImage';

describe('FitImage', () => {
  it('shows the grey logo area until the first load, and never again', () => {
    const style = [{ width: 200, height: 100 }];
    render(<FitImage placeHolderImage source={{ uri: 'https://x/1.png' }} style={style} />);
    const placeholder = StyleSheet.flatten(screen.getByTestId('fit-image-placeholder').props.style);
    expect(placeholder).toMatchObject({ backgroundColor: '#EFEFEF', width: 200, height: 100, position: 'absolute', top: 0, left: 0 });
    expect(screen.getByTestId('qvo-logo')).toBeTruthy();

    fireEvent(screen.UNSAFE_getByType(CachedImage), 'load', {});
    expect(screen.queryByTestId('fit-image-placeholder')).toBeNull();

    // A rerender keeps the component instance and with it the loaded flag, although the source is
    // new.
    screen.rerender(<FitImage placeHolderImage source={{ uri: 'https://x/2.png' }} style={style} />);
    expect(screen.queryByTestId('fit-image-placeholder')).toBeNull();
  });

  it('without placeHolderImage is a plain clipped picture', () => {
    render(<FitImage testID="pic" source={{ uri: 'https://x/1.png' }} style={{ width: 10 }} />);
    expect(screen.queryByTestId('fit-image-placeholder')).toBeNull();
    // toEqual compares the whole flattened style, so the plain form may add the clipping and
    // nothing else.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 10, overflow: 'hidden' });
  });
});

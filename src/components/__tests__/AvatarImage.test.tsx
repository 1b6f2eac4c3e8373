import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AvatarImage, { avatarAddress } from '../AvatarImage';

const frame = () => StyleSheet.flatten(screen.getByTestId('avatar-frame').props.style);

describe('avatarAddress', () => {
  it.each([
    [undefined, null],
    [null, null],
    [42, null],
    ['http://x/a.png', 'https://x/a.png'],
    // Only the scheme changes; "http" inside the path stays as it is.
    ['http://x/http/a.png', 'https://x/http/a.png'],
    ['https://x/http/a.png', 'https://x/http/a.png'],
    ['file:///a.png', 'file:///a.png'],
  ])('%p → %p', (uri, expected) => {
    expect(avatarAddress(uri)).toBe(expected);
  });
});

describe('AvatarImage', () => {
  const style = { width: 40, height: 40, borderRadius: 20 };

  it('shows the default avatar without an address', () => {
    render(<AvatarImage source={{}} style={style} />);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('covers the picture in grey until it loads', () => {
    render(<AvatarImage source={{ uri: 'http://x/a.png' }} style={style} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://x/a.png' });
    expect(StyleSheet.flatten(screen.getByTestId('avatar-cover').props.style)).toMatchObject({
      backgroundColor: '#F3F3F3',
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    fireEvent(screen.getByTestId('avatar-image'), 'load');
    expect(screen.queryByTestId('avatar-cover')).toBeNull();
  });

  it('falls back to the default avatar when the picture fails', () => {
    render(<AvatarImage source={{ uri: 'https://x/gone.png' }} style={style} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(screen.queryByTestId('avatar-cover')).toBeNull();
  });

  it('gives a style list no frame of its own', () => {
    render(<AvatarImage source={{ uri: 'https://x/a.png' }} style={[style, { margin: 2 }]} />);
    expect(frame()).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('avatar-image').props.style).toEqual([style, { margin: 2 }]);
  });
});

/*
 * Checks how a picture address is cleaned up and what the avatar shows while that picture is
 * missing, loading, loaded or failed. The address tests call the function directly; the component
 * tests fire the image's load and error events by hand, so nothing is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AvatarImage, { avatarAddress } from '../AvatarImage';

/**
 * Merges the frame's style into one plain object, so tests compare values and not how the style
 * was put together.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('avatar-frame').props.style);

describe('avatarAddress', () => {
  // Anything that isn't a string gives null, while addresses with a scheme other than http pass
  // through unchanged.
  it.each([
    [undefined, null],
    [null, null],
    [42, null],
    ['http://x/a.png', 'https://x/a.png'],
    // Only the scheme changes; "http" inside the path stays as it is.
    ['http://x/http/a.png', 'https://x/http/a.png'],
    ['https://x/http/a.png', 'https://x/http/a.png'],
    ['file:///a.png', 'file:///a.png'],
    // Loopback stays plain; a host that only starts like it doesn't.
    ['http://127.0.0.1:4100/oss/a.png', 'http://127.0.0.1:4100/oss/a.png'],
    ['http://localhost/a.png', 'http://localhost/a.png'],
    ['http://localhost.evil/a.png', 'https://localhost.evil/a.png'],
  ])('%p → %p', (uri, expected) => {
    expect(avatarAddress(uri)).toBe(expected);
  });

  // The new host is the bucket, the storage domain and .com joined by dots: qvo-media.oss-cn.com.
  // A web domain found anywhere in the address, even in its query, stops the move.
  const legacy = { host: 'img.oldpic.com', bucket: 'qvo-media', storageDomain: 'oss-cn', webDomains: ['quenvo.com', 'tavrin.com'] };
  // The second case has the host partly in capitals: it still matches, and the query string is
  // kept.
  it.each([
    // The old host moves to the bucket; its words in the path stay.
    ['http://img.oldpic.com/oldpic/img/a.png', 'https://qvo-media.oss-cn.com/oldpic/img/a.png'],
    ['https://IMG.oldpic.com/a.png?x=1', 'https://qvo-media.oss-cn.com/a.png?x=1'],
    // Other hosts, and addresses on the maker's own web domains, are left alone.
    ['https://cdn.oldpic.com/a.png', 'https://cdn.oldpic.com/a.png'],
    ['https://img.oldpic.com/a.png?from=m.quenvo.com', 'https://img.oldpic.com/a.png?from=m.quenvo.com'],
  ])('legacy host: %p → %p', (uri, expected) => {
    expect(avatarAddress(uri, legacy)).toBe(expected);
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
    // The component passes its address through the same clean-up, so the image gets https.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://x/a.png' });
    // The cover copies the size and corner radius of the avatar, so it hides exactly the picture's
    // shape.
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
    // A failure must remove the cover too, or the grey would stay on top of the default avatar.
    expect(screen.queryByTestId('avatar-cover')).toBeNull();
  });

  // Only a plain style object gives the frame its size. With a list the frame is 0 by 0, and the
  // image receives the list unchanged.
  it('gives a style list no frame of its own', () => {
    render(<AvatarImage source={{ uri: 'https://x/a.png' }} style={[style, { margin: 2 }]} />);
    expect(frame()).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('avatar-image').props.style).toEqual([style, { margin: 2 }]);
  });
});

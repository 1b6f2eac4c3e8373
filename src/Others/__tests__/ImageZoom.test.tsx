/*
 * Checks the picture preview from the address rules up to the rendered page. The helper cases call
 * withMediaToken and previewImages directly, with the user kept in storage; the page cases render
 * ImageZoom through openPage with a fake navigation. Where order matters, the callbacks and goBack
 * write to one shared array. The pictures arrive through a promise, so the page cases wait for the
 * viewer before they press or scroll.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tapPicture } from '@/components/__fixtures__/zoomTap';
import { $storageRemove, $storageSet } from '@/core/storage';

import ImageZoom from '../ImageZoom';
import { type ImageZoomParams, previewImages, withMediaToken } from '../ImageZoom/previewImages';

/**
 * The withMediaToken cases pass this as the sole host, while previewImages uses ownPictureHosts,
 * so its token case also needs that list to cover this host.
 */
const OSS = 'https://oss.quenvo.example/';
/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement. The width of 390 is also the page width in the scroll event below.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the page and returns the fake navigation. Pass the same calls array that the callbacks
 * push to, and goBack takes its place in their order.
 */
function openPage(params: ImageZoomParams, calls: string[] = []) {
  const navigation = { goBack: jest.fn(() => void calls.push('goBack')), isFocused: () => true };
  const props = { navigation, route: { key: 'ImageZoom', name: 'ImageZoom', params } } as unknown as ComponentProps<
    typeof ImageZoom
  >;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageZoom {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

// Storage outlives a single test, and the "no stored user" case relies on finding nothing there.
afterEach(() => $storageRemove('userInfo'));

describe('withMediaToken', () => {
  // The token is "m" in each row. With "?w=2#a?b" the part before "#" already has a query, so
  // "&mediaToken=m" is put there and "#a?b" follows unchanged.
  it.each([
    ['own host, no query', `${OSS}album/1.jpg`, `${OSS}album/1.jpg?mediaToken=m`],
    ['own host with a query', `${OSS}album/1.jpg?w=200`, `${OSS}album/1.jpg?w=200&mediaToken=m`],
    ['the app folder', `${OSS}qvo/a.png`, `${OSS}qvo/a.png?mediaToken=m`],
    ['a fragment', `${OSS}album/1.jpg#top`, `${OSS}album/1.jpg?mediaToken=m#top`],
    ['a query and a fragment with a "?"', `${OSS}album/1.jpg?w=2#a?b`, `${OSS}album/1.jpg?w=2&mediaToken=m#a?b`],
    ['a foreign host', 'https://img.other.test/1.jpg', 'https://img.other.test/1.jpg'],
    ['a look-alike host', 'https://oss.quenvo.example.evil.test/1.jpg', 'https://oss.quenvo.example.evil.test/1.jpg'],
    ['already tokened', `${OSS}1.jpg?mediaToken=x`, `${OSS}1.jpg?mediaToken=x`],
  ])('%s', (_name, url, expected) => {
    expect(withMediaToken(url, 'm', [OSS])).toBe(expected);
  });
});

describe('previewImages', () => {
  // The stored token shows that list addresses pass through as given, even on an own host; only
  // the single url gets a token added.
  it('uses the list when it holds a picture, and never the url', async () => {
    await $storageSet('userInfo', { mediaToken: 'm' });
    expect(await previewImages({ images: [`${OSS}a.jpg`], url: `${OSS}b.jpg` })).toEqual([{ url: `${OSS}a.jpg` }]);
  });

  // The empty images list makes previewImages fall through to the url. A null user means nothing
  // is stored, not that null is stored.
  it.each<[string, object | null, string]>([
    ['a stored user with a token', { userid: 1, mediaToken: 'm' }, `${OSS}b.jpg?mediaToken=m`],
    ['a stored user without a token', { userid: 1 }, `${OSS}b.jpg`],
    ['no stored user', null, `${OSS}b.jpg`],
  ])('one own-host url with %s', async (_name, user, expected) => {
    if (user) await $storageSet('userInfo', user);
    expect(await previewImages({ images: [], url: `${OSS}b.jpg` })).toEqual([{ url: expected }]);
  });
});

describe('ImageZoom', () => {
  it('shows the header and opens on the picture at imageIndex', async () => {
    openPage({ images: [`${OSS}a.jpg`, `${OSS}b.jpg`, `${OSS}c.jpg`], imageIndex: 2 });
    expect(screen.getByText('图片预览')).toBeTruthy();
    // The index text is built from several children, hence the join; zero-based index 2 of three
    // pictures reads "3/3".
    await waitFor(() => expect(screen.getByTestId('zoom-index').props.children.join('')).toBe('3/3'));
  });

  // Three separate mocks can't show their order relative to each other, so all push to one array.
  it('delete hands back, goes back, then calls delPhoto, each once', async () => {
    const calls: string[] = [];
    const returnData = jest.fn(() => void calls.push('returnData'));
    const delPhoto = jest.fn(() => void calls.push('delPhoto'));
    openPage({ url: `${OSS}a.jpg`, rightDelPhoto: true, returnData, delPhoto }, calls);
    await screen.findByTestId('zoom-picture');
    fireEvent.press(screen.getByLabelText('删除'));
    expect(calls).toEqual(['returnData', 'goBack', 'delPhoto']);
  });

  it('delete names the picture on screen, not the one the preview opened on', async () => {
    const delPhoto = jest.fn();
    openPage({ images: [`${OSS}a.jpg`, `${OSS}b.jpg`, `${OSS}c.jpg`], imageIndex: 0, rightDelPhoto: true, delPhoto });
    await screen.findAllByTestId('zoom-picture');
    // The scroll event goes to the FlatList inside the viewer. Three pages of 390 put the last one
    // at offset 780, so 100000 is well beyond it and the expected index is 2.
    const list = screen.getByTestId('zoom-viewer').findByType(FlatList);
    // Far past the end: the viewer settles on the last picture.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 100000, y: 0 }, contentSize: { width: 390 * 3, height: 844 }, layoutMeasurement: { width: 390, height: 844 } } });
    fireEvent.press(screen.getByLabelText('删除'));
    expect(delPhoto).toHaveBeenCalledWith(2);
  });

  // Waiting for the picture first means the missing button is checked on a page that has finished
  // loading.
  it('has no delete button without rightDelPhoto', async () => {
    openPage({ url: `${OSS}a.jpg` });
    await screen.findByTestId('zoom-picture');
    expect(screen.queryByLabelText('删除')).toBeNull();
  });

  it('a tap on the picture goes back and hands back once', async () => {
    const calls: string[] = [];
    const returnData = jest.fn(() => void calls.push('returnData'));
    openPage({ url: `${OSS}a.jpg`, returnData }, calls);
    await screen.findByTestId('zoom-picture');
    tapPicture(1);
    // A single tap is told from the first half of a double tap once the double-tap time has passed.
    await waitFor(() => expect(calls).toEqual(['returnData', 'goBack']));
  });
});

/*
 * Taps pictures through the `tapPicture` fixture under fake timers, and checks what a single and a
 * double tap lead to. The zoom view has to be preloaded before the first render, or the pictures
 * would not be there to tap at once. The remaining cases cover hiding, page size and the clamping
 * of the start index.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { tapPicture as tap } from '../__fixtures__/zoomTap';
import { ImageViewer, ImageZoomViewer, MAX_ZOOM, preloadZoom, startIndex } from '../ImageZoomViewer';

const images = ['a', 'b', 'c', 'd'].map((n) => ({ url: `https://x/${n}.png` }));

// The zoom view is a chunk of its own; once fetched, a viewer draws it in its first render.
beforeAll(preloadZoom);
beforeEach(() => jest.useFakeTimers());
// `restoreAllMocks` undoes the `zoomTo` spy but not a plain assignment, so `Platform.OS` is set
// back by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('ImageZoomViewer', () => {
  it('opens on the picture at currentIndex and closes on a tap', () => {
    const onClose = jest.fn();
    render(<ImageZoomViewer visible images={images} currentIndex={2} onClose={onClose} />);
    expect(screen.getByTestId('zoom-index')).toHaveTextContent('3/4');
    tap(1);
    // The close is checked after 400 ms of fake time, the same wait that the double-tap test uses
    // to show that no close follows.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'ios', 'web'] as const)('on %s a double tap zooms the picture in, and does not close it', (os) => {
    Platform.OS = os;
    // The spy has no replacement body, so the real `zoomTo` runs and its return value can be
    // checked below.
    const zoomTo = jest.spyOn(ReactNativeZoomableView.prototype, 'zoomTo');
    const onClose = jest.fn();
    render(<ImageZoomViewer visible images={images} currentIndex={0} onClose={onClose} />);
    tap(1);
    tap(2);
    act(() => jest.advanceTimersByTime(400));
    expect(zoomTo).toHaveBeenCalledWith(MAX_ZOOM, expect.anything());
    expect(zoomTo.mock.results[0].value).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    render(<ImageZoomViewer visible={false} images={images} currentIndex={0} />);
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
  });

  it('sizes each picture to its own box, not the window, so a header above it takes nothing away', () => {
    render(<ImageViewer imageUrls={images} index={0} />);
    // The test renderer does no layout, so the viewer's box is reported by hand; the page must
    // take exactly this 390 by 700.
    fireEvent(screen.getByTestId('zoom-viewer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    const page = screen.getAllByTestId('zoom-picture')[0];
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 390, height: 700 });
  });

  // An index past the end goes to the last picture (9 of 4 gives 3), a negative or absent one to
  // the first, and an empty list gives 0 rather than -1.
  it.each([
    [2, 4, 2],
    [9, 4, 3],
    [-1, 4, 0],
    [undefined, 4, 0],
    [1, 0, 0],
  ])('start index %p of %p pictures → %p', (index, count, expected) => {
    expect(startIndex(index, count)).toBe(expected);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageViewer, ImageZoomViewer, startIndex } from '../ImageZoomViewer';

const images = ['a', 'b', 'c', 'd'].map((n) => ({ url: `https://x/${n}.png` }));

describe('ImageZoomViewer', () => {
  it('opens on the picture at currentIndex and closes on a tap', () => {
    const onClose = jest.fn();
    render(<ImageZoomViewer visible images={images} currentIndex={2} onClose={onClose} />);
    expect(screen.getByTestId('zoom-index')).toHaveTextContent('3/4');
    fireEvent.press(screen.getAllByTestId('zoom-picture')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<ImageZoomViewer visible={false} images={images} currentIndex={0} />);
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
  });

  it('sizes each picture to its own box, not the window, so a header above it takes nothing away', () => {
    render(<ImageViewer imageUrls={images} index={0} />);
    fireEvent(screen.getByTestId('zoom-viewer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    const page = screen.getAllByTestId('zoom-picture')[0];
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 390, height: 700 });
  });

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

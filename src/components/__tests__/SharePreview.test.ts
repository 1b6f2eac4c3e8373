/*
 * Checks that a picture is fitted 20 points narrower than the window, its height rounded down: 340
 * * 2400 / 1080 = 755.6 gives 755. A zero width gives null.
 */
import { previewFrame } from '../SharePreview';

describe('previewFrame', () => {
  it.each([
    { w: 1080, h: 2400, win: 360, frame: { width: 340, height: 755 } },
    { w: 1000, h: 500, win: 390, frame: { width: 370, height: 185 } },
    { w: 0, h: 500, win: 390, frame: null },
  ])('$w x $h on a $win-point window → $frame', ({ w, h, win, frame }) => {
    expect(previewFrame(w, h, win)).toEqual(frame);
  });
});

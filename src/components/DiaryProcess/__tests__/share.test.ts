import { processShare } from '../share';

describe('processShare', () => {
  it.each([
    // a loss from 80 to 70
    [80, 75, 70, 50],
    [80, 65, 70, 100],
    [80, 85, 70, 0],
    [80, 80, 70, 0],
    [80, 70, 70, 100],
    // a gain from 60 to 70
    [60, 65, 70, 50],
    [60, 55, 70, 0],
    // cut towards zero, never rounded up
    [100, 66.1, 0, 33],
    [100, 0.1, 0, 99],
    // texts hold numbers; an empty text counts 0
    ['80', '75', '70', 50],
    ['', 5, 10, 50],
    // no span or a missing value: nothing to show
    [70, 70, 70, 0],
    [undefined, 75, 70, 0],
    [80, null, 70, 0],
    [80, 'abc', 70, 0],
  ])('start %p, current %p, goal %p fills %p', (start, current, goal, share) => {
    expect(processShare(start, current, goal)).toBe(share);
  });
});

/*
 * Checks where ticksFor puts the major and half-step ticks of one ruler segment, given its width,
 * the phase of its label and whether the last tick may be pulled in.
 */
import { ticksFor } from '../RulerSegment';

describe('ticksFor', () => {
  it.each([
    // width, phase, pullLast, major ticks, half-step ticks
    ['start segment', 43, 0, false, [0], []],
    ['step cell', 100, 50, false, [50], [0]],
    ['narrow step cell', 91, 50, false, [50], [0]],
    ['end segment', 51, 50, true, [50], [0]],
    ['short end segment', 49, 50, true, [48], [0]],
  ])('%s: whole values under the labels', (_, width, phase, pullLast, majors, halves) => {
    const ticks = ticksFor(width, phase, pullLast);
    expect(ticks.filter((t) => t.kind === 'major').map((t) => t.x)).toEqual(majors);
    expect(ticks.filter((t) => t.kind === 'half').map((t) => t.x)).toEqual(halves);
    // The last place in a segment is width - 1. With width 49 a major tick at 50 would fall
    // outside, so it is pulled to 48; with width 51 it fits at 50 and stays.
    expect(ticks.every((t) => t.x >= 0 && t.x <= width - 1)).toBe(true);
  });
});

// Written by scripts/make-day-numbers.mjs; run it again instead of editing this table.
import type { ImageSourcePropType } from 'react-native';

/**
 * The two pictures for one day number. Both fields are required, so a calendar can switch a day
 * between its states without checking for a gap, and the tests expect the two to be different
 * pictures.
 */
export interface DayNumberPictures {
  /** The highlighted day: white figures on the brand green. */
  active: ImageSourcePropType;
  /** Any other day: dark figures on a clear ground. */
  unactive: ImageSourcePropType;
}

/** The day-number pictures of the month calendars: day d at place d - 1. */
export const TimePicker: readonly DayNumberPictures[] = [
  { active: require('./active/day-1.png'), unactive: require('./unactive/day-1.png') },
  { active: require('./active/day-2.png'), unactive: require('./unactive/day-2.png') },
  { active: require('./active/day-3.png'), unactive: require('./unactive/day-3.png') },
  { active: require('./active/day-4.png'), unactive: require('./unactive/day-4.png') },
  { active: require('./active/day-5.png'), unactive: require('./unactive/day-5.png') },
  { active: require('./active/day-6.png'), unactive: require('./unactive/day-6.png') },
  { active: require('./active/day-7.png'), unactive: require('./unactive/day-7.png') },
  { active: require('./active/day-8.png'), unactive: require('./unactive/day-8.png') },
  { active: require('./active/day-9.png'), unactive: require('./unactive/day-9.png') },
  { active: require('./active/day-10.png'), unactive: require('./unactive/day-10.png') },
  { active: require('./active/day-11.png'), unactive: require('./unactive/day-11.png') },
  { active: require('./active/day-12.png'), unactive: require('./unactive/day-12.png') },
  { active: require('./active/day-13.png'), unactive: require('./unactive/day-13.png') },
  { active: require('./active/day-14.png'), unactive: require('./unactive/day-14.png') },
  { active: require('./active/day-15.png'), unactive: require('./unactive/day-15.png') },
  { active: require('./active/day-16.png'), unactive: require('./unactive/day-16.png') },
  { active: require('./active/day-17.png'), unactive: require('./unactive/day-17.png') },
  { active: require('./active/day-18.png'), unactive: require('./unactive/day-18.png') },
  { active: require('./active/day-19.png'), unactive: require('./unactive/day-19.png') },
  { active: require('./active/day-20.png'), unactive: require('./unactive/day-20.png') },
  { active: require('./active/day-21.png'), unactive: require('./unactive/day-21.png') },
  { active: require('./active/day-22.png'), unactive: require('./unactive/day-22.png') },
  { active: require('./active/day-23.png'), unactive: require('./unactive/day-23.png') },
  { active: require('./active/day-24.png'), unactive: require('./unactive/day-24.png') },
  { active: require('./active/day-25.png'), unactive: require('./unactive/day-25.png') },
  { active: require('./active/day-26.png'), unactive: require('./unactive/day-26.png') },
  { active: require('./active/day-27.png'), unactive: require('./unactive/day-27.png') },
  { active: require('./active/day-28.png'), unactive: require('./unactive/day-28.png') },
  { active: require('./active/day-29.png'), unactive: require('./unactive/day-29.png') },
  { active: require('./active/day-30.png'), unactive: require('./unactive/day-30.png') },
  { active: require('./active/day-31.png'), unactive: require('./unactive/day-31.png') },
];

/**
 * Day d is read as TimePicker[d - 1]: day 1 at place 0, day 31 at place 30. A 28-day month uses
 * places 0 to 27. Day 0 or 32 gives undefined, so callers must stay within 1 to 31. The order of
 * the rows carries the meaning, since no row states its day. Each path is written out because the
 * React Native bundler needs literal require paths and cannot follow one built from a number. The
 * assets index does not export this table, so it is imported from its own folder.
 */
export default TimePicker;

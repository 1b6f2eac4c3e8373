import { getCalendars } from 'expo-localization';

/** Whether the phone shows the time of day in 24 hours (the locale on iOS, the time setting on Android). */
export function uses24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock ?? true;
  } catch {
    return true;
  }
}

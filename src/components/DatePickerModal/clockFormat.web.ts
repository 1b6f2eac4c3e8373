/** The browser shows 24 hours. */
export function uses24HourClock(): boolean {
  return true;
}

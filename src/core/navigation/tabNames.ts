/** The tabs of the root route "Index", in tab order; also the app's list of tab names. */
export const TAB_NAMES = ['Home', 'Moment', 'TabRecord', 'Shop', 'User'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

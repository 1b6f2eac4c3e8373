import { screen } from '@testing-library/react-native';

type Node = { parent: Node | null; props: { accessibilityRole?: string } };

/** The tab list a tab stands in (a list view is no accessibility element itself), or null. */
export function tabListOf(tab: { parent: unknown }): unknown {
  let up = tab.parent as Node | null;
  while (up && up.props.accessibilityRole !== 'tablist') up = up.parent;
  return up;
}

/** Every tab on screen sits inside a tab list, as screen readers need to announce it as one of a set. */
export function expectTabsInTabLists(): void {
  const tabs = screen.getAllByRole('tab');
  expect(tabs.length).toBeGreaterThan(0);
  for (const tab of tabs) expect(tabListOf(tab)).toBeTruthy();
}

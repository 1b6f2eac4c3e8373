import { screen } from '@testing-library/react-native';

/** Every tab on screen sits inside a tab list, as screen readers need to announce it as one of a set. */
export function expectTabsInTabLists(): void {
  const tabs = screen.getAllByRole('tab');
  expect(tabs.length).toBeGreaterThan(0);
  for (const tab of tabs) {
    let up = tab.parent;
    while (up && up.props.accessibilityRole !== 'tablist') up = up.parent;
    expect(up).toBeTruthy();
  }
}

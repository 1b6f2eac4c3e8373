import type { View } from 'react-native';

/** The wheel's scrolling list inside a column: the one element that holds more than it shows. */
export function wheelScroller(root: HTMLElement): HTMLDivElement | undefined {
  return Array.from(root.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 1);
}

/** Scrolls the wheel inside `column` to `offset`: the browser's scroll view takes no start offset. */
export function alignWheel(column: View | null, offset: number): void {
  const root = column as unknown as HTMLElement | null;
  if (!root || typeof root.querySelectorAll !== 'function') return;
  const scroller = wheelScroller(root);
  if (scroller && Math.abs(scroller.scrollTop - offset) > 1) scroller.scrollTop = offset;
}

import type { View } from 'react-native';

/** Scrolls the wheel inside `column` to `offset`: the browser's scroll view takes no start offset. */
export function alignWheel(column: View | null, offset: number): void {
  const root = column as unknown as HTMLElement | null;
  if (!root || typeof root.querySelectorAll !== 'function') return;
  const scroller = Array.from(root.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 1);
  if (scroller && Math.abs(scroller.scrollTop - offset) > 1) scroller.scrollTop = offset;
}

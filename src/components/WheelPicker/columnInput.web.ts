import type { KeyboardEvent, MouseEvent } from 'react';
import type { View } from 'react-native';

import { alignWheel, wheelScroller } from './alignWheel.web';
import type { ColumnInput } from './columnInput';
import { WHEEL_ITEM_HEIGHT } from './wheelData';
import { keyTarget } from './wheelKeys';

/**
 * In the browser the column is one Tab stop turned by the arrow, page, Home and End keys. The
 * package makes every row a tab stop of its own to scroll by tap, so here a click turns the wheel to
 * the row under it; the list itself stays out of the Tab order.
 */
export function columnInput(index: number, count: number, goTo: (index: number) => void): ColumnInput {
  // The list is put at the new row at once, before the wheel hears of it. Left to scroll there on
  // its own, a wheel still moving to the last turn ends on that row and reports it back, which
  // undoes a second key pressed quickly (or held down).
  const turnTo = (column: HTMLElement, row: number) => {
    const to = Math.min(Math.max(row, 0), count - 1);
    if (to === index) return;
    alignWheel(column as unknown as View, to * WHEEL_ITEM_HEIGHT);
    goTo(to);
  };
  return {
    tapRows: false,
    column: {
      focusable: true,
      onKeyDown: (e: KeyboardEvent) => {
        if (e.altKey || e.ctrlKey || e.metaKey) return;
        const to = keyTarget(e.key, index, count);
        if (to === null) return;
        // The page and the wheel's own scroller would move too.
        e.preventDefault();
        turnTo(e.currentTarget as HTMLElement, to);
      },
      onClick: (e: MouseEvent<HTMLElement>) => {
        // The row under the pointer, read from where the list stands now: a wheel still moving (or
        // just scrolled) has not told its new row yet. Row i is at the band when the list has
        // scrolled i rows.
        const scroller = wheelScroller(e.currentTarget);
        const box = (scroller ?? e.currentTarget).getBoundingClientRect();
        const scrolled = scroller ? scroller.scrollTop : index * WHEEL_ITEM_HEIGHT;
        turnTo(e.currentTarget, Math.round((e.clientY - box.top - box.height / 2 + scrolled) / WHEEL_ITEM_HEIGHT));
      },
    },
    list: { focusable: false },
  };
}

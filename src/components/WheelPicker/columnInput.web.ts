import type { KeyboardEvent, MouseEvent } from 'react';

import type { ColumnInput } from './columnInput';
import { WHEEL_ITEM_HEIGHT } from './wheelData';
import { keyTarget } from './wheelKeys';

/**
 * In the browser the column is one Tab stop turned by the arrow, page, Home and End keys. The
 * package makes every row a tab stop of its own to scroll by tap, so here a click turns the wheel to
 * the row under it; the list itself stays out of the Tab order.
 */
export function columnInput(index: number, count: number, goTo: (index: number) => void): ColumnInput {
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
        goTo(to);
      },
      onClick: (e: MouseEvent<HTMLElement>) => {
        // The row under the pointer, read from where the list stands now: a wheel still moving (or
        // just scrolled) has not told its new row yet. Row i is at the band when the list has
        // scrolled i rows. `goTo` keeps the row within the wheel.
        const scroller = Array.from(e.currentTarget.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 1);
        const box = (scroller ?? e.currentTarget).getBoundingClientRect();
        const scrolled = scroller ? scroller.scrollTop : index * WHEEL_ITEM_HEIGHT;
        const row = Math.round((e.clientY - box.top - box.height / 2 + scrolled) / WHEEL_ITEM_HEIGHT);
        if (row !== index) goTo(row);
      },
    },
    list: { focusable: false },
  };
}

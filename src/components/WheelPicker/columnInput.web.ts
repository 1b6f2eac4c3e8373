import type { KeyboardEvent, MouseEvent } from 'react';

import type { ColumnInput } from './columnInput';
import { WHEEL_ITEM_HEIGHT } from './wheelData';
import { keyTarget } from './wheelKeys';

/**
 * In the browser the column is one Tab stop turned by the arrow, page, Home and End keys. The
 * package makes every row a tab stop of its own to scroll by tap, so here a click turns the wheel by
 * the rows between it and the band; the list itself stays out of the Tab order.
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
        const box = e.currentTarget.getBoundingClientRect();
        const rows = Math.round((e.clientY - (box.top + box.height / 2)) / WHEEL_ITEM_HEIGHT);
        // `goTo` keeps the row within the wheel.
        if (rows !== 0) goTo(index + rows);
      },
    },
    list: { focusable: false },
  };
}

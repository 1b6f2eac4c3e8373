import { useEffect, useRef, useState } from 'react';

import type { DateRange } from '@/core/api';

import type { RangeTab } from '../reportRules';
import { useAlive } from '@/components/useAlive';

interface TrendView {
  empty: boolean;
  startDate?: string;
  endDate?: string;
}

/**
 * A trend card's range and its last good reply. Every request carries the range it asked for and
 * its reply counts only while that range is still the current one, so a slow reply for a tab left
 * behind never lands under another.
 */
export function useTrend<V extends TrendView>(ask: (range: DateRange) => Promise<unknown>, read: (reply: unknown, range: DateRange) => V | null) {
  const [range, setRange] = useState<DateRange>('day');
  const current = useRef<DateRange>('day');
  const [view, setView] = useState<V | null>(null);
  // An empty list leaves the dates of the last full one (they are not shown meanwhile).
  const [dates, setDates] = useState({ start: '', end: '' });
  const alive = useAlive();

  const load = (asked: DateRange = current.current) => {
    ask(asked).then(
      (reply) => {
        if (!alive.current || current.current !== asked) return;
        const next = read(reply, asked);
        if (!next) return;
        setView(next);
        if (!next.empty) setDates({ start: next.startDate ?? '', end: next.endDate ?? '' });
      },
      () => {},
    );
  };

  useEffect(() => {
    load('day');
    // Loaded when the card first shows; later loads come from the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (tab: RangeTab) => {
    current.current = tab.type;
    setRange(tab.type);
    load(tab.type);
  };

  return { range, view, dates, load, choose };
}

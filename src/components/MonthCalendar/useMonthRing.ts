import { useCallback, useEffect, useRef, useState } from 'react';

import type { CarouselHandle } from '../Carousel';
import {
  allRecords,
  fillMonth,
  fillMonths,
  GetMonthOrYear,
  ItemFun,
  type MonthRing,
  monthSpan,
  onIndexChanged as moveRing,
  ringSpan,
  type SlotName,
  type YearMonth,
} from './monthRing';

export interface MonthRingSource<R> {
  /** The calendar's today; the current time when not given. */
  createdAt?: Date;
  /** The records over a span, keyed by month "YYYY-MM"; null when the request failed. */
  loadSpan: (span: { start: string; endtime: string }) => Promise<unknown>;
  /**
   * The records of one month (any shape `loadSpan` gives, or a list); null when it failed.
   * `loadSpan` over the month when not given.
   */
  loadMonth?: (of: YearMonth, span: { start: string; endtime: string }) => Promise<unknown>;
  /** The "YYYY-MM-DD" day a record belongs to. */
  dayOf: (record: R) => unknown;
  /** One month's reply as a list of records; every month's records of a keyed reply when not given. */
  monthRecords?: (data: unknown) => readonly R[];
}

const settled = <T,>(load: Promise<T>) => load.catch(() => null);

/**
 * The ring of three months with its requests: one over the three months when shown, then one per
 * move for the month rebuilt. Each reply is matched to the slots as they are when it arrives.
 */
export function useMonthRing<R>(source: MonthRingSource<R>) {
  const [opening] = useState(() => GetMonthOrYear<R>(source.createdAt ?? new Date()));
  const current = useRef<MonthRing<R>>(opening);
  const [ring, setRing] = useState(opening);
  const carousel = useRef<CarouselHandle>(null);
  const from = useRef(source);
  useEffect(() => {
    from.current = source;
  });

  const store = useCallback((next: MonthRing<R>) => {
    current.current = next;
    setRing(next);
  }, []);

  useEffect(() => {
    const { loadSpan, dayOf } = from.current;
    void settled(loadSpan(ringSpan(current.current))).then((data) => {
      if (data) store(fillMonths(current.current, data, dayOf));
    });
  }, [store]);

  const onIndexChanged = useCallback(
    (index: number) => {
      const { ring: next, rebuild } = moveRing(current.current, index);
      store(next);
      if (!rebuild) return;
      const { loadSpan, loadMonth, dayOf, monthRecords = allRecords<R> } = from.current;
      const span = monthSpan(rebuild);
      void settled(loadMonth ? loadMonth(rebuild, span) : loadSpan(span)).then((data) => {
        if (data) store(fillMonth(current.current, rebuild, monthRecords(data), dayOf));
      });
    },
    [store],
  );

  /** Highlights a tapped day and gives its date; a blank cell gives null. */
  const selectDay = useCallback(
    (slot: SlotName, index: number) => {
      const { ring: next, date } = ItemFun(current.current, slot, index);
      if (date) store(next);
      return date;
    },
    [store],
  );

  return { ring, carousel, onIndexChanged, selectDay };
}

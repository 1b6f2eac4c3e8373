import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { MonthCalendar } from './MonthCalendar';
import type { CalendarCell, SlotName } from './monthRing';
import { reopenToday } from './reopenToday';
import { type MonthRingSource, useMonthRing } from './useMonthRing';

export interface MonthRingCalendarProps<R> extends MonthRingSource<R> {
  title: string;
  navigation: { goBack: () => void };
  /** The calendar's own route: "回今天" opens it again on today's month. */
  route: { name: string; params?: object };
  renderFigure: (cell: CalendarCell<R>) => ReactNode;
  legend?: ReactNode;
  /** A tapped day: its date, highlighted by then, and its record if it has one. */
  onDayPicked: (date: string, record: R | null) => void;
}

/** A calendar screen's month pages with their requests, back and "回今天". */
export function MonthRingCalendar<R>({ title, navigation, route, renderFigure, legend, onDayPicked, ...source }: MonthRingCalendarProps<R>) {
  const { ring, carousel, onIndexChanged, selectDay } = useMonthRing<R>(source);
  const picked = useRef(onDayPicked);
  useEffect(() => {
    picked.current = onDayPicked;
  });

  const onDayPress = useCallback(
    (slot: SlotName, index: number) => {
      const record = ring[slot].picker[index]?.signdate ?? null;
      const date = selectDay(slot, index);
      if (date) picked.current(date, record);
    },
    [ring, selectDay],
  );

  return (
    <MonthCalendar
      title={title}
      ring={ring}
      carousel={carousel}
      onIndexChanged={onIndexChanged}
      onDayPress={onDayPress}
      renderFigure={renderFigure}
      onBack={() => navigation.goBack()}
      onToday={() => reopenToday(route)}
      legend={legend}
    />
  );
}

export default MonthRingCalendar;

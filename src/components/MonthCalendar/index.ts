export { CELL_HEIGHT, Legend, LegendDot, MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { MonthRingCalendar, type MonthRingCalendarProps } from './MonthRingCalendar';
export * from './monthRing';
export { type MonthRingSource, useMonthRing } from './useMonthRing';
export { reopenToday } from './reopenToday';

export { CELL_HEIGHT, Legend, LegendDot, MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export * from './monthRing';
export { type MonthRingSource, useMonthRing } from './useMonthRing';
export { reopenToday } from './reopenToday';

/** The habit records' screens and the body records as one chunk: they share the record rules and frames. */
export { default as HealthProgram } from './HealthProgram';
export { default as SleepRecord } from './records/SleepRecord';
export { default as WaterRecord } from './records/WaterRecord';
export { default as DefecateRecord } from './records/DefecateRecord';
export { default as MenstruationRecord } from './records/MenstruationRecord';
export { default as SetClockIn } from './SetClockIn';
export { default as RecordIndex } from '../Home/Record';
export { default as RecordCalendar } from '../Home/Record/RecordCalendar';
export { default as RecordMore } from '../Home/Record/More';

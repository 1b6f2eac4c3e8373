export { default as DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { buildWheel, clampDate, type DateMode, dateOf, dayLabel, hourLabels, labelsOf } from './dateWheel';

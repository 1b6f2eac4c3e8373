import { useMemo, useState } from 'react';

import { WheelPicker, type WheelPickerProps } from '@/components/WheelPicker';

import { uses24HourClock } from './clockFormat';
import { buildWheel, clampDate, COLUMN_NAMES, type DateMode, dateOf, labelsOf } from './dateWheel';

type WheelRest = Partial<Omit<WheelPickerProps, 'visible' | 'data' | 'selectedValue' | 'onConfirm' | 'onCancel' | 'onSelect'>>;

export interface DatePickerModalProps extends WheelRest {
  isVisible: boolean;
  /** Where the wheel stands when the sheet opens. */
  currentTime: Date;
  mode?: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "取消", a tap on the dimmed area and the back key; the caller closes the sheet. */
  onCancel: () => void;
  /** "确定" with the wheel's last value, or `currentTime` when it was not turned; the caller closes the sheet. */
  onSubmit: (date: Date) => void;
  onDateChange?: (date: Date) => void;
}

const BACKDROP = 'rgba(0,0,0,0.1)';

/** A bottom sheet with a date, time or date-and-time wheel kept within its limits. */
export function DatePickerModal({
  isVisible,
  currentTime,
  mode = 'datetime',
  minimumDate,
  maximumDate,
  onCancel,
  onSubmit,
  onDateChange,
  ...wheel
}: DatePickerModalProps) {
  const [use24] = useState(uses24HourClock);
  const start = clampDate(currentTime, minimumDate, maximumDate);
  const startMs = start.getTime();
  const minMs = minimumDate?.getTime();
  const maxMs = maximumDate?.getTime();
  const data = useMemo(
    () =>
      buildWheel(
        mode,
        new Date(startMs),
        use24,
        minMs === undefined ? undefined : new Date(minMs),
        maxMs === undefined ? undefined : new Date(maxMs),
      ),
    [mode, startMs, use24, minMs, maxMs],
  );
  const selected = useMemo(() => labelsOf(mode, new Date(startMs), use24), [mode, startMs, use24]);
  // The last value the wheel reported in this opening; none until it turns.
  const [turned, setTurned] = useState<Date | null>(null);
  const [shown, setShown] = useState(isVisible);
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setTurned(null);
  }

  return (
    <WheelPicker
      testID="datePicker"
      columnLabels={COLUMN_NAMES[mode]}
      {...wheel}
      visible={isVisible}
      data={data}
      selectedValue={selected}
      backdropColor={wheel.backdropColor ?? BACKDROP}
      onCancel={onCancel}
      onSelect={(labels) => {
        const date = dateOf(mode, labels, start, use24);
        setTurned(date);
        onDateChange?.(date);
      }}
      onConfirm={() => onSubmit(turned ?? currentTime)}
    />
  );
}

export default DatePickerModal;

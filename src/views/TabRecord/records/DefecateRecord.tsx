/*
 * Lets the user enter one bowel movement and save it. The time, the duration and the smoothness
 * live in local state with defaults ready, so the form can be submitted untouched. Two pickers
 * change the time and the duration, and submitting passes all three through defecateBody to the
 * save function.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { tabRecordImg } from '@/assets';
import { colors } from '@/components/colors';
import { DatePickerModal } from '@/components/DatePickerModal';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

import { GUARD_MS, Heading, RecordFrame, RecordRow } from './RecordFrame';
import { DEFECATE_DURATIONS, defecateBody, TIME_FORMAT } from './recordRules';
import { TimeModal } from './TimeModal';
import { useRecordSave } from './useRecordSave';

/**
 * The codes are what defecateBody receives. Smooth is 1, the same sense in which defecateText
 * reads a state of 1.
 */
const SMOOTHNESS = [
  { code: 1, text: '舒畅' },
  { code: 2, text: '不舒畅' },
] as const;

/** Records a bowel movement: its time, how long it took and whether it was smooth. */
export default function DefecateRecord() {
  // Set once, when the screen opens, so it does not move on while the form is being filled in. The
  // formatted text is parsed again by dayjs for the picker, so TIME_FORMAT has to stay a form that
  // dayjs can read back.
  const [time, setTime] = useState(() => dayjs().format(TIME_FORMAT));
  const [duration, setDuration] = useState<string>(DEFECATE_DURATIONS[0]);
  const [smooth, setSmooth] = useState<1 | 2>(1);
  // One value for both pickers, so they can never be open together; null means both are closed.
  const [open, setOpen] = useState<'time' | 'duration' | null>(null);
  const save = useRecordSave();

  return (
    <RecordFrame title="排便记录" onSubmit={() => void save(defecateBody(smooth, time, duration))}>
      <Heading>排便时间</Heading>
      <RecordRow icon={tabRecordImg.poopIcon} label="选择排便时间" value={time} onPress={() => setOpen('time')} testID="defecate-time" />
      <RecordRow
        icon={tabRecordImg.clockIcon}
        label="选择排便时长"
        value={duration}
        onPress={() => setOpen('duration')}
        testID="defecate-duration"
      />
      <Heading>是否顺畅</Heading>
      {SMOOTHNESS.map(({ code, text }) => (
        <Touchable
          key={code}
          delayPress={GUARD_MS}
          onPress={() => setSmooth(code)}
          style={styles.choice}
          aria-selected={code === smooth}>
          <Text style={[styles.choiceText, code === smooth ? styles.chosen : null]}>{text}</Text>
          <Image source={code === smooth ? tabRecordImg.selectedIcon : tabRecordImg.unselectedIcon} style={styles.mark} />
        </Touchable>
      ))}
      <DatePickerModal
        isVisible={open === 'time'}
        currentTime={dayjs(time).toDate()}
        onCancel={() => setOpen(null)}
        onSubmit={(date) => {
          // Only a confirmed date is stored, in the same format as the initial time. Cancelling
          // closes the picker and leaves the earlier time. The duration picker differs: onChange
          // stores the choice and onClone closes it separately.
          setTime(dayjs(date).format(TIME_FORMAT));
          setOpen(null);
        }}
      />
      <TimeModal visible={open === 'duration'} onChange={setDuration} onClone={() => setOpen(null)} />
    </RecordFrame>
  );
}

/**
 * The chosen text style comes second in the style array, so its colour overrides the plain one.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  choiceText: { fontSize: px(30), color: colors.text },
  chosen: { color: colors.brandAlt },
  mark: { width: px(40), height: px(40) },
});

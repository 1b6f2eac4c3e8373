/*
 * Collects the start, the end and the quality of a sleep, shows its length as the times change,
 * and sends it as one record. Times are kept as minute-precise text, which recordRules turns into
 * hours, a check result and the request body. Submitting refuses a start after the end, asks about
 * a sleep longer than a day, and otherwise sends straight away. The quality choice appears once
 * there is an end.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { tabRecordImg } from '@/assets';
import { DatePickerModal } from '@/components/DatePickerModal';
import { ConfirmModal } from '@/components/modal/ConfirmModal';
import { Touchable } from '@/components/Touchable';
import { $toast, px } from '@/core/utils';

import { Heading, RecordFrame, RecordRow } from './RecordFrame';
import {
  initialSleepStart,
  type LatestRecordParams,
  SLEEP_QUALITIES,
  sleepBody,
  sleepCheck,
  sleepHours,
  TIME_FORMAT,
} from './recordRules';
import { useRecordSave } from './useRecordSave';
import { colors } from '@/components/colors';

type Props = ScreenProps<'TabRecord/SleepRecord'>;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'TabRecord/SleepRecord': LatestRecordParams | undefined;
  }
}

/** Records a night's sleep, or completes the open one. */
export default function SleepRecord({ route }: Props) {
  // Opened without parameters, the screen behaves as if there were no earlier record: the start is
  // the present time and the body carries no earlier id or start.
  const params: LatestRecordParams = route.params ?? {};
  const [start, setStart] = useState(() => initialSleepStart(params));
  const [end, setEnd] = useState('');
  // The first quality is preselected and is sent as the state even when the choice was never
  // shown, as for a sleep without an end.
  const [quality, setQuality] = useState(1);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [asking, setAsking] = useState(false);
  const save = useRecordSave(() => setAsking(false));

  // Reached from two places, the submit button and the dialog's 取消, so both send the values as
  // they stand at that moment.
  const send = () => void save(sleepBody(params, quality, start, end));

  const onSubmit = () => {
    // From 22:00 to 22:00 the next day is 24.00 hours and passes; one minute more gives 24.02 and
    // leads to the question.
    const check = sleepCheck(start, end);
    if (check === 'order') {
      $toast('开始时间不能大于结束时间', 2000);
      return;
    }
    if (check === 'overDay') {
      // The question is whether to record again, so its buttons work the other way round from the
      // period screen: 确认 closes it for another try, and 取消 keeps the times and sends.
      setAsking(true);
      return;
    }
    send();
  };

  const chosen = (which: 'start' | 'end') => (date: Date) => {
    // Seconds are cut off here, so the length is measured in whole minutes.
    const text = dayjs(date).format(TIME_FORMAT);
    if (which === 'start') setStart(text);
    else setEnd(text);
    setPicker(null);
  };

  // The end picker opens at the start while no end is chosen and allows nothing earlier. The start
  // can still be moved past a chosen end afterwards, which is why submitting checks the order
  // again.
  return (
    <RecordFrame title="睡眠记录" onSubmit={onSubmit}>
      <Heading>{`睡眠时长(${sleepHours(start, end)}h)`}</Heading>
      <RecordRow
        icon={tabRecordImg.sleepStartTimeIcon}
        label="睡眠开始时间"
        value={start}
        onPress={() => setPicker('start')}
        testID="sleep-start"
      />
      <RecordRow
        icon={tabRecordImg.sleepEndTimeIcon}
        label="睡眠结束时间"
        value={end}
        onPress={() => setPicker('end')}
        testID="sleep-end"
      />
      {end ? (
        <>
          <Heading>睡眠质量</Heading>
          <View style={styles.qualities}>
            {SLEEP_QUALITIES.map(({ code, text }) => (
              <Touchable
                key={code}
                onPress={() => setQuality(code)}
                style={[styles.quality, code === quality ? styles.qualityOn : null]}
                aria-selected={code === quality}>
                <Text style={[styles.qualityText, code === quality ? styles.qualityTextOn : null]}>{text}</Text>
              </Touchable>
            ))}
          </View>
        </>
      ) : null}
      <DatePickerModal
        isVisible={picker === 'start'}
        currentTime={dayjs(start).toDate()}
        onCancel={() => setPicker(null)}
        onSubmit={chosen('start')}
      />
      <DatePickerModal
        isVisible={picker === 'end'}
        currentTime={dayjs(end || start).toDate()}
        minimumDate={dayjs(start).toDate()}
        onCancel={() => setPicker(null)}
        onSubmit={chosen('end')}
      />
      <ConfirmModal visible={asking} text="睡眠时间大于1天，是否重新记录" onOk={() => setAsking(false)} onCancel={send} />
    </RecordFrame>
  );
}

/**
 * The "On" styles come second in their arrays and so override the plain background and text colour
 * of the chosen quality.
 */
const styles = StyleSheet.create({
  qualities: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(10) },
  quality: {
    width: px(158),
    height: px(72),
    borderRadius: px(36),
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qualityOn: { backgroundColor: '#00BE8E' },
  qualityText: { fontSize: px(26), color: colors.text },
  qualityTextOn: { color: colors.onBrand },
});

/*
 * Takes the time and amount of one drink and sends them as a record. What is typed is filtered on
 * each change, so the state holds at most four digits, and submitting drops an amount with a
 * leading zero before anything is sent. The day's total and target come in as route parameters and
 * serve the target line alone; they are not part of the request.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { tabRecordImg } from '@/assets';
import { DatePickerModal } from '@/components/DatePickerModal';
import { px } from '@/core/utils';

import { Heading, RecordFrame, RecordRow } from './RecordFrame';
import { TIME_FORMAT, WATER_MAX_CHARS, waterBlocked, waterBody, waterInput, waterLine } from './recordRules';
import { useRecordSave } from './useRecordSave';
import { colors } from '@/components/colors';

type Props = ScreenProps<'TabRecord/WaterRecord'>;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'TabRecord/WaterRecord': Params | undefined;
  }
}
/**
 * Either may be missing, null or empty: the line then shows 0 for the value and nothing for the
 * target, as in 饮水目标（0/ml）.
 */
type Params = { value?: string | number | null; target?: string | number | null };

/** Records a glass of water: its time and its millilitres. */
export default function WaterRecord({ route }: Props) {
  const { value, target }: Params = route.params ?? {};
  // Read once on mount, so the time does not run on while the screen is open; it changes when the
  // wheel is confirmed.
  const [time, setTime] = useState(() => dayjs().format(TIME_FORMAT));
  // Kept as text, because the leading-zero check and the request both work on the characters, not
  // on a number.
  const [amount, setAmount] = useState('0');
  // The wheel always opens at the present moment, taken as it opens.
  const [opened, setOpened] = useState<Date | null>(null);
  // No callback is passed, since this screen has no question dialog to close.
  const save = useRecordSave();

  const onSubmit = () => {
    // "05" stops here without a toast and the screen stays as it is; "0", the initial amount, goes
    // through.
    if (waterBlocked(amount)) return;
    void save(waterBody(time, amount));
  };

  // The wheel's current time and its limit of one year ahead both come from the one stored moment,
  // so they do not shift when the screen renders again.
  return (
    <RecordFrame title="喝水记录" onSubmit={onSubmit}>
      <Heading>喝水时间</Heading>
      <RecordRow
        icon={tabRecordImg.waterTimeIcon}
        label="选择喝水时间"
        value={time}
        onPress={() => setOpened(new Date())}
        testID="water-time"
      />
      <Heading>喝水量</Heading>
      <Text style={styles.line}>{waterLine(value, target)}</Text>
      <View style={styles.field}>
        <TextInput
          value={amount}
          onChangeText={(text) => setAmount(waterInput(text))}
          keyboardType="number-pad"
          maxLength={WATER_MAX_CHARS}
          style={styles.input}
          testID="water-amount"
          accessibilityLabel="喝水量"
        />
        <Text style={styles.unit}>ml</Text>
      </View>
      <Text style={styles.hint}>输入当前喝水量，每次喝水累计</Text>
      <DatePickerModal
        isVisible={opened !== null}
        currentTime={opened ?? new Date(0)}
        maximumDate={opened ? dayjs(opened).add(1, 'year').toDate() : undefined}
        onCancel={() => setOpened(null)}
        onSubmit={(date) => {
          setTime(dayjs(date).format(TIME_FORMAT));
          // Clearing the moment is what hides the wheel, and the next press takes a new one.
          setOpened(null);
        }}
      />
    </RecordFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: px(26), color: colors.textFaint },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: px(30),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingBottom: px(10),
  },
  input: { flex: 1, fontSize: px(60), fontWeight: 'bold', color: colors.textStrong, padding: 0 },
  unit: { fontSize: px(30), color: colors.textDim, marginBottom: px(10) },
  hint: { marginTop: px(16), fontSize: px(24), color: colors.textFaint },
});

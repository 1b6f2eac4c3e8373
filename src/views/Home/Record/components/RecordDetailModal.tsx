/*
 * Shows one weight sample read-only inside the shared bottom sheet, with visibility and closing
 * left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { BottomSheet } from './BottomSheet';

/**
 * Time and value may be missing, for instance before a sample is chosen; the title is then empty
 * and the body shows only the unit. The unit is fixed to kg, so this suits weights alone.
 */
export interface RecordDetailData {
  visible: boolean;
  time?: string;
  value?: number | string;
}

export interface RecordDetailModalProps {
  data: RecordDetailData;
  onClose: () => void;
}

/** The detail of a hand-entered weight sample: its time as the title and its value. */
export function RecordDetailModal({ data, onClose }: RecordDetailModalProps) {
  return (
    <BottomSheet visible={data.visible} title={data.time ?? ''} onClose={onClose} testID="record-detail">
      <View style={styles.body}>
        <Text style={styles.value}>{`${data.value ?? ''} kg`}</Text>
      </View>
    </BottomSheet>
  );
}

export default RecordDetailModal;

const styles = StyleSheet.create({
  body: { height: px(350), alignItems: 'center', justifyContent: 'center' },
  value: { color: '#FCA700', fontSize: px(34) },
});

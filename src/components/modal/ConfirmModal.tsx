/*
 * Fills the shared dialog frame with a question, two equal buttons and this dialog's own look. It
 * keeps no state, and a press goes straight to the caller.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { px } from '@/core/utils';

import { DialogFrame } from './DialogFrame';

/** A second "确认" this soon after the first is a double tap, not a second answer. */
const CONFIRM_GUARD_MS = 300;

/**
 * Leaves the question up when Android's back key is pressed. No shade handler is passed to the
 * frame either, so only the two buttons answer.
 */
const ignoreBackKey = () => {};

/**
 * Both `onOk` and `onCancel` have to turn `visible` off themselves; otherwise the dialog stays up
 * after the press.
 */
export interface ConfirmModalProps {
  visible: boolean;
  text: string;
  onOk: () => void;
  onCancel: () => void;
}

/** A yes/no question; it closes only when the caller turns `visible` off. */
export function ConfirmModal({ visible, text, onOk, onCancel }: ConfirmModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={ignoreBackKey}
      animationType="slide"
      statusBarTranslucent
      shadeStyle={styles.backdrop}
      boxStyle={styles.card}
      text={text}
      textStyle={styles.text}
      buttonLayout="split"
      lineColor="#DDD"
      buttons={[
        { text: '取消', onPress: onCancel, style: styles.half, textStyle: styles.cancel },
        { text: '确认', onPress: onOk, style: styles.half, textStyle: styles.ok, delayPress: CONFIRM_GUARD_MS },
      ]}
    />
  );
}

export default ConfirmModal;

/**
 * `flex: 1` on both halves splits the row evenly, and the card's hidden overflow clips them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', paddingHorizontal: px(80) },
  card: { backgroundColor: colors.surface, borderRadius: px(12), overflow: 'hidden' },
  text: { fontSize: px(32), color: colors.text, textAlign: 'center', paddingHorizontal: px(40), paddingVertical: px(40) },
  half: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: px(32), color: '#555' },
  ok: { fontSize: px(32), color: colors.brand },
});

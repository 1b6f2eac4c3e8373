/*
 * Shows a centred card over a dimmed screen with a picture and the points a published question
 * earned. Visibility and score both come from the caller, and nothing here starts a timer or
 * changes them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { AppModal } from '@/components/modal/AppModal';
import { px } from '@/core/utils/size';

import { img } from '../assets';

export interface SuccessModalProps {
  visible: boolean;
  /** The active value the question earned. */
  score: number;
}

/** The question-published notice; it has no control: the caller hides it. */
export function SuccessModal({ visible, score }: SuccessModalProps) {
  // The empty onRequestClose means a close request, such as the Android back key, changes nothing
  // here; the notice goes when the caller sets visible to false. The plus is fixed text, so 3
  // reads 活跃值+3 and 0 reads 活跃值+0.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.layer} testID="qa-success-modal">
        <View style={styles.card}>
          <Text style={styles.title}>提问成功</Text>
          <Image source={img.successIcon} style={styles.picture} />
          <Text style={styles.score}>活跃值+{score}</Text>
        </View>
      </View>
    </AppModal>
  );
}

export default SuccessModal;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px(420),
    paddingVertical: px(40),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  title: { marginBottom: px(30), fontSize: px(34), fontWeight: '600', color: colors.text },
  picture: { width: px(160), height: px(160), resizeMode: 'contain' },
  score: { marginTop: px(24), fontSize: px(30), color: colors.brand },
});

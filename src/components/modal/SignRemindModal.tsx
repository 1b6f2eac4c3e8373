/*
 * Shows a confirmation card over a dimmed screen. It schedules nothing itself and holds no state:
 * the button and the shade both call `closeModal`, and the card goes away when the parent lowers
 * `visible`. The back key is deliberately given an empty handler.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Shade } from './Shade';

import { AppModal } from '@/components/modal/AppModal';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

export interface SignRemindModalProps {
  visible: boolean;
  /**
   * Has to end in `visible` becoming false, because nothing in here hides the dialog.
   */
  closeModal: () => void;
}

/** Confirms that the daily sign-in reminder is on. */
export function SignRemindModal({ visible, closeModal }: SignRemindModalProps) {
  // The shade comes before the card, so the card lies above it and a press on the text does not
  // close the dialog. The card is centred and px(120) narrower than the window, which leaves
  // px(60) on either side.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Shade onPress={closeModal} testID="sign-remind-backdrop" />
        <View style={[styles.card, { width: Dimensions.get('window').width - px(120) }]}>
          <Text style={styles.title}>设置提醒成功</Text>
          <Text style={styles.text}>签到提醒已开启，将在每天早上10点进行提醒推送通知</Text>
          <Touchable style={styles.button} onPress={closeModal}>
            <Text style={styles.buttonText}>我知道了</Text>
          </Touchable>
        </View>
      </View>
    </AppModal>
  );
}

export default SignRemindModal;

/**
 * The button's radius of 44 is half its height of 88, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: px(20), paddingHorizontal: px(40), paddingVertical: px(50), alignItems: 'center' },
  title: { fontSize: px(35), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { marginTop: px(30), fontSize: px(30), lineHeight: px(46), color: colors.textDim, textAlign: 'center' },
  button: {
    marginTop: px(50),
    width: px(350),
    height: px(88),
    borderRadius: px(44),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(32), color: colors.onBrand },
});

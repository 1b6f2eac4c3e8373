/*
 * Shows a fixed notice that an exchange failed for lack of Zumi, with one button that leads on to
 * earning more. It only fills in the shared dialog frame with texts, styles and handlers; the
 * parent owns the visibility and the destination.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { DialogFrame } from '@/components/modal/DialogFrame';
import { px } from '@/core/utils/size';

export interface ZumiShortageModalProps {
  /**
   * The dialog can't hide itself: it stays up until the parent answers `closeModal` by turning
   * this false.
   */
  visible: boolean;
  /**
   * Runs for a close request from the frame, a press on the shade and a press on the button. Only
   * the button goes on to `jumpBack`.
   */
  closeModal: () => void;
  /** Where "去赚Zumi" leads once the dialog has closed. */
  jumpBack: () => void;
}

/** Told when the server refuses a Zumi order for want of Zumi. */
export function ZumiShortageModal({ visible, closeModal, jumpBack }: ZumiShortageModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={closeModal}
      shadeStyle={styles.dim}
      onShadePress={closeModal}
      shadeTestID="zumi-shortage-backdrop"
      boxStyle={styles.box}
      boxTestID="zumi-shortage"
      title="兑换失败"
      titleStyle={styles.title}
      text="Zumi不足，继续努力哦～"
      textStyle={styles.text}
      buttons={[
        {
          text: '去赚Zumi',
          // Closes first, so the parent has already been told to take the dialog down when
          // `jumpBack` starts to move elsewhere.
          onPress: () => {
            closeModal();
            jumpBack();
          },
          style: styles.button,
          textStyle: styles.buttonText,
          accessibilityRole: 'button',
        },
      ]}
    />
  );
}

export default ZumiShortageModal;

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '70%', paddingVertical: px(48), paddingHorizontal: px(40), borderRadius: px(24), backgroundColor: colors.surface, alignItems: 'center' },
  title: { fontSize: px(34), fontWeight: '700', color: colors.textStrong },
  text: { marginTop: px(20), fontSize: px(28), color: colors.textDim },
  button: { marginTop: px(40), height: px(80), alignSelf: 'stretch', borderRadius: px(40), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(30), color: colors.onBrand, fontWeight: '600' },
});

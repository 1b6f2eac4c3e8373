import { Pressable, StyleSheet, Text } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

export interface ZumiShortageModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Where "去赚Zumi" leads once the dialog has closed. */
  jumpBack: () => void;
}

/** Told when the server refuses a Zumi order for want of Zumi. */
export function ZumiShortageModal({ visible, closeModal, jumpBack }: ZumiShortageModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.dim} onPress={closeModal} testID="zumi-shortage-backdrop">
        <Pressable style={styles.box} testID="zumi-shortage">
          <Text style={styles.title}>兑换失败</Text>
          <Text style={styles.text}>Zumi不足，继续努力哦～</Text>
          <Touchable
            style={styles.button}
            onPress={() => {
              closeModal();
              jumpBack();
            }}
            accessibilityRole="button">
            <Text style={styles.buttonText}>去赚Zumi</Text>
          </Touchable>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

export default ZumiShortageModal;

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '70%', paddingVertical: px(48), paddingHorizontal: px(40), borderRadius: px(24), backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: px(34), fontWeight: '700', color: '#222' },
  text: { marginTop: px(20), fontSize: px(28), color: '#666' },
  button: { marginTop: px(40), height: px(80), alignSelf: 'stretch', borderRadius: px(40), backgroundColor: '#02CDA3', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(30), color: '#fff', fontWeight: '600' },
});

import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { BRAND_GREEN } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

/** A second "确认" this soon after the first is a double tap, not a second answer. */
const CONFIRM_GUARD_MS = 300;

export interface ConfirmModalProps {
  visible: boolean;
  text: string;
  onOk: () => void;
  onCancel: () => void;
}

/** A yes/no question; it closes only when the caller turns `visible` off. */
export function ConfirmModal({ visible, text, onOk, onCancel }: ConfirmModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.footer}>
            <Touchable style={styles.half} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Touchable>
            <View style={styles.hairline} />
            <Touchable style={styles.half} onPress={onOk} delayPress={CONFIRM_GUARD_MS}>
              <Text style={styles.ok}>确认</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default ConfirmModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', paddingHorizontal: px(80) },
  card: { backgroundColor: '#fff', borderRadius: px(12), overflow: 'hidden' },
  text: { fontSize: px(32), color: '#333', textAlign: 'center', paddingHorizontal: px(40), paddingVertical: px(40) },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  half: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  hairline: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDD' },
  cancel: { fontSize: px(32), color: '#555' },
  ok: { fontSize: px(32), color: BRAND_GREEN },
});

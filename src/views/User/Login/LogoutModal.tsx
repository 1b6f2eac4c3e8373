import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { type SubmitOutcome, useSubmit } from '@/components/useSubmit';
import { px } from '@/core/utils/size';

export interface LogoutModalProps {
  visible: boolean;
  /** "确定": reactivate the account; one request at a time, its failure said. */
  actionActivateAccount: () => Promise<SubmitOutcome>;
  /** "取消": stay signed out. */
  onCloseLogoutModal: () => void;
}

/** Offered when the account that just signed in is inside its deletion period. */
export function LogoutModal({ visible, actionActivateAccount, onCloseLogoutModal }: LogoutModalProps) {
  const activate = useSubmit(actionActivateAccount);
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onCloseLogoutModal}>
      <View style={styles.shade}>
        <View style={styles.box} testID="logout-modal">
          <Text style={styles.title}>用户账号已注销</Text>
          <Text style={styles.line}>如需使用请重新激活？</Text>
          <View style={styles.buttons}>
            <Touchable delayPress={300} onPress={onCloseLogoutModal} style={styles.button} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </Touchable>
            <View style={styles.split} />
            <Touchable
              delayPress={300}
              disabled={activate.busy}
              onPress={() => void activate.run()}
              style={styles.button}
              accessibilityRole="button">
              <Text style={styles.ok}>确定</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default LogoutModal;

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: px(75) },
  box: { backgroundColor: '#fff', borderRadius: px(20), overflow: 'hidden' },
  title: { marginTop: px(50), fontSize: px(34), fontWeight: '600', color: '#333', textAlign: 'center' },
  line: { marginTop: px(20), marginBottom: px(50), fontSize: px(28), color: '#999', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancel: { fontSize: px(32), color: '#666' },
  ok: { fontSize: px(32), color: '#02CDA3', fontWeight: '600' },
});

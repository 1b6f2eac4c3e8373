/*
 * Shows the reactivation offer as a two-button dialog whose visibility belongs to the caller.
 * Confirming runs the caller's request through useSubmit, while cancelling, or a close request
 * from the system, calls onCloseLogoutModal. The component never hides itself; it waits for
 * visible to become false.
 */
import { StyleSheet } from 'react-native';

import { DialogFrame } from '@/components/modal/DialogFrame';
import { type SubmitOutcome, useSubmit } from '@/components/useSubmit';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/**
 * LoginLogic has matching members for these: its logoutModal flag is set when the user record
 * request answers 203. Its cancel handler also clears the held token, which the reactivation
 * request needs.
 */
export interface LogoutModalProps {
  visible: boolean;
  /** "确定": reactivate the account; one request at a time, its failure said. */
  actionActivateAccount: () => Promise<SubmitOutcome>;
  /** "取消": stay signed out. */
  onCloseLogoutModal: () => void;
}

/** Offered when the account that just signed in is inside its deletion period. */
export function LogoutModal({ visible, actionActivateAccount, onCloseLogoutModal }: LogoutModalProps) {
  // The action must return its outcome, since that is what useSubmit gets to work with. In
  // LoginLogic an accepted reactivation starts loginSuccess again with the same token.
  const activate = useSubmit(actionActivateAccount);
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onCloseLogoutModal}
      shadeStyle={styles.shade}
      boxStyle={styles.box}
      boxTestID="logout-modal"
      title="用户账号已注销"
      titleStyle={styles.title}
      text="如需使用请重新激活？"
      textStyle={styles.line}
      buttonLayout="split"
      lineColor={colors.line}
      buttons={[
        { text: '取消', onPress: onCloseLogoutModal, delayPress: 300, style: styles.button, textStyle: styles.cancel, accessibilityRole: 'button' },
        { text: '确定', onPress: () => void activate.run(), delayPress: 300, style: styles.button, textStyle: styles.ok, accessibilityRole: 'button' },
      ]}
    />
  );
}

export default LogoutModal;

/**
 * Both buttons have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: px(75) },
  box: { backgroundColor: colors.surface, borderRadius: px(20), overflow: 'hidden' },
  title: { marginTop: px(50), fontSize: px(34), fontWeight: '600', color: colors.text, textAlign: 'center' },
  line: { marginTop: px(20), marginBottom: px(50), fontSize: px(28), color: colors.textFaint, textAlign: 'center' },
  button: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: px(32), color: colors.textDim },
  ok: { fontSize: px(32), color: colors.brand, fontWeight: '600' },
});

import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

export interface SignOutSheetProps {
  visible: boolean;
  /** Flips the sheet's visibility: the backdrop, the back key and "取消" hide it. */
  toggle: () => void;
  wxBind: () => void;
  outLogin: () => void;
}

/** The sign-out sheet: bind WeChat first, or sign out and switch to another account. */
export function SignOutSheet({ visible, toggle, wxBind, outLogin }: SignOutSheetProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={toggle}>
      <View style={styles.fill}>
        <Touchable activeOpacity={1} onPress={toggle} style={styles.backdrop} accessibilityLabel="关闭" testID="logout-sheet-backdrop" />
        <View style={styles.card} testID="logout-sheet">
          <Text style={styles.title}>退出登录</Text>
          <Text style={styles.text}>为了避免账号丢失，退出前请先记住密码，或者 绑定第三方账号</Text>
          <Touchable delayPress={300} onPress={wxBind} style={[styles.button, styles.primary]} accessibilityRole="button">
            <Text style={styles.primaryText}>绑定微信</Text>
          </Touchable>
          <Touchable onPress={outLogin} style={[styles.button, styles.secondary]} accessibilityRole="button">
            <Text style={styles.secondaryText}>切换到别的账号</Text>
          </Touchable>
          <Touchable onPress={toggle} style={styles.cancel} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Touchable>
        </View>
      </View>
    </AppModal>
  );
}

export default SignOutSheet;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: px(600), backgroundColor: '#fff', borderRadius: px(24), paddingTop: px(50), paddingHorizontal: px(50), paddingBottom: px(20) },
  title: { fontSize: px(34), fontWeight: '600', color: '#333', textAlign: 'center' },
  text: { marginTop: px(24), marginBottom: px(44), fontSize: px(28), lineHeight: px(42), color: '#666', textAlign: 'center' },
  button: { height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center', marginBottom: px(24) },
  primary: { backgroundColor: '#02CDA3' },
  primaryText: { fontSize: px(30), color: '#fff', fontWeight: '500' },
  secondary: { borderWidth: 1, borderColor: '#02CDA3' },
  secondaryText: { fontSize: px(30), color: '#02CDA3' },
  cancel: { height: px(80), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px(28), color: '#999' },
});

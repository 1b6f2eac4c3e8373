/*
 * Fills the app's shared dialog frame with the texts, buttons and styles of a sign-out warning.
 * The sheet keeps no state: the caller owns `visible` and learns of each choice through a
 * callback. Closing without a choice runs through the one `toggle`, while the two real choices
 * have callbacks of their own.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { DialogFrame } from '@/components/modal/DialogFrame';
import { px } from '@/core/utils/size';

export interface SignOutSheetProps {
  /**
   * Nothing in the sheet changes this; it stays on screen until the caller passes false.
   */
  visible: boolean;
  /** Flips the sheet's visibility: the backdrop, the back key and "取消" hide it. */
  toggle: () => void;
  /**
   * The button calls this and nothing else, so the sheet isn't hidden here afterwards; the same
   * holds for `outLogin`.
   */
  wxBind: () => void;
  outLogin: () => void;
}

/** The sign-out sheet: bind WeChat first, or sign out and switch to another account. */
export function SignOutSheet({ visible, toggle, wxBind, outLogin }: SignOutSheetProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={toggle}
      shadeStyle={styles.fill}
      onShadePress={toggle}
      shadeLabel="关闭"
      shadeTestID="logout-sheet-backdrop"
      boxStyle={styles.card}
      boxTestID="logout-sheet"
      title="退出登录"
      titleStyle={styles.title}
      text="为了避免账号丢失，退出前请先记住密码，或者 绑定第三方账号"
      textStyle={styles.text}
      buttons={[
        { text: '绑定微信', onPress: wxBind, delayPress: 300, style: [styles.button, styles.primary], textStyle: styles.primaryText, accessibilityRole: 'button' },
        { text: '切换到别的账号', onPress: outLogin, style: [styles.button, styles.secondary], textStyle: styles.secondaryText, accessibilityRole: 'button' },
        { text: '取消', onPress: toggle, style: styles.cancel, textStyle: styles.cancelText, accessibilityRole: 'button' },
      ]}
    />
  );
}

export default SignOutSheet;

/**
 * `button` is the shape the two choices share, with `primary` adding a fill and `secondary` an
 * outline. `cancel` doesn't build on it and is a little lower, 80 against 88. The card has a fixed
 * width and no height, so it grows with its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.shade },
  card: { width: px(600), backgroundColor: colors.surface, borderRadius: px(24), paddingTop: px(50), paddingHorizontal: px(50), paddingBottom: px(20) },
  title: { fontSize: px(34), fontWeight: '600', color: colors.text, textAlign: 'center' },
  text: { marginTop: px(24), marginBottom: px(44), fontSize: px(28), lineHeight: px(42), color: colors.textDim, textAlign: 'center' },
  button: { height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center', marginBottom: px(24) },
  primary: { backgroundColor: colors.brand },
  primaryText: { fontSize: px(30), color: colors.onBrand, fontWeight: '500' },
  secondary: { borderWidth: 1, borderColor: colors.brand },
  secondaryText: { fontSize: px(30), color: colors.brand },
  cancel: { height: px(80), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px(28), color: colors.textFaint },
});

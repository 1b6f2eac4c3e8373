import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface ShadeProps {
  onPress?: () => void;
  /** Its colour and anything else the dialog draws it with; it always covers its layer. */
  style?: StyleProp<ViewStyle>;
  /** What pressing it does, for screen readers: "关闭弹窗" unless the dialog says otherwise. */
  label?: string;
  testID?: string;
}

/**
 * The dimmed layer behind a dialog or sheet whose press closes it. It lies beside the dialog, not
 * around it, so a press on the dialog is never one on the shade; it is a named button, so the
 * keyboard and screen readers can close the dialog too.
 */
export function Shade({ onPress, style, label = '关闭弹窗', testID }: ShadeProps) {
  return <Pressable style={[StyleSheet.absoluteFill, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} />;
}

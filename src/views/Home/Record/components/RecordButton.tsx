/*
 * Draws the fixed footer button that leads to the add dialog, and keeps it clear of the device's
 * bottom inset. The parent decides when it is locked.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface RecordButtonProps {
  title?: string;
  onShow?: () => void;
  /**
   * Left out means enabled. While true, a press does not reach onShow, and the records screen uses
   * this to hold the dialog back until its data is in.
   */
  disabled?: boolean;
}

/** The records footer: one wide button that opens the add dialog, grey and inert while disabled. */
export function RecordButton({ title = '体重记录', onShow, disabled }: RecordButtonProps) {
  // Without a provider (tests, a bare harness) there simply is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  // One flag drives the blocked press, the accessibility state and the grey colour, so the three
  // cannot disagree. The inset is a separate spacer below the button, with height 0 when no inset
  // is known.
  return (
    <View style={styles.footer}>
      <Touchable
        delayPress={300}
        disabled={disabled}
        onPress={() => onShow?.()}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.button, { backgroundColor: disabled ? '#ccc' : colors.brandAlt }]}
        testID="record-button">
        <Text style={styles.text}>{title}</Text>
      </Touchable>
      <View style={{ height: insets?.bottom ?? 0 }} />
    </View>
  );
}

export default RecordButton;

const styles = StyleSheet.create({
  footer: { backgroundColor: colors.surface, paddingTop: px(20), paddingBottom: px(20), alignItems: 'center' },
  button: { width: px(630), height: px(90), borderRadius: px(45), alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
});

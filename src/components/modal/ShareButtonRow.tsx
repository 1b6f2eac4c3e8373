/*
 * Lays out share buttons from a list and reports the `type` of the one pressed. It keeps no state
 * and shares nothing itself, so what a type leads to is decided by the sheet that passes
 * `onPress`.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

import type { SharePictureProps } from './img';

/** 0 share to a chat, 1 to the timeline, 2 publish as a community post. */
export type ShareButtonType = 0 | 1 | 2;

export interface ShareButton {
  title: string;
  /**
   * Doubles as the React key, so a type may appear once in a row.
   */
  type: ShareButtonType;
  /**
   * The capital letter matters: JSX takes a lower-case tag for a built-in element, and the row
   * renders this as a component.
   */
  Picture: ComponentType<SharePictureProps>;
}

export interface ShareButtonRowProps {
  buttons: ShareButton[];
  onPress: (type: ShareButtonType) => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

const PRESS_GUARD_MS = 300;

/** One row of share buttons sharing the width equally, each a picture above its title. */
export function ShareButtonRow({ buttons, onPress, textColor = '#333', style }: ShareButtonRowProps) {
  // Each button has flex 1, so a row 720 wide gives three buttons 240 each and two buttons 360.
  // The caller's `style` comes last and wins over the row's own.
  return (
    <View style={[styles.row, style]}>
      {buttons.map(({ title, type, Picture }) => (
        <Touchable
          key={type}
          style={styles.button}
          delayPress={PRESS_GUARD_MS}
          onPress={() => onPress(type)}
          accessibilityRole="button"
          accessibilityLabel={title}>
          <Picture size={px(96)} />
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        </Touchable>
      ))}
    </View>
  );
}

export default ShareButtonRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px(40) },
  button: { flex: 1, alignItems: 'center' },
  title: { marginTop: px(16), fontSize: px(26) },
});

/*
 * Draws a pill button whose border, icon and text share one accent colour picked from the theme.
 * The accent is read while rendering inside an observer, which lets a change of
 * ThemeModel.isNewYear recolour a pill already on screen.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { commonImg } from '@/assets/common';
import ThemeModel from '@/core/stores/ThemeModel';
import { px } from '@/core/utils/size';

import { accentOf } from './homeColors';

export interface AnnularBtnProps {
  text?: string;
  /** Presses refused after one, in ms; 300 when missing or 0. */
  delayPress?: number;
  onPress?: () => void;
  testID?: string;
}

/** A small outlined pill with the circular-arrows icon, the home's "换一换". */
function AnnularBtn({ text, delayPress, onPress, testID }: AnnularBtnProps) {
  const accent = accentOf(ThemeModel.isNewYear);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      delayPress={delayPress || 300}
      onPress={() => {
        // Without a handler the pill still draws and a press does nothing.
        if (typeof onPress === 'function') onPress();
      }}
      style={[styles.pill, { borderColor: accent }]}>
      <Image source={commonImg.annularIcon} style={[styles.icon, { tintColor: accent }]} />
      <Text style={[styles.text, { color: accent }]}>{text}</Text>
    </Touchable>
  );
}

export default observer(AnnularBtn);

/**
 * The radius is half the height, 24 of 48, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(48),
    paddingHorizontal: px(18),
    borderRadius: px(24),
    borderWidth: 1,
  },
  icon: { width: px(26), height: px(26), marginRight: px(8) },
  text: { fontSize: px(24) },
});

/*
 * Draws a pressable card with a title, a description and an optional lock picture. It keeps no
 * state and leaves the decision about a locked mode to the caller's `onPress`.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Touchable, type TouchableProps } from '@/components/Touchable';
import { px } from '@/core/utils';

import { diaryImg } from '../assets';
import { colors } from '@/components/colors';

/**
 * The touchable's own `onPress` is taken out and declared again as required and without an event
 * argument.
 */
export interface CellProps extends Omit<TouchableProps, 'onPress'> {
  title: string;
  desc: string;
  /**
   * Adds the lock picture and nothing else; a locked cell still calls `onPress`.
   */
  isLock?: boolean;
  onPress: () => void;
}

/** A record-mode cell on the green card, with a lock while the mode is not open to the user. */
export default function Cell({ title, desc, isLock = false, onPress, style, ...rest }: CellProps) {
  // `style` comes after the default margins and `rest` after the fixed props, so a caller can
  // override the margins as well as the 300 ms press delay.
  return (
    <Touchable delayPress={300} onPress={onPress} style={[styles.touch, style]} {...rest}>
      <ImageBackground source={diaryImg.gradientActive} resizeMode="stretch" style={styles.card} imageStyle={styles.image}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        </View>
        {isLock ? <Image source={diaryImg.lock} style={styles.lock} testID={`cell-lock-${title}`} /> : null}
      </ImageBackground>
    </Touchable>
  );
}

/**
 * The card and its picture share the radius of 20; change both together.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: px(30), marginTop: px(30) },
  card: {
    width: '100%',
    height: px(160),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(36),
    borderRadius: px(20),
    overflow: 'hidden',
  },
  image: { borderRadius: px(20) },
  texts: { flex: 1 },
  title: { fontSize: px(34), fontWeight: 'bold', color: colors.onBrand },
  desc: { marginTop: px(12), fontSize: px(24), color: colors.onBrand },
  lock: { width: px(48), height: px(48) },
});

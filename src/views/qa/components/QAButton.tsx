/*
 * Draws a floating button that runs the caller's handler and then reports a click event.
 */
import { Image, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';

import { kitImg } from '@/assets/kit';
import { colors } from '@/components/colors';

export type QAButtonProps = Omit<TouchableProps, 'style'> & { onPress?: () => void; style?: StyleProp<ViewStyle> };

/** The floating "我要提问" button, centred near the foot of its screen. */
export function QAButton({ onPress, style, ...rest }: QAButtonProps) {
  // Prop order decides who wins: delayPress sits before the spread, so a caller can change it,
  // while the press handler, role and testID come after and stay fixed. The caller's style is last
  // in its array and overrides the base field by field.
  return (
    <Touchable
      delayPress={300}
      {...rest}
      onPress={() => {
        // The screen's handler goes first, and the event is reported even when no handler was
        // given.
        onPress?.();
        CommonFun.MobClickEvent('QA_want');
      }}
      style={[styles.button, style]}
      accessibilityRole="button"
      testID="qa-button">
      <Image source={kitImg.tagIcon} style={styles.icon} tintColor={colors.onBrand} />
      <Text style={styles.text}>我要提问</Text>
    </Touchable>
  );
}

export default QAButton;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: px(30),
    alignSelf: 'center',
    width: px(200),
    height: px(68),
    borderRadius: px(34),
    backgroundColor: '#FFC46F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#FFC46F',
    shadowOpacity: 0.4,
    shadowRadius: px(10),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 4,
  },
  icon: { width: px(28), height: px(28), marginRight: px(8) },
  text: { fontSize: px(28), color: colors.onBrand, fontWeight: '600' },
});

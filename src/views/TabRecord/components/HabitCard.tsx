/*
 * Draws one habit card from ready-made props and holds no state of its own. The caller works out
 * the description and the figure, while the card itself only puts the success badge's text
 * together. The whole card is one press target, with an optional extra control beside the unit,
 * and the component is memoised so that unchanged props skip a render.
 */
import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { tabRecordImg } from '@/assets';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { numberFamily, px } from '@/core/utils';

import { type HabitState, shownOr0 } from '../habitRules';

/**
 * Given to Touchable as delayPress here, and by the tab screen for its navigation bar, footer
 * buttons and motion-data control, so a new value changes them all together.
 */
export const PRESS_GUARD_MS = 300;

export interface HabitCardProps {
  title: string;
  description: string;
  label: string;
  /**
   * Rendered inside a Text, so it should be a string, a number or something that may be nested in
   * text.
   */
  figure: ReactNode;
  unit: string;
  /** The badge counts days, or times on the menstruation card. */
  badgeUnit: '天' | '次';
  /**
   * May be missing or null: shownOr0 turns an unset count into 0, so null with the unit 天 reads
   * 成功0天 and "3" reads 成功3天.
   */
  successNum: HabitState['successNum'];
  icon: ImageSourcePropType;
  onPress: () => void;
  /** A control beside the main figure, pressed apart from the card. */
  extra?: ReactNode;
  /**
   * Also the stem for the inner ids: "habit-diet" gives "habit-diet-badge",
   * "habit-diet-description" and "habit-diet-figure". Without it the inner ids stay undefined too.
   */
  testID?: string;
}

/** One habit card: title and success badge, a line of description, the label and the day's figure. */
export const HabitCard = memo(function HabitCard(props: HabitCardProps) {
  const { title, description, label, figure, unit, badgeUnit, successNum, icon, onPress, extra, testID } = props;
  return (
    <Touchable delayPress={PRESS_GUARD_MS} onPress={onPress} style={styles.card} testID={testID} activeOpacity={0.8}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={testID && `${testID}-badge`}>
            {`成功${shownOr0(successNum)}${badgeUnit}`}
          </Text>
        </View>
      </View>
      <Text style={styles.description} numberOfLines={2} testID={testID && `${testID}-description`}>
        {description}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.label}>
          <Image source={tabRecordImg.plusIcon} style={styles.plus} />
          <Text style={styles.labelText}>{label}</Text>
        </View>
        <View style={styles.figureRow}>
          <Text style={styles.figure} testID={testID && `${testID}-figure`}>
            {figure}
          </Text>
          <Text style={styles.unit}>{unit}</Text>
          {extra}
        </View>
      </View>
      <Image source={icon} style={styles.icon} />
    </Touchable>
  );
});

/**
 * The icon is positioned absolutely, so the other parts do not make room for it. It reaches 24 +
 * 96 = 120 in from the card's right edge, while the description stops 32 + 110 = 142 in, which
 * keeps the text clear of it. Change these sizes together. The badge and the label are pills
 * because each radius is half the height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(30),
    marginTop: px(24),
    paddingHorizontal: px(32),
    paddingTop: px(28),
    paddingBottom: px(30),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px(34), fontWeight: 'bold', color: colors.textStrong },
  badge: {
    marginLeft: px(16),
    paddingHorizontal: px(14),
    height: px(36),
    borderRadius: px(18),
    justifyContent: 'center',
    backgroundColor: 'rgba(2,205,163,0.12)',
  },
  badgeText: { fontSize: px(22), color: colors.brand },
  description: { marginTop: px(14), marginRight: px(110), fontSize: px(24), lineHeight: px(34), color: colors.textFaint },
  bottom: { marginTop: px(26), flexDirection: 'row', alignItems: 'flex-end' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(52),
    paddingLeft: px(8),
    paddingRight: px(20),
    borderRadius: px(26),
    backgroundColor: colors.brand,
  },
  plus: { width: px(36), height: px(36) },
  labelText: { marginLeft: px(6), fontSize: px(24), color: colors.onBrand },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: px(36), flexShrink: 1 },
  figure: { ...numberFamily, fontSize: px(56), lineHeight: px(60), color: colors.textStrong },
  unit: { marginLeft: px(6), marginBottom: px(6), fontSize: px(22), color: colors.textDim },
  icon: { position: 'absolute', right: px(24), bottom: px(20), width: px(96), height: px(96), opacity: 0.9 },
});

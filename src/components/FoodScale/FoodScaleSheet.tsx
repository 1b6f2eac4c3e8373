/*
 * Draws the panel in which the amount, unit and meal of a food are picked. The hook
 * `useAmountSheet` holds the choice in progress as `work`; the meal pills, the ruler or stepper
 * and the unit row only call its setters, and the panel is drawn from `work` again. Kilocalories
 * are worked out from amount and unit in each render instead of being stored. Nothing is saved
 * here: the caller receives the choice through `onClickAdd` and the common mark through
 * `onSetCommonUsed`, while `AmountSheetFrame` supplies the buttons and holds back repeated
 * presses.
 */
import { Image } from 'expo-image';
import { Image as LocalImage, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { px } from '@/core/utils';

import { Touchable } from '../Touchable';
import {
  type AmountChoice,
  type AmountItem,
  amountKcal,
  foodAmountOf,
  GRAM_UNIT,
  MEAL_LIST,
  sameId,
  stepAmount,
  type UnitVariant,
} from './amountRules';
import { amountSheetImg } from './img';
import { ACCENT, AmountArea, AmountSheetFrame, SheetRuler } from './parts';
import { useAmountSheet } from './useAmountSheet';
import { colors } from '@/components/colors';

/**
 * In design units, 20 more than the 883 the frame sets as the panel's own height. The frame passes
 * it on to `SlideUpModal`; changing it leaves that 883 as it is.
 */
const DEFAULT_CONTENT_HEIGHT = 903;

export interface FoodScaleProps {
  visible: boolean;
  /**
   * Name and picture are read straight from this prop, whereas amount, unit, meal and mark are
   * shown from the hook's `work`.
   */
  selectedItem: AmountItem;
  /**
   * Without a list there is no unit row and the item's own unit stays in use. The entry whose id
   * equals that of the current unit is marked, so the item's own unit should be in the list under
   * the item's id.
   */
  unitList?: UnitVariant[];
  /** The meal preset; 1 (早餐) when not given. */
  mealType?: number | string;
  /**
   * Hides the meal row only; `work.mealType` is still handed out with the choice.
   */
  noHeaderTab?: boolean;
  /** Design units; 903 when not given. */
  contentHeight?: number;
  onRequestClose?: () => void;
  /**
   * Gets the current meal and amount. The sheet does not flip the mark itself: the caller hands in
   * an item with the new `remark`. A returned promise keeps the toggle locked until it settles.
   */
  onSetCommonUsed?: (meal: number | string, amount: number) => unknown;
  onClickEstimate?: () => void;
  /**
   * The `id` handed over is that of the chosen unit, not of the item, and `food_calorie` is the
   * total for the chosen amount, not the reference figure. A returned promise blocks further
   * presses until it settles.
   */
  onClickAdd?: (choice: AmountChoice) => unknown;
}

/** The sheet in which the amount, unit and meal of one food are chosen, with the kilocalories shown live. */
export function FoodScale({
  visible,
  selectedItem,
  unitList,
  mealType,
  noHeaderTab,
  contentHeight = DEFAULT_CONTENT_HEIGHT,
  onRequestClose,
  onSetCommonUsed,
  onClickEstimate,
  onClickAdd,
}: FoodScaleProps) {
  // Least width of the unit row's content: a few units sit centred across the screen, and a longer
  // list grows past it and scrolls.
  const { width } = useWindowDimensions();
  const sheet = useAmountSheet(visible, selectedItem, mealType);
  const { work } = sheet;
  // One value serves both the display and `onClickAdd`, so the recorded figure is the one the user
  // saw. For 155 g at 116 kcal per 100 g it is 179.8, cut to 179.
  const kcal = amountKcal(work.changeNum, work.unit.food_measure, work.unit.food_calorie);
  // Compares the exact text, so millilitres, pieces and a unit without text get the stepper, which
  // ends at 99, while grams get the ruler up to 1000.
  const onRuler = work.unit.food_unit === GRAM_UNIT;

  // `onToggle` and `onAdd` return what the caller's callback returns, because the frame awaits it
  // to know when the next press may count. A body in braces without a return would end that lock
  // at once.
  return (
    <AmountSheetFrame
      visible={visible}
      contentHeight={contentHeight}
      onRequestClose={onRequestClose}
      testID="FoodScale"
      sheet={sheet}
      top={
        noHeaderTab ? null : (
          <View style={styles.mealRow} accessibilityRole="radiogroup" accessibilityLabel="当前餐次">
            <Text style={styles.mealTitle}>当前餐次</Text>
            {MEAL_LIST.map((m) => {
              // Compared as text, since the preset may be the string "5" while the codes in the
              // list are numbers.
              const on = sameId(m.code, work.mealType);
              return (
                <Touchable
                  key={m.code}
                  testID={`meal-pill-${m.code}`}
                  onPress={() => sheet.setMeal(m.code)}
                  style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
                  accessibilityRole="radio"
                  aria-checked={on}>
                  <Text testID={`meal-pill-${m.code}-text`} style={[styles.pillText, { color: on ? colors.onBrand : '#9A9A9A' }]}>
                    {m.name}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        )
      }
      name={selectedItem.food_name}
      picture={
        selectedItem.img ? (
          <Image source={{ uri: selectedItem.img }} style={styles.picture} contentFit="cover" alt={selectedItem.food_name ?? ''} />
        ) : (
          <View style={styles.picture} />
        )
      }
      onToggle={() => onSetCommonUsed?.(work.mealType, work.changeNum)}
      onAdd={() =>
        onClickAdd?.({
          type: work.mealType,
          changeNum: work.changeNum,
          id: work.unit.id,
          food_calorie: kcal,
          food_unit: work.unit.food_unit,
        })
      }>
      <AmountArea
        amount={work.changeNum}
        unit={work.unit.food_unit}
        kcal={kcal}
        right={
          <Touchable onPress={() => onClickEstimate?.()} style={styles.estimate}>
            <LocalImage source={amountSheetImg.estimateIcon} style={styles.estimateIcon} />
            <Text style={styles.estimateText}>估算重量</Text>
          </Touchable>
        }
      />
      {onRuler ? (
        <SheetRuler sheet={sheet} onReading={(reading) => sheet.setAmount(foodAmountOf(reading))} />
      ) : (
        <View style={styles.stepper}>
          <Touchable onPress={() => sheet.setAmount(stepAmount(work.changeNum, -1))} accessibilityLabel="减少">
            <LocalImage source={work.changeNum <= 1 ? amountSheetImg.sub : amountSheetImg.subOK} style={styles.stepIcon} />
          </Touchable>
          <Text style={styles.stepValue}>{work.changeNum}</Text>
          <Touchable onPress={() => sheet.setAmount(stepAmount(work.changeNum, 1))} accessibilityLabel="增加">
            <LocalImage source={amountSheetImg.add} style={styles.stepIcon} />
          </Touchable>
        </View>
      )}
      {unitList ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.units}
          accessibilityRole="radiogroup"
          accessibilityLabel="单位"
          contentContainerStyle={[styles.unitsContent, { minWidth: width }]}>
          {unitList.map((u, i) => {
            // Matched by id, not by unit text: a food can have two gram units with different
            // references, and both would light up otherwise.
            const on = sameId(u.id, work.unit.id);
            return (
              <Touchable key={String(u.id)} testID={`unit-${i}`} onPress={() => sheet.chooseUnit(u)} style={styles.unit} accessibilityRole="radio" aria-checked={on}>
                <Text testID={`unit-${i}-text`} numberOfLines={1} style={[styles.unitText, { color: on ? ACCENT : colors.text }]}>
                  {u.food_unit ?? ''}
                </Text>
              </Touchable>
            );
          })}
        </ScrollView>
      ) : null}
    </AmountSheetFrame>
  );
}

/**
 * `flexGrow: 0` on the unit row stops the ScrollView from stretching over the free height of the
 * panel. The picture's grey background doubles as the placeholder when the item has no image.
 */
const styles = StyleSheet.create({
  mealRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    height: px(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  mealTitle: { fontSize: px(26), color: colors.text, marginRight: px(12) },
  pill: { marginLeft: px(10), paddingHorizontal: px(16), height: px(52), borderRadius: px(26), justifyContent: 'center' },
  pillOn: { backgroundColor: ACCENT },
  pillOff: { backgroundColor: '#FAFAFA' },
  pillText: { fontSize: px(24) },
  picture: { width: px(100), height: px(100), borderRadius: px(12), backgroundColor: '#F2F3F5', marginRight: px(20) },
  estimate: { alignItems: 'center' },
  estimateIcon: { width: px(56), height: px(56) },
  estimateText: { marginTop: px(6), fontSize: px(22), color: colors.textDim },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: px(171), marginTop: px(23) },
  stepIcon: { width: px(72), height: px(72) },
  stepValue: { width: px(200), textAlign: 'center', fontSize: px(56), fontWeight: 'bold', color: colors.textStrong },
  units: { flexGrow: 0, marginTop: px(30) },
  unitsContent: { justifyContent: 'center', paddingHorizontal: px(20) },
  unit: { paddingHorizontal: px(28), height: px(70), justifyContent: 'center' },
  unitText: { fontSize: px(30) },
});

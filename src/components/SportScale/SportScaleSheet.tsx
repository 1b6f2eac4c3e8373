import { StyleSheet, View } from 'react-native';

import { px } from '@/core/utils';

import { type AmountChoice, type AmountItem, amountKcal, type UnitVariant } from '../FoodScale/amountRules';
import { AmountArea, AmountSheetFrame, SheetRuler } from '../FoodScale/parts';
import { useAmountSheet } from '../FoodScale/useAmountSheet';

const DEFAULT_CONTENT_HEIGHT = 883;

export interface SportScaleProps {
  visible: boolean;
  selectedItem: AmountItem;
  /** Accepted like the food sheet's; the exercise pages give none. */
  unitList?: UnitVariant[];
  /** Held and handed back as `type`; never shown. */
  mealType?: number | string;
  contentHeight?: number;
  onRequestClose?: () => void;
  onSetCommonUsed?: (record: { type: number | string; changeNum: number }) => void;
  onClickAdd?: (choice: Omit<AmountChoice, 'food_unit'>) => void;
}

/** The sheet in which the amount of one exercise is chosen on the ruler, whatever its unit. */
export function SportScale({
  visible,
  selectedItem,
  mealType,
  contentHeight = DEFAULT_CONTENT_HEIGHT,
  onRequestClose,
  onSetCommonUsed,
  onClickAdd,
}: SportScaleProps) {
  const sheet = useAmountSheet(visible, selectedItem, mealType);
  const { work } = sheet;
  const kcal = amountKcal(work.changeNum, work.unit.food_measure, work.unit.food_calorie);

  return (
    <AmountSheetFrame
      visible={visible}
      contentHeight={contentHeight}
      onRequestClose={onRequestClose}
      testID="SportScale"
      sheet={sheet}
      top={<View style={styles.top} />}
      name={selectedItem.food_name}
      onToggle={() => onSetCommonUsed?.({ type: work.mealType, changeNum: work.changeNum })}
      onAdd={() => onClickAdd?.({ type: work.mealType, changeNum: work.changeNum, id: work.unit.id, food_calorie: kcal })}>
      <AmountArea amount={work.changeNum} unit={work.unit.food_unit} kcal={kcal} />
      {/* Exercise amounts are taken as read: 0 is a possible amount. */}
      <SheetRuler sheet={sheet} settleAfterDrag onReading={(reading) => sheet.setAmount(reading)} />
    </AmountSheetFrame>
  );
}

const styles = StyleSheet.create({
  top: { height: px(20) },
});

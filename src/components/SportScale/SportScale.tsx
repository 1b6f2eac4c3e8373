import { StyleSheet, View } from 'react-native';

import { px } from '@/core/utils';

import { type AmountChoice, type AmountItem, amountKcal, RULER, type UnitVariant } from '../FoodScale/amountRules';
import { AmountRuler } from '../FoodScale/AmountRuler';
import { AddButton, AmountArea, InfoRow, ToggleToast } from '../FoodScale/parts';
import { useAmountSheet } from '../FoodScale/useAmountSheet';
import { SlideUpModal } from '../modal/SlideUpModal';

const DEFAULT_CONTENT_HEIGHT = 883;
const PANEL_HEIGHT = 883;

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
    <SlideUpModal
      visible={visible}
      contentHeight={contentHeight}
      animationType="slide"
      style={{ height: px(PANEL_HEIGHT) }}
      onRequestClose={onRequestClose}
      testID="SportScale">
      <View style={styles.top} />
      <InfoRow
        name={selectedItem.food_name}
        unit={work.unit}
        remark={work.remark}
        onToggle={() => {
          sheet.flashToast();
          onSetCommonUsed?.({ type: work.mealType, changeNum: work.changeNum });
        }}
      />
      <AmountArea amount={work.changeNum} unit={work.unit.food_unit} kcal={kcal} />
      <AmountRuler
        key={work.rulerBuild}
        x={work.rulerStart}
        min={RULER.min}
        max={RULER.max}
        unit={RULER.step}
        settleAfterDrag
        // Exercise amounts are taken as read: 0 is a possible amount.
        Calipers={(reading) => sheet.setAmount(reading)}
      />
      <AddButton onPress={() => onClickAdd?.({ type: work.mealType, changeNum: work.changeNum, id: work.unit.id, food_calorie: kcal })} />
      <ToggleToast visible={sheet.toastVisible} remark={work.remark} />
    </SlideUpModal>
  );
}

export default SportScale;

const styles = StyleSheet.create({
  top: { height: px(20) },
});

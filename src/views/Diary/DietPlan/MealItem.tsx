/*
 * Shows one meal as a row and keeps no state: the heat is printed as given, while the meal's name
 * and its food line are both worked out from the same product list by shared helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numberFamily, px } from '@/core/utils/size';

import { productsText } from '@/core/utils/meals';

import { type DietPlanProduct, mealName } from './rules';
import { colors } from '@/components/colors';

export interface MealItemProps {
  data: DietPlanProduct[];
  /**
   * Not added up from the products, so the caller has to pass the figure that belongs to this
   * list.
   */
  totalHeat: number | string;
}

/** One meal of a plan: its kcal on the left, its name and foods on the right. */
export default function MealItem({ data, totalHeat }: MealItemProps) {
  // Two products, 2个 of 鸡蛋 and 100克 of 米饭, read as "2个鸡蛋/100克米饭"; text beyond three lines is cut
  // off.
  return (
    <View style={styles.row} testID="plan-meal">
      <View style={styles.left}>
        <Text style={styles.heat}>{totalHeat}</Text>
        <Text style={styles.kcal}>kcal</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.name}>{mealName(data)}</Text>
        <Text style={styles.foods} numberOfLines={3}>
          {productsText(data)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  left: { width: px(150), alignItems: 'center', justifyContent: 'center' },
  heat: { ...numberFamily, fontSize: px(48), color: colors.textStrong },
  kcal: { marginTop: px(4), fontSize: px(22), color: colors.brand },
  right: { flex: 1, marginLeft: px(16) },
  name: { fontSize: px(30), fontWeight: 'bold', color: colors.textStrong },
  foods: { marginTop: px(10), fontSize: px(26), lineHeight: px(38), color: colors.textDim },
});

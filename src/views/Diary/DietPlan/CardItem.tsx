/*
 * Renders one day's plan as a scrolling card: date and week, a row for each meal that `planMeals`
 * returns, then a nutrient ring with its legend and the day's total. The record is read directly
 * for the figures, while `MealItem` gets each meal's foods and heat. The ring and the legend take
 * their colours from one list by position, so both must name the nutrients in the same order.
 * Missing figures show as 0.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ChartView, { type ChartOption } from '@/components/ChartView';
import { numberFamily, px } from '@/core/utils/size';

import MealItem from './MealItem';
import { type DietPlanRecord, planMeals } from './rules';
import { colors } from '@/components/colors';

/**
 * Matched by position: fat, protein, carbohydrate. Reordering this list, the ring's data or the
 * legend alone would give a nutrient the wrong colour.
 */
export const NUTRIENT_COLORS = ['#FFBB96', '#FFC069', '#85A5FF'];

export interface CardItemProps {
  item: DietPlanRecord;
  /**
   * Used only in the card's testID; the place in the stack is decided by the parent.
   */
  index: number;
  navigation?: unknown;
  route?: unknown;
}

/** The nutrient ring: fat, protein and carbohydrate shares as the server sent them. */
export function nutrientOption(item: DietPlanRecord): ChartOption {
  // Each share goes through `Number(...) || 0`, so the text '20' becomes 20, while a missing or
  // non-numeric value becomes 0 instead of NaN. The shares are not scaled to add up to 100.
  return {
    animation: false,
    color: NUTRIENT_COLORS,
    legend: { show: false, selectedMode: false },
    series: [
      {
        type: 'pie',
        radius: ['45%', '65%'],
        label: { show: false },
        labelLine: { show: false },
        silent: true,
        data: [
          { name: '脂肪', value: Number(item.fat) || 0 },
          { name: '蛋白质', value: Number(item.protein) || 0 },
          { name: '碳水化合物', value: Number(item.water) || 0 },
        ],
      },
    ],
  } as ChartOption;
}

function CardItem({ item, index }: CardItemProps) {
  const meals = planMeals(item);
  // The option object stays the same while `item` is the same object, so a render for another
  // reason hands the chart no new option. A record changed in place would not refresh the ring.
  const option = useMemo(() => nutrientOption(item), [item]);
  // The legend prints the values as they came, with 0 only for null or undefined; unlike the ring
  // it does not convert them to numbers.
  const legend = [
    ['脂肪', item.fat],
    ['蛋白质', item.protein],
    ['碳水化合物', item.water],
  ] as const;
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content} testID={`plan-card-${index}`}>
      <View style={styles.header}>
        <Text style={styles.date}>{item.date}</Text>
        <Text style={styles.week}>{item.week}</Text>
      </View>
      {meals.map((m) => (
        <MealItem key={m.key} data={m.products} totalHeat={m.heat} />
      ))}
      <Text style={styles.section}>三大营养素分析</Text>
      <View style={styles.analysis}>
        <ChartView option={option} width={px(200)} height={px(200)} />
        <View style={styles.legend}>
          {legend.map(([name, value], i) => (
            <View key={name} style={styles.legendRow}>
              <View style={[styles.square, { backgroundColor: NUTRIENT_COLORS[i] }]} />
              <Text style={styles.legendText}>
                {name}
                {value ?? 0}%
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.total}>
          <Text style={styles.totalValue}>{item.heatSum ?? 0}千卡</Text>
          <Text style={styles.totalLabel}>总热量</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so a parent that renders again with the same record and index does
 * not render the card again.
 */
export default memo(CardItem);

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: px(24) },
  content: { paddingHorizontal: px(32), paddingBottom: px(32) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  date: { fontSize: px(28), color: colors.textFaint },
  week: { fontSize: px(32), color: colors.textStrong, fontWeight: 'bold' },
  section: { marginTop: px(36), fontSize: px(30), fontWeight: 'bold', color: colors.textStrong },
  analysis: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  legend: { flex: 1, marginLeft: px(8) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: px(8) },
  square: { width: px(18), height: px(18), borderRadius: px(4), marginRight: px(12) },
  legendText: { fontSize: px(24), color: '#555' },
  divider: { width: StyleSheet.hairlineWidth, height: px(120), backgroundColor: '#DDDDDD', marginHorizontal: px(16) },
  total: { alignItems: 'center', minWidth: px(120) },
  totalValue: { ...numberFamily, fontSize: px(30), fontWeight: 'bold', color: colors.textStrong },
  totalLabel: { marginTop: px(8), fontSize: px(24), fontWeight: 'bold', color: colors.textStrong },
});

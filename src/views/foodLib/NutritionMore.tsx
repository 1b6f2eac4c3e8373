/*
 * Lays out the nutrient groups as cards with one line per nutrient. NUTRIENT_GROUPS decides the
 * groups, their order, labels and units; data only supplies values looked up by field name. A
 * field outside the table is therefore not shown, and a row whose field is missing still appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { NUTRIENT_GROUPS, nutrientValue } from './detailRules';
import { colors } from '@/components/colors';

/** The food's vitamins and minerals per 100 g, walked from the nutrient table. */
export function NutritionMore({ data }: { data?: Record<string, unknown> | null }) {
  // Null and undefined both become an empty record, so every lookup gives undefined and
  // nutrientValue turns it into 0. With kwz_xi at 3.2 its line reads 硒 and 3.2微克.
  const values = data ?? {};
  return (
    <View>
      {NUTRIENT_GROUPS.map((g) => (
        <View key={g.title} style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.title}>{g.title}</Text>
            <Text style={styles.note}>营养素(每100g)</Text>
          </View>
          {g.rows.map((r) => (
            <View key={`${g.title}-${r.field}`} style={styles.line} testID={`nutrient-${r.field}`}>
              <Text style={styles.label}>{r.label}</Text>
              <Text style={styles.value}>
                {nutrientValue(values[r.field])}
                {r.unit}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: px(30), marginTop: px(24), paddingHorizontal: px(30), paddingVertical: px(20), borderRadius: px(20), backgroundColor: colors.surface },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(12) },
  title: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  note: { fontSize: px(24), color: colors.textFaint },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(18), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  label: { fontSize: px(28), color: '#555' },
  value: { fontSize: px(28), color: colors.text },
});

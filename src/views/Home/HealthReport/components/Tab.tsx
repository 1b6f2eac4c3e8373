/*
 * Draws a row of range tabs and reports a press to the caller. It keeps no selection of its own:
 * the caller passes the current type back in after tabChange, and the raised look follows from
 * that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import type { RangeTab } from '../reportRules';

export interface TabProps {
  tab: readonly RangeTab[];
  /** The current entry's type. */
  type: string;
  /**
   * Receives the whole entry rather than just its type. The current tab is disabled, so pressing
   * it does not ask for the same range again.
   */
  tabChange: (entry: RangeTab) => void;
}

/** Segmented range tabs: the current one raised and not pressable. */
export function Tab({ tab, type, tabChange }: TabProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tab.map((entry) => {
        const current = entry.type === type;
        // Compares an id with the list's length, so ids must count up from 1 in list order. With
        // three tabs, id 3 is the last and gets no divider; if ids began at 0, no entry would
        // match and the last tab would draw one.
        const lastEntry = entry.id === tab.length;
        return (
          <View key={entry.id} style={styles.slot}>
            <Touchable
              disabled={current}
              onPress={() => tabChange(entry)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current, disabled: current }}
              style={[styles.entry, current ? styles.current : null]}>
              <Text style={[styles.text, current ? styles.textOn : null]}>{entry.title}</Text>
            </Touchable>
            {current || lastEntry ? null : <View style={styles.divider} />}
          </View>
        );
      })}
    </View>
  );
}

export default Tab;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: px(6), borderRadius: px(12), backgroundColor: '#F2F3F5' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, height: px(56), alignItems: 'center', justifyContent: 'center', borderRadius: px(8) },
  current: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: px(6),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: px(26), color: colors.textFaint },
  textOn: { color: colors.text, fontWeight: 'bold' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: px(26), backgroundColor: '#D8D8D8' },
});

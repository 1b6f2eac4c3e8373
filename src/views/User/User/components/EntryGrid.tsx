/*
 * Lays out a list of entries as icon and title tiles under a heading. It keeps no state and knows
 * nothing of routes: a press hands the whole entry back to the parent, which decides what to open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { ENTRY_GLYPHS } from '../meGlyphs';
import type { Entry } from '../meRules';
import { colors } from '@/components/colors';

export interface EntryGridProps {
  title: string;
  list: Entry[];
  onPress: (entry: Entry) => void;
  testID?: string;
}

/** A titled white card of entries, four to a row. */
export function EntryGrid({ title, list, onPress, testID }: EntryGridProps) {
  // The card and its title are drawn even for an empty list.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {list.map((entry) => {
          // The capital letter matters, since JSX treats a lower-case name as a host element. Each
          // icon needs a match in ENTRY_GLYPHS, because rendering an undefined component throws.
          const Glyph = ENTRY_GLYPHS[entry.icon];
          return (
            <Touchable key={entry.id} style={styles.entry} onPress={() => onPress(entry)} accessibilityRole="button">
              <Glyph size={px(48)} />
              <Text style={styles.entryTitle} numberOfLines={1}>
                {entry.title}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

export default EntryGrid;

/**
 * Four widths of 25% fill a row and the fifth entry wraps, so horizontal margins on entry would
 * break the row of four.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(30), marginTop: px(24), paddingTop: px(28), paddingBottom: px(8), borderRadius: px(20), backgroundColor: colors.surface },
  title: { marginLeft: px(30), fontSize: px(30), fontWeight: 'bold', color: '#1B1C33' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  entry: { width: '25%', alignItems: 'center', paddingVertical: px(20) },
  entryTitle: { marginTop: px(14), fontSize: px(24), color: colors.text },
});

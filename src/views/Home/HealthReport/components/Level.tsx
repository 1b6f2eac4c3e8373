/*
 * Draws a row of equal-width coloured bands and marks the one whose id equals the list's type. The
 * component holds no state, so the caller moves the dot by passing another list. With type "bmi"
 * each cell also gets a value line above its band, readable only over the selected one.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { numberFamily, px } from '@/core/utils/size';

import type { LevelList } from '../reportRules';

export interface LevelProps {
  /**
   * Its type field is a band id, not a position. A type that matches no band draws the bar without
   * a dot.
   */
  data: LevelList;
  /** "bmi" adds the row with the value over the selected band. */
  type?: string;
  levelStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the dot's size and the track's height, so the dot fits inside the track while the
 * thinner band is centred behind it. Half of it as the radius makes the dot round.
 */
const DOT = px(24);

/** A bar of coloured bands with a dot over the selected one and the band texts under it. */
export function Level({ data, type, levelStyle }: LevelProps) {
  // Only the outer ends of the bar are rounded. With four bands this is 3, so bands 0 and 3 get
  // corners; a single band is both first and last and is rounded on both sides.
  const last = data.data.length - 1;
  return (
    <View style={[styles.row, levelStyle]} testID="level-bar">
      {data.data.map((band, i) => {
        // Drives the accessibility state, the value text and the dot together. Unselected cells
        // hold a '0' in the valueHidden colour purely for its height, and a missing value on the
        // selected band becomes empty text.
        const selected = band.id === data.type;
        return (
          <View key={band.id} style={styles.cell} testID={`level-${band.id}`} accessibilityState={{ selected }}>
            {type === 'bmi' ? (
              // Every cell keeps the value line so that all cells stand at the same height.
              <Text style={[styles.value, numberFamily, selected ? null : styles.valueHidden]}>
                {selected ? String(data.value ?? '') : '0'}
              </Text>
            ) : null}
            <View style={styles.track}>
              <View
                style={[
                  styles.segment,
                  { backgroundColor: band.color },
                  i === 0 ? styles.first : null,
                  i === last ? styles.last : null,
                ]}
              />
              {selected ? <View testID="level-dot" style={[styles.dot, { backgroundColor: band.color }]} /> : null}
            </View>
            <Text style={styles.text}>{band.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default Level;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: px(24) },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: px(26), color: colors.textFaint, marginBottom: px(6) },
  valueHidden: { color: colors.onBrand },
  track: { alignSelf: 'stretch', height: DOT, justifyContent: 'center', alignItems: 'center' },
  segment: { alignSelf: 'stretch', height: px(12) },
  first: { borderTopLeftRadius: px(6), borderBottomLeftRadius: px(6) },
  last: { borderTopRightRadius: px(6), borderBottomRightRadius: px(6) },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: px(4),
    borderColor: '#fff',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: px(4),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { marginTop: px(10), fontSize: px(22), color: colors.textFaint, textAlign: 'center' },
});

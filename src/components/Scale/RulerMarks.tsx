import { StyleSheet, Text, View } from 'react-native';

import RulerSegment from './RulerSegment';
import { STEP_POINTS, tidy } from './rulerMath';

const TAIL_LABEL_WIDTH = 80;

export interface RulerMarksProps {
  /** The scale's values, one a step (see `buildEntries`). */
  entries: number[];
  /** The first label when there are no entries. */
  min: number;
  /** Added to each cell's entry for its label. */
  unit: number;
  /** Half the visible strip: the free space after the last tick. */
  half: number;
  /** The free space before the first tick, where the reading line stands at rest. */
  lead: number;
  tickHeight: number;
  fontSize: number;
  startWidth: number;
  stepWidth: number;
  endWidth: number;
  /** Where the last label is centred, from the end segment's left edge. */
  tailLabelCentre: number;
  pullLast?: boolean;
}

/** The scrolled content of a ruler: a leading segment, one labelled cell a step, a closing segment. */
export default function RulerMarks(props: RulerMarksProps) {
  const { entries, min, unit, half, lead, tickHeight, fontSize, startWidth, stepWidth, endWidth } = props;
  const last = entries[entries.length - 1];
  const label = [styles.label, { fontSize }];
  return (
    <>
      <View style={{ width: half + STEP_POINTS / 2 }}>
        <View style={styles.row}>
          <View style={{ width: lead }} />
          <RulerSegment width={startWidth} height={tickHeight} phase={0} />
        </View>
        {/* Centred under the first tick. */}
        <Text style={[label, { width: STEP_POINTS, marginLeft: lead - STEP_POINTS / 2 }]}>{entries[0] ?? min}</Text>
      </View>
      {entries.slice(0, -1).map((entry) => (
        <View key={entry} style={styles.cell}>
          <RulerSegment width={stepWidth} height={tickHeight} phase={STEP_POINTS / 2} />
          <Text style={[label, styles.cell]}>{tidy(entry + unit)}</Text>
        </View>
      ))}
      {last !== undefined && (
        <View>
          <View style={styles.row}>
            <RulerSegment width={endWidth} height={tickHeight} phase={STEP_POINTS / 2} pullLast={props.pullLast} />
            <View style={{ width: half }} />
          </View>
          <Text style={[label, { width: TAIL_LABEL_WIDTH, marginLeft: props.tailLabelCentre - TAIL_LABEL_WIDTH / 2 }]}>
            {tidy(last + unit)}
          </Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: STEP_POINTS },
  label: { color: '#000000', textAlign: 'center' },
});

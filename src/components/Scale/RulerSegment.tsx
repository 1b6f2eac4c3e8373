import { StyleSheet, View } from 'react-native';

import { STEP_POINTS } from './rulerMath';
import { colors } from '@/components/colors';

/** One tick every tenth of a step. */
const TICK_GAP = STEP_POINTS / 10;

export type TickKind = 'major' | 'half' | 'minor';

export interface Tick {
  x: number;
  kind: TickKind;
}

/**
 * Ticks of a ruler picture `width` points wide whose left edge lies `phase` points into a step
 * (0: on a whole value, 50: half way). `pullLast` draws a whole-value tick that would fall just past
 * the right edge on the edge itself, so the end segment still marks the greatest value.
 */
export function ticksFor(width: number, phase: number, pullLast = false): Tick[] {
  const ticks: Tick[] = [];
  for (let x = 0; x <= width + TICK_GAP; x += TICK_GAP) {
    const at = (phase + x) % STEP_POINTS;
    const kind: TickKind = at === 0 ? 'major' : at === STEP_POINTS / 2 ? 'half' : 'minor';
    if (x <= width - 1) ticks.push({ x, kind });
    else if (pullLast && kind === 'major' && x - (width - 1) <= 2) ticks.push({ x: width - 1, kind });
  }
  return ticks;
}

const HEIGHT_SHARE: Record<TickKind, number> = { major: 1, half: 0.7, minor: 0.45 };

interface Props {
  width: number;
  height: number;
  phase: number;
  pullLast?: boolean;
}

/** A segment of the ruler picture: ticks hanging from its top edge. */
export default function RulerSegment({ width, height, phase, pullLast }: Props) {
  return (
    <View style={{ width, height }}>
      {ticksFor(width, phase, pullLast).map((t) => (
        <View
          key={t.x}
          style={[styles.tick, styles[t.kind], { left: t.x, height: height * HEIGHT_SHARE[t.kind] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { position: 'absolute', top: 0, width: 1 },
  major: { backgroundColor: colors.textDim },
  half: { backgroundColor: colors.textFaint },
  minor: { backgroundColor: '#BBBBBB' },
});

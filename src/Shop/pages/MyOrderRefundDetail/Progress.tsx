/*
 * Draws a refund's steps as equal columns with a circle, a description and a time. `progressSteps`
 * decides beforehand which steps are reached and what kind of line leads to each, so the component
 * only turns those answers into styles. A missing or empty status leaves an empty bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { progressSteps, type RefundStep } from './refundDetailRules';
import { colors } from '@/components/colors';

const REACHED_BLUE = '#2F7CF6';
const REACHED_LIGHT = '#C7DBFD';
const GREY = '#DCDCDC';
/**
 * Shared by the circle and the connector. The line's height position and both its margins derive
 * from it, so a new size here keeps them aligned.
 */
const CIRCLE = px(32);
const GAP = px(10);

export interface ProgressProps {
  status?: RefundStep[] | null;
}

/** The refund's steps side by side, each reached one in blue, joined by short lines. */
export function Progress({ status }: ProgressProps) {
  // Accepts undefined and null as well as a list, and returns an array in each case, so the
  // mapping below needs no guard.
  const steps = progressSteps(status);
  return (
    <View style={styles.bar} testID="refund-progress">
      {steps.map((step, i) => (
        <View key={i} style={styles.step} testID={step.reached ? 'refund-step-reached' : 'refund-step'}>
          {step.connector !== 'none' ? (
            <View style={[styles.connector, step.connector === 'reached' ? styles.connectorReached : null]} />
          ) : null}
          <View style={[styles.circle, step.reached ? styles.circleReached : null]}>
            {step.reached ? <View style={styles.centre} /> : null}
          </View>
          <Text style={[styles.desc, step.reached ? styles.descReached : null]} numberOfLines={1}>
            {step.desc}
          </Text>
          <Text style={styles.time} numberOfLines={2}>
            {step.time}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default Progress;

/**
 * The connector depends on the columns being equally wide, which `flex: 1` provides. Moving it
 * half a column to the left makes it run from the previous centre to this one, and `CIRCLE / 2 +
 * GAP` then trims each end. Its top is half the circle less half its own thickness, 16 - 2 in the
 * values given to `px`, which centres it on the circles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', minHeight: px(40) },
  step: { flex: 1, alignItems: 'center' },
  // From the previous column's circle to this one's, leaving a gap round both circles.
  connector: {
    position: 'absolute',
    top: CIRCLE / 2 - px(2),
    left: '-50%',
    right: '50%',
    marginLeft: CIRCLE / 2 + GAP,
    marginRight: CIRCLE / 2 + GAP,
    height: px(4),
    borderRadius: px(2),
    backgroundColor: GREY,
  },
  connectorReached: { backgroundColor: REACHED_LIGHT },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleReached: { backgroundColor: REACHED_LIGHT },
  centre: { width: px(16), height: px(16), borderRadius: px(8), backgroundColor: REACHED_BLUE },
  desc: { marginTop: px(14), fontSize: px(24), color: colors.textFaint },
  descReached: { color: colors.text, fontWeight: '600' },
  time: { marginTop: px(6), paddingHorizontal: px(6), fontSize: px(20), lineHeight: px(28), color: '#AAA', textAlign: 'center' },
});

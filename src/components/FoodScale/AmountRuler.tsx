import VernierCaliper from '../Scale/VernierCaliper';

export interface AmountRulerProps {
  x?: number | string;
  min?: number;
  max?: number;
  /** The step between two labelled ticks. */
  unit?: number;
  Calipers?: (value: number) => void;
  /** Settle on the reading's tick after a plain drag as well as after a fling. */
  settleAfterDrag?: boolean;
}

/**
 * The amount sheets' ruler: the scale of the pickers (one step every 100 points, a reading in
 * tenths of a step, a start jump 100 ms after it is shown), settling after a fling and, when asked,
 * after a plain drag.
 */
export function AmountRuler({ settleAfterDrag = false, ...rest }: AmountRulerProps) {
  return <VernierCaliper {...rest} settleOnLift={settleAfterDrag} />;
}

export default AmountRuler;

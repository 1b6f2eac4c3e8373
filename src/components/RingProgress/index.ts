export { default, RingProgress, type RingProgressProps } from './RingProgress';
export { arcOffset, drawnFill, sweepLength } from './ringMath';

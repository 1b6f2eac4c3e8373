import HeightWeight from './HeightWeight';
import VernierCaliper from './VernierCaliper';

export type { HeightWeightHandle, HeightWeightProps } from './HeightWeight';
export type { VernierCaliperProps } from './VernierCaliper';

/** The weight wheel of the profile wizard: a separate instance of the same picker. */
export const Height1Weight = HeightWeight;

export { HeightWeight, VernierCaliper };

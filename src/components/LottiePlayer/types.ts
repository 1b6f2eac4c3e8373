import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document kept in the app as data. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: any[];
  layers: any[];
  [key: string]: unknown;
}

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: () => void;
}

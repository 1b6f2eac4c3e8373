import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';

export interface DebounceTouchableProps {
  onPress?: () => void;
  /** False refuses every press. */
  editable?: boolean;
  /** Milliseconds a press keeps further presses away. */
  playTimeout?: number;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const PLAY_TIMEOUT_MS = 3000;

/** The coupon screens' guarded press, in their own terms, over the kit's touchable. */
export function DebounceTouchable({ editable = true, playTimeout = PLAY_TIMEOUT_MS, ...rest }: DebounceTouchableProps) {
  return <Touchable accessibilityRole="button" {...rest} disabled={!editable} delayPress={playTimeout} />;
}

export default DebounceTouchable;

import type { ImageContentFit } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { onDemand } from '@/core/startup/onDemand';

import type { PanZoomPictureProps } from './zoomParts';

export interface PanZoomFrameProps {
  uri: string;
  width: number;
  height: number;
  /** "cover" fills the frame (the comparison frames); "contain" shows the picture whole. */
  fit?: ImageContentFit;
  maxZoom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The zoom view comes in the chunk it shares with the picture viewer; the frame stays empty until then. */
const PanZoomPicture = onDemand<PanZoomPictureProps>(
  () => import('./zoomParts').then((m) => m.PanZoomPicture),
  () => true,
);

/** Fetches the zoom view ahead of the first frame (tests that drag a picture right after a render). */
export const preloadPanZoom = (): Promise<void> => PanZoomPicture.preload();

/**
 * One picture that the user drags and pinches inside a fixed frame; what lies outside the frame is
 * clipped, so a capture of the frame takes the picture as it was placed.
 */
export function PanZoomFrame({ uri, width, height, fit = 'cover', maxZoom = 3, style, testID }: PanZoomFrameProps) {
  return (
    <View style={[{ width, height }, styles.frame, style]} testID={testID}>
      <PanZoomPicture uri={uri} width={width} height={height} fit={fit} maxZoom={maxZoom} />
    </View>
  );
}

export default PanZoomFrame;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

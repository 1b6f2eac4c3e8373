import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, type ImageContentFit } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * One picture that the user drags and pinches inside a fixed frame; what lies outside the frame is
 * clipped, so a capture of the frame takes the picture as it was placed.
 */
export function PanZoomFrame({ uri, width, height, fit = 'cover', maxZoom = 3, style, testID }: PanZoomFrameProps) {
  return (
    <View style={[{ width, height }, styles.frame, style]} testID={testID}>
      <ReactNativeZoomableView
        maxZoom={maxZoom}
        minZoom={1}
        initialZoom={1}
        bindToBorders={false}
        visualTouchFeedbackEnabled={false}
        contentWidth={width}
        contentHeight={height}>
        <Image source={{ uri }} style={{ width, height }} contentFit={fit} />
      </ReactNativeZoomableView>
    </View>
  );
}

export default PanZoomFrame;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

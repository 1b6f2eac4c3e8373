import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, type ImageContentFit } from 'expo-image';
import { Image as PlainImage, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

const PLAIN_MODE = { cover: 'cover', contain: 'contain', 'scale-down': 'contain', fill: 'stretch', none: 'center' } as const;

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
        {Platform.OS === 'web' ? (
          // The browser's capture (html2canvas) ignores object-fit and would stretch an <img>; the
          // plain image draws as a sized background, which it captures as shown.
          <PlainImage source={{ uri }} style={{ width, height }} resizeMode={PLAIN_MODE[fit]} />
        ) : (
          <Image source={{ uri }} style={{ width, height }} contentFit={fit} />
        )}
      </ReactNativeZoomableView>
    </View>
  );
}

export default PanZoomFrame;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

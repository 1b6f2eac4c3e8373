import { ReactNativeZoomableView, type ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view';
import { Image, type ImageContentFit } from 'expo-image';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image as PlainImage, Platform, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';

// The zoom package's views, one chunk for both the picture viewer and `PanZoomFrame`: each loads
// this module through its own `import()` of it, so the package never sits in the shared chunk.

/** How far one notch of a ctrl+wheel (a trackpad pinch in the browser) zooms. */
const WHEEL_ZOOM_PER_PIXEL = 0.01;

type ZoomHandle = Pick<ReactNativeZoomableView, 'zoomTo' | 'zoomBy'> & { zoomLevel: number };

/**
 * The browser's pinch on a trackpad arrives as a wheel with ctrl held; the page itself must not
 * zoom then, only the picture.
 */
function useWheelZoom(frame: RefObject<View | null>, zoom: RefObject<ZoomHandle | null>, maxZoom: number) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const view = zoom.current;
      if (!view) return;
      const next = Math.min(maxZoom, Math.max(1, view.zoomLevel - e.deltaY * WHEEL_ZOOM_PER_PIXEL));
      view.zoomTo(next);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [frame, zoom, maxZoom]);
}

export interface ZoomPageProps {
  url: string;
  onClick?: () => void;
  size: { width: number; height: number };
  /** Double tap (or double click) toggles between the whole picture and this close-up. */
  maxZoom: number;
}

/** One page of the picture viewer: pinch, double tap, double click and ctrl+wheel zoom it. */
export function ZoomPage({ url, onClick, size, maxZoom }: ZoomPageProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<View>(null);
  const zoom = useRef<ReactNativeZoomableView>(null);
  useWheelZoom(frame, zoom as RefObject<ZoomHandle | null>, maxZoom);
  const { width, height } = size;
  // While the picture is not zoomed a sideways swipe belongs to the pages around it.
  const zoomed = (z: ZoomableViewEvent) => z.zoomLevel > 1.01;
  return (
    <View ref={frame} style={{ width, height }} testID="zoom-picture">
      <ReactNativeZoomableView
        ref={zoom}
        maxZoom={maxZoom}
        minZoom={1}
        initialZoom={1}
        zoomStep={maxZoom - 1}
        bindToBorders
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}
        contentWidth={width}
        contentHeight={height}
        onSingleTap={() => onClick?.()}
        onPanResponderTerminationRequest={(_e, _g, z) => !zoomed(z)}
        onShouldBlockNativeResponder={(_e, _g, z) => zoomed(z)}>
        <View style={{ width, height }}>
          <Image source={{ uri: url }} style={styles.picture} contentFit="contain" alt="图片" onLoad={() => setLoading(false)} onError={() => setLoading(false)} />
          {loading ? <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.onBrand} style={styles.spinner} /> : null}
        </View>
      </ReactNativeZoomableView>
    </View>
  );
}

export interface PanZoomPictureProps {
  uri: string;
  width: number;
  height: number;
  fit: ImageContentFit;
  maxZoom: number;
}

const PLAIN_MODE = { cover: 'cover', contain: 'contain', 'scale-down': 'contain', fill: 'stretch', none: 'center' } as const;

/** The draggable, pinchable picture inside a `PanZoomFrame`. */
export function PanZoomPicture({ uri, width, height, fit, maxZoom }: PanZoomPictureProps) {
  return (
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
        <Image source={{ uri }} style={{ width, height }} contentFit={fit} alt="图片" />
      )}
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

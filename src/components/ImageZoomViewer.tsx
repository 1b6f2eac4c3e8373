import { ReactNativeZoomableView, type ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view';
import { Image } from 'expo-image';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppModal } from '@/components/modal/AppModal';

export interface ZoomImage {
  url: string;
}

export interface ImageViewerProps {
  imageUrls: ZoomImage[];
  index?: number;
  /** A tap on a picture. */
  onClick?: () => void;
  /** The place of the picture shown, whenever it changes. */
  onChange?: (index: number) => void;
}

/** The first picture shown: the given index kept within the list. */
export function startIndex(index: number | undefined, count: number): number {
  if (!count) return 0;
  const i = Math.floor(Number(index) || 0);
  return Math.min(Math.max(i, 0), count - 1);
}

interface PageSize {
  width: number;
  height: number;
}

/** Double tap (or double click) toggles between the whole picture and this close-up. */
export const MAX_ZOOM = 3;
/** How far one notch of a ctrl+wheel (a trackpad pinch in the browser) zooms. */
const WHEEL_ZOOM_PER_PIXEL = 0.01;

type ZoomHandle = Pick<ReactNativeZoomableView, 'zoomTo' | 'zoomBy'> & { zoomLevel: number };

/**
 * The browser's pinch on a trackpad arrives as a wheel with ctrl held; the page itself must not
 * zoom then, only the picture.
 */
function useWheelZoom(frame: RefObject<View | null>, zoom: RefObject<ZoomHandle | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const view = zoom.current;
      if (!view) return;
      const next = Math.min(MAX_ZOOM, Math.max(1, view.zoomLevel - e.deltaY * WHEEL_ZOOM_PER_PIXEL));
      view.zoomTo(next);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [frame, zoom]);
}

function ZoomPage({ url, onClick, size }: { url: string; onClick?: () => void; size: PageSize }) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<View>(null);
  const zoom = useRef<ReactNativeZoomableView>(null);
  useWheelZoom(frame, zoom as RefObject<ZoomHandle | null>);
  const { width, height } = size;
  // While the picture is not zoomed a sideways swipe belongs to the pages around it.
  const zoomed = (z: ZoomableViewEvent) => z.zoomLevel > 1.01;
  return (
    <View ref={frame} style={{ width, height }} testID="zoom-picture">
      <ReactNativeZoomableView
        ref={zoom}
        maxZoom={MAX_ZOOM}
        minZoom={1}
        initialZoom={1}
        zoomStep={MAX_ZOOM - 1}
        bindToBorders
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}
        contentWidth={width}
        contentHeight={height}
        onSingleTap={() => onClick?.()}
        onPanResponderTerminationRequest={(_e, _g, z) => !zoomed(z)}
        onShouldBlockNativeResponder={(_e, _g, z) => zoomed(z)}>
        <View style={{ width, height }}>
          <Image source={{ uri: url }} style={styles.picture} contentFit="contain" onLoad={() => setLoading(false)} onError={() => setLoading(false)} />
          {loading ? <ActivityIndicator size="large" color="#fff" style={styles.spinner} /> : null}
        </View>
      </ReactNativeZoomableView>
    </View>
  );
}

/** A sideways-paged picture viewer; pinch, double tap, double click and ctrl+wheel zoom a picture. */
export function ImageViewer({ imageUrls, index, onClick, onChange }: ImageViewerProps) {
  const first = startIndex(index, imageUrls.length);
  const [current, setCurrent] = useState(first);
  // Each page takes the viewer's own box, which under a page header is shorter than the window.
  const [size, setSize] = useState<PageSize>(() => Dimensions.get('window'));
  const { width } = size;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w > 0 && h > 0 && (w !== size.width || h !== size.height)) setSize({ width: w, height: h });
  };

  // Followed while scrolling: the browser sends no momentum-end event.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = startIndex(Math.round(e.nativeEvent.contentOffset.x / width), imageUrls.length);
    if (next !== current) {
      setCurrent(next);
      onChange?.(next);
    }
  };

  return (
    <View testID="zoom-viewer" style={styles.viewer} onLayout={onLayout}>
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        initialScrollIndex={first}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${i}-${item.url}`}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        extraData={size}
        renderItem={({ item }) => <ZoomPage url={item.url} onClick={onClick} size={size} />}
      />
      {imageUrls.length > 1 ? (
        <Text testID="zoom-index" style={styles.indexText}>
          {current + 1}/{imageUrls.length}
        </Text>
      ) : null}
    </View>
  );
}

export interface ImageZoomViewerProps {
  visible: boolean;
  images: ZoomImage[];
  currentIndex?: number;
  onClose?: () => void;
}

/** The full-screen picture viewer; a tap or the back gesture closes it through `onClose`. */
export function ImageZoomViewer({ visible, images, currentIndex = 0, onClose }: ImageZoomViewerProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <ImageViewer imageUrls={images ?? []} index={currentIndex} onClick={() => onClose?.()} />
    </AppModal>
  );
}

export default ImageZoomViewer;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  indexText: { position: 'absolute', top: 50, alignSelf: 'center', color: '#fff', fontSize: 16 },
});

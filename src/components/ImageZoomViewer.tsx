import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { onDemand } from '@/core/startup/onDemand';

import type { ZoomPageProps } from './zoomParts';
import { colors } from '@/components/colors';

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

/** Double tap (or double click) toggles between the whole picture and this close-up. */
export const MAX_ZOOM = 3;
/**
 * The zoom view of a page (the zoom package with lodash's `debounce`, ~27 KB) is a chunk of its own,
 * shared with `PanZoomFrame` and fetched with the first page; until then a page shows its spinner.
 */
const ZoomPage = onDemand<ZoomPageProps>(
  () => import('./zoomParts').then((m) => m.ZoomPage),
  () => true,
  ({ size }) => (
    <View style={{ width: size.width, height: size.height }} testID="zoom-picture-loading">
      <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.onBrand} style={styles.spinner} />
    </View>
  ),
);

/** Fetches the zoom view ahead of the first picture (tests that tap a picture right after a render). */
export const preloadZoom = (): Promise<void> => ZoomPage.preload();

/** A sideways-paged picture viewer; pinch, double tap, double click and ctrl+wheel zoom a picture. */
export function ImageViewer({ imageUrls, index, onClick, onChange }: ImageViewerProps) {
  const first = startIndex(index, imageUrls.length);
  const [current, setCurrent] = useState(first);
  // Each page takes the viewer's own box, which under a page header is shorter than the window.
  const [size, setSize] = useState<ZoomPageProps['size']>(() => Dimensions.get('window'));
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
        renderItem={({ item }) => <ZoomPage url={item.url} onClick={onClick} size={size} maxZoom={MAX_ZOOM} />}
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
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  indexText: { position: 'absolute', top: 50, alignSelf: 'center', color: colors.onBrand, fontSize: 16 },
});

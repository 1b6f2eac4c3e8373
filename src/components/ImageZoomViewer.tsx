import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export interface ZoomImage {
  url: string;
}

export interface ImageViewerProps {
  imageUrls: ZoomImage[];
  index?: number;
  /** A tap on a picture. */
  onClick?: () => void;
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

function ZoomPage({ url, onClick, size }: { url: string; onClick?: () => void; size: PageSize }) {
  const [loading, setLoading] = useState(true);
  const { width, height } = size;
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.center}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}>
      <Pressable testID="zoom-picture" onPress={onClick} style={{ width, height }}>
        <Image source={{ uri: url }} style={styles.picture} contentFit="contain" onLoad={() => setLoading(false)} onError={() => setLoading(false)} />
        {loading ? <ActivityIndicator size="large" color="#fff" style={styles.spinner} /> : null}
      </Pressable>
    </ScrollView>
  );
}

/** A sideways-paged, zoomable picture viewer. */
export function ImageViewer({ imageUrls, index, onClick }: ImageViewerProps) {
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
    if (next !== current) setCurrent(next);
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <ImageViewer imageUrls={images ?? []} index={currentIndex} onClick={() => onClose?.()} />
    </Modal>
  );
}

export default ImageZoomViewer;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  indexText: { position: 'absolute', top: 50, alignSelf: 'center', color: '#fff', fontSize: 16 },
});

import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

export interface SharePreviewProps {
  thumbImage: string;
  /** Read by the tab view that holds the preview. */
  tabLabel?: string;
}

const EDGE = 10;

/** The frame that fits a picture of natural size W x H into the window, less the edges. */
export function previewFrame(naturalWidth: number, naturalHeight: number, windowWidth: number) {
  const width = windowWidth - 2 * EDGE;
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return null;
  return { width, height: Math.floor((naturalHeight * width) / naturalWidth) };
}

/** A scrolling preview of one local picture at the window's width. */
export function SharePreview({ thumbImage }: SharePreviewProps) {
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(thumbImage) ? thumbImage : `file://${thumbImage}`; // a browser capture is a data address

  const measure = () => {
    Image.getSize(
      uri,
      (w, h) => setFrame(previewFrame(w, h, Dimensions.get('window').width)),
      () => {},
    );
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View testID="share-preview-frame" style={[styles.frame, frame ?? styles.noSize]}>
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" onLoadStart={measure} />
      </View>
    </ScrollView>
  );
}

export const content = SharePreview;
export default SharePreview;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#EEF2F7' },
  content: { alignItems: 'center' },
  frame: { margin: EDGE },
  noSize: { width: 0, height: 0 },
  picture: { width: '100%', height: '100%' },
});

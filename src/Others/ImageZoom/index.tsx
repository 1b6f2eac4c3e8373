import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { ImageViewer, type ZoomImage } from '@/components/ImageZoomViewer';
import { ScreenFrame } from '@/components/ScreenFrame';

import { type ImageZoomParams, previewImages } from './previewImages';
import { colors } from '@/components/colors';

type Props = ScreenProps<'ImageZoom'>;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'ImageZoom': ImageZoomParams | undefined;
  }
}

/** The image preview: one or several pictures in a zoomable viewer, with an optional delete. */
export default function ImageZoom({ navigation, route }: Props) {
  const params: ImageZoomParams = route.params ?? {};
  const [images, setImages] = useState<ZoomImage[]>([]);
  // The delete removes the picture on screen, not the one the preview opened on.
  const shown = useRef(params.imageIndex ?? 0);

  useEffect(() => {
    let alive = true;
    void previewImages(params).then((list) => {
      if (alive) setImages(list);
    });
    return () => {
      alive = false;
    };
    // The pictures are fixed when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    params.returnData?.();
    navigation.goBack();
  };

  const deletePhoto = () => {
    goBack();
    params.delPhoto?.(shown.current);
  };

  return (
    <ScreenFrame backgroundColor={colors.surface} header={{ navigation, route, Title: '图片预览', Left: true, RightDelPhoto: !!params.rightDelPhoto, RightPress: deletePhoto }}>
      <View style={styles.viewer}>
        {images.length ? <ImageViewer imageUrls={images} index={params.imageIndex ?? 0} onClick={goBack} onChange={(i) => (shown.current = i)} /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
});

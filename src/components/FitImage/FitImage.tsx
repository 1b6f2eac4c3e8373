import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { QvoLogo } from '../img/pictures';
import { px } from '@/core/utils';

export type FitImageProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ImageStyle>;
  /** Cover the picture with a grey area and the logo until it has first loaded. */
  placeHolderImage?: boolean;
};

const clip: ImageStyle = { overflow: 'hidden' };

/** A picture that can stand behind a placeholder until its first load. */
export function FitImage({ placeHolderImage, style, source, ...rest }: FitImageProps) {
  const [loaded, setLoaded] = useState(false);

  if (!placeHolderImage) {
    return <Image {...rest} source={source} style={[style, clip]} />;
  }

  const cachedProps = rest as unknown as Partial<CachedImageProps>;
  return (
    <View style={styles.frame}>
      <CachedImage
        {...cachedProps}
        // A picture that names nothing is decoration to screen readers; the web image takes its
        // `alt` from the label, not from `alt`.
        accessibilityLabel={rest.accessibilityLabel ?? ''}
        source={source as CachedImageProps['source']}
        style={[style, clip] as CachedImageProps['style']}
        onLoad={(e) => {
          // Once loaded the placeholder stays away, whatever source comes next.
          setLoaded(true);
          cachedProps.onLoad?.(e);
        }}
      />
      {loaded ? null : (
        <View testID="fit-image-placeholder" style={[style, styles.placeholder]}>
          <QvoLogo size={px(120)} />
        </View>
      )}
    </View>
  );
}

export default FitImage;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

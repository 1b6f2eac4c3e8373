import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { DefaultAvatar } from './img/pictures';

export interface AvatarImageProps {
  source?: { uri?: unknown } | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

const PLAIN_SCHEME = /^http:\/\//i;

/** The address to draw, or null for the default avatar. Only a leading plain scheme is upgraded. */
export function avatarAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  if (uri.includes('https')) return uri;
  return uri.replace(PLAIN_SCHEME, 'https://');
}

/** Width, height and corner radius of one style record; a list gives none of them. */
function frameOf(style: StyleProp<ImageStyle>) {
  if (!style || Array.isArray(style) || typeof style !== 'object') return { width: 0, height: 0, borderRadius: undefined };
  const s = style as ImageStyle;
  return {
    width: s.width ?? 0,
    height: s.height ?? 0,
    borderRadius: s.borderRadius,
  };
}

/** An avatar or remote icon with a grey cover until it loads, and the default avatar on failure. */
export default function AvatarImage({ source, style, resizeMode = 'cover' }: AvatarImageProps) {
  const address = avatarAddress(source?.uri);
  const [settled, setSettled] = useState(false);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const frame = frameOf(style);
  const showDefault = address === null || address === failedAddress;

  return (
    <View testID="avatar-frame" style={{ width: frame.width, height: frame.height }}>
      {showDefault ? (
        <View style={[style, styles.clip]}>
          <DefaultAvatar width={Number(frame.width) || 0} height={Number(frame.height) || 0} />
        </View>
      ) : (
        <Image
          testID="avatar-image"
          source={{ uri: address }}
          style={style}
          resizeMode={resizeMode}
          onLoad={() => setSettled(true)}
          onError={() => {
            setSettled(true);
            setFailedAddress(address);
          }}
        />
      )}
      {settled || showDefault ? null : (
        <View
          testID="avatar-cover"
          style={[styles.cover, { width: frame.width, height: frame.height, borderRadius: frame.borderRadius }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: '#F3F3F3' },
});

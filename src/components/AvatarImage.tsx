import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { type Settings, settings } from '@/core/config/settings';

import { DefaultAvatar } from './img/pictures';

export interface AvatarImageProps {
  source?: { uri?: unknown } | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

const PLAIN_SCHEME = /^http:\/\//i;
// Loopback addresses (the local stand-in) have no certificate, and the platforms let them go plain.
const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(?=[:/]|$)/i;

type LegacyHost = Settings['legacyPictureHost'];

/**
 * An address on the old picture host, moved to the storage bucket. Only the host changes: the old
 * host's words may also stand in the path, which must stay as it is.
 */
export function movedFromLegacyHost(address: string, legacy: LegacyHost = settings.legacyPictureHost): string {
  if (!legacy?.host || legacy.webDomains.some((d) => d && address.includes(d))) return address;
  const m = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]+)(.*)$/i.exec(address);
  if (!m || m[2].toLowerCase() !== legacy.host.toLowerCase()) return address;
  const [, , ...rest] = legacy.host.split('.');
  return `${m[1]}${[legacy.bucket, legacy.storageDomain, ...rest].join('.')}${m[3]}`;
}

/** The address to draw, or null for the default avatar. Only a leading plain scheme is upgraded. */
export function avatarAddress(uri: unknown, legacy?: LegacyHost): string | null {
  if (typeof uri !== 'string') return null;
  const secure = uri.includes('https') || LOOPBACK.test(uri) ? uri : uri.replace(PLAIN_SCHEME, 'https://');
  return movedFromLegacyHost(secure, legacy);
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

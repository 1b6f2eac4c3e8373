import { Platform } from 'react-native';

/** The browser takes the iOS branch wherever the kit differs by platform. */
export function isIOSLike(): boolean {
  const os = Platform.OS.toLowerCase();
  return os === 'ios' || os === 'web';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

import { Platform } from 'react-native';

import { HWJump } from '@/core/native/hwJump';

import { $GetUrlRouteName, $urlConverObj } from './links';

/** Lets the screen the app returns to settle before the push opens its page. */
export const PUSH_JUMP_DELAY = 500;

/** The Android push jump: opens the in-app link of a pending push, if any. */
export async function commonHWJump(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const text = await HWJump.getJumpParam();
  let url: unknown;
  try {
    url = (JSON.parse(text) as { url?: unknown } | null)?.url;
  } catch {
    return;
  }
  if (typeof url !== 'string' || !url) return;
  setTimeout(() => {
    globalThis.navigation?.navigate?.($GetUrlRouteName(url), $urlConverObj(url));
  }, PUSH_JUMP_DELAY);
}

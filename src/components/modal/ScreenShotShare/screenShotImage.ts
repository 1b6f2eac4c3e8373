import type { ScreenShotEvent } from '@/core/native/screenShotShare';

/** The screenshot a listener event offers for sharing: its path on code 200, else nothing. */
export function screenShotImageOf(event: ScreenShotEvent | null | undefined): string | null {
  if (!event || Number(event.code) !== 200 || typeof event.uri !== 'string' || !event.uri) return null;
  return event.uri;
}

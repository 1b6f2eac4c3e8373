import type { RefObject } from 'react';

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  quality?: number;
}

const FILE_SCHEME = 'file://';

/**
 * Captures a mounted view as a picture file and resolves with its plain path (no "file://"; the
 * callers add it for display and sharing), or null when the capture fails.
 */
export async function captureView(ref: RefObject<unknown> | unknown, options: CaptureOptions = {}): Promise<string | null> {
  try {
    // The capture library (html2canvas in the browser) loads with the first picture to share.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(ref as never, {
      format: options.format ?? 'png',
      quality: options.quality ?? 1,
      result: 'tmpfile',
    });
    return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  } catch {
    return null;
  }
}

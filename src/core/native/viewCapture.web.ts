import type { RefObject } from 'react';

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  quality?: number;
}

/** A browser has no files: the capture is handed back as a data address, or null on failure. */
export async function captureView(ref: RefObject<unknown> | unknown, options: CaptureOptions = {}): Promise<string | null> {
  try {
    // The capture library (html2canvas in the browser) loads with the first picture to share.
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(ref as never, {
      format: options.format ?? 'png',
      quality: options.quality ?? 1,
      result: 'data-uri',
    });
  } catch {
    return null;
  }
}

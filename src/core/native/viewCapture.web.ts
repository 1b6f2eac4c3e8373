import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  quality?: number;
}

/** A browser has no files: the capture is handed back as a data address, or null on failure. */
export async function captureView(ref: RefObject<unknown> | unknown, options: CaptureOptions = {}): Promise<string | null> {
  try {
    return await captureRef(ref as never, {
      format: options.format ?? 'png',
      quality: options.quality ?? 1,
      result: 'data-uri',
    });
  } catch {
    return null;
  }
}

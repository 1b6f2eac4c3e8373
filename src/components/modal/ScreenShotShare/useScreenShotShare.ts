import { useEffect, useState } from 'react';

import { ScreenShotShare, type ScreenShotEvent } from '@/core/native/screenShotShare';

/** The screenshot a listener event offers for sharing: its path on code 200, else nothing. */
export function screenShotImageOf(event: ScreenShotEvent | null | undefined): string | null {
  if (!event || Number(event.code) !== 200 || typeof event.uri !== 'string' || !event.uri) return null;
  return event.uri;
}

/**
 * Listens for screenshots while mounted and hands the sheet its properties. A screenshot taken
 * while the sheet is open replaces its picture.
 */
export function useScreenShotShare() {
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    ScreenShotShare.startListener((event) => {
      const next = screenShotImageOf(event);
      if (next) setImage(next);
    });
    return () => ScreenShotShare.stopListener();
  }, []);

  return { visible: image !== null, screentShotImage: image ?? '', closeModal: () => setImage(null) };
}

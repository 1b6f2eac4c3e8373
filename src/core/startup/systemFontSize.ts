// The toolkit's own module record (not an import-time copy of it), so the change reaches every screen.
import ReactNative from 'react-native';

import { disableFontScaling } from './fontScaling';

/** The layout is drawn for the design's text sizes; the system font size must not break it. */
export function ignoreSystemFontSize(): void {
  disableFontScaling(ReactNative as unknown as Record<string, unknown>);
}

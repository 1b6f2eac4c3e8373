import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface ThemeRecord {
  screenInset: { top: number; bottom: number };
  isIPhoneX: boolean;
}

/** Status bars without a notch are 20 points tall; anything taller has one. */
const PLAIN_STATUS_BAR = 20;

export function themeFrom(os: string, insets: { top: number; bottom: number } | null | undefined): ThemeRecord {
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  return { screenInset: { top, bottom }, isIPhoneX: os === 'ios' && top > PLAIN_STATUS_BAR };
}

/** The device's safe-area insets as they were at start-up; read-only afterwards. */
export const Theme: ThemeRecord = themeFrom(Platform.OS, initialWindowMetrics?.insets);

export default Theme;

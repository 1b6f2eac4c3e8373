import { Platform, StatusBar } from 'react-native';

/**
 * Colours the status bar, and when asked lays it over the screen (translucent) or beside it. Only
 * Android lets an app do either; elsewhere nothing happens.
 */
export function setAndroidStatusBar(color: string, translucent?: boolean): void {
  if (Platform.OS !== 'android') return;
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
  StatusBar.setBackgroundColor(color);
}

import { Linking, Platform } from 'react-native';

import { openSettings } from './openSettings';

/** Opens the system page where the user can allow notifications; failures are ignored. */
export function openNotificationSettings(): void {
  if (Platform.OS === 'android') {
    openSettings.openNetworkSettings(() => {});
    return;
  }
  Linking.openURL('app-settings:').catch(() => {});
}

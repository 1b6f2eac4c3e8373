import type { PermissionStatus } from 'react-native';

import type { AndroidPermissionName } from './permissions';

export type { AndroidPermissionName } from './permissions';

const NAMES: AndroidPermissionName[] = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'WRITE_EXTERNAL_STORAGE',
  'READ_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'READ_PHONE_STATE',
];

/** The browser counts as iOS: there are no Android runtime permissions to ask for. */
export const androidPermissions = Object.fromEntries(
  NAMES.map((name) => [name, async (): Promise<PermissionStatus> => 'granted']),
) as Record<AndroidPermissionName, () => Promise<PermissionStatus>>;

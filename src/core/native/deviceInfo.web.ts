import { appVersion } from '@/core/config';

import { storedDeviceId } from './storedDeviceId';

/** A browser has no device id of its own: a random one is made once and kept in storage. */
export const deviceInfo = {
  getUniqueId: (): Promise<string> => storedDeviceId(),
  getBrand: async (): Promise<string> => '',
  getVersion: (): string => appVersion(),
};

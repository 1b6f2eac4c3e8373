import { Platform } from 'react-native';

import type { ConfigRecord } from '@/core/config';
import { $storageGet } from '@/core/storage';

export type HeaderSet = Record<string, string>;

/**
 * The bearer of a request: the caller's token when it gives one (a sign-in not stored yet, the
 * profile wizard's held token), else the stored token, else none. A held token is never picked up
 * on its own, so a guest's requests can't carry an account the user backed out of.
 */
export async function bearer(given?: string): Promise<string> {
  if (given) return `Bearer ${given}`;
  const token: unknown = await $storageGet('token');
  return `Bearer ${typeof token === 'string' ? token : ''}`;
}

/** Browsers refuse to set `Connection` and fail the whole request, so the web build leaves it out. */
export function connectionHeader(): HeaderSet {
  return Platform.OS === 'web' ? {} : { Connection: 'close' };
}

/** The app's identity headers, in the order the servers log them. */
export function identityHeaders(config: Pick<ConfigRecord, 'phoneType' | 'yornAppid' | 'yornVersion'>): HeaderSet {
  return {
    type: 'getUserData',
    phoneType: config.phoneType,
    yornAppid: config.yornAppid,
    version: config.yornVersion,
  };
}

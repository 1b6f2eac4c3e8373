import { Platform } from 'react-native';

import type { ConfigRecord } from '@/core/config';
import { $storageGet } from '@/core/storage';

export type HeaderSet = Record<string, string>;

/** The sign-in token held (not stored) while a new user fills the profile wizard. */
function heldToken(): string {
  const held = (globalThis.stores?.CommonFun as { tempToken?: unknown } | undefined)?.tempToken;
  return typeof held === 'string' ? held : '';
}

/**
 * The bearer of a request: the caller's token when it gives one (a sign-in that stores nothing
 * yet), else the stored token, else the token held by the profile wizard.
 */
export async function bearer(given?: string): Promise<string> {
  if (given) return `Bearer ${given}`;
  const token: unknown = await $storageGet('token');
  if (typeof token === 'string' && token) return `Bearer ${token}`;
  return `Bearer ${heldToken()}`;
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

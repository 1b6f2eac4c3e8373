import AsyncStorage from '@react-native-async-storage/async-storage';

import { installChecked, SECURE_KEYS, secureStore } from './secureStore';

/** Absent (or 'string'): the stored text. 'object': the stored JSON, parsed. */
export type StorageForm = 'string' | 'object';

interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plainStore: TextStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};

const stores = { plain: plainStore, secure: secureStore };

/** The store of a key, reached only after the fresh-install check of this run. */
function storeFor(key: string): TextStore {
  const store = SECURE_KEYS.has(key) ? stores.secure : stores.plain;
  return {
    async get(k) {
      await installChecked();
      return store.get(k);
    },
    async set(k, text) {
      await installChecked();
      return store.set(k, text);
    },
    async remove(k) {
      await installChecked();
      return store.remove(k);
    },
  };
}

/** Every stored value is a text: records and lists as JSON, flags as "true"/"false", numbers in decimal. */
export function toStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}

/**
 * Reads a key. Never rejects: '' for an empty key, an empty stored text or a failure (also a
 * stored text that is not JSON, read in the object form); null for a key never written.
 */
export async function $storageGet(key: string, form?: 'string'): Promise<string | null>;
export async function $storageGet(key: string, form: 'object'): Promise<any>;
export async function $storageGet(key: string, form?: StorageForm): Promise<unknown>;
export async function $storageGet(key: string, form: StorageForm = 'string'): Promise<unknown> {
  if (!key) return '';
  try {
    const text = await storeFor(key).get(key);
    if (text === null || text === undefined) return null;
    if (text === '') return '';
    return form === 'object' ? JSON.parse(text) : text;
  } catch {
    return '';
  }
}

/** Writes a key; on failure resolves with '' and the old value stays. */
export async function $storageSet(key: string, value: unknown): Promise<'' | undefined> {
  try {
    await storeFor(key).set(key, toStoredText(value));
    return undefined;
  } catch {
    return '';
  }
}

/** Removes a key; a failure of the store rejects. */
export async function $storageRemove(key: string): Promise<void> {
  await storeFor(key).remove(key);
}

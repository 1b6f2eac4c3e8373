import * as SecureStore from 'expo-secure-store';

/** Bearer tokens live in the platform's keychain/keystore, under their usual key names. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'varnholtToken']);

export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, text: string): Promise<void> => SecureStore.setItemAsync(key, text),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

/** A browser has no keychain: tokens stay in localStorage under the same names as everything else. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'varnholtToken']);

/** Browser storage has no keychain to outlive the app: nothing to check. */
export function installChecked(): Promise<void> {
  return Promise.resolve();
}

export function resetInstallCheck(): void {}

export const secureStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

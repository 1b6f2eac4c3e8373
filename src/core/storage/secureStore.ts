import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Bearer tokens live in the platform's keychain/keystore, under their usual key names. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'varnholtToken']);

/** Written once a run has checked for a fresh install; AsyncStorage goes with the app, the keychain doesn't. */
export const INSTALL_MARK_KEY = 'qvoInstallMark';

let installCheck: Promise<void> | undefined;

async function forgetKeychainOfEarlierInstall(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(INSTALL_MARK_KEY)) !== null) return;
    // No mark and nothing else stored: a new or re-installed app. An update from a version
    // without the mark has its other keys still there and keeps its sign-in.
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length === 0) await Promise.all([...SECURE_KEYS].map((key) => SecureStore.deleteItemAsync(key)));
    await AsyncStorage.setItem(INSTALL_MARK_KEY, '1');
  } catch {
    // A failing store leaves things as they are; the next start checks again.
    installCheck = undefined;
  }
}

/**
 * Resolves once this run has checked for a fresh install. On iOS the keychain outlives an
 * uninstall, so a re-installed app would start signed in with an old bearer; every storage call
 * waits for this first, so nothing reads a token or writes a key before it.
 */
export function installChecked(): Promise<void> {
  installCheck ??= forgetKeychainOfEarlierInstall();
  return installCheck;
}

/** Forgets that the check ran; for tests that start from a fresh app. */
export function resetInstallCheck(): void {
  installCheck = undefined;
}

export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, text: string): Promise<void> => SecureStore.setItemAsync(key, text),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

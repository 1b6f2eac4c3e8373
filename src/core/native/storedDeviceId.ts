import AsyncStorage from '@react-native-async-storage/async-storage';

/** Internal key of the generated id; not one of the keys the app's features read. */
export const GENERATED_ID_KEY = '@quenvo/generatedDeviceId';

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const hex = () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

let pending: Promise<string> | null = null;

/** A random id made once and kept in storage, for devices that do not give one of their own. */
export function storedDeviceId(): Promise<string> {
  pending ??= (async () => {
    try {
      const kept = await AsyncStorage.getItem(GENERATED_ID_KEY);
      if (kept) return kept;
    } catch {
      // Unreadable storage: a fresh id still serves this run.
    }
    const id = randomId();
    try {
      await AsyncStorage.setItem(GENERATED_ID_KEY, id);
    } catch {
      // Kept in memory for this run only.
    }
    return id;
  })();
  return pending;
}

/** Tests start from an empty store. */
export function forgetStoredDeviceId(): void {
  pending = null;
}

// Interim storage helpers: the names and forms the app relies on; completed by the storage work.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageForm = 'string' | 'object';

function toText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export async function $storageSet(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, toText(value));
}

export async function $storageGet(key: string, form: StorageForm = 'string'): Promise<any> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || form === 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return '';
  }
}

export async function $storageRemove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

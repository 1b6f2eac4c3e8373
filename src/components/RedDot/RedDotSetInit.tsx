import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import RedDotModel, { RED_DOT_KEYS, type RedDotFlag, type RedDotKey } from '@/core/stores/RedDotModel';

/**
 * Reads the stored red-dot flags one after the other, straight from the key-value store so that a
 * failed read stops the load; absent or empty keys count as not opened.
 */
export async function readRedDots(): Promise<Record<RedDotKey, RedDotFlag>> {
  const record = {} as Record<RedDotKey, RedDotFlag>;
  for (const key of RED_DOT_KEYS) {
    const text = await AsyncStorage.getItem(key);
    record[key] = text === 'true' ? 'true' : 'false';
  }
  return record;
}

/** Loads the red dots into their store once, when the root first renders; draws nothing. */
export default function RedDotSetInit() {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    readRedDots().then(
      (record) => RedDotModel.redDotInit(record),
      // A failed read leaves every dot showing for this run.
      () => undefined,
    );
  }, []);

  return null;
}

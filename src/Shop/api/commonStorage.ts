import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';

/** What the shop keeps on the phone: records with an optional expiry, over the app's storage. */

export const STORAGE_CAPACITY = 1000;
export const DEFAULT_EXPIRES_MS = 86400000;

/** The error a record past its expiry rejects with. */
export class ExpiredError extends Error {
  constructor(key: string) {
    super(`expired: ${key}`);
    this.name = 'ExpiredError';
  }
}

interface StoredRecord {
  rawData: unknown;
  /** Milliseconds since the epoch; null never expires. */
  expires: number | null;
}

function isRecord(x: unknown): x is StoredRecord {
  return !!x && typeof x === 'object' && 'rawData' in x && 'expires' in x;
}

/** A store of records: an in-memory cache in front of the persistent one, at most `capacity` kept in memory. */
export function createStorage({ capacity = STORAGE_CAPACITY, defaultExpires = DEFAULT_EXPIRES_MS, now = () => Date.now() } = {}) {
  const cache = new Map<string, StoredRecord>();

  const remember = (key: string, record: StoredRecord) => {
    cache.delete(key);
    cache.set(key, record);
    while (cache.size > capacity) cache.delete(cache.keys().next().value as string);
  };

  return {
    /** `expires` in ms from now; null never expires; left out, the store's default. */
    async save(key: string, data: unknown, expires: number | null = defaultExpires): Promise<void> {
      const record: StoredRecord = { rawData: data, expires: expires === null ? null : now() + expires };
      remember(key, record);
      await $storageSet(key, JSON.stringify(record));
    },
    async load<T = unknown>(key: string): Promise<T | null> {
      let record = cache.get(key);
      if (!record) {
        const text = await $storageGet(key);
        if (text === null || text === undefined || text === '') return null;
        let parsed: unknown;
        try {
          parsed = JSON.parse(String(text));
        } catch {
          return null;
        }
        // A bare value (written by hand, or by a browser test) counts as one that never expires.
        record = isRecord(parsed) ? parsed : { rawData: parsed, expires: null };
        remember(key, record);
      }
      if (record.expires !== null && record.expires <= now()) throw new ExpiredError(key);
      return record.rawData as T;
    },
    async remove(key: string): Promise<void> {
      cache.delete(key);
      await $storageRemove(key);
    },
    /** Drops the in-memory copies only (a fresh start, as after a restart). */
    forgetCache(): void {
      cache.clear();
    },
  };
}

/** The shop's one store, made with its first use. */
let shopStorage: ReturnType<typeof createStorage> | undefined;
export function storage(): ReturnType<typeof createStorage> {
  shopStorage ??= createStorage();
  return shopStorage;
}

export const commonStorage = {
  /** Kept without expiry; the write is not waited for. */
  save(key: string, value: unknown): void {
    void storage().save(key, value, null).catch(() => undefined);
  },
  load<T = unknown>(key: string): Promise<T | null> {
    return storage().load<T>(key);
  },
  remove(key: string): void {
    void storage().remove(key).catch(() => undefined);
  },
  /** Leaves every record where it is. */
  clear(): void {},
};

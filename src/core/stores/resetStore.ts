import { runInAction } from 'mobx';

/**
 * Gives `store` the data fields of `fresh`, a newly made instance of its class, except those in
 * `keep`. Working from a fresh instance rather than a list of names means a field added later is
 * reset too.
 */
export function resetStore<T extends object>(store: T, fresh: T, keep: readonly (keyof T)[] = []): void {
  const target = store as Record<string, unknown>;
  const source = fresh as Record<string, unknown>;
  runInAction(() => {
    for (const key of Object.keys(source)) {
      if (typeof source[key] === 'function' || keep.includes(key as keyof T)) continue;
      target[key] = source[key];
    }
  });
}

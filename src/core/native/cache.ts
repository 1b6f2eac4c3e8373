import { Paths } from 'expo-file-system';

/** The app's cache folder: its size for the settings screen, and emptying it. */
export const cacheManager = {
  async getCacheSize(): Promise<number> {
    try {
      return Paths.cache.size ?? 0;
    } catch {
      return 0;
    }
  },
  async clearCache(): Promise<void> {
    try {
      for (const entry of Paths.cache.list()) {
        try {
          entry.delete();
        } catch {
          // A file still in use stays; the rest is cleared.
        }
      }
    } catch {
      // No cache folder: nothing to clear.
    }
  },
};

/*
 * Runs the device cache manager against a fake cache directory, and the browser version with no
 * directory at all.
 */
import { cacheManager } from '@/core/native';
import { cacheManager as webCacheManager } from '@/core/native/cache.web';

const mockEntries = [{ delete: jest.fn() }, { delete: jest.fn(() => { throw new Error('busy'); }) }, { delete: jest.fn() }];
const mockCache = { size: 2_621_440 as number | null, list: jest.fn(() => mockEntries) };

// The getter puts off reading `mockCache` until the directory is used, because this hoisted
// factory can run before the constants above are initialised. An unknown size (`null`) must come
// out as 0.
jest.mock('expo-file-system', () => ({ Paths: { get cache() {
      return mockCache;
    }, } }));

it('reports the cache size in bytes', async () => {
  await expect(cacheManager.getCacheSize()).resolves.toBe(2_621_440);
  mockCache.size = null;
  await expect(cacheManager.getCacheSize()).resolves.toBe(0);
});

it('clears every entry, going on past one that cannot be deleted', async () => {
  await cacheManager.clearCache();
  mockEntries.forEach((e) => expect(e.delete).toHaveBeenCalledTimes(1));
});

it('in the browser reports nothing to clear', async () => {
  await expect(webCacheManager.getCacheSize()).resolves.toBe(0);
  await expect(webCacheManager.clearCache()).resolves.toBeUndefined();
});

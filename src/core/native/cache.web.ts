/** The browser keeps its own cache; the app has none to report or clear. */
export const cacheManager = {
  getCacheSize: async (): Promise<number> => 0,
  clearCache: async (): Promise<void> => {},
};

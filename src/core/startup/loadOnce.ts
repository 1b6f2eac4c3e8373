/**
 * A load that runs once: its value is kept when it succeeds and forgotten when it fails, so the
 * next `fetch` asks again. Callers that run at the same time share the one promise.
 */
export function loadOnce<T>(load: () => Promise<T>): { value: () => T | null; fetch: () => Promise<T> } {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    value: () => value,
    fetch: () => {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

import type { request as RequestFamily } from './request';

type Family = typeof RequestFamily;

// axios and the client load with the first request (after the first screen is drawn), not at start.
let client: Promise<Family> | undefined;

function loadFamily(): Promise<Family> {
  client ??= import('./request').then(
    (m) => m.request,
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
}

function later<K extends keyof Family>(name: K): Family[K] {
  return ((...args: unknown[]) =>
    loadFamily().then((family) => (family[name] as (...a: unknown[]) => unknown)(...args))) as Family[K];
}

/** The request object of `./request`, each method loading it on first use. */
export const request: Family = {
  get: later('get'),
  post: later('post'),
  postFile: later('postFile'),
};

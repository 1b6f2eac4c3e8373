export type Family = 'fetch' | 'request';

/**
 * No reply, as each request family meets it: the fetch helpers resolve with the transport error,
 * the request object rejects with it. Either way `isLost` reads it as lost.
 */
export function lostReply(family: Family): Promise<unknown> {
  const error = new TypeError('Network request failed');
  return family === 'fetch' ? Promise.resolve(error) : Promise.reject(error);
}

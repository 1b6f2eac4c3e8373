import type { IncomingHttpHeaders } from 'node:http';

import type { Route, StandinRequest } from './types';

export interface RouteCallOptions {
  body?: unknown;
  query?: Record<string, string>;
  token?: string;
}

/**
 * Calls the handler of `method` + `path` ("/qvoapi/…") straight, as the server would after parsing:
 * the first path segment becomes the host role, the rest the path. Lets tests skip the socket.
 */
export function callRoute(routes: Route[], method: string, path: string, { body, query = {}, token = '' }: RouteCallOptions = {}): unknown {
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no ${method} ${path}`);
  const req: StandinRequest = {
    method,
    path: path.replace(/^\/[^/]+/, ''),
    role: path.split('/')[1],
    query,
    headers: { host: '127.0.0.1:4110' } as IncomingHttpHeaders,
    body,
    token,
  };
  return route.handler(req);
}

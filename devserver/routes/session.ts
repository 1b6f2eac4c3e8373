import { fail } from '../envelope';
import type { StandinRequest } from '../types';
import { isSessionToken } from './login';

/** The request carries the token of a live session. */
export const signedIn = (req: StandinRequest) => isSessionToken(req.token);

/** The servers' answer to a request that needs a session and has none. */
export const loggedOut = () => fail(401, '登录已失效，请重新登录');

/** A handler that answers only within a session, and `loggedOut()` otherwise. */
export const signedInOnly =
  (handler: (req: StandinRequest) => unknown) =>
  (req: StandinRequest) =>
    signedIn(req) ? handler(req) : loggedOut();

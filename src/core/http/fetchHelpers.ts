import { currentConfig } from '@/core/config';
import { openLoginPage } from '@/core/stores/InitSocketFun';

import { bearer, connectionHeader, type HeaderSet, identityHeaders } from './headers';
import { loginRouter } from './loginGate';
import { isNetworkConnected } from './netMonitor';
import { withQuery } from './query';
import { passTaskTip, toastFailure } from './replyEffects';
import { offlineReply, type QueryFields, type ReplyEnvelope, type RequestOptions } from './types';

/** Same limit as the request object: a helper must never leave its caller waiting for ever. */
export const FETCH_TIMEOUT_MS = 30000;

// The user-record read answers 202/203 in normal use (profile not filled, account being deleted).
const QUIET_GET = 'weixin/findBasicinfo';

async function fetchHeaders(withAppType: boolean, token?: string): Promise<HeaderSet> {
  const headers: HeaderSet = {
    Authorization: await bearer(token),
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...connectionHeader(),
    ...identityHeaders(currentConfig()),
  };
  if (withAppType) headers.apptype = 'QVO';
  return headers;
}

export class FetchTimeoutError extends Error {
  constructor() {
    super(`timeout of ${FETCH_TIMEOUT_MS}ms exceeded`);
    this.name = 'FetchTimeoutError';
  }
}

type Exchange = { response: Response; text?: string };

/** Sends once; a 200 reply's body is read, any other status is handed back unread. */
function exchange(address: string, init: RequestInit): Promise<Exchange> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      abort?.abort();
      fail(new FetchTimeoutError());
    }, FETCH_TIMEOUT_MS);
  });
  const sent = fetch(address, { ...init, signal: abort?.signal }).then(async (response) =>
    response.status === 200 ? { response, text: await response.text() } : { response },
  );
  return Promise.race([sent, limit]).finally(() => clearTimeout(timer));
}

type Outcome = { kind: 'reply'; body: ReplyEnvelope } | { kind: 'status'; response: Response } | { kind: 'failed'; error: unknown };

async function send(address: string, init: RequestInit): Promise<Outcome> {
  let got: Exchange;
  try {
    got = await exchange(address, init);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (got.text === undefined) return { kind: 'status', response: got.response };
  // A 200 reply that is not JSON is the one case that rejects.
  return { kind: 'reply', body: JSON.parse(got.text) as ReplyEnvelope };
}

/**
 * GET of an absolute address. Resolves with the envelope on HTTP 200, the offline reply, the
 * response record of any other status, or the transport's failure; callers test `isOk`.
 */
export async function $get<T = any>(
  address: string,
  fields?: QueryFields,
  options: RequestOptions = {},
): Promise<ReplyEnvelope<T>> {
  const { token, quiet = false } = options;
  if (!(await isNetworkConnected())) return offlineReply() as ReplyEnvelope<T>;
  const headers = await fetchHeaders(false, token);
  const url = fields ? withQuery(address, fields) : address;
  const outcome = await send(url, { method: 'GET', headers });
  if (outcome.kind === 'reply') {
    if (!quiet && !address.includes(QUIET_GET)) toastFailure(outcome.body);
    return outcome.body;
  }
  if (outcome.kind === 'status') {
    if (outcome.response.status === 401) await loginRouter();
    return outcome.response as unknown as ReplyEnvelope<T>;
  }
  return outcome.error as ReplyEnvelope<T>;
}

/** POST of an absolute address with the body's JSON text (no body when none is given). */
export async function $post<T = any>(
  address: string,
  body?: unknown,
  options: Pick<RequestOptions, 'token'> = {},
): Promise<ReplyEnvelope<T>> {
  if (!(await isNetworkConnected())) return offlineReply() as ReplyEnvelope<T>;
  const headers = await fetchHeaders(true, options.token);
  const init: RequestInit = { method: 'POST', headers };
  if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  const outcome = await send(address, init);
  if (outcome.kind === 'reply') {
    passTaskTip(outcome.body);
    toastFailure(outcome.body);
    return outcome.body;
  }
  if (outcome.kind === 'status') {
    if (outcome.response.status === 401) {
      // The login page opens whatever the gate decides; the gate only ends a session that exists.
      openLoginPage({ from: 'Index' });
      await loginRouter();
    }
    return outcome.response as unknown as ReplyEnvelope<T>;
  }
  return outcome.error as ReplyEnvelope<T>;
}

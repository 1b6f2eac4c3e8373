import {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { devConfig, qvoapi } from '@/core/config';

import { bearer, connectionHeader, identityHeaders } from './headers';
import { isNetworkConnected } from './netMonitor';
import { withQuery } from './query';
import { isCode, isSuccessCode } from './isOk';
import { loginRouter } from './loginGate';
import { passTaskTip, toastFailure } from './replyEffects';
import { type FileReply, offlineReply, type QueryFields, type ReplyEnvelope, type RequestOptions } from './types';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export { REQUEST_TIMEOUT_MS };

/** A further client on the same axios, for a request layer of its own (the shop's). */
export function makeClient(config: CreateAxiosDefaults): AxiosInstance {
  return create(config);
}

/** The one client behind `request.get` and `request.post`. */
export const requestClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: 'application/json',
    ...connectionHeader(),
    ...identityHeaders(devConfig),
    apptype: 'QVO',
  },
});

/** A caller's own token (a sign-in not stored yet) travels as `tokenOf`; else the stored one. */
type TokenConfig = InternalAxiosRequestConfig & { tokenOf?: string };

async function addToken(config: TokenConfig): Promise<InternalAxiosRequestConfig> {
  config.headers.set('Authorization', await bearer(config.tokenOf));
  return config;
}

function tokenConfig(token?: string): AxiosRequestConfig | undefined {
  return token ? ({ tokenOf: token } as AxiosRequestConfig) : undefined;
}

/** Reads every 2xx answer; only a 200 is looked into, 201 to 299 pass straight through. */
export function readReply(response: AxiosResponse): ReplyEnvelope {
  const body = response.data as ReplyEnvelope;
  if (response.status === 200 && body && typeof body === 'object') {
    if (isCode(body.code, 401)) {
      // Only a session that exists is ended (and said); a guest's 401 leaves them where they are.
      void loginRouter(() => toastFailure(body));
    } else {
      toastFailure(body);
    }
    if (isSuccessCode(body.code)) passTaskTip(body);
  }
  return body;
}

requestClient.interceptors.request.use(addToken);
requestClient.interceptors.response.use(
  (response) => readReply(response) as unknown as AxiosResponse,
  (error: AxiosError) => Promise.reject(error),
);

export const request = {
  /** GET of a path under the main API base; the query separator is always added. */
  async get<T = any>(path: string, fields: QueryFields = {}, options: Pick<RequestOptions, 'token'> = {}): Promise<ReplyEnvelope<T>> {
    const { token } = options;
    if (!(await isNetworkConnected())) return offlineReply() as ReplyEnvelope<T>;
    const url = `${qvoapi()}${withQuery(path, fields ?? {})}`;
    return requestClient.get(url, tokenConfig(token)) as unknown as Promise<ReplyEnvelope<T>>;
  },

  /** POST of the body's JSON text ("{}" when none is given) to a path under the main API base. */
  async post<T = any>(path: string, body: unknown = {}, options: Pick<RequestOptions, 'token'> = {}): Promise<ReplyEnvelope<T>> {
    const { token } = options;
    if (!(await isNetworkConnected())) return offlineReply() as ReplyEnvelope<T>;
    return requestClient.post(`${qvoapi()}${path}`, body ?? {}, tokenConfig(token)) as unknown as Promise<ReplyEnvelope<T>>;
  },

  /** Multipart POST to an absolute address, through a bare client: no toast, no logout. */
  async postFile<T = any>(address: string, form: FormData | Record<string, unknown> = {}): Promise<FileReply<T>> {
    if (!(await isNetworkConnected())) return offlineReply() as unknown as FileReply<T>;
    const client = create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { ContentType: 'multipart/form-data;charset=utf-8', Authorization: await bearer() },
    });
    const response = await client.post(address, form);
    const headers = response.headers as { toJSON?: () => Record<string, unknown> };
    return {
      status: response.status,
      headers: typeof headers.toJSON === 'function' ? headers.toJSON() : { ...response.headers },
      data: response.data,
    };
  },
};

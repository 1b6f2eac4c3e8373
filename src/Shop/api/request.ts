import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { currentConfig } from '@/core/config';
import { type FileReply, isNetworkConnected, loginRouter, offlineReply, REQUEST_TIMEOUT_MS, request as appRequest } from '@/core/http';
import { bearer, connectionHeader } from '@/core/http/headers';
import { isCode } from '@/core/http/isOk';
import { toastFailure } from '@/core/http/replyEffects';

import type { ShopReply } from './types';

/** The shop server's address, path prefix included; requests append their path to it. */
export function shopHost(): string {
  return currentConfig().shopHost;
}

/** The fixed headers, in the order the shop server logs them; the bearer is added at send time. */
export function shopHeaders(): Record<string, string> {
  const config = currentConfig();
  return {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: 'application/json',
    ...connectionHeader(),
    phoneType: config.phoneType,
    version: config.yornVersion,
    'yorn-channel': 'QVO',
    'yorn-platform': 'APP',
  };
}

/** Whether the request went out with a stored token; only then can its 401 end a session. */
type SentConfig = InternalAxiosRequestConfig & { carriedToken?: boolean };

export async function requestHandler(config: SentConfig): Promise<InternalAxiosRequestConfig> {
  const authorization = await bearer();
  config.headers.set('Authorization', authorization);
  config.carriedToken = authorization !== 'Bearer ';
  return config;
}

/**
 * Every 2xx answer resolves with its body; only a 200 is looked into. A body 401 to a request that
 * carried a token ends the session (once per burst, through the app's gate); a guest's 401, such
 * as the home's cart request, is left silent.
 */
export function responseHandler(response: AxiosResponse): ShopReply {
  const body = response.data as ShopReply;
  if (response.status === 200 && body && typeof body === 'object') {
    const carriedToken = !!(response.config as SentConfig).carriedToken;
    if (!isCode(body.code, 401)) toastFailure(body);
    // Said only when a session was really ended, as the app's own request object does.
    else if (carriedToken) void loginRouter(() => toastFailure(body));
  }
  return body;
}

export function errorResponseHandler(error: AxiosError): Promise<never> {
  return Promise.reject(error);
}

let client: Promise<AxiosInstance> | undefined;

/** The shop's one client, made with the first shop request from the module that carries axios. */
export function shopClient(): Promise<AxiosInstance> {
  client ??= import('@/core/http/request').then(
    ({ makeClient }) => {
      const made = makeClient({ timeout: REQUEST_TIMEOUT_MS, headers: shopHeaders() });
      made.interceptors.request.use(requestHandler, (error: unknown) => Promise.reject(error));
      made.interceptors.response.use((response) => responseHandler(response) as unknown as AxiosResponse, errorResponseHandler);
      return made;
    },
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
}

export const request = {
  /**
   * POST of the fields' JSON text ("{}" when none) to a shop path. Resolves with the reply or,
   * offline, with the offline reply without sending; rejects on a transport failure, a time-out or
   * a status outside 2xx.
   */
  async post<D = unknown>(path: string, fields: object = {}): Promise<ShopReply<D>> {
    if (!(await isNetworkConnected())) return offlineReply() as ShopReply<D>;
    const made = await shopClient();
    return made.post(shopHost() + path, fields ?? {}) as unknown as Promise<ShopReply<D>>;
  },

  /** A multipart form to an absolute address: the app's bare upload client, no toast, no logout. */
  postFile<D = unknown>(address: string, form: FormData): Promise<FileReply<D>> {
    return appRequest.postFile(address, form) as Promise<FileReply<D>>;
  },
};

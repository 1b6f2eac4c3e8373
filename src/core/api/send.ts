import { devConfig, prodConfig } from '@/core/config';
import { $get, $post, request } from '@/core/http';

import type { FileReply, Reply } from './types';

/**
 * The catalogue's only doors to the request families. Each function of the catalogue names its
 * family here; the reply types are the catalogue's promise to its callers.
 */
type Fields = object;

function asFields(fields?: Fields): Record<string, unknown> | undefined {
  return fields as Record<string, unknown> | undefined;
}

/** GET through the request object, the path under the main API base. */
export function apiGet<R extends Reply>(path: string, fields?: Fields): Promise<R> {
  return request.get(path, asFields(fields)) as Promise<unknown> as Promise<R>;
}

/**
 * POST through the request object; a function that sends nothing still sends the JSON text {}.
 * `token`, when given, is the bearer in place of the stored one.
 */
export function apiPost<R extends Reply>(path: string, body: Fields = {}, token?: string): Promise<R> {
  const sent = token ? request.post(path, body, token) : request.post(path, body);
  return sent as Promise<unknown> as Promise<R>;
}

/** Multipart POST to an absolute address; the envelope lies under `data` of the result. */
export function apiPostFile<D>(address: string, form: FormData): Promise<FileReply<D>> {
  return request.postFile(address, form) as Promise<unknown> as Promise<FileReply<D>>;
}

/** The active configuration's main API base, read at call time so a swapped record is honoured. */
function qvoapi(): string {
  return globalThis.$config.qvoapi;
}

/** GET through the fetch helpers on the main API base. */
export function fetchGet<R extends Reply>(path: string, fields?: Fields): Promise<R> {
  return $get(qvoapi() + path, asFields(fields)) as Promise<unknown> as Promise<R>;
}

/** POST through the fetch helpers on the main API base. */
export function fetchPost<R extends Reply>(path: string, body?: Fields): Promise<R> {
  return $post(qvoapi() + path, body) as Promise<unknown> as Promise<R>;
}

/** The login server of the environment in use. */
export function loginRegisterBase(): string {
  return (globalThis.$config.NODE_ENV === 'development' ? devConfig : prodConfig).loginRegister;
}

/** POST through the fetch helpers to the login server. */
export function loginPost<R extends Reply>(path: string, body: Fields): Promise<R> {
  return $post(loginRegisterBase() + path, body) as Promise<unknown> as Promise<R>;
}

/** The file-upload endpoint; its host is a setting of the active configuration. */
export function uploadAddress(): string {
  return `${globalThis.$config.uploadHost}/fileAPI/img`;
}

import { loginRegisterBase, qvoapi } from '@/core/config';
import { $get, $post, type FileReply, type ReplyEnvelope, request } from '@/core/http';

/**
 * The catalogue's only doors to the request families. Each function of the catalogue names its
 * family here; the reply types are the catalogue's promise to its callers.
 */
type Fields = object;

function asFields(fields?: Fields): Record<string, unknown> | undefined {
  return fields as Record<string, unknown> | undefined;
}

/**
 * GET through the request object, the path under the main API base. `token`, when given, is the
 * bearer in place of the stored one.
 */
export function apiGet<R extends ReplyEnvelope>(path: string, fields?: Fields, token?: string): Promise<R> {
  const sent = token ? request.get(path, asFields(fields), { token }) : request.get(path, asFields(fields));
  return sent as Promise<unknown> as Promise<R>;
}

/**
 * POST through the request object; a function that sends nothing still sends the JSON text {}.
 * `token`, when given, is the bearer in place of the stored one.
 */
export function apiPost<R extends ReplyEnvelope>(path: string, body: Fields = {}, token?: string): Promise<R> {
  const sent = token ? request.post(path, body, { token }) : request.post(path, body);
  return sent as Promise<unknown> as Promise<R>;
}

/** Multipart POST to an absolute address; the envelope lies under `data` of the result. */
export function apiPostFile<D>(address: string, form: FormData): Promise<FileReply<D>> {
  return request.postFile(address, form) as Promise<unknown> as Promise<FileReply<D>>;
}

/** GET through the fetch helpers on the main API base. */
export function fetchGet<R extends ReplyEnvelope>(path: string, fields?: Fields): Promise<R> {
  return $get(qvoapi() + path, asFields(fields)) as Promise<unknown> as Promise<R>;
}

/** POST through the fetch helpers on the main API base. */
export function fetchPost<R extends ReplyEnvelope>(path: string, body?: Fields): Promise<R> {
  return $post(qvoapi() + path, body) as Promise<unknown> as Promise<R>;
}

/** POST through the fetch helpers to the login server. */
export function loginPost<R extends ReplyEnvelope>(path: string, body: Fields): Promise<R> {
  return $post(loginRegisterBase() + path, body) as Promise<unknown> as Promise<R>;
}

/** The file-upload endpoint; its host is a setting of the active configuration. */
export function uploadAddress(): string {
  return `${globalThis.$config.uploadHost}/fileAPI/img`;
}

/** The card the servers attach to a reply when a points task was completed. */
export interface TaskTip {
  title?: string;
  desc?: string;
  show?: boolean;
  img?: string;
}

/** Endpoint fields beside `code` that the caller has not named. */
export type UntypedFields = Record<string, any>;

/**
 * The servers' reply envelope, with the endpoint's own fields at the top level (`Top`). Servers send
 * `code` as a number or as numeric text; test it with `isOk`, never by comparing it yourself.
 */
export type ReplyEnvelope<D = any, Top extends object = UntypedFields> = {
  code: number | string;
  mes?: string;
  msg?: string;
  data?: D;
  taskTip?: TaskTip;
} & Partial<Top>;

/** What `postFile` resolves with: the client's response record, the envelope under `data`. */
export interface FileReply<D = any> {
  status?: number;
  headers?: Record<string, unknown>;
  data?: ReplyEnvelope<D>;
  /** Set only by the offline reply. */
  code?: number;
  msg?: string;
}

/** What both request families answer, without sending, while the phone is offline. */
export interface OfflineReply {
  code: 290;
  msg: '请检查网络';
}

export function offlineReply(): OfflineReply {
  return { code: 290, msg: '请检查网络' };
}

/** Per-call choices of a request. */
export interface RequestOptions {
  /** The bearer in place of the stored token: a sign-in not stored yet, or the profile wizard's. */
  token?: string;
  /** Fetch GET only: a refusal's `mes` is not shown. */
  quiet?: boolean;
}

/**
 * Query fields as callers hand them over; lists go out as their items joined by ",", and a field left
 * `undefined` or `null` is left out.
 */
export type QueryFields = Record<string, unknown>;

/** The card the servers attach to a reply when a points task was completed. */
export interface TaskTip {
  title?: string;
  desc?: string;
  show?: boolean;
  img?: string;
}

/** The servers' reply envelope; endpoints add fields of their own beside `code`. */
export interface ReplyEnvelope<T = any> {
  code: number;
  mes?: string;
  msg?: string;
  data?: T;
  taskTip?: TaskTip;
  [key: string]: any;
}

/** What both request families answer, without sending, while the phone is offline. */
export interface OfflineReply {
  code: 290;
  msg: '请检查网络';
}

export function offlineReply(): OfflineReply {
  return { code: 290, msg: '请检查网络' };
}

/** Query fields as callers hand them over; lists go out as their items joined by ",". */
export type QueryFields = Record<string, unknown>;

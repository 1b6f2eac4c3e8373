import type { MomentRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, $post, type ReplyEnvelope, sayFailure } from '@/core/http';
import { showToast } from '@/core/utils/toast';

import type { MomentAddRequest } from './composerRules';

export type MomentAddReply = ReplyEnvelope<unknown, { rebackDynamic?: MomentRecord; message?: string }>;

export const composerRequests = {
  /** `data` is JSON text holding `scale`; the form reads it and applies it nowhere yet. */
  picConfig: () => $get(`${qvoapi()}/api/sysParam/getSysValue`, { sysKey: 'picConfig' }) as Promise<ReplyEnvelope<string>>,
  add: (body: MomentAddRequest | Record<string, unknown>) => $post(`${qvoapi()}/dynamic/add`, body) as Promise<MomentAddReply>,
};

/** The post request, a rejection (a 200 that is not JSON, a transport error) answered as its error. */
export const sendPost = (body: MomentAddRequest | Record<string, unknown>): Promise<MomentAddReply | Error | null> =>
  composerRequests.add(body).catch((error: unknown) => (error instanceof Error ? error : null));

const POST_TOAST_MS = 2500;

/** The server's own `message` when a refusal carries one, else the app's failure text. */
export function sayPostFailure(reply: unknown): void {
  const message = reply && typeof reply === 'object' && !(reply instanceof Error) ? (reply as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message) showToast(message, POST_TOAST_MS, 0);
  else sayFailure(reply);
}

export const sayPosted = () => showToast('发布成功', POST_TOAST_MS, 0);

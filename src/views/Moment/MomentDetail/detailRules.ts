import type { MomentRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, type ReplyEnvelope } from '@/core/http';

/** The post is no longer there: the server has said so, and the page goes back. */
export const GONE_CODE = 205;
export const GONE_BACK_MS = 2000;

export const readMoment = (id: number | string) =>
  $get(`${qvoapi()}/api/dynamic/findWebDetails`, { id }) as Promise<ReplyEnvelope<MomentRecord>>;

export const isGone = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return code === GONE_CODE || code === String(GONE_CODE);
};

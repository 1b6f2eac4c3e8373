import { commonAPI } from '@/core/api/commonAPI';
import type { AdvertRecord, MomentRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, isOk, type ReplyEnvelope } from '@/core/http';
import { $storageGet, $storageSet } from '@/core/storage';

import { COUNT_START_KEY, countWindow, FEED_TIME_FORMAT } from './feedRules';
import type { HotTopicRecord } from './feedTypes';
import dayjs from 'dayjs';

/** The hot topics; the list feed shows 4 as chips, the waterfall 10 with a few posts each. */
export function hotTopicsGet(pageSize: number): Promise<ReplyEnvelope<{ rows?: HotTopicRecord[] }>> {
  return $get(`${qvoapi()}/api/subject/subjectList`, { pageSize });
}

/** The adverts of the community tab's banner strip. */
export function feedBannersGet(): Promise<ReplyEnvelope<AdvertRecord[]>> {
  return commonAPI.getAdvArea({ channel: 'QVO', poppingPage: 'Moment' });
}

type CountSend = (query: { startTime: string; endTime: string }) => Promise<ReplyEnvelope<number>>;

/**
 * Counts the posts since the last count. On success the time of the reply is stored as the next
 * start and the count is returned; any other outcome stores nothing and returns undefined.
 */
export async function newPostCount(send: CountSend, now: () => Date = () => new Date()): Promise<unknown> {
  const stored = await $storageGet(COUNT_START_KEY);
  let reply: ReplyEnvelope<number> | undefined;
  try {
    reply = await send(countWindow(stored, now()));
  } catch {
    // A lost count shows no tip; the request layer has said so.
    return undefined;
  }
  if (!reply || !isOk(reply)) return undefined;
  await $storageSet(COUNT_START_KEY, dayjs(now()).format(FEED_TIME_FORMAT));
  return reply.data;
}

/** A page of the waterfall feed (no `showType`). */
export function waterfallPageGet(page: number, pageSize: number): Promise<ReplyEnvelope<MomentRecord[]>> {
  return $get(`${qvoapi()}/api/dynamic/list`, { page, pageSize });
}

/** The new-post count through the fetch helper, as the waterfall asks it. */
export function newPostCountGet(query: { startTime: string; endTime: string }): Promise<ReplyEnvelope<number>> {
  return $get(`${qvoapi()}/api/dynamic/getNumByTime`, query);
}

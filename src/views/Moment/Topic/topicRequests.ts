import type { TopicRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, type ReplyEnvelope } from '@/core/http';

type TopicsReply = ReplyEnvelope<TopicRecord[]>;

export const topicRequests = {
  all: () => $get(`${qvoapi()}/api/subject/list`) as Promise<TopicsReply>,
  /** A user's topics; without an id the server answers for the signed-in user. */
  joined: (outUserId: string | undefined) =>
    $get(`${qvoapi()}/api/subject/findMyJion`, outUserId ? { outUserId } : undefined) as Promise<TopicsReply>,
};

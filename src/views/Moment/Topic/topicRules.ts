import type { TopicRecord } from '@/core/api/types';

/** One row of the topic list, in the server's order; the chooser hands it back as it is. */
export interface TopicListRow {
  id: number;
  image: string;
  title: string;
  type: number | string | undefined;
  attr: [string, string];
}

/** What the homepage is told when a drag of its topic tab ends. */
export const isPrizeTopic = (type: unknown): boolean => String(type) === '2';

export function topicRow(record: TopicRecord): TopicListRow {
  return {
    id: record.id,
    image: record.img ?? '',
    title: record.title ?? '',
    type: record.type,
    attr: [`${record.joincount ?? 0}讨论`, `${record.viewcount ?? 0}人围观`],
  };
}

/** Rows of a reply's `data`; anything that is not a list gives none. */
export const topicRows = (data: unknown): TopicListRow[] => (Array.isArray(data) ? (data as TopicRecord[]).map(topicRow) : []);

/** The homepage user's id as the request takes it: only a non-empty one is sent. */
export function outUserIdOf(userId: unknown): string | undefined {
  if (userId === undefined || userId === null) return undefined;
  const text = String(userId).trim();
  return text ? text : undefined;
}

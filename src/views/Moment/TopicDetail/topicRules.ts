import type { TopicRecord } from '@/core/api/types';
import { shareUrl } from '@/core/config';
import { colors } from '@/components/colors';

export const ORDINARY_SHARE_TITLE = '有意思的话题就要分享给我在乎的人';
export const TOPIC_EMPTY_TEXT = '暂无记录，快来参加吧～';
/** The list scrolled this far turns the prize top bar solid. */
export const FLOAT_OFFSET = 100;

/** A prize topic has `type` 2, sent as a number or as text. */
export function isPrizeTopic(topic: Partial<TopicRecord> | undefined): boolean {
  return String(topic?.type ?? '') === '2';
}

/** The topic takes new posts: "参加话题" is offered. */
export function takesPosts(topic: Partial<TopicRecord> | undefined): boolean {
  return String(topic?.state ?? '') === '1';
}

/** Share page kind: 1 the prize-topic page, 2 the ordinary one. */
export type TopicShareType = 1 | 2;

export interface TopicShareFields {
  title: string;
  description: string;
  /** Absent without a picture, so the sheet takes its own thumbnail. */
  thumbImage?: string;
  webpageUrl: string;
}

export function topicShareFields(topic: Partial<TopicRecord>, type: TopicShareType): TopicShareFields {
  const picture = topic.img ? { thumbImage: topic.img } : {};
  if (type === 1) {
    return { title: topic.title ?? '', description: topic.prizeName ?? '', ...picture, webpageUrl: `${shareUrl.topic()}?id=${topic.id}` };
  }
  return {
    title: ORDINARY_SHARE_TITLE,
    description: `速来围观#${topic.title ?? ''}#~`,
    ...picture,
    webpageUrl: `${shareUrl.ordinaryTopic()}?id=${topic.id}`,
  };
}

/** The prize top bar over the cover: solid with dark icons and the title once scrolled. */
export function floatBarLook(offset: number): { floatVisible: boolean; iconColor: string } {
  const floatVisible = offset >= FLOAT_OFFSET;
  return { floatVisible, iconColor: floatVisible ? colors.text : colors.onBrand };
}

/** Which body the screen shows, in this order. */
export function topicBody(topic: Partial<TopicRecord>, hasPosts: boolean): 'prizeEmpty' | 'list' | 'empty' {
  if (isPrizeTopic(topic) && !hasPosts) return 'prizeEmpty';
  if (hasPosts) return 'list';
  return 'empty';
}

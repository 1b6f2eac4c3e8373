import { withRowChange } from '@/core/utils/rows';

import { postPictures } from '../DiscoveryShared/feedRules';
import type { FeedPost } from '../DiscoveryShared/feedTypes';

/** One card of the waterfall, built from a post of a page. */
export interface WaterfallCard {
  id: number;
  image: { picPath: string; picHeight: number };
  /** How many pictures the post has; undefined without any. */
  picNum?: number;
  title: string;
  topicID?: number;
  topicTitle: string;
  headImg?: string;
  name?: string;
  createuserid?: number;
  likeNum: number;
  isLike: boolean;
  isrecommend: boolean;
  isofficial: boolean;
}

export const PAGE_SIZE = 20;
export const CARD_WIDTH = 345;
export const COLUMN_GAP = 15;
export const SIDE_MARGIN = 20;
export const CARD_GAP_Y = 30;
export const MIN_COVER = 300;
/** Layout points from the end within which scrolling asks for the next page. */
export const NEAR_END_POINTS = 50;
export const PAGING_DELAY_MS = 200;

/**
 * A waterfall cover: the first picture of `pic` at 300 units, unless `picContent`'s first `shrink`
 * names another address or a size; a size gives half the window's width in points scaled by the
 * picture's height over its width, at least 300, read as design units.
 */
export function coverOf(picContent: unknown, pic: unknown, windowWidth: number): { picPath: string; picHeight: number } {
  let picPath = postPictures(pic)[0] ?? '';
  let picHeight = MIN_COVER;
  let parsed: unknown;
  try {
    parsed = typeof picContent === 'string' && picContent ? JSON.parse(picContent) : undefined;
  } catch {
    parsed = undefined;
  }
  const shrink = Array.isArray(parsed) && parsed.length ? (parsed[0] as { shrink?: { url?: unknown; width?: unknown; height?: unknown } } | null)?.shrink : undefined;
  if (shrink && typeof shrink === 'object') {
    if (typeof shrink.url === 'string' && shrink.url) picPath = shrink.url;
    const width = Number(shrink.width);
    const height = Number(shrink.height);
    if (width > 0 && height > 0) picHeight = Math.max(MIN_COVER, ((windowWidth / 2) * height) / width);
  }
  return { picPath, picHeight };
}

export function waterfallCard(post: FeedPost, windowWidth: number, isOwn = false): WaterfallCard {
  const pictures = postPictures(post.pic);
  return {
    id: post.id,
    image: coverOf(post.picContent, post.pic, windowWidth),
    picNum: post.pic ? pictures.length : undefined,
    title: post.content ?? '',
    topicID: post.subjectid || undefined,
    topicTitle: post.title ?? '',
    headImg: post.userHeadImg,
    name: post.userName,
    createuserid: post.createuserid,
    likeNum: Number(post.likecount ?? 0) || 0,
    isLike: isOwn ? true : !!post.isLike,
    isrecommend: !!post.isrecommend,
    isofficial: !!post.isofficial,
  };
}

export const hasTopicLink = (card: Pick<WaterfallCard, 'topicID' | 'topicTitle'>) => !!card.topicID && card.topicTitle !== '';

/** A card's height in design units: the cover, the foot (taller with a topic link) and a line of text. */
export function cardHeight(card: Pick<WaterfallCard, 'image' | 'topicID' | 'topicTitle' | 'title'>): number {
  return card.image.picHeight + (hasTopicLink(card) ? 130 : 80) + (card.title !== '' ? 50 : 0);
}

export interface Placement {
  column: 0 | 1;
  top: number;
}

/** Places each card, in order, under the shorter column (the left one on a tie); returns the places and the height. */
export function placeInColumns(heights: readonly number[], gapY = CARD_GAP_Y): { places: Placement[]; height: number } {
  const bottoms = [0, 0];
  const places = heights.map((h): Placement => {
    const column = bottoms[1] < bottoms[0] ? 1 : 0;
    const top = bottoms[column] + gapY;
    bottoms[column] = top + h;
    return { column, top };
  });
  return { places, height: Math.max(bottoms[0], bottoms[1]) };
}

/** Whether a scroll position has come within 50 points of the content's end. */
export function nearEnd(offset: number, visible: number, content: number): boolean {
  return offset + visible + NEAR_END_POINTS >= content;
}

/** The cards after an accepted like or unlike: the new flag, the count one up or down, on every card of the post. */
export function afterCardLike(cards: WaterfallCard[], id: number, liked: boolean, count: number): WaterfallCard[] {
  const likeNum = liked ? count + 1 : count - 1;
  return withRowChange(cards, 'id', id, { isLike: liked, likeNum });
}

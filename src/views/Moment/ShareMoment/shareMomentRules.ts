/**
 * Turns loosely typed route params into complete page values, then turns those into composer
 * params or a post body. `shareValues` comes first: the other two functions rely on its rule that
 * a topic id above 0 comes with a real title.
 */
export const DEFAULT_TIP = '没有吃饱只有一个烦恼，吃饱了就有无数个烦恼。今天你吃饱了吗？';
export const DEFAULT_CONTENT = '哈哈，距目标越来越近了！';
export const NO_TOPIC_TITLE = '添加话题';

/**
 * The fields are `unknown` because callers may pass numbers, strings or nothing; `shareValues`
 * checks each one before use.
 */
export interface ShareMomentRouteParams {
  tip?: unknown;
  score?: unknown;
  content?: unknown;
  imagePath?: unknown;
  topicId?: unknown;
  topicTitle?: unknown;
  returnData?: (value?: unknown) => void;
}

export interface ShareMomentValues {
  tip: string;
  /**
   * Kept as it came, string or number, since it is just displayed.
   */
  score: number | string;
  content: string;
  imagePath: string;
  topicId: number;
  topicTitle: string;
}

/**
 * Zero counts as filled, so a score of 0 shows as 0; an empty string, NaN, null or an object does
 * not.
 */
const filled = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The page's values, each missing or empty one replaced by its starting value. */
export function shareValues(p: ShareMomentRouteParams): ShareMomentValues {
  // The string '12' becomes 12, while a missing id becomes NaN, which fails the `> 0` test below.
  const topicId = Number(p.topicId);
  const hasTopic = topicId > 0 && filled(p.topicTitle);
  return {
    tip: filled(p.tip) ? String(p.tip) : DEFAULT_TIP,
    score: filled(p.score) ? p.score : 1,
    content: filled(p.content) ? String(p.content) : DEFAULT_CONTENT,
    imagePath: filled(p.imagePath) ? String(p.imagePath) : '',
    topicId: hasTopic ? topicId : 0,
    topicTitle: hasTopic ? String(p.topicTitle) : NO_TOPIC_TITLE,
  };
}

/** What the composer is opened with from the record card. */
export function composerParams(v: ShareMomentValues): { content?: string; imagePath?: string; topicId?: number; topicTitle?: string } {
  const params: { content?: string; imagePath?: string; topicId?: number; topicTitle?: string } = {};
  if (v.content) params.content = v.content;
  if (v.imagePath) params.imagePath = v.imagePath;
  // Id and title travel together, so the "no topic" text never reaches the composer as a title.
  if (v.topicId > 0) {
    params.topicId = v.topicId;
    params.topicTitle = v.topicTitle;
  }
  return params;
}

/** The quick post's body: the page's own fields only. */
export function shareBody(v: ShareMomentValues): { content: string; pic: string; automaticCheck: 1; subjectid?: number } {
  const body: { content: string; pic: string; automaticCheck: 1; subjectid?: number } = { content: v.content, pic: v.imagePath, automaticCheck: 1 };
  // Without a topic the key is absent rather than 0.
  if (v.topicId > 0) body.subjectid = v.topicId;
  return body;
}

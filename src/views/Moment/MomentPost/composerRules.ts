import type { MomentRecord } from '@/core/api/types';
import { toNumber } from '@/core/utils/number';

/** The storage key of the unsent post text. */
export const DRAFT_KEY = 'MomentDraft';
export const MAX_UPLOAD = 9;
export const MAX_TEXT = 2000;
export const CLOSE_AFTER_POST_MS = 1500;
export const VISIBILITY_OPTIONS = ['公开可见', '仅自己可见', '取消'];
export const DRAFT_OPTIONS = ['保存草稿', '不保存', '取消'];
export const SHEET_CANCEL_INDEX = 2;

export interface ComposerTopic {
  id: number;
  title: string;
}

export const NO_TOPIC: ComposerTopic = { id: 0, title: '添加话题' };

export interface WeightObj {
  loseWeight: number;
  weight: number;
}

/** The body of the post request, fields in the server's order. */
export interface MomentAddRequest {
  content: string;
  pic: string;
  isPrivate: number;
  privateUser: string;
  picContent: string;
  loseWeight: number;
  weight: number;
  weightIsShow: number;
  subjectid?: number;
}

export interface ComposerForm {
  momentContent: string;
  imgArr: string[];
  picContent: unknown[];
  topic: ComposerTopic;
  optionValue: number;
  weightObj: WeightObj;
  weightIsShow: number;
}

/** Blanks count as text; only an empty text with no picture is refused. */
export const canSend = (text: string, pictures: readonly string[]): boolean => text.length > 0 || pictures.length > 0;

export function addRequest(form: ComposerForm, userid: unknown): MomentAddRequest {
  const body: MomentAddRequest = {
    content: form.momentContent,
    pic: form.imgArr.join(','),
    isPrivate: form.optionValue,
    privateUser: userid === undefined || userid === null ? '' : String(userid),
    picContent: JSON.stringify(form.picContent),
    loseWeight: form.weightObj.loseWeight,
    weight: form.weightObj.weight,
    weightIsShow: form.weightIsShow,
  };
  if (form.topic.id > 0) body.subjectid = form.topic.id;
  return body;
}

/** The form's pictures followed by the new ones, cut at the limit. */
export const mergePictures = (held: readonly string[], added: readonly string[], max = MAX_UPLOAD): string[] =>
  [...held, ...added.filter(Boolean)].slice(0, max);

export function weightObjOf(data: unknown): WeightObj {
  const d = (data ?? {}) as { loseWeight?: unknown; weight?: unknown };
  return { loseWeight: toNumber(d.loseWeight), weight: toNumber(d.weight) };
}

export const weightText = (w: WeightObj): string => `${w.weight}kg 已减重${w.loseWeight}kg`;

/** The created post handed to the opener, carrying the chosen topic's title. */
export function rebackWithTopic(reback: MomentRecord | undefined, topic: ComposerTopic): MomentRecord | undefined {
  if (!reback || topic.id <= 0) return reback;
  return { ...reback, title: topic.title };
}

/** The topic the opener gives; only an id above 0 counts. */
export function topicOfParams(topicId: unknown, topicTitle: unknown): ComposerTopic {
  const id = Number(topicId);
  if (!(id > 0)) return NO_TOPIC;
  return { id, title: typeof topicTitle === 'string' && topicTitle ? topicTitle : NO_TOPIC.title };
}

/**
 * A stored draft fills the text only while the field is still empty, so an opener's text (or one
 * typed meanwhile) is never replaced by a draft that arrives late.
 */
export const textAfterDraft = (current: string, draft: unknown): string =>
  current === '' && typeof draft === 'string' && draft !== '' ? draft : current;

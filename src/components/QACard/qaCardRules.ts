import type { QuestionRecord } from '@/core/api/types';

/** What a question card shows, built from a question as the server sends it. */
export interface QACardData {
  id: number | string;
  title: string;
  isHot: boolean;
  isNew: boolean;
  isOfficial: boolean;
  image: string[];
  labelName: string[];
  labelId: string[];
  parentLabelId: string[];
  time?: string;
  clickNum: number;
  commentNum: number;
  /** The details card only. */
  userName?: string;
  isAnonymous?: boolean;
  userId?: number | string;
  collectionFlag?: boolean;
  isSelf?: boolean;
}

/** How one place builds its cards. */
export interface CardPlace {
  /** 'sent' takes the flags as they come; 'none' shows no badge. */
  flags: 'sent' | 'none';
  /** Whether the parent ids are read; without them a card's labels have none. */
  parents: boolean;
  /** All pictures (details) or the first three (lists). */
  allPictures: boolean;
}

export const LIST_PLACE: CardPlace = { flags: 'sent', parents: true, allPictures: false };
export const DETAILS_PLACE: CardPlace = { flags: 'sent', parents: true, allPictures: true };
/** A user's own questions (personal homepage, the Me tab's participation): no parent ids. */
export const MY_QUESTIONS_PLACE: CardPlace = { flags: 'sent', parents: false, allPictures: false };
export const MY_JOIN_PLACE: CardPlace = { flags: 'none', parents: false, allPictures: false };
export const COLLECTION_PLACE: CardPlace = { flags: 'none', parents: true, allPictures: false };

/** A comma list as its entries; an empty or absent list has none. */
export function splitList(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return String(value).split(',');
}

/** The card of one question. */
export function buildQACard(record: QuestionRecord, place: CardPlace = LIST_PLACE): QACardData {
  const pictures = splitList(record.pic).filter((p) => p !== '');
  const flag = (value: unknown) => place.flags === 'sent' && (value === true || value === 1 || value === '1');
  return {
    id: record.id,
    title: typeof record.questionContent === 'string' ? record.questionContent : '',
    isHot: flag(record.isHot),
    isNew: flag(record.isNew),
    isOfficial: flag(record.isOfficial),
    image: place.allPictures ? pictures : pictures.slice(0, 3),
    labelName: splitList(record.labelName),
    labelId: splitList(record.labelId),
    parentLabelId: place.parents ? splitList(record.parentLabelId) : [],
    time: typeof record.sendTime === 'string' ? record.sendTime : undefined,
    clickNum: Number(record.clickNum) || 0,
    commentNum: Number(record.replyNum) || 0,
  };
}

/** The details card adds the asker and the user's own marks. */
export function buildDetailsCard(record: QuestionRecord): QACardData {
  return {
    ...buildQACard(record, DETAILS_PLACE),
    userName: typeof record.userName === 'string' && record.userName ? record.userName : '用户名',
    isAnonymous: record.isAnonymous === true,
    userId: record.userId as number | string | undefined,
    collectionFlag: record.collectionFlag === true,
    isSelf: record.isSelf === true,
  };
}

/** The route parameters with which a label opens its question list. */
export function labelLink(data: Pick<QACardData, 'labelName' | 'labelId' | 'parentLabelId'>, n: number) {
  const id = data.labelId[n] ?? '';
  const name = data.labelName[n] ?? '';
  const parentId = data.parentLabelId[n] ?? '';
  return { more: true, labelId: id, name, params: { data: [{ id, name, parentId }], labelId: id, parentLabelId: parentId } };
}

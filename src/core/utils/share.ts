import { hasValue } from './number';
/** The part of a record-save reply that the share page is built from. */
export interface RecordSaveReply {
  promptText?: string;
  score?: number;
  dynamicText?: string;
  imagePath?: string;
  subject?: { id?: number | string; title?: string } | null;
  [key: string]: unknown;
}

/** Parameters of the share page that follows a saved record. */
export interface ShareMomentParams {
  tip?: string;
  score?: number;
  content?: string;
  imagePath?: string;
  returnData?: (value?: unknown) => void;
  topicId?: number | string;
  topicTitle?: string;
}

const present = hasValue;

export function shareMomentParamsFormatJson(
  reply: RecordSaveReply,
  returnData?: (value?: unknown) => void,
): ShareMomentParams {
  const params: ShareMomentParams = {
    tip: reply.promptText,
    score: reply.score,
    content: reply.dynamicText,
    imagePath: reply.imagePath,
  };
  if (returnData) params.returnData = returnData;
  const subject = reply.subject;
  if (subject && present(subject.id) && present(subject.title)) {
    params.topicId = subject.id;
    params.topicTitle = subject.title;
  }
  return params;
}

import type { QuestionSave } from '@/core/api';
import type { QALabel } from '@/components/QALabelSelect/labelRules';

/** Longest question the form takes. */
export const MAX_QUESTION = 100;
/** Pictures a question may carry. */
export const MAX_PICTURES = 9;

/** The chosen labels with the two id lists the save sends. */
export interface QALabelSelection {
  data: QALabel[];
  labelId: string;
  parentLabelId: string;
}

export const NO_LABELS: QALabelSelection = { data: [], labelId: '', parentLabelId: '' };

/** Ids and parent ids joined by "," in the labels' order; both "" when none is chosen. */
export function buildLabelSelection(labels: readonly QALabel[]): QALabelSelection {
  return {
    data: [...labels],
    labelId: labels.map((l) => String(l.id)).join(','),
    parentLabelId: labels.map((l) => String(l.parentId ?? '')).join(','),
  };
}

/** The route's labels when the form is opened from a label's list. */
export function selectionOfParams(more: unknown, given: Partial<QALabelSelection> | undefined): QALabelSelection {
  if (!more || !given || typeof given !== 'object') return NO_LABELS;
  const data = Array.isArray(given.data) ? given.data : [];
  return {
    data,
    labelId: given.labelId != null ? String(given.labelId) : buildLabelSelection(data).labelId,
    parentLabelId: given.parentLabelId != null ? String(given.parentLabelId) : buildLabelSelection(data).parentLabelId,
  };
}

export function withoutLabel(selection: QALabelSelection, index: number): QALabelSelection {
  return buildLabelSelection(selection.data.filter((_, i) => i !== index));
}

/** New pictures go after the held ones; beyond the limit the first ones of both stay. */
export function addPictures(held: readonly string[], picked: readonly string[]): string[] {
  return [...held, ...picked.filter(Boolean)].slice(0, MAX_PICTURES);
}

/** Why the form can't be sent yet, or null when it can. */
export function publishRefusal(value: string, labels: QALabelSelection): string | null {
  if (!value.trim()) return '请输入问题内容';
  if (!labels.labelId && !labels.parentLabelId) return '请选择标签';
  return null;
}

/** The text goes as typed: only the check trims it. */
export function saveBody(value: string, anonymous: boolean, pictures: readonly string[], labels: QALabelSelection): QuestionSave {
  return {
    questionContent: value,
    isAnonymous: anonymous,
    pic: pictures.join(','),
    labelId: labels.labelId,
    parentLabelId: labels.parentLabelId,
  };
}

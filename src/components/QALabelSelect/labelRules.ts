export interface QALabel {
  id: number | string;
  name: string;
  parentId?: number | string;
}

export interface QALabelCategory {
  parentId: number | string;
  parentName: string;
  questionLabelList?: QALabel[];
}

/** Labels a question may carry. */
export const LABEL_LIMIT = 3;

/** Ids arrive both as numbers and as digit texts; "5" and 5 are the same label. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function isChosen(selection: readonly QALabel[], label: QALabel): boolean {
  return selection.some((l) => sameId(l.id, label.id));
}

/**
 * A tap on a label: a chosen one leaves the selection, a new one joins at the end while there is
 * room, and beyond the limit the tap is ignored.
 */
export function toggleLabel(selection: readonly QALabel[], label: QALabel, limit = LABEL_LIMIT): QALabel[] {
  if (isChosen(selection, label)) return selection.filter((l) => !sameId(l.id, label.id));
  if (selection.length < limit) return [...selection, label];
  return [...selection];
}

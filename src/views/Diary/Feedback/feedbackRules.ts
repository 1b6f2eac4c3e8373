import type { BackAssessDetail, BackAssessRecord } from '@/core/api/diary';
import { diaryImg } from '../assets';

/** What the feedback list draws, top to bottom. */
export type FeedbackRow =
  | { kind: 'header'; record: BackAssessRecord }
  | { kind: 'label' }
  | { kind: 'history'; record: BackAssessRecord };

/**
 * Only the first feedback may still wait for the coach: it gets the questionnaire card before the
 * history, and stays in the history as well.
 */
export function feedbackRows(list: readonly BackAssessRecord[]): FeedbackRow[] {
  const rows: FeedbackRow[] = [];
  list.forEach((record, index) => {
    if (index === 0) {
      if (!record.plannerAssess) rows.push({ kind: 'header', record });
      rows.push({ kind: 'label' });
    }
    rows.push({ kind: 'history', record });
  });
  return rows;
}

/** The tile picture of a feedback questionnaire, by its id. */
export function surveyPicture(id: number | string) {
  switch (String(id)) {
    case '1':
      return diaryImg.dossierYinShi;
    case '2':
      return diaryImg.dossierLife;
    case '3':
      return diaryImg.dossierHealthy;
    default:
      return diaryImg.dossierStar;
  }
}

type Figure = number | string | null | undefined;

const asNumber = (value: Figure) => (value === null || value === undefined || value === '' ? 0 : Number(value));

/** A start or current cell: the value as received, 0 when absent, empty or zero. */
export function figureText(value: Figure): string {
  return !value || Number(value) === 0 ? '0' : String(value);
}

/** Steps finer than this are binary noise of the subtraction (60 − 57.3 is 2.700000000000003). */
const NOISE_STEPS = 1e9;

/**
 * The change between two figures: floored to hundredths before the sign is dropped (so a fall of
 * 1.234 reads 1.24), with the unit and a blank; empty when equal or not a number. The difference is
 * rounded to a fine step first, so a change of exactly 2.7 stays 2.7.
 */
export function changeText(start: Figure, end: Figure, unit = ''): string {
  const d = asNumber(end) - asNumber(start);
  if (!d || Number.isNaN(d)) return '';
  const hundredths = Math.round(100 * d * NOISE_STEPS) / NOISE_STEPS;
  return `${Math.abs(Math.floor(hundredths) / 100)}${unit} `;
}

/** Which way the figure went: down, up, or even (also when a value is not a number). */
export function changeDirection(start: Figure, end: Figure): 'down' | 'up' | 'even' {
  const a = asNumber(start);
  const b = asNumber(end);
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return 'even';
  return a > b ? 'down' : 'up';
}

export const TABLE_ROWS = [
  { label: '体重', start: 'startWeight', end: 'endWeight', unit: 'kg' },
  { label: '腰围', start: 'startWaist', end: 'endWaist', unit: 'cm' },
  { label: 'BMI', start: 'startBmi', end: 'endBmi', unit: '' },
] as const satisfies readonly { label: string; start: keyof BackAssessDetail; end: keyof BackAssessDetail; unit: string }[];

/** A saved record with every absent answer key made an empty text, so the widgets can split it. */
export function withAnswerKeys(record: BackAssessDetail): BackAssessDetail {
  return {
    ...record,
    surveyAnswers: (record.surveyAnswers ?? []).map((section) => ({
      ...section,
      questionAnswers: (section.questionAnswers ?? []).map((q) => ({ ...q, optionKey: q.optionKey || '' })),
    })),
  };
}

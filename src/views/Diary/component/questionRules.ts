import type { QuestionAnswer, SurveyQuestion, SurveyTotal } from '@/core/api/diary';

export type { QuestionAnswer, QuestionAnswerValue, SurveyQuestion } from '@/core/api/diary';

export interface OptionRow {
  key: string;
  label: string;
}

/**
 * The rows of a choice question. Object key order already puts whole-number keys first in
 * ascending order, then the others as written. Text that is not a JSON object gives no rows.
 */
export function optionRows(optionsText: unknown): OptionRow[] {
  if (typeof optionsText !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(optionsText);
  } catch {
    return [];
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
  return Object.entries(parsed as Record<string, unknown>).map(([key, label]) => ({ key, label: String(label ?? '') }));
}

/** A multiple choice holds keys joined by ","; a row is chosen when its key is one whole element. */
export const isCheckboxChosen = (optionKey: unknown, key: string) =>
  String(optionKey ?? '')
    .split(',')
    .includes(key);

/** A single choice compares by value, so a numeric answer matches its key text. */
export const isRadioChosen = (optionKey: unknown, key: string) =>
  optionKey !== undefined && optionKey !== null && optionKey !== '' && String(optionKey) === key;

/**
 * A press on a multiple-choice row: a held key is removed wherever it stands, a new one goes in
 * front. The empty element of an empty answer survives, hence the trailing comma ("2,").
 */
export function toggleCheckbox(optionKey: unknown, key: string): string {
  const parts = String(optionKey ?? '').split(',');
  return parts.includes(key) ? parts.filter((p) => p !== key).join(',') : [key, ...parts].join(',');
}

/** Drops one trailing comma only: "1,10," goes as "1,10", "1,10,," as "1,10,". */
export const trimOneComma = (text: string) => (text.endsWith(',') ? text.slice(0, -1) : text);

/** One answer anywhere enables saving; no question is mandatory. */
export const canSubmit = (questions: readonly SurveyQuestion[]) =>
  questions.some((q) => String(q.userAnswer?.optionKey ?? '') !== '' || String(q.userAnswer?.optionValue ?? '') !== '');

export function saveBody(businessId: number | string, questions: readonly SurveyQuestion[]) {
  return {
    businessId,
    questionAnswers: questions.map<QuestionAnswer>((q) => ({
      optionKey: trimOneComma(String(q.userAnswer?.optionKey ?? '')),
      optionValue: String(q.userAnswer?.optionValue ?? ''),
      questionId: q.id,
      questionType: q.questionType,
    })),
    surveyId: questions[0]?.surveyId,
  };
}

/** A questionnaire's state on the tile scale: 0 nothing answered, 1 under way, 2 done. */
export function completionOf(survey: Pick<SurveyTotal, 'answerNum' | 'questionNum'>): 0 | 1 | 2 {
  const answered = Number(survey.answerNum) || 0;
  if (answered === 0) return 0;
  return answered < (Number(survey.questionNum) || 0) ? 1 : 2;
}

export type DossierType = 'dossierHistory' | 'dossierYinShi' | 'dossierLife' | 'dossierHealthy';

const DOSSIER_TYPES = new Map<string, DossierType>([
  ['发胖历史', 'dossierHistory'],
  ['饮食习惯', 'dossierYinShi'],
  ['生活方式', 'dossierLife'],
]);

/** A dossier questionnaire's type, by its title; it also names the tile's picture. */
export const dossierTypeOf = (title: unknown): DossierType => DOSSIER_TYPES.get(String(title ?? '')) ?? 'dossierHealthy';

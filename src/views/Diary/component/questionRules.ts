/** A question's held answer: the chosen key(s) of a choice, or the typed text. */
export interface QuestionAnswerValue {
  optionKey?: string | number;
  optionValue?: string;
}

export interface SurveyQuestion {
  id: number | string;
  surveyId?: number | string;
  questionType?: string | number;
  questionContent?: string;
  options?: string;
  userAnswer: QuestionAnswerValue;
}

export interface QuestionAnswer {
  optionKey: string;
  optionValue: string;
  questionId: number | string;
  questionType: string | number | undefined;
}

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

export function saveBody(businessId: unknown, questions: readonly SurveyQuestion[]) {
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

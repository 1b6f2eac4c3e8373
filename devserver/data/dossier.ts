/** The demo member's questionnaires and the answers saved for them, per token. */
export interface StandinQuestion {
  id: number;
  surveyId: number;
  questionType: string;
  questionContent: string;
  options: string;
}

export const SURVEY_QUESTIONS: Record<number, StandinQuestion[]> = {
  2: [
    { id: 201, surveyId: 2, questionType: '1', questionContent: '您平时一日三餐规律吗？', options: '{"1":"很规律","2":"偶尔不吃早餐","3":"经常不规律"}' },
    { id: 202, surveyId: 2, questionType: '2', questionContent: '您的主食通常有哪些？', options: '{"1":"米饭","2":"面条","3":"馒头包子","4":"粗粮杂豆","10":"水果代餐"}' },
    { id: 203, surveyId: 2, questionType: '2', questionContent: '您常吃的零食有哪些？', options: '{"1":"甜点蛋糕","2":"薯片膨化","3":"坚果","4":"奶茶饮料"}' },
    { id: 204, surveyId: 2, questionType: '3', questionContent: '您最难戒掉的一种食物是？', options: '' },
  ],
};

const saved = new Map<string, Map<number, { optionKey: string; optionValue: string }>>();

export function surveyAnswers(token: string, surveyId: number) {
  const answers = saved.get(`${token}|${surveyId}`);
  return (SURVEY_QUESTIONS[surveyId] ?? []).map((q) => ({ ...q, userAnswer: answers?.get(q.id) ?? { optionKey: '', optionValue: '' } }));
}

export function saveSurveyAnswers(token: string, body: Record<string, unknown>): boolean {
  const surveyId = Number(body.surveyId);
  if (!SURVEY_QUESTIONS[surveyId] || !Array.isArray(body.questionAnswers)) return false;
  const answers = new Map<number, { optionKey: string; optionValue: string }>();
  for (const a of body.questionAnswers as Record<string, unknown>[]) {
    answers.set(Number(a.questionId), { optionKey: String(a.optionKey ?? ''), optionValue: String(a.optionValue ?? '') });
  }
  saved.set(`${token}|${surveyId}`, answers);
  return true;
}

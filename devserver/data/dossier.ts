/** The demo member's health dossier: its questionnaires, the answers and base information saved for it, per token. */
export interface StandinQuestion {
  id: number;
  surveyId: number;
  questionType: string;
  questionContent: string;
  /**
   * JSON text that maps option keys to labels, or an empty string for a free-text question.
   */
  options: string;
}

/** The dossier's id: the `businessId` of its questionnaires. */
export const DOSSIER_ID = 31;

/**
 * Options become JSON text: { 1: '做过', 2: '没有' } gives '{"1":"做过","2":"没有"}'. Left out, they stay
 * an empty string rather than a quoted one.
 */
const q = (id: number, surveyId: number, questionType: string, questionContent: string, options: Record<string, string> | '' = '') => ({
  id,
  surveyId,
  questionType,
  questionContent,
  options: options ? JSON.stringify(options) : '',
});

/**
 * Keyed by questionnaire id, which each question repeats as surveyId. Every questionnaire the
 * dossier lists needs an entry, because healthFile reads its length without a guard.
 */
export const SURVEY_QUESTIONS: Record<number, StandinQuestion[]> = {
  1: [
    q(101, 1, '1', '您是从什么时候开始发胖的？', { 1: '儿童时期', 2: '青春期', 3: '工作以后', 4: '婚育以后' }),
    q(102, 1, '2', '您觉得发胖的主要原因有哪些？', { 1: '饮食不规律', 2: '运动太少', 3: '熬夜压力大', 4: '遗传体质', 5: '产后恢复' }),
    q(103, 1, '1', '您以前尝试过减肥吗？', { 1: '从未尝试', 2: '尝试过一两次', 3: '反复多次' }),
    q(104, 1, '3', '您用过的减肥方法是？'),
  ],
  2: [
    { id: 201, surveyId: 2, questionType: '1', questionContent: '您平时一日三餐规律吗？', options: '{"1":"很规律","2":"偶尔不吃早餐","3":"经常不规律"}' },
    { id: 202, surveyId: 2, questionType: '2', questionContent: '您的主食通常有哪些？', options: '{"1":"米饭","2":"面条","3":"馒头包子","4":"粗粮杂豆","10":"水果代餐"}' },
    { id: 203, surveyId: 2, questionType: '2', questionContent: '您常吃的零食有哪些？', options: '{"1":"甜点蛋糕","2":"薯片膨化","3":"坚果","4":"奶茶饮料"}' },
    { id: 204, surveyId: 2, questionType: '3', questionContent: '您最难戒掉的一种食物是？', options: '' },
  ],
  3: [
    q(301, 3, '1', '您通常几点入睡？', { 1: '22点前', 2: '22点到24点', 3: '24点后' }),
    q(302, 3, '1', '您每周运动几次？', { 1: '几乎不运动', 2: '1到2次', 3: '3次及以上' }),
    q(303, 3, '2', '您平时的出行方式有哪些？', { 1: '步行', 2: '骑行', 3: '公交地铁', 4: '开车' }),
  ],
  4: [
    q(401, 4, '2', '您是否有以下健康问题？', { 1: '高血压', 2: '高血脂', 3: '高血糖', 4: '脂肪肝', 5: '以上都没有' }),
    q(402, 4, '1', '您最近一年做过体检吗？', { 1: '做过', 2: '没有' }),
    q(403, 4, '3', '您正在服用的药物是？'),
  ],
};

/** The dossier's questionnaires in the order the dossier lists them. */
const DOSSIER_SURVEYS = [
  { id: 1, titleName: '发胖历史' },
  { id: 2, titleName: '饮食习惯' },
  { id: 3, titleName: '生活方式' },
  { id: 4, titleName: '健康状况' },
];

type Answer = { optionKey: string; optionValue: string };
/**
 * The inner map goes from question id to answer. It lives in memory only, so a restart empties it.
 */
const saved = new Map<string, Map<number, Answer>>();
/**
 * A businessId of 31 or '31' gives the same key, while a missing or null one leaves the middle
 * part empty, as in 'token||2'. Answers saved that way stay apart from the dossier's.
 */
const answersKey = (token: string, businessId: unknown, surveyId: number) => `${token}|${String(businessId ?? '')}|${surveyId}`;

/**
 * Pairs each question with its saved answer, or with two empty strings if there is none. An
 * unknown questionnaire gives an empty list.
 */
export function surveyAnswers(token: string, surveyId: number, businessId?: unknown) {
  const answers = saved.get(answersKey(token, businessId, surveyId));
  return (SURVEY_QUESTIONS[surveyId] ?? []).map((question) => ({
    ...question,
    userAnswer: answers?.get(question.id) ?? { optionKey: '', optionValue: '' },
  }));
}

/**
 * Replaces the whole saved set for this questionnaire, so questions left out of the body lose
 * their earlier answers and an empty array clears them all.
 */
export function saveSurveyAnswers(token: string, body: Record<string, unknown>): boolean {
  const surveyId = Number(body.surveyId);
  // Refusing here, before anything is stored, leaves earlier answers untouched.
  if (!SURVEY_QUESTIONS[surveyId] || !Array.isArray(body.questionAnswers)) return false;
  const known = new Set(SURVEY_QUESTIONS[surveyId].map((question) => question.id));
  const answers = new Map<number, Answer>();
  for (const a of body.questionAnswers as Record<string, unknown>[]) {
    // The first test is needed because typeof null is also 'object'. Ids outside this
    // questionnaire are skipped without failing the request.
    if (!a || typeof a !== 'object' || !known.has(Number(a.questionId))) continue;
    // Ids are compared as numbers, so '101' and 101 are one question, and the last entry for it
    // wins.
    answers.set(Number(a.questionId), { optionKey: String(a.optionKey ?? ''), optionValue: String(a.optionValue ?? '') });
  }
  saved.set(answersKey(token, body.businessId, surveyId), answers);
  return true;
}

/** How many questions of a questionnaire hold an answer. */
function answerNum(token: string, surveyId: number): number {
  // Counts only answers saved under the dossier's own id. An entry with both texts empty is stored
  // but not counted.
  const answers = saved.get(answersKey(token, DOSSIER_ID, surveyId));
  return answers ? [...answers.values()].filter((a) => a.optionKey !== '' || a.optionValue !== '').length : 0;
}

export interface BaseInfo {
  marriage: number | string;
  profession: string;
}

const baseInfos = new Map<string, BaseInfo>();
/**
 * Stands in until something is saved; healthFile spreads it into a new object, so the shared
 * default isn't handed out.
 */
const NO_BASE_INFO: BaseInfo = { marriage: -1, profession: '' };

/** 0 nothing given, 1 part of it, 2 marital status and profession both given. */
function fileMemberFlag(base: BaseInfo | undefined): 0 | 1 | 2 {
  if (!base) return 1;
  // Compares with 0 explicitly, since 0 is a given status and would fail a plain truth test.
  const married = base.marriage === 0 || base.marriage === 1;
  const profession = base.profession.trim() !== '';
  return married && profession ? 2 : married || profession ? 1 : 0;
}

/** GET /healthFile/getHealthFile for one member. */
export function healthFile(token: string) {
  const base = baseInfos.get(token);
  return {
    id: DOSSIER_ID,
    fileMemberFlag: fileMemberFlag(base),
    member: { ...(base ?? NO_BASE_INFO) },
    surveyTotalList: DOSSIER_SURVEYS.map((s) => ({
      ...s,
      questionNum: SURVEY_QUESTIONS[s.id].length,
      answerNum: answerNum(token, s.id),
    })),
  };
}

/** POST /healthFile/saveUserInfo: keeps the dossier's two fields; the avatar and nickname go to the profile. */
export function saveBaseInfo(token: string, body: Record<string, unknown>): BaseInfo | undefined {
  const given = ['0', '1'].includes(String(body.marriage)) && typeof body.marriage !== 'boolean';
  const none = body.marriage === undefined || body.marriage === null || ['', '-1'].includes(String(body.marriage));
  // Any other value, such as 2, is refused and the stored record stays as it was.
  if (!given && !none) return undefined;
  // Both fields are rewritten together: a body without a profession resets it to an empty string.
  // Longer text is cut to 50 characters.
  const base = { marriage: given ? Number(body.marriage) : -1, profession: typeof body.profession === 'string' ? body.profession.slice(0, 50) : '' };
  baseInfos.set(token, base);
  return base;
}

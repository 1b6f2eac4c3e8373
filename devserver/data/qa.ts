/*
 * Builds the demo's questions and answers when the module loads and keeps them in arrays that
 * later calls change in place. Questions are generated from the label catalogue first, because the
 * answered question's id, and through it the seeded answers, are taken from the first one. Reads
 * hand out the stored objects themselves, so a change to an answer shows in the next read. Added
 * entries go to the front of their array, and everything added lasts only as long as the process.
 */
import type { QuestionRecord } from '@/core/api/types';

import { QA_LABEL_CATEGORIES } from './qa-labels';

/** Questions of the demo, by label group: "饮食营养" pages past one page, "心理情绪" has none. */

/** A seeded question: the app's question record with every field the demo fills in. */
export interface DemoQuestion extends QuestionRecord {
  id: number;
  questionContent: string;
  pic: string;
  isHot: boolean;
  isNew: boolean;
  isOfficial: boolean;
  labelName: string;
  labelId: string;
  parentLabelId: string;
  sendTime: string;
  clickNum: number;
  replyNum: number;
}

const TEXTS = [
  '晚上饿得睡不着，吃点什么不影响减脂？',
  '每天走一万步，为什么体重一点没变？',
  '代餐能完全代替晚饭吗，会不会营养不够？',
  '体脂秤测的体脂率准不准，要怎么看？',
  '经期前体重总是涨两斤，正常吗？',
  '轻断食16:8，早上可以喝咖啡吗？',
  '平台期三周了，要不要减少碳水？',
  '跳绳膝盖疼，有什么替代的运动？',
  '外卖怎么点最不容易胖？',
  '熬夜之后第二天特别想吃甜食怎么办？',
  '控糖期间水果还能吃吗？',
  '力量训练和有氧应该先做哪个？',
];

/** Sizes of the groups' question lists. */
const GROUP_SIZES: Record<number, number> = { 1: 11, 2: 4, 3: 3, 4: 2, 5: 2, 6: 0 };

/**
 * Seconds are fixed at 00, so ago(0) is the start of the current minute. Seeds call this once at
 * load, so their times stay put while the process runs.
 */
function ago(hours: number): string {
  const t = new Date(Date.now() - hours * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:00`;
}

const PICTURES = ['moment/pic-1.png', 'moment/pic-2.png', 'moment/pic-3.png', 'moment/pic-4.png', 'moment/pic-5.png'];

export const QUESTIONS: DemoQuestion[] = QA_LABEL_CATEGORIES.flatMap((group) =>
  Array.from({ length: GROUP_SIZES[group.parentId] ?? 0 }, (_, i): DemoQuestion => {
    // Even i takes one label and odd i two, starting at i modulo the group's label count. In group
    // 1, with seven labels, i = 1 gives 102 and 103, and i = 7 wraps round to 101 and 102.
    const labels = group.questionLabelList.slice(i % group.questionLabelList.length, (i % group.questionLabelList.length) + (i % 2) + 1);
    // Group 2's fourth question is 2 * 1000 + 3 + 1 = 2004. Seeded ids must stay below 9001, where
    // added questions start.
    const id = group.parentId * 1000 + i + 1;
    // The comma-joined label fields run in parallel, so a question with two labels of group 1 has
    // parentLabelId "1,1". Picture counts cycle through 0, 1, 3, 5 and 2 to cover the different
    // layouts.
    return {
      id,
      questionContent: TEXTS[(group.parentId + i) % TEXTS.length],
      pic: PICTURES.slice(0, [0, 1, 3, 5, 2][i % 5]).join(','),
      isHot: i === 1,
      isNew: i === 0,
      isOfficial: i === 2,
      labelName: labels.map((l) => l.name).join(','),
      labelId: labels.map((l) => l.id).join(','),
      parentLabelId: labels.map((l) => l.parentId).join(','),
      sendTime: ago(3 + i * 11),
      clickNum: i === 0 ? 12345 : 300 + i * 97,
      replyNum: i === 0 ? 2 : i % 4,
    };
  }),
);

/** The questions of one group or one label. */
export function questionsOf(filter: { parentLabelId?: string; labelId?: string }): DemoQuestion[] {
  // A label filter wins over a group filter. Splitting first matches whole ids, so 10 does not
  // find 101.
  if (filter.labelId) return QUESTIONS.filter((q) => q.labelId.split(',').includes(String(filter.labelId)));
  // The first entry is enough for seeded questions, whose labels all share one parent.
  if (filter.parentLabelId) return QUESTIONS.filter((q) => q.parentLabelId.split(',')[0] === String(filter.parentLabelId));
  // This is the live array, not a copy, so callers must not sort or splice it.
  return QUESTIONS;
}

/** The question the demo opens with answers: fifteen of them, paged by ten. */
export const ANSWERED_QUESTION_ID = QUESTIONS[0]?.id ?? 1001;

export type DemoAnswer = {
  id: number;
  questionId: number;
  userId: number;
  userName: string;
  userHeadImg: string;
  createdAt: string;
  content: string;
  agreeNum: number;
  noAgreeNum: number;
  agreeFlag: string;
  replyNum: number;
};

const ANSWER_TEXTS = [
  '可以喝一杯温牛奶或者吃一小把坚果，蛋白质和好脂肪能缓解饥饿感，热量也不高。',
  '饿的时候先喝一大杯温水，很多时候是口渴被误当成了饿。',
  '黄瓜、圣女果这类低热量蔬果可以放心吃，别吃饼干面包。',
  '晚饭的蛋白质吃够，晚上就不容易饿，我亲测有效。',
  '无糖酸奶加几颗蓝莓，满足感很强。',
  '早点睡就不饿了，熬夜才是饿的根源。',
  '一个水煮蛋，70大卡左右，很顶饿。',
  '少量燕麦片用热水冲开，饱腹感不错。',
  '别完全空腹睡觉，会影响睡眠质量，反而更容易暴食。',
  '刷牙！刷完牙就不想吃东西了。',
  '豆浆（无糖）一杯，植物蛋白很友好。',
  '我一般吃半根玉米，纤维多，扛饿。',
  '饿得实在受不了就吃，别为难自己，第二天多动一动。',
  '可以试试把晚饭时间稍微推后一点。',
  '注意白天的饮食是否太少，过度节食晚上一定会饿。',
];

const ANSWERERS = [
  { userId: 20016, userName: '轻体营官方', userHeadImg: 'avatar/u20016.png' },
  { userId: 20017, userName: '早睡早起的阿May', userHeadImg: 'avatar/u20017.png' },
  { userId: 20018, userName: '健身小白', userHeadImg: 'avatar/u20018.png' },
];

function seedAnswers(): DemoAnswer[] {
  // Ages grow by five hours a row, which puts the newest first. Agree counts fall by three from 40
  // and are held at zero: i = 13 gives 1, and i = 14 would give -2.
  return ANSWER_TEXTS.map((content, i) => ({
    id: 70001 + i,
    questionId: ANSWERED_QUESTION_ID,
    ...ANSWERERS[i % ANSWERERS.length],
    createdAt: ago(1 + i * 5),
    content,
    agreeNum: Math.max(0, 40 - i * 3),
    noAgreeNum: i % 4,
    agreeFlag: i === 1 ? 'agree' : '',
    replyNum: i < 2 ? 2 - i : 0,
  }));
}

export const ANSWERS: DemoAnswer[] = seedAnswers();
/** Questions the demo user collected. */
export const COLLECTED_QUESTIONS = new Set<number>();
/** The demo user's own questions: the ones asked in this run. */
export const OWN_QUESTIONS = new Set<number>();

export function answersOfQuestion(questionId: number): DemoAnswer[] {
  return ANSWERS.filter((a) => a.questionId === questionId);
}

/** An agree or disagree (attitude), or a withdrawal (null), with the counts following. */
export function setAttitude(answer: DemoAnswer, attitude: boolean | null): void {
  // The old attitude is taken back before the new one is counted, so repeating an agree leaves 37
  // at 37, while switching to disagree moves 37 and 1 to 36 and 2.
  if (answer.agreeFlag === 'agree') answer.agreeNum -= 1;
  if (answer.agreeFlag === 'noAgree') answer.noAgreeNum -= 1;
  answer.agreeFlag = attitude === null ? '' : attitude ? 'agree' : 'noAgree';
  if (attitude === true) answer.agreeNum += 1;
  if (attitude === false) answer.noAgreeNum += 1;
}

/**
 * Both counters start above the seeded ids and only go up, so a deleted question's id is not
 * handed out again.
 */
let nextQuestionId = 9001;
let nextAnswerId = 79001;

export function addAnswer(questionId: number, content: string, who: { userId: number; userName: string; userHeadImg: string }): DemoAnswer {
  const answer: DemoAnswer = {
    id: nextAnswerId++,
    questionId,
    ...who,
    createdAt: ago(0),
    content,
    agreeNum: 0,
    noAgreeNum: 0,
    agreeFlag: '',
    replyNum: 0,
  };
  ANSWERS.unshift(answer);
  return answer;
}

export function addQuestion(body: { questionContent: string; pic: string; labelId: string; parentLabelId: string }): DemoQuestion {
  // Empty pieces are dropped, so a question sent without labels gets no names.
  const ids = body.labelId.split(',').filter(Boolean);
  // An unknown id yields a blank name instead of being skipped, which keeps the names in step with
  // the ids.
  const names = ids.map((id) => QA_LABEL_CATEGORIES.flatMap((g) => g.questionLabelList).find((l) => String(l.id) === id)?.name ?? '');
  const question: DemoQuestion = {
    id: nextQuestionId++,
    questionContent: body.questionContent,
    pic: body.pic,
    isHot: false,
    isNew: true,
    isOfficial: false,
    labelName: names.join(','),
    labelId: body.labelId,
    parentLabelId: body.parentLabelId,
    sendTime: ago(0),
    clickNum: 0,
    replyNum: 0,
  };
  // ANSWERED_QUESTION_ID was fixed at load, so putting a new question first does not move it.
  QUESTIONS.unshift(question);
  OWN_QUESTIONS.add(question.id);
  return question;
}

export function deleteQuestion(id: number): boolean {
  const at = QUESTIONS.findIndex((q) => q.id === id);
  if (at < 0) return false;
  // Removes in place because other modules hold this same array.
  QUESTIONS.splice(at, 1);
  return true;
}

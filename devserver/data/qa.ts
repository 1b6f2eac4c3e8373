import { QA_LABEL_CATEGORIES } from './qa-labels';

/** Questions of the demo, by label group: "饮食营养" pages past one page, "心理情绪" has none. */

export type DemoQuestion = {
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
};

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

function ago(hours: number): string {
  const t = new Date(Date.now() - hours * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:00`;
}

const PICTURES = ['moment/pic-1.png', 'moment/pic-2.png', 'moment/pic-3.png', 'moment/pic-4.png', 'moment/pic-5.png'];

export const QUESTIONS: DemoQuestion[] = QA_LABEL_CATEGORIES.flatMap((group) =>
  Array.from({ length: GROUP_SIZES[group.parentId] ?? 0 }, (_, i): DemoQuestion => {
    const labels = group.questionLabelList.slice(i % group.questionLabelList.length, (i % group.questionLabelList.length) + (i % 2) + 1);
    const id = group.parentId * 1000 + i + 1;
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
  if (filter.labelId) return QUESTIONS.filter((q) => q.labelId.split(',').includes(String(filter.labelId)));
  if (filter.parentLabelId) return QUESTIONS.filter((q) => q.parentLabelId.split(',')[0] === String(filter.parentLabelId));
  return QUESTIONS;
}

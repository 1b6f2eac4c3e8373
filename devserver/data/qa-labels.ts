/** Question label catalogue and the article columns, as the servers hold them. */

export interface DemoLabel {
  id: number;
  name: string;
  parentId: number;
}

export interface DemoLabelCategory {
  parentId: number;
  parentName: string;
  questionLabelList: DemoLabel[];
}

/**
 * Label ids come from position: the third name of category 2 gets 2 * 100 + 2 + 1 = 203. Inserting
 * a name in the middle therefore renumbers those after it; append instead.
 */
function category(parentId: number, parentName: string, names: string[]): DemoLabelCategory {
  return {
    parentId,
    parentName,
    questionLabelList: names.map((name, i) => ({ id: parentId * 100 + i + 1, name, parentId })),
  };
}

/**
 * The parentId values are also the keys of GROUP_SIZES in qa.ts, where a category without an entry
 * gets no questions. The order here becomes the order of the seeded questions.
 */
export const QA_LABEL_CATEGORIES: DemoLabelCategory[] = [
  category(1, '饮食营养', ['低碳饮食', '轻断食', '代餐', '控糖', '蛋白质', '外卖怎么选', '零食替换']),
  category(2, '运动健身', ['跑步', '跳绳', '力量训练', '居家有氧', '瑜伽', '运动损伤']),
  category(3, '体重管理', ['平台期', '体脂率', '反弹', '基础代谢', '腰围']),
  category(4, '睡眠作息', ['失眠', '熬夜', '午睡']),
  category(5, '女性健康', ['经期减重', '产后恢复', '多囊卵巢']),
  category(6, '心理情绪', ['暴食', '压力性进食', '坚持打卡']),
];

export interface DemoColumn {
  firstColumnId: number;
  secondaryColumnId: number;
  secondaryColumnName: string;
}

export interface DemoColumnGroup {
  firstColumnName: string;
  secondary: DemoColumn[];
}

function group(firstColumnId: number, firstColumnName: string, columns: [number, string][]): DemoColumnGroup {
  return {
    firstColumnName,
    secondary: columns.map(([secondaryColumnId, secondaryColumnName]) => ({
      firstColumnId,
      secondaryColumnId,
      secondaryColumnName,
    })),
  };
}

/**
 * Secondary ids run on across the groups, from 3 to 15. FIXED_COLUMNS in kepu.ts repeats five of
 * these columns with the same ids and names, so change both together.
 */
export const ARTICLE_COLUMN_GROUPS: DemoColumnGroup[] = [
  group(1, '减脂知识', [
    [3, '减脂误区'],
    [4, '热量计算'],
    [5, '体脂解读'],
    [6, '平台期突破'],
  ]),
  group(2, '饮食营养', [
    [7, '健康食谱'],
    [8, '营养素'],
    [9, '外食指南'],
  ]),
  group(3, '运动健身', [
    [10, '新手入门'],
    [11, '燃脂训练'],
    [12, '塑形拉伸'],
  ]),
  group(4, '生活习惯', [
    [13, '睡眠'],
    [14, '饮水'],
    [15, '情绪管理'],
  ]),
];

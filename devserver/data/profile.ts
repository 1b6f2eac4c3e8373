/** The profile wizard's demo data: the proposed name and the avatar pictures offered. */

export const DEFAULT_NAME = '轻盈的小鹿';

export interface DemoAvatar {
  id: number;
  /** Below the image host, "avatar/default-1.png". */
  path: string;
  /** Background and face colours of the drawn picture. */
  colour: [number, number, number];
  face: [number, number, number];
  isSelect: 'true' | 'false';
}

const palette: [DemoAvatar['colour'], DemoAvatar['face']][] = [
  [[0x7f, 0xd8, 0xc4], [0xff, 0xe3, 0xc8]],
  [[0xff, 0xb3, 0xa7], [0xff, 0xe9, 0xd6]],
  [[0x9c, 0xc8, 0xff], [0xff, 0xe1, 0xc4]],
  [[0xff, 0xd5, 0x80], [0xfc, 0xe6, 0xd2]],
  [[0xc7, 0xa9, 0xf5], [0xff, 0xe4, 0xcc]],
  [[0x8e, 0xd9, 0x8a], [0xff, 0xe8, 0xd0]],
];

/** Six pictures; the second is the server's proposal. */
export const DEMO_AVATARS: readonly DemoAvatar[] = palette.map(([colour, face], i) => ({
  id: i + 1,
  path: `avatar/default-${i + 1}.png`,
  colour,
  face,
  isSelect: i === 1 ? 'true' : 'false',
}));

/** The activity levels the wizard offers; the demo user's is 2. */
export const ACTIVITY_LEVELS = [
  { id: 1, title: '久坐不动', text: '整天坐着办公或居家，几乎没有运动' },
  { id: 2, title: '轻度活动', text: '久坐办公，每周运动1-3次' },
  { id: 3, title: '中度活动', text: '经常走动或站立工作，每周运动3-5次' },
  { id: 4, title: '重度活动', text: '体力劳动为主，或每周运动6-7次' },
  { id: 5, title: '高强度训练', text: '每天高强度训练，或从事重体力工作' },
  { id: 6, title: '专业运动员', text: '每天两次以上的专项训练' },
];

/** The interest tags of the wizard's tag step. */
export const INTEREST_TAGS = [
  { id: 1, name: '减脂塑形' },
  { id: 2, name: '健康饮食' },
  { id: 3, name: '低碳生活' },
  { id: 4, name: '跑步' },
  { id: 5, name: '瑜伽' },
  { id: 6, name: '产后恢复' },
  { id: 7, name: '轻断食' },
  { id: 8, name: '睡眠改善' },
  { id: 9, name: '增肌' },
  { id: 10, name: '控糖' },
  { id: 11, name: '家庭健身' },
  { id: 12, name: '体态矫正' },
];

/** The signature every session starts with. */
export const DEMO_SIGN = '每天进步一点点，遇见更好的自己';

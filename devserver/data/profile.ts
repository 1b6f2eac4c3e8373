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

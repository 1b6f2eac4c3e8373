// The shop's category icons: one flat drawing of what a category holds, in its colour, on a pale
// round ground of that colour (the shop home's entries) or on none (the category page's cells,
// which sit on a grey square of their own). Drawn on a 120-unit square.

export type CategoryIconKind =
  | 'shake' | 'capsules' | 'nutBar' | 'dumbbell' | 'scale' | 'mug' | 'lotion' | 'grid'
  | 'tub' | 'noodles' | 'grain' | 'pill' | 'shaker' | 'fish' | 'probiotic' | 'nut' | 'apple' | 'cookie'
  | 'mat' | 'rope' | 'guard' | 'band' | 'coffee' | 'juice' | 'water';

/** The soft colours of the shop's demo pictures. */
export const CATEGORY_COLOURS = ['#02CDA3', '#FF7A45', '#5B8DEF', '#FFB400', '#AD4FDD', '#F5455B', '#2EC4B6'] as const;

const W = '#FFFFFF';
const DARK = '#3A3F47';

const DRAWINGS: Record<CategoryIconKind, (c: string) => string> = {
  // a shake cup with a domed lid and a straw
  shake: (c) => `<path d="M70 18l-8 26" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>
    <path d="M34 46a26 14 0 0 1 52 0z" fill="${c}" opacity=".55"/><rect x="30" y="44" width="60" height="10" rx="5" fill="${c}"/>
    <path d="M36 54h48l-6 50q-1 6-7 6H49q-6 0-7-6z" fill="${c}"/><rect x="40" y="70" width="40" height="16" rx="4" fill="${W}" opacity=".85"/>`,
  // a bottle of capsules, one capsule before it
  capsules: (c) => `<rect x="38" y="18" width="44" height="16" rx="4" fill="${DARK}"/><rect x="32" y="32" width="56" height="76" rx="12" fill="${c}"/>
    <rect x="38" y="52" width="44" height="30" rx="4" fill="${W}" opacity=".9"/>
    <g transform="rotate(-35 60 67)"><rect x="46" y="61" width="28" height="12" rx="6" fill="${c}"/><rect x="60" y="61" width="14" height="12" rx="6" fill="#FFD166"/><rect x="58" y="61" width="6" height="12" fill="#FFD166"/></g>`,
  // a nut bar in its wrapper, nuts showing
  nutBar: (c) => `<g transform="rotate(-20 60 62)"><path d="M16 46l8 4v24l-8 4zM104 46l-8 4v24l-8 4z" fill="${c}" opacity=".6"/>
    <rect x="22" y="44" width="76" height="36" rx="8" fill="${c}"/><rect x="34" y="50" width="52" height="24" rx="5" fill="#F4D9A8"/>
    <ellipse cx="44" cy="60" rx="6" ry="4" fill="#B9773A"/><ellipse cx="60" cy="66" rx="6" ry="4" fill="#B9773A"/><ellipse cx="74" cy="58" rx="6" ry="4" fill="#B9773A"/></g>`,
  dumbbell: (c) => `<g transform="rotate(-30 60 60)"><rect x="30" y="55" width="60" height="10" rx="5" fill="${DARK}"/>
    <rect x="16" y="36" width="14" height="48" rx="5" fill="${c}"/><rect x="30" y="42" width="10" height="36" rx="4" fill="${c}" opacity=".7"/>
    <rect x="90" y="36" width="14" height="48" rx="5" fill="${c}"/><rect x="80" y="42" width="10" height="36" rx="4" fill="${c}" opacity=".7"/></g>`,
  // a body-fat scale: a rounded plate with its display and electrodes
  scale: (c) => `<rect x="18" y="22" width="84" height="80" rx="18" fill="${W}" stroke="${c}" stroke-width="6"/>
    <rect x="40" y="34" width="40" height="16" rx="4" fill="#2B2F36"/><rect x="46" y="40" width="28" height="4" rx="2" fill="#2CF0C4"/>
    <rect x="28" y="66" width="24" height="24" rx="5" fill="${c}" opacity=".35"/><rect x="68" y="66" width="24" height="24" rx="5" fill="${c}" opacity=".35"/>`,
  // a mug with steam
  mug: (c) => `<path d="M46 18q-6 8 0 16M60 14q-6 8 0 16M74 18q-6 8 0 16" stroke="${c}" stroke-width="5" fill="none" stroke-linecap="round" opacity=".6"/>
    <path d="M84 52h6a14 14 0 0 1 0 28h-6" stroke="${c}" stroke-width="8" fill="none"/>
    <path d="M28 44h58v42q0 16-16 16H44q-16 0-16-16z" fill="${c}"/><rect x="36" y="58" width="42" height="8" rx="4" fill="${W}" opacity=".6"/>`,
  // a lotion bottle with a pump
  lotion: (c) => `<path d="M60 30V16h18" stroke="${DARK}" stroke-width="7" fill="none" stroke-linecap="round"/><rect x="50" y="28" width="20" height="14" rx="3" fill="${DARK}"/>
    <path d="M40 48q0-8 8-8h24q8 0 8 8v52q0 8-8 8H48q-8 0-8-8z" fill="${c}"/><rect x="46" y="62" width="28" height="26" rx="4" fill="${W}" opacity=".9"/>
    <path d="M60 68q-6 7-6 11a6 6 0 0 0 12 0q0-4-6-11z" fill="${c}" opacity=".7"/>`,
  // all categories: four tiles
  grid: (c) => `<rect x="26" y="26" width="30" height="30" rx="9" fill="${c}"/><rect x="64" y="26" width="30" height="30" rx="15" fill="${c}" opacity=".55"/>
    <rect x="26" y="64" width="30" height="30" rx="9" fill="${c}" opacity=".55"/><rect x="64" y="64" width="30" height="30" rx="9" fill="${c}"/>`,
  // a tub of powder with its scoop
  tub: (c) => `<rect x="26" y="26" width="68" height="16" rx="6" fill="${DARK}"/><path d="M30 42h60l-5 58q-1 6-7 6H42q-6 0-7-6z" fill="${c}"/>
    <rect x="38" y="58" width="44" height="22" rx="4" fill="${W}" opacity=".9"/><circle cx="60" cy="69" r="6" fill="${c}" opacity=".6"/>`,
  // a bowl of noodles with chopsticks
  noodles: (c) => `<path d="M70 16l-22 50M84 20l-26 46" stroke="#C9A27A" stroke-width="5" stroke-linecap="round"/>
    <path d="M36 58q8-10 16 0t16 0 16 0" stroke="#F4C86A" stroke-width="5" fill="none"/>
    <path d="M18 60h84a42 40 0 0 1-84 0z" fill="${c}"/><rect x="42" y="98" width="36" height="8" rx="4" fill="${c}" opacity=".7"/>`,
  // an ear of grain
  grain: (c) => `<path d="M60 106V34" stroke="${c}" stroke-width="5" stroke-linecap="round"/>
    ${[40, 56, 72].map((y) => `<ellipse cx="50" cy="${y}" rx="8" ry="13" transform="rotate(-30 50 ${y})" fill="${c}"/><ellipse cx="70" cy="${y}" rx="8" ry="13" transform="rotate(30 70 ${y})" fill="${c}" opacity=".7"/>`).join('')}
    <ellipse cx="60" cy="24" rx="7" ry="12" fill="${c}"/>`,
  // a round vitamin tablet and a capsule
  pill: (c) => `<circle cx="48" cy="52" r="26" fill="${c}"/><rect x="30" y="49" width="36" height="6" rx="3" fill="${W}" opacity=".8"/>
    <g transform="rotate(40 80 82)"><rect x="62" y="72" width="36" height="20" rx="10" fill="${c}" opacity=".55"/><rect x="80" y="72" width="18" height="20" rx="10" fill="#FFD166"/><rect x="78" y="72" width="8" height="20" fill="#FFD166"/></g>`,
  // a protein shaker
  shaker: (c) => `<rect x="44" y="14" width="32" height="12" rx="4" fill="${DARK}"/><rect x="38" y="24" width="44" height="14" rx="4" fill="${c}" opacity=".7"/>
    <path d="M38 38h44l-4 62q-1 6-7 6H49q-6 0-7-6z" fill="${c}"/>${[54, 68, 82].map((y) => `<rect x="70" y="${y}" width="8" height="3" rx="1.5" fill="${W}"/>`).join('')}
    <rect x="44" y="56" width="20" height="30" rx="4" fill="${W}" opacity=".85"/>`,
  // a fish and a drop of its oil
  fish: (c) => `<path d="M18 60q26-30 60 0q-34 30-60 0z" fill="${c}"/><path d="M76 60l22-16v32z" fill="${c}" opacity=".7"/>
    <circle cx="34" cy="56" r="4" fill="${W}"/><path d="M92 18q-10 12-10 18a10 10 0 0 0 20 0q0-6-10-18z" fill="#FFC53D"/>`,
  // a small cultured-milk bottle
  probiotic: (c) => `<rect x="44" y="16" width="32" height="10" rx="3" fill="${c}" opacity=".7"/>
    <path d="M46 26h28v10q10 8 10 22v40q0 8-8 8H44q-8 0-8-8V58q0-14 10-22z" fill="${c}"/>
    <rect x="42" y="64" width="36" height="22" rx="4" fill="${W}" opacity=".9"/>${[[52, 72], [64, 78], [58, 74]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${c}" opacity=".7"/>`).join('')}`,
  // an almond and a hazelnut
  nut: (c) => `<path d="M46 18q24 18 20 54q-4 26-22 26t-22-26q-4-36 24-54z" fill="${c}"/><path d="M44 34q10 16 6 48" stroke="${W}" stroke-width="3" fill="none" opacity=".5"/>
    <circle cx="84" cy="80" r="20" fill="#B9773A"/><path d="M66 74q18-14 36 0" stroke="#7A4A22" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // dried apple rings
  apple: (c) => `<circle cx="50" cy="62" r="32" fill="${c}"/><circle cx="50" cy="62" r="24" fill="#FFF1D6"/><circle cx="50" cy="62" r="6" fill="#B9773A" opacity=".5"/>
    <circle cx="84" cy="82" r="22" fill="${c}" opacity=".8"/><circle cx="84" cy="82" r="16" fill="#FFF1D6"/>
    <path d="M52 30q4-12 16-14" stroke="#6B4A2B" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // a light cracker
  cookie: (c) => `<rect x="22" y="26" width="76" height="68" rx="12" fill="${c}"/><rect x="28" y="32" width="64" height="56" rx="8" fill="none" stroke="${W}" stroke-width="2" stroke-dasharray="4 4" opacity=".8"/>
    ${[[42, 46], [60, 46], [78, 46], [42, 66], [60, 66], [78, 66], [51, 56], [69, 56], [51, 76], [69, 76]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="${W}" opacity=".85"/>`).join('')}`,
  // a rolled yoga mat
  mat: (c) => `<rect x="18" y="56" width="84" height="40" rx="6" fill="${c}" opacity=".6"/><circle cx="36" cy="58" r="20" fill="${c}"/>
    <circle cx="36" cy="58" r="12" fill="${W}" opacity=".4"/><circle cx="36" cy="58" r="5" fill="${W}" opacity=".6"/>`,
  // a skipping rope with its two handles
  rope: (c) => `<path d="M34 40q-10 70 26 66t26-66" stroke="${c}" stroke-width="4" fill="none"/>
    <rect x="26" y="16" width="16" height="30" rx="8" fill="${c}"/><rect x="78" y="16" width="16" height="30" rx="8" fill="${c}"/>
    <rect x="29" y="20" width="10" height="4" rx="2" fill="${W}" opacity=".6"/><rect x="81" y="20" width="10" height="4" rx="2" fill="${W}" opacity=".6"/>`,
  // a knee pad: its cushion and its two straps
  guard: (c) => `${[30, 78].map((y) => `<rect x="20" y="${y}" width="80" height="12" rx="6" fill="${c}" opacity=".5"/>`).join('')}
    <rect x="34" y="16" width="52" height="88" rx="24" fill="${c}"/><circle cx="60" cy="60" r="16" fill="${W}" opacity=".55"/>
    <circle cx="60" cy="60" r="22" fill="none" stroke="${W}" stroke-width="2" stroke-dasharray="4 4" opacity=".7"/>`,
  // a fitness band
  band: (c) => `<rect x="44" y="12" width="32" height="96" rx="16" fill="${c}"/><rect x="36" y="36" width="48" height="48" rx="14" fill="#2B2F36"/>
    <path d="M46 62h8l4-8 6 14 4-6h6" stroke="#2CF0C4" stroke-width="3" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
  // a take-away coffee cup
  coffee: (c) => `<rect x="32" y="22" width="56" height="12" rx="5" fill="${DARK}"/><path d="M36 34h48l-7 72H43z" fill="${c}"/>
    <path d="M38 54h44l-2 26H40z" fill="#C9A27A"/><circle cx="60" cy="67" r="6" fill="${W}" opacity=".8"/>`,
  // a glass of juice with a straw and a slice
  juice: (c) => `<path d="M66 12l-8 40" stroke="${DARK}" stroke-width="5" stroke-linecap="round"/>
    <path d="M34 36h52l-6 68q-1 4-5 4H45q-4 0-5-4z" fill="${c}" opacity=".35"/><path d="M37 56h46l-4 48q-1 4-5 4H46q-4 0-5-4z" fill="${c}"/>
    <circle cx="86" cy="38" r="14" fill="#FFD166"/><circle cx="86" cy="38" r="9" fill="#FFE9A8"/>`,
  // a water bottle with a bolt for its salts
  water: (c) => `<rect x="48" y="12" width="24" height="14" rx="4" fill="${DARK}"/><path d="M42 34q0-8 8-8h20q8 0 8 8v66q0 8-8 8H50q-8 0-8-8z" fill="${c}" opacity=".45"/>
    <path d="M42 56h36v44q0 8-8 8H50q-8 0-8-8z" fill="${c}"/><path d="M64 60l-12 22h9l-4 18 13-24h-9z" fill="${W}"/>`,
};

/** A light ground of `colour`: the colour with mostly white. */
const pale = (colour: string) => {
  const n = parseInt(colour.slice(1), 16);
  const mix = (v: number) => Math.round(v + (255 - v) * 0.86);
  return `rgb(${mix(n >> 16)},${mix((n >> 8) & 255)},${mix(n & 255)})`;
};

/** The icon as HTML of `size` pixels: on a pale round ground of its colour, or on none. */
export function categoryIcon(kind: CategoryIconKind, colour: string, size: number, ground = true): string {
  const disc = ground ? `<circle cx="60" cy="60" r="60" fill="${pale(colour)}"/>` : '';
  const inner = ground ? 'translate(12 12) scale(0.8)' : 'translate(-6 -6) scale(1.1)';
  return `<svg width="${size}" height="${size}" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">${disc}<g transform="${inner}">${DRAWINGS[kind](colour)}</g></svg>`;
}

/** What the shop home's entries and the category page's cells show, by category name. */
export const CATEGORY_KINDS: Record<string, CategoryIconKind> = {
  营养代餐: 'shake', 膳食补充: 'capsules', 健康零食: 'nutBar', 运动装备: 'dumbbell', 智能设备: 'scale', 冲调饮品: 'mug', 个护健康: 'lotion', 全部分类: 'grid',
  代餐粉: 'tub', 代餐面: 'noodles', 燕麦谷物: 'grain',
  维生素: 'pill', 蛋白粉: 'shaker', 鱼油: 'fish', 益生菌: 'probiotic',
  坚果: 'nut', 果干: 'apple', 低卡零食: 'cookie',
  瑜伽: 'mat', 跳绳: 'rope', 力量训练: 'dumbbell', 护具: 'guard',
  体脂秤: 'scale', 手环: 'band',
  咖啡: 'coffee', 果蔬汁: 'juice', 电解质水: 'water',
};

// Draws the stand-in's food, points-task, medal and exercise pictures (devserver/public/oss) as flat
// illustrations of what they are: each food of the library and each food class, the demo meal and
// exercise photos, one icon per points task and one emblem per medal. Palette PNGs, drawn by the
// browser the e2e tests use. Every picture the demo data names must have a drawing here.
//   npx tsx scripts/make-standin-pictures.ts
import { join } from 'node:path';

import { FOOD_CLASSES, FOOD_LIBRARY, MEAL_PHOTO_PATHS } from '../devserver/data/food';
import { SPORT_CLASS_PICTURES, SPORT_PHOTO_PATH } from '../devserver/data/sport';
import { USER_MEDALS } from '../devserver/data/user-rewards';
import { MISSION_GROUPS } from '../devserver/data/zumi';
import { drawPictures, type HtmlPicture, svg } from './htmlPictures';

/**
 * Also resolved from the script's folder. The food, class, task and medal entries take their file
 * names straight from the demo data, so a path changed there moves the picture that is drawn here
 * as well, without an edit to this script.
 */
const OSS = join(__dirname, '..', 'devserver', 'public', 'oss');
/**
 * Used both as a material, such as plates, milk and egg white, and as the drawing colour on the
 * coloured tiles, discs and medals. It is put into the SVG strings by interpolation, so it must
 * stay a value that is valid inside a fill or stroke attribute.
 */
const W = '#FFFFFF';

/** The drawing of each entry of `table` named by `keys`; a key without one stops the script. */
function drawingsOf<T>(table: Record<string, T>, keys: readonly string[], what: string): T[] {
  // Gathers all the absent keys before anything is thrown, so a single run names everything that
  // still has to be drawn and not just the first gap.
  const missing = keys.filter((k) => !(k in table));
  // The message joins the label and the keys: with the label food and the absent keys mango and
  // kiwi it reads "no drawing for the food mango, kiwi". PICTURES is built while the module loads,
  // ahead of the drawPictures call at the end, so a gap stops the script before any picture is
  // drawn.
  if (missing.length) throw new Error(`no drawing for the ${what} ${missing.join(', ')}`);
  // The result has the length and order of the keys, not of the table. The callers depend on that:
  // they use the index of a drawing to look up its file path in the list the keys came from, so
  // dropping or sorting entries here would put drawings under the wrong names. A repeated key
  // yields its drawing again, and table entries nobody asks for are left out.
  return keys.map((k) => table[k]);
}

// ---------- foods: each on a pale ground, kept to the middle band that the detail page's wide picture shows ----------
const GROUND = '#F6F1EA';
/**
 * A flat ellipse centred on x 120, the middle of the 240 wide canvas; the defaults cover x 40 to
 * 200 and y 177 to 195. SVG paints in document order, so it has to come before the food in the
 * string or it would darken the food itself. Plates pass 92 and 178, because they sit higher and
 * are wider than most of the single foods.
 */
const shadow = (rx = 80, cy = 186) => `<ellipse cx="120" cy="${cy}" rx="${rx}" ry="9" fill="#000" opacity=".08"/>`;

/** A bowl seen from a little above, its opening an ellipse at y 112; `contents` sits in the opening. */
const bowl = (body: string, contents: string, band = '#FFFFFF') => `${shadow(60)}
  <path d="M44 112h152q-4 66-76 70q-72-4-76-70z" fill="${body}"/><path d="M52 138h136" stroke="${band}" stroke-width="6" opacity=".8"/>
  <rect x="98" y="176" width="44" height="10" rx="4" fill="${body}"/>
  <ellipse cx="120" cy="112" rx="76" ry="20" fill="#F4F6F8"/>${contents}`;

/** A white plate seen from a little above, the food on it drawn after. */
const plate = (food: string) => `${shadow(92, 178)}<ellipse cx="120" cy="130" rx="98" ry="52" fill="#E6E8EC"/>
  <ellipse cx="120" cy="126" rx="98" ry="52" fill="${W}"/><ellipse cx="120" cy="126" rx="72" ry="36" fill="#F7F8FA"/>${food}`;

/** A glass of `drink`, filled from y 82. */
const glass = (x: number, drink: string) => `<path d="M${x} 58h64l-7 124q-1 6-7 6h-36q-6 0-7-6z" fill="#DDEFF7"/>
  <path d="M${x + 3} 82h58l-5 96q-1 5-6 5h-36q-5 0-6-5z" fill="${drink}"/><rect x="${x + 10}" y="92" width="6" height="70" rx="3" fill="${W}" opacity=".6"/>`;

/**
 * Turns a list of centres into upright ellipses of one colour and size, for rice grains, pips,
 * crumbs and, with larger radii, beans: the point 58, 172 with radii 8 and 6 covers x 50 to 66 and
 * y 166 to 178. The points are in the coordinates of the group that encloses the call, so inside a
 * rotated or scaled group they turn and shrink with it. Insert the result after the shape it lies
 * on, or that shape will hide it.
 */
const seeds = (pts: [number, number][], fill: string, rx = 2, ry = 3.5) =>
  pts.map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`).join('');

/**
 * The key is the picture's file name without folder and ending, as foodKey makes it. Drawings use
 * a 240 unit square and paint no ground, since PICTURES lays one underneath. Bowl contents stay at
 * radii 68 by 15 inside the opening of 76 by 20, which leaves the rim visible. In banana, d comes
 * from pairs that mix numbers and strings, so the unary plus gives the sum a numeric type. The
 * eight wedges of orange span 45 degrees each and are turned about 172, 158, the centre of the cut
 * half, to close the circle.
 */
const FOODS: Record<string, string> = {
  rice: bowl('#5B8DEF', `<path d="M50 114q70-78 140 0q-70 18-140 0z" fill="${W}"/>
    ${seeds([[92, 92], [110, 82], [130, 86], [148, 96], [102, 104], [122, 98], [140, 106], [160, 108], [80, 106]], '#E6E0CF', 2, 4)}
    <path d="M168 40l-46 62M182 46l-52 60" stroke="#B9773A" stroke-width="6" stroke-linecap="round"/>`),
  millet: bowl('#E8E2D6', `<ellipse cx="120" cy="114" rx="68" ry="15" fill="#F5C842"/><ellipse cx="100" cy="112" rx="22" ry="5" fill="#FBDC72"/>
    <path d="M96 84q-8-12 0-24M120 80q-8-12 0-24M144 84q-8-12 0-24" stroke="#C9CED6" stroke-width="5" fill="none" stroke-linecap="round"/>`, '#F5C842'),
  oats: bowl('#FF9F43', `<ellipse cx="120" cy="114" rx="68" ry="15" fill="#F3E4C4"/>
    ${[[90, 110], [112, 116], [134, 108], [152, 116], [104, 106], [144, 102]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="4" fill="#D9BD86" transform="rotate(-20 ${x} ${y})"/>`).join('')}
    <circle cx="126" cy="114" r="6" fill="#5B4BC4"/><circle cx="98" cy="118" r="6" fill="#5B4BC4"/><circle cx="156" cy="108" r="5" fill="#E5394A"/>`),
  noodles: bowl('#E94F4F', `<ellipse cx="120" cy="114" rx="68" ry="15" fill="#E8A456"/>
    ${[100, 110, 120].map((y) => `<path d="M60 ${y + 4}q10-8 20 0t20 0t20 0t20 0t20 0t20 0" stroke="#FBE6A2" stroke-width="5" fill="none"/>`).join('')}
    <circle cx="92" cy="110" r="5" fill="#4CAF50"/><circle cx="150" cy="116" r="5" fill="#4CAF50"/><circle cx="132" cy="104" r="4" fill="#4CAF50"/>
    <path d="M112 108q-6-40 6-74M126 108q4-40 24-70" stroke="#FBE6A2" stroke-width="4" fill="none"/>
    <path d="M150 26l-36 86M166 32l-44 84" stroke="#B9773A" stroke-width="6" stroke-linecap="round"/>`),
  egg: `${shadow(84)}<ellipse cx="90" cy="128" rx="40" ry="52" fill="#EFC99C"/><ellipse cx="76" cy="106" rx="10" ry="16" fill="#F8E2C4"/>
    <path d="M124 158q0-40 38-40t38 40q0 26-38 26t-38-26z" fill="${W}"/><circle cx="162" cy="156" r="18" fill="#FFC23C"/><circle cx="156" cy="150" r="5" fill="#FFE08A"/>`,
  milk: `${shadow(84)}<path d="M40 84l12-24h40l12 24v100H40z" fill="${W}"/><path d="M52 60h40l12 24H40z" fill="#5B8DEF"/>
    <rect x="40" y="112" width="64" height="40" fill="#5B8DEF"/><rect x="64" y="48" width="16" height="14" fill="#5B8DEF"/>
    <path d="M56 140q16-22 32 0" stroke="${W}" stroke-width="5" fill="none"/>${glass(128, W)}`,
  soymilk: `${shadow(84)}${glass(96, '#F1E2C0')}${seeds([[58, 172], [72, 178], [172, 176], [186, 170], [164, 166]], '#E8C468', 8, 6)}`,
  yogurt: `${shadow(70)}<path d="M70 86h100l-10 94q-1 6-7 6H87q-6 0-7-6z" fill="${W}"/><path d="M73 112h94l-4 38H77z" fill="#F5A3B8"/>
    <ellipse cx="120" cy="86" rx="52" ry="12" fill="#FAF4F8"/><path d="M88 84q10-30 32-30q22 0 32 30" fill="#FAF4F8"/><path d="M100 70q20 -20 40 0" stroke="#EBDDE6" stroke-width="4" fill="none"/>
    <path d="M154 60l-8 14" stroke="#4CAF50" stroke-width="4"/><path d="M146 74q-14 0-14 12q10 10 22 2q4-14-8-14z" fill="#E5394A"/>`,
  chicken: plate(`<ellipse cx="84" cy="128" rx="26" ry="12" fill="#7CC35C"/><ellipse cx="70" cy="118" rx="20" ry="10" fill="#9AD672"/>
    <path d="M96 104q40-24 84-4q14 22-6 40q-50 14-80-8q-8-16 2-28z" fill="#EDC193"/>
    ${[112, 132, 152].map((x) => `<path d="M${x} 104l-14 34" stroke="#C98A5A" stroke-width="5" stroke-linecap="round"/>`).join('')}`),
  beef: plate(`${[72, 104, 136, 168].map((x, i) => `<g transform="rotate(-14 ${x} 124)"><rect x="${x - 16}" y="${94 + (i % 2) * 6}" width="30" height="60" rx="9" fill="#8E3B2E"/>
    <rect x="${x - 10}" y="${101 + (i % 2) * 6}" width="18" height="46" rx="7" fill="#D9736A"/></g>`).join('')}
    <path d="M60 156l34-10M70 162l8-12M82 160l-2-12" stroke="#4C8C3A" stroke-width="4" stroke-linecap="round"/>`),
  pork: `${shadow(92)}<rect x="24" y="120" width="192" height="58" rx="10" fill="#D9A46A"/><rect x="24" y="172" width="192" height="8" rx="4" fill="#B9803F"/>
    <rect x="44" y="88" width="110" height="56" rx="28" fill="#E8A08C"/><rect x="44" y="88" width="110" height="12" rx="6" fill="${W}" opacity=".7"/>
    ${[164, 186].map((x) => `<ellipse cx="${x}" cy="120" rx="12" ry="26" fill="#F2C1B2" stroke="${W}" stroke-width="4"/>`).join('')}`,
  salmon: plate(`<path d="M62 130q10-34 70-34q46 0 56 20q-8 32-62 34q-52 2-64-20z" fill="#F58B5E"/>
    ${[92, 114, 136, 158].map((x) => `<path d="M${x} 104q-8 16 0 40" stroke="#FFD2BC" stroke-width="4" fill="none"/>`).join('')}
    <path d="M160 150a20 20 0 0 1 36 -8z" fill="#FFE066"/><path d="M166 148a14 14 0 0 1 24 -6" stroke="${W}" stroke-width="3" fill="none"/>`),
  shrimp: plate(`${[[82, 118], [122, 132], [160, 114]].map(([x, y]) => `<path d="M${x - 18} ${y}a20 20 0 1 1 30 16" stroke="#F7805F" stroke-width="16" fill="none" stroke-linecap="round"/>
    <path d="M${x + 10} ${y + 14}l12 4l-6 10z" fill="#E5603E"/>${[0, 1, 2].map((k) => `<path d="M${x - 10 + k * 10} ${y - 16 + k * 2}l-2 12" stroke="#FFC3AE" stroke-width="2"/>`).join('')}`).join('')}
    <circle cx="102" cy="150" r="5" fill="#4CAF50"/><circle cx="146" cy="146" r="4" fill="#4CAF50"/>`),
  dumpling: plate([[82, 118], [122, 110], [162, 120], [102, 146], [144, 146]].map(([x, y]) => `<path d="M${x - 26} ${y + 8}q26-42 52 0q-26 10-52 0z" fill="#F6E9CC" stroke="#D9C49A" stroke-width="3"/>
    ${[-12, 0, 12].map((d) => `<path d="M${x + d} ${y - 10}l-2 8" stroke="#E4D6B8" stroke-width="2"/>`).join('')}`).join('')),
  broccoli: `${shadow(70)}<path d="M104 120h32l10 64h-52z" fill="#8CC25A"/><path d="M118 130v50M110 140l-8 14M130 140l8 14" stroke="#A9D77A" stroke-width="5"/>
    ${[[92, 102, 26], [148, 102, 26], [120, 84, 30], [106, 118, 20], [136, 118, 20], [78, 122, 16], [162, 122, 16]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#3F9A45"/>`).join('')}
    ${[[112, 74], [134, 82], [88, 96], [150, 94]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#5FBF5A"/>`).join('')}`,
  spinach: `${shadow(70)}${[[-28, '#2F7D32'], [-10, '#3F8F3A'], [10, '#388E3C'], [28, '#4CA04A']].map(([a, c]) => `<g transform="rotate(${a} 120 180)">
    <path d="M120 180v-60" stroke="#9CCC65" stroke-width="5"/><path d="M120 128q-30-30 0-76q30 46 0 76z" fill="${c}"/><path d="M120 124v-62" stroke="#7CB342" stroke-width="2"/></g>`).join('')}
    <rect x="106" y="150" width="28" height="12" rx="4" fill="#E94F4F"/><path d="M112 180l-4 8M120 180v10M128 180l4 8" stroke="#E5A0A8" stroke-width="4" stroke-linecap="round"/>`,
  lettuce: `${shadow(76)}${[[120, 130, 64, '#7CB342'], [96, 116, 40, '#A6D76B'], [146, 116, 40, '#9CCC65'], [120, 104, 42, '#B8E07E'], [120, 130, 28, '#D4EFA6']].map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('')}
    <path d="M120 158v-50M120 130l-22-18M120 130l22-18" stroke="#EEF8D8" stroke-width="4" fill="none"/>`,
  cucumber: `${shadow(84)}<g transform="rotate(-24 110 120)"><rect x="26" y="100" width="168" height="40" rx="20" fill="#4E8F2E"/><rect x="36" y="106" width="140" height="8" rx="4" fill="#7CB342"/>
    ${seeds([[60, 124], [90, 128], [120, 122], [150, 128]], '#A9D77A', 3, 2)}</g>
    <circle cx="170" cy="160" r="26" fill="#4E8F2E"/><circle cx="170" cy="160" r="21" fill="#D7EFB4"/><circle cx="170" cy="160" r="11" fill="#BFE393"/>
    ${seeds([[166, 154], [176, 156], [170, 166]], '#F4FBE8', 2.5, 2)}`,
  carrot: `${shadow(80)}${[[-18, 96], [14, 140]].map(([a, x]) => `<g transform="rotate(${a} ${x} 120)"><path d="M${x - 20} 80q20-8 40 0l-16 104q-4 8-8 0z" fill="#F38B2A"/>
    ${[100, 120, 140].map((y) => `<path d="M${x - 12} ${y}h10" stroke="#D86F12" stroke-width="3" stroke-linecap="round"/>`).join('')}
    <path d="M${x} 80q-18-24-14-44M${x} 80q0-26 8-46M${x} 80q16-20 22-36" stroke="#4CAF50" stroke-width="6" fill="none" stroke-linecap="round"/></g>`).join('')}`,
  tomato: `${shadow(80)}<circle cx="108" cy="126" r="54" fill="#E8452E"/><circle cx="172" cy="152" r="30" fill="#F05A3C"/>
    <ellipse cx="84" cy="104" rx="12" ry="18" fill="#F58D78" transform="rotate(30 84 104)"/>
    <path d="M108 74l-16-6 8 14-18 6 18 4-4 14 12-10 12 10-4-14 18-4-18-6 8-14z" fill="#3E8E41"/><path d="M108 74v-14" stroke="#3E8E41" stroke-width="5" stroke-linecap="round"/>
    <path d="M172 124l-10 6 10 2-4 8 8-6 8 6-4-8 10-2-10-6z" fill="#3E8E41"/>`,
  corn: `${shadow(80)}<g transform="rotate(-30 120 120)"><path d="M92 40q28-18 56 0v130q-28 16-56 0z" fill="#F9C92F"/>
    ${[56, 74, 92, 110, 128, 146].map((y) => [104, 120, 136].map((x) => `<rect x="${x - 6}" y="${y}" width="12" height="14" rx="5" fill="#FFE27A"/>`).join('')).join('')}
    <path d="M92 120q-28 30-8 80q20-20 28-40zM148 120q28 30 8 80q-20-20-28-40z" fill="#6DBE45"/><path d="M92 170q28 30 56 0" stroke="#4E9A2E" stroke-width="6" fill="none"/></g>`,
  potato: `${shadow(86)}<path d="M30 118q20-40 90-38q70 2 86 36q-10 40-90 44q-70 2-86-42z" fill="#B5534A"/>
    ${[[70, 106], [120, 96], [160, 110], [100, 138]].map(([x, y]) => `<path d="M${x} ${y}q6-4 12 0" stroke="#8E3B33" stroke-width="3" fill="none"/>`).join('')}
    <ellipse cx="172" cy="156" rx="40" ry="28" fill="#B5534A"/><ellipse cx="172" cy="154" rx="34" ry="22" fill="#F5A142"/><ellipse cx="164" cy="148" rx="12" ry="6" fill="#FBC57A"/>`,
  bun: `${shadow(92)}<ellipse cx="120" cy="172" rx="100" ry="16" fill="#D9B77A"/><rect x="20" y="156" width="200" height="16" fill="#D9B77A"/>
    <path d="M30 164h180" stroke="#BF9757" stroke-width="3"/>
    ${[[78, 160], [162, 160]].map(([x, y]) => `<path d="M${x - 46} ${y}q0-70 46-70q46 0 46 70z" fill="#FBF6EC" stroke="#E2D2B0" stroke-width="3"/><path d="M${x - 44} ${y - 4}q44 -22 88 0v4h-88z" fill="#F1E6CF"/><path d="M${x - 20} ${y - 48}q16-10 34 0" stroke="${W}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M${x - 46} ${y}q46 8 92 0" stroke="#EFE4CF" stroke-width="4" fill="none"/>`).join('')}`,
  bread: `${shadow(80)}<path d="M52 178V100q-20-4-20-28q0-30 40-30h96q40 0 40 30q0 24-20 28v78z" fill="#B8763A"/>
    <path d="M62 170V94q-18-2-18-22q0-20 30-20h92q30 0 30 20q0 20-18 22v76z" fill="#E8C08A"/>
    ${seeds([[84, 90], [120, 78], [156, 92], [96, 122], [138, 118], [82, 150], [118, 146], [158, 150], [108, 100], [146, 136]], '#C9934F', 3, 2.5)}`,
  apple: `${shadow(70)}<path d="M120 82q-20-18-46-8q-30 14-26 56q6 54 46 56q14 0 26-6q12 6 26 6q40-2 46-56q4-42-26-56q-26-10-46 8z" fill="#E8453C"/>
    <ellipse cx="80" cy="112" rx="10" ry="20" fill="#F58A80" transform="rotate(20 80 112)"/>
    <path d="M120 84q0-24 10-36" stroke="#6B4A2B" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M126 62q18-22 42-14q-14 24-42 14z" fill="#4CAF50"/>`,
  banana: `${shadow(84)}${[[0, '#F7D33B'], [16, '#F2C41C'], [32, '#F7D33B']].map(([d, c]) => `<path d="M40 ${70 + +d}q30 90 150 60q6-10-4-14q-100 20-130-54z" fill="${c}" stroke="#D9A90F" stroke-width="2"/>`).join('')}
    <path d="M40 70l-8-14 10-4 6 14z" fill="#6B4A2B"/><circle cx="190" cy="${126 + 16}" r="4" fill="#6B4A2B"/>`,
  orange: `${shadow(80)}<circle cx="104" cy="120" r="56" fill="#FB9A2B"/><ellipse cx="82" cy="98" rx="12" ry="18" fill="#FDBB66" transform="rotate(30 82 98)"/>
    <path d="M104 64l10-14" stroke="#6B4A2B" stroke-width="5"/><path d="M110 58q18-16 36-6q-18 18-36 6z" fill="#4CAF50"/>
    <circle cx="172" cy="158" r="32" fill="#FB9A2B"/><circle cx="172" cy="158" r="27" fill="#FFE3B3"/>
    ${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M172 158l0-24a24 24 0 0 1 17 7z" fill="#FCB556" transform="rotate(${a} 172 158)"/>`).join('')}`,
  grape: `${shadow(60)}<path d="M120 70v-24" stroke="#6B4A2B" stroke-width="6" stroke-linecap="round"/><path d="M122 56q24-24 50-10q-22 26-50 10z" fill="#4CAF50"/>
    ${[[96, 84], [120, 80], [144, 84], [84, 108], [108, 106], [132, 106], [156, 108], [96, 130], [120, 130], [144, 130], [108, 154], [132, 154], [120, 176]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#7E3F9C"/><circle cx="${x - 5}" cy="${y - 5}" r="4" fill="#B07CC8"/>`).join('')}`,
  watermelon: `${shadow(90)}<path d="M24 96a96 96 0 0 0 192 0z" fill="#3E8E41"/><path d="M34 96a86 86 0 0 0 172 0z" fill="#E6F4C8"/><path d="M42 96a78 78 0 0 0 156 0z" fill="#E94F5B"/>
    ${seeds([[80, 118], [110, 134], [140, 120], [164, 112], [96, 150], [128, 158], [150, 140], [120, 110]], '#2B2B2B', 3, 5)}`,
  strawberry: `${shadow(80)}${[[96, 120, 1], [164, 146, 0.7]].map(([x, y, s]) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 60q-50-30-46-62q4-20 46-20q42 0 46 20q4 32-46 62z" fill="#E5394A"/>
    ${seeds([[-22, -6], [0, -10], [22, -6], [-14, 12], [12, 12], [0, 32], [-30, -12], [30, -12]], '#FFE27A', 2, 3)}
    <path d="M-30-22q14 12 30 0q16 12 30 0q-10-14-30-14q-20 0-30 14z" fill="#3E8E41"/><path d="M0-34v-14" stroke="#3E8E41" stroke-width="5" stroke-linecap="round"/></g>`).join('')}`,
  cheese: `${shadow(88)}<path d="M36 112l148-50 24 50z" fill="#FBE38E"/><path d="M36 112h172v64H36z" fill="#F9D24A"/>
    ${[[72, 140, 12], [120, 158, 9], [168, 136, 14], [98, 128, 6], [150, 164, 6]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#E8B524"/>`).join('')}
    <ellipse cx="150" cy="92" rx="10" ry="5" fill="#E8C75A"/>`,
};

// ---------- food classes: a white drawing on the class colour, a rounded square like the library's "常用" tile ----------
const tile = (colour: string, drawing: string, rx = 44) => `<rect width="192" height="192" rx="${rx}" fill="${colour}"/><g transform="translate(16 16) scale(1.333)">${drawing}</g>`;
/**
 * Keys are the class names of the demo data, so renaming a class there means renaming its key
 * here. The drawings are made on a 120 unit square: tile scales them by 1.333 to about 160 and
 * moves them in by 16, which fills the 192 square with an even margin, and the point 60, 60 lands
 * on its centre. The line across the 主食 bowl repeats the tile colour to look like a cut through
 * the white, so the two colours have to change together.
 */
const FOOD_CLASS_DRAWINGS: Record<string, string> = {
  主食: tile('#FFB400', `<path d="M18 62h84q-2 38-42 40q-40-2-42-40z" fill="${W}"/><path d="M20 62q40-50 80 0z" fill="${W}"/>
    <path d="M24 62h72" stroke="#FFB400" stroke-width="4"/><rect x="46" y="100" width="28" height="6" rx="3" fill="${W}"/>
    ${seeds([[48, 46], [60, 40], [72, 46], [56, 54], [68, 54]], '#FFE4A0', 1.5, 3)}<path d="M96 12l-30 40M106 18l-32 38" stroke="#8A5A1F" stroke-width="5" stroke-linecap="round"/>`),
  肉蛋类: tile('#FF7A45', `<ellipse cx="84" cy="70" rx="22" ry="28" fill="${W}"/><ellipse cx="78" cy="60" rx="6" ry="9" fill="#FFE3D6"/>
    <g transform="rotate(-40 44 56)"><ellipse cx="44" cy="46" rx="22" ry="28" fill="#FFE3C4"/><rect x="40" y="70" width="8" height="26" fill="${W}"/>
    <circle cx="38" cy="98" r="7" fill="${W}"/><circle cx="50" cy="98" r="7" fill="${W}"/></g>`),
  蔬菜: tile('#3CB371', `<path d="M50 66h20l6 42H44z" fill="#E6F7D9"/>
    ${[[40, 52, 18], [80, 52, 18], [60, 38, 22], [48, 68, 14], [72, 68, 14]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${W}"/>`).join('')}
    ${[[54, 32], [70, 42], [40, 48]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#C8EDB4"/>`).join('')}`),
  水果: tile('#F5455B', `<path d="M60 38q-12-10-28-4q-18 8-16 36q4 36 28 36q8 0 16-4q8 4 16 4q24 0 28-36q2-28-16-36q-16-6-28 4z" fill="${W}"/>
    <path d="M60 40q0-16 6-24" stroke="#8A3A2A" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M64 26q12-16 30-10q-10 18-30 10z" fill="#7ED36B"/>
    <ellipse cx="36" cy="58" rx="6" ry="12" fill="#FFD3D9" transform="rotate(20 36 58)"/>`),
  奶豆类: tile('#5B8DEF', `<path d="M30 40l10-20h28l10 20v68H30z" fill="${W}"/><path d="M40 20h28l10 20H30z" fill="#DDE8FD"/>
    <rect x="30" y="60" width="48" height="26" fill="#A9C4F7"/><rect x="46" y="10" width="12" height="12" fill="${W}"/>
    <ellipse cx="94" cy="94" rx="12" ry="10" fill="#FFE8A8"/><ellipse cx="88" cy="74" rx="10" ry="8" fill="#FFE8A8"/><path d="M90 92q4-4 8 0" stroke="#E8C468" stroke-width="2" fill="none"/>`),
};

// ---------- the demo meal photos: a table seen from above ----------
const table = `<rect width="320" height="320" fill="#C8935F"/>${[0, 64, 128, 192, 256].map((y) => `<rect y="${y}" width="320" height="2" fill="#A8743F"/>
  <path d="M${(y * 3) % 200} ${y + 20}q40 6 90 0M${(y * 5 + 120) % 260} ${y + 42}q30 -5 70 0" stroke="#BB8552" stroke-width="3" fill="none"/>`).join('')}`;
/**
 * Two bars of 150 by 7, the second 12 lower, which leaves a gap of 5. They turn about x, y, the
 * upper left corner of the first bar, and SVG counts positive angles clockwise: from 18, 22 at 28
 * degrees the top edge runs down to about 150, 92, while the -16 of the lunch picture makes the
 * pair rise to the right.
 */
const chopsticks = (x: number, y: number, a: number) => `<g transform="rotate(${a} ${x} ${y})"><rect x="${x}" y="${y}" width="150" height="7" rx="3" fill="#5A3A1E"/><rect x="${x}" y="${y + 12}" width="150" height="7" rx="3" fill="#5A3A1E"/></g>`;
/**
 * A round vessel from straight above: shadow, rim, then contents, each covering the one before.
 * The contents are 8 smaller than the rim, so the radius must be larger than 8. The shadow is
 * shifted 4 right and 6 down and needs room on the canvas: for the porridge bowl at 262, 262 with
 * radius 44 it reaches 312 of 320. With a pale rim and white contents the same shape serves as the
 * glass of milk.
 */
const topBowl = (x: number, y: number, r: number, rim: string, fill: string) => `<circle cx="${x + 4}" cy="${y + 6}" r="${r}" fill="#000" opacity=".12"/>
  <circle cx="${x}" cy="${y}" r="${r}" fill="${rim}"/><circle cx="${x}" cy="${y}" r="${r - 8}" fill="${fill}"/>`;
/**
 * The yolk sits 2 to the right of the egg's centre, and the rotation is about that centre, so the
 * yolk's offset turns with the white and the egg stays where it was put. Two eggs with opposite
 * angles, 20 and -20 at breakfast, therefore look different without a second drawing.
 */
const halfEgg = (x: number, y: number, a = 0) => `<g transform="rotate(${a} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="22" ry="17" fill="${W}"/><circle cx="${x + 2}" cy="${y}" r="10" fill="#FFC23C"/></g>`;
/**
 * Three overlapping circles, the darkest and largest first so that the lighter two lie on top. The
 * group isn't centred on the given point: it covers x-16 to x+18 and y-11 to y+15, which matters
 * when placing one near the edge of a plate.
 */
const floret = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="11" fill="#3F9A45"/><circle cx="${x + 9}" cy="${y + 6}" r="9" fill="#4CAF50"/><circle cx="${x - 8}" cy="${y + 7}" r="8" fill="#5FBF5A"/>`;

/**
 * Matched to MEAL_PHOTO_PATHS by position alone, with no names to check, so the order and number
 * of entries here must follow that list. A drawing covers a 320 square and starts with the table,
 * because whatever came before it would be painted over. At lunch the noodle waves run from x 62
 * to 218 for y 120 to 200; the soup has radius 102 around 140, 160, so even the outer rows, where
 * it is about 94 to each side, stay inside the bowl.
 */
const MEAL_PHOTOS = [
  // breakfast: rice with eggs and greens on a plate, a glass of milk, a bowl of millet porridge
  `${table}<circle cx="134" cy="176" r="104" fill="#000" opacity=".12"/><circle cx="130" cy="170" r="104" fill="${W}"/><circle cx="130" cy="170" r="84" fill="#F7F8FA"/>
   <path d="M62 150q30-50 84-26q20 34-12 70q-62 12-72-44z" fill="#FDFCF7" stroke="#DCD5C2" stroke-width="3"/>${seeds([[88, 146], [106, 134], [124, 146], [96, 166], [116, 170], [134, 160], [80, 162], [110, 152]], '#D6CEB8', 2, 4)}
   ${halfEgg(168, 140, 20)}${halfEgg(180, 180, -20)}${floret(114, 218)}${floret(146, 220)}<circle cx="178" cy="220" r="10" fill="#E8452E"/><circle cx="80" cy="204" r="10" fill="#E8452E"/>
   ${topBowl(262, 70, 40, '#DDEFF7', W)}<circle cx="250" cy="60" r="8" fill="#F4F6F8"/>
   ${topBowl(262, 262, 44, '#5B8DEF', '#F5C842')}<circle cx="250" cy="252" r="10" fill="#FBDC72"/>
   ${chopsticks(18, 22, 28)}`,
  // lunch: a bowl of noodle soup with egg, greens and beef, a side plate of tomato and cucumber
  `${table}${topBowl(140, 160, 110, '#E94F4F', '#E8A456')}<circle cx="140" cy="160" r="102" fill="none" stroke="${W}" stroke-width="4"/>
   ${[120, 140, 160, 180, 200].map((y) => `<path d="M62 ${y}q13-10 26 0t26 0t26 0t26 0t26 0t26 0" stroke="#FBE6A2" stroke-width="6" fill="none"/>`).join('')}
   ${halfEgg(110, 128, 10)}${[[170, 118], [186, 140], [164, 144]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="20" ry="11" fill="#8E3B2E" transform="rotate(-30 ${x} ${y})"/>`).join('')}
   <path d="M84 200q20-18 40 0q-20 10-40 0zM150 206q20-18 40 0q-20 10-40 0z" fill="#4CAF50"/>
   ${seeds([[100, 176], [180, 186], [130, 220], [196, 168], [80, 160]], '#6DBE45', 4, 4)}
   <circle cx="272" cy="58" r="42" fill="#000" opacity=".12"/><circle cx="268" cy="54" r="42" fill="${W}"/>
   ${[[256, 44], [282, 48], [266, 70]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="13" fill="#E8452E"/><circle cx="${x}" cy="${y}" r="7" fill="#F58D78"/>`).join('')}
   ${[[250, 66], [286, 68]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#4E8F2E"/><circle cx="${x}" cy="${y}" r="6" fill="#D7EFB4"/>`).join('')}
   ${chopsticks(166, 258, -16)}`,
];

// ---------- the demo exercise photo: running shoes on a track ----------
const SPORT_PHOTO = `<rect width="240" height="240" fill="#D9674C"/>${[40, 100, 160, 220].map((y) => `<rect y="${y}" width="240" height="5" fill="${W}" opacity=".85"/>`).join('')}
  <text x="20" y="88" font-size="30" font-weight="700" fill="${W}" opacity=".85" font-family="sans-serif">1</text><text x="20" y="148" font-size="30" font-weight="700" fill="${W}" opacity=".85" font-family="sans-serif">2</text>
  ${[[70, 60, -8], [130, 110, 10]].map(([x, y, a]) => `<g transform="rotate(${a} ${x + 40} ${y + 40})"><ellipse cx="${x + 44}" cy="${y + 46}" rx="40" ry="24" fill="#000" opacity=".15"/>
    <path d="M${x} ${y + 40}q0-22 24-26l30-4q30 0 36 26q0 14-16 16H${x + 8}q-8 0-8-12z" fill="#4A90E2"/><rect x="${x - 2}" y="${y + 48}" width="92" height="10" rx="5" fill="${W}"/>
    ${[0, 12, 24].map((d) => `<path d="M${x + 30 + d} ${y + 14}l6 18" stroke="${W}" stroke-width="3"/>`).join('')}<path d="M${x + 60} ${y + 30}q14 4 24 12" stroke="#2CF0C4" stroke-width="4" fill="none"/></g>`).join('')}`;

// ---------- exercise classes: a white drawing on the class colour, square (the library's cell rounds it) ----------
const SPORT_CLASS_DRAWINGS: Record<string, string> = {
  跑步类: tile('#FF8A65', `<circle cx="70" cy="20" r="11" fill="${W}"/><path d="M64 34l-14 32 20 14-6 28M50 66l-22 16M62 40l22 12M62 40l-24 6" stroke="${W}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`, 0),
  球类: tile('#4A90E2', `<circle cx="60" cy="60" r="44" fill="${W}"/><path d="M16 60h88M60 16v88M28 28q22 32 0 64M92 28q-22 32 0 64" stroke="#4A90E2" stroke-width="5" fill="none"/>`, 0),
  健身操: tile('#4DB6AC', `<g transform="rotate(-30 60 60)"><rect x="30" y="55" width="60" height="10" rx="5" fill="${W}"/><rect x="14" y="34" width="16" height="52" rx="6" fill="${W}"/>
    <rect x="30" y="42" width="10" height="36" rx="4" fill="#D9F2EF"/><rect x="90" y="34" width="16" height="52" rx="6" fill="${W}"/><rect x="80" y="42" width="10" height="36" rx="4" fill="#D9F2EF"/></g>`, 0),
};

// ---------- points tasks: a white drawing of the task on a round colour ----------
const disc = (colour: string, drawing: string) => `<circle cx="60" cy="60" r="60" fill="${colour}"/><g transform="translate(24 24) scale(.6)">${drawing}</g>`;
/**
 * Keyed by the task's name in the demo data. The drawings use the same 120 unit square as the
 * class tiles, but disc shrinks them by .6 to 72 and moves them in by 24. That makes even the
 * corners fit: a corner lands 36 across and 36 down from the centre, about 51 away, inside the
 * radius of 60. Details in the disc's colour, such as the tick of 每日签到 or the plus of 邀请好友, repeat
 * its hex value and must be changed with it.
 */
const TASK_DRAWINGS: Record<string, string> = {
  阅读科普文章: disc('#5B8DEF', `<path d="M8 24q26-10 52 4v76q-26-12-52-4z" fill="${W}"/><path d="M112 24q-26-10-52 4v76q26-12 52-4z" fill="#DDE8FD"/>
    <path d="M18 42q16-4 32 2M18 58q16-4 32 2M18 74q16-4 32 2M70 44q16-6 32-2M70 60q16-6 32-2" stroke="#5B8DEF" stroke-width="4" fill="none" stroke-linecap="round"/>`),
  记录一餐饮食: disc('#FF9F43', `<path d="M10 60h100q-2 44-50 46q-48-2-50-46z" fill="${W}"/><path d="M16 60q44-44 88 0z" fill="#FFE6C7"/>
    <path d="M100 8l-34 44M112 16l-36 40" stroke="${W}" stroke-width="7" stroke-linecap="round"/><rect x="44" y="102" width="32" height="8" rx="4" fill="${W}"/>`),
  逛逛商城: disc('#F5455B', `<path d="M22 40h76l6 68H16z" fill="${W}"/><path d="M40 48V34q0-20 20-20t20 20v14" stroke="${W}" stroke-width="8" fill="none" stroke-linecap="round"/>
    <circle cx="40" cy="52" r="5" fill="#F5455B"/><circle cx="80" cy="52" r="5" fill="#F5455B"/>`),
  每日签到: disc('#02CDA3', `<rect x="12" y="20" width="96" height="88" rx="12" fill="${W}"/><rect x="12" y="20" width="96" height="24" rx="12" fill="#B6F0E2"/><rect x="12" y="34" width="96" height="10" fill="#B6F0E2"/>
    <rect x="32" y="8" width="10" height="24" rx="5" fill="${W}"/><rect x="78" y="8" width="10" height="24" rx="5" fill="${W}"/>
    <path d="M36 74l16 16 32-32" stroke="#02CDA3" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  邀请好友: disc('#8E6CEF', `<circle cx="48" cy="36" r="22" fill="${W}"/><path d="M6 108q0-46 42-46q42 0 42 46z" fill="${W}"/>
    <circle cx="96" cy="78" r="22" fill="#E2D9FC"/><path d="M96 66v24M84 78h24" stroke="#8E6CEF" stroke-width="7" stroke-linecap="round"/>`),
  记录一次体重: disc('#2EC4B6', `<rect x="8" y="14" width="104" height="96" rx="24" fill="${W}"/><path d="M30 52a30 30 0 0 1 60 0z" fill="#C7F0EC"/>
    <path d="M60 52l12-20" stroke="#2EC4B6" stroke-width="6" stroke-linecap="round"/><rect x="24" y="72" width="28" height="26" rx="6" fill="#C7F0EC"/><rect x="68" y="72" width="28" height="26" rx="6" fill="#C7F0EC"/>`),
  完善个人资料: disc('#FFB400', `<rect x="4" y="18" width="112" height="84" rx="12" fill="${W}"/><circle cx="36" cy="52" r="14" fill="#FFB400"/><path d="M14 90q0-24 22-24t22 24z" fill="#FFB400"/>
    <path d="M70 46h32M70 62h32M70 78h20" stroke="#FFD978" stroke-width="7" stroke-linecap="round"/>`),
};

// ---------- medals: ribbons above a rimmed disc with the medal's own emblem, inside the round picture the badge page shows ----------
function medal(colour: string, dark: string, emblem: string): string {
  // The scalloped rim: 24 small circles whose centres lie on the edge of the gold disc, radius 84
  // around 120, 140. The disc in the same gold is painted over them afterwards, so just their
  // outer halves show as bumps 9 high. Neighbouring centres are about 22 apart and the circles 18
  // wide, so a gap of about 4 separates the bumps. The lowest reaches y 233, still within the 240
  // canvas.
  const notches = Array.from({ length: 24 }, (_, i) => {
    // Steps of 15 degrees in radians. The index stops at 23, so the full turn isn't reached and
    // the first bump isn't drawn twice.
    const a = (i / 24) * Math.PI * 2;
    // Index 0 lands at 204, 140, the right edge, and index 6 at 120, 224, the bottom, because y
    // grows downwards and the ring therefore runs clockwise. The centre and the 84 have to match
    // the gold disc painted later, otherwise the bumps come loose from it on one side.
    return `<circle cx="${120 + Math.cos(a) * 84}" cy="${140 + Math.sin(a) * 84}" r="9" fill="#F2B630"/>`;
  }).join('');
  // The ribbons start at y -4, above the canvas, so no gap shows at the top edge, and end at y 76,
  // where the disc, whose top is at 56, hides their cut ends; that is why the discs come after
  // them. The one in the main colour crosses over the dark one. The emblem, again on 120 units, is
  // scaled to 80 and moved to 80, 100, which centres it on 120, 140. Its corners are about 57 from
  // there, inside the coloured field of radius 64.
  return `<path d="M74 -4h40l30 80h-40z" fill="${dark}"/><path d="M166 -4h-40l-30 80h40z" fill="${colour}"/>
    <path d="M88 -4h12l30 80h-12z" fill="${W}" opacity=".5"/><path d="M152 -4h-12l-30 80h12z" fill="${W}" opacity=".5"/>
    ${notches}<circle cx="120" cy="140" r="84" fill="#F2B630"/><circle cx="120" cy="140" r="74" fill="#FFD666"/><circle cx="120" cy="140" r="64" fill="${colour}"/>
    <path d="M66 120a58 58 0 0 1 92 -34" stroke="${W}" stroke-width="6" fill="none" opacity=".35" stroke-linecap="round"/>
    <g transform="translate(80 100) scale(.6667)">${emblem}</g>`;
}
/**
 * Keys are the medal names of the demo data. The first colour fills the inner field and the front
 * ribbon, the second the ribbon behind. The check, the heart and the down arrow are drawn in the
 * first colour to look cut out of the white shape, so a new field colour has to be put into the
 * emblem too, or the cut turns into a patch.
 */
const MEDAL_DRAWINGS: Record<string, string> = {
  // a sprout: someone new
  初来乍到: medal('#3CB371', '#2E8B57', `<path d="M60 112V56" stroke="${W}" stroke-width="10" stroke-linecap="round"/>
    <path d="M60 64q-4-40-46-42q0 40 46 42z" fill="${W}"/><path d="M60 56q4-34 44-34q-2 34-44 34z" fill="#E0F5E6"/><path d="M28 112h64" stroke="${W}" stroke-width="8" stroke-linecap="round"/>`),
  // a calendar with a check
  打卡达人: medal('#02CDA3', '#019E7E', `<rect x="12" y="20" width="96" height="88" rx="12" fill="${W}"/><rect x="12" y="20" width="96" height="22" rx="10" fill="#B6F0E2"/>
    <rect x="32" y="8" width="10" height="24" rx="5" fill="${W}"/><rect x="78" y="8" width="10" height="24" rx="5" fill="${W}"/>
    <path d="M36 72l16 16 32-32" stroke="#02CDA3" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  // a speech bubble with a heart
  热心答主: medal('#FF7A45', '#D95A28', `<path d="M10 20q0-10 10-10h80q10 0 10 10v60q0 10-10 10H46l-22 20v-20h-4q-10 0-10-10z" fill="${W}"/>
    <path d="M60 78C34 60 32 46 40 38c7-7 15-5 20 2 5-7 13-9 20-2 8 8 6 22-20 40z" fill="#FF7A45"/>`),
  // a scale with an arrow down
  减重先锋: medal('#5B8DEF', '#3E6FD0', `<rect x="8" y="26" width="104" height="86" rx="22" fill="${W}"/><rect x="34" y="40" width="52" height="22" rx="5" fill="#2B2F36"/>
    <path d="M60 70v32M46 88l14 14 14-14" stroke="#5B8DEF" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M42 14h36" stroke="${W}" stroke-width="8" stroke-linecap="round"/>`),
  // a star over two people
  社区之星: medal('#AD4FDD', '#8A36B8', `<path d="M60 4l13 26 29 4-21 20 5 29-26-14-26 14 5-29-21-20 29-4z" fill="#FFE27A"/>
    <circle cx="34" cy="84" r="11" fill="${W}"/><path d="M14 118q0-22 20-22t20 22z" fill="${W}"/><circle cx="86" cy="84" r="11" fill="${W}"/><path d="M66 118q0-22 20-22t20 22z" fill="${W}"/>`),
};

/**
 * Makes food/rice.png into rice, the key used in FOODS. Both patterns are anchored and remove
 * nothing when they don't match, so a path in another folder or with another ending keeps that
 * part, finds no drawing and shows up in the error of drawingsOf.
 */
const foodKey = (path: string) => path.replace(/^food\//, '').replace(/\.png$/, '');
/**
 * Several foods may share one picture, so the Set reduces the library to distinct paths and each
 * file is drawn once: rice, egg, rice leaves two entries. A Set keeps the order of first
 * appearance, and this one array supplies both the keys and the file names, so the two can't drift
 * apart.
 */
const foodPaths = [...new Set(FOOD_LIBRARY.map((f) => f.img))];
/**
 * Flattens the task groups into one list, in group order. The return type on the callback gives
 * the rows of all groups one shape, the name that finds the drawing and the icon that is the
 * output path, so the later code needn't know how the groups differ. Nothing is removed here: a
 * task listed in two groups appears twice.
 */
const tasks: { name: string; icon: string }[] = MISSION_GROUPS.flatMap((g): { name: string; icon: string }[] => g.data);
/**
 * The pairs are taken once and kept, so that the name at an index, which finds the drawing, and
 * the path at the same index, which names the file, belong to the same class.
 */
const sportClasses = Object.entries(SPORT_CLASS_PICTURES);

/**
 * Passes the body through without scaling, so its coordinates must already span the given size:
 * 240 for foods, 192 for tiles, 320 for meals. A drawing made on another unit goes through scaled,
 * which wraps it in a group first; a unit of 120 shown at 240 gets scale(2).
 */
const square = (file: string, size: number, body: string): HtmlPicture => ({ file, width: size, height: size, html: svg(size, size, body) });
/** A drawing made on a `unit` square, shown `size` wide. */
const scaled = (file: string, size: number, unit: number, body: string) => square(file, size, `<g transform="scale(${size / unit})">${body}</g>`);

/**
 * Keys and file names come from the same list in each drawingsOf row, which makes the shared index
 * valid; sorting or filtering between the two calls would break the pairing. The ground is laid
 * under the foods here, so it can be changed once for all of them. The foods alone carry a scale
 * of 2: their layout stays at 240 units while the picture gets 480 pixels a side. Tasks and medals
 * are shown at the size they are drawn on, so their group ends up as scale(1).
 */
const PICTURES: HtmlPicture[] = [
  // The detail page shows a food the whole width of the screen: twice the pixels.
  ...drawingsOf(FOODS, foodPaths.map(foodKey), 'food').map((d, i) => ({ ...square(foodPaths[i], 240, `<rect width="240" height="240" fill="${GROUND}"/>${d}`), scale: 2 })),
  ...drawingsOf(FOOD_CLASS_DRAWINGS, FOOD_CLASSES.map((c) => c.name), 'food class').map((d, i) => square(FOOD_CLASSES[i].img, 192, d)),
  ...MEAL_PHOTOS.map((d, i) => square(MEAL_PHOTO_PATHS[i], 320, d)),
  square(SPORT_PHOTO_PATH, 240, SPORT_PHOTO),
  ...drawingsOf(SPORT_CLASS_DRAWINGS, sportClasses.map(([name]) => name), 'exercise class').map((d, i) => square(sportClasses[i][1].path, 192, d)),
  ...drawingsOf(TASK_DRAWINGS, tasks.map((t) => t.name), 'task').map((d, i) => scaled(tasks[i].icon, 120, 120, d)),
  ...drawingsOf(MEDAL_DRAWINGS, USER_MEDALS.map((m) => m.name), 'medal').map((d, i) => scaled(USER_MEDALS[i].url, 240, 240, d)),
];

// Runs after the whole list has been built, so the checks for absent drawings are already behind
// it. The indexed flag is added to copies at this one point, which spares the helpers above from
// carrying it, and being placed after the spread it applies to all pictures alike, the
// double-sized foods included.
void drawPictures(OSS, PICTURES.map((pic) => ({ ...pic, indexed: true })));

// Draws the stand-in's demo pictures (devserver/public/oss) as flat illustrations of what they are,
// with the browser the e2e tests use, so that their Chinese words get real glyphs: the shop's
// products, banners, floors, offers and category icons and its gift pop-up, the points mall's goods, the community's post photos, the
// knowledge and home covers, the topics' covers, the product page's pictures and the shop's share
// picture, and the points mall's and discovery's banners. Palette PNGs.
//   npx tsx scripts/make-demo-pictures.ts
import { join } from 'node:path';

import { HOME_VIDEOS } from '../devserver/data/home';
import { DISCOVERY_BANNERS } from '../devserver/data/discovery';
import { TOPIC_SEEDS, topicCover } from '../devserver/data/moment';
import { DETAIL_PICTURES } from '../devserver/data/shop-product';
import { REFUND_PHOTOS } from '../devserver/data/shop-refunds';
import { SHOP_CATEGORY_TREE } from '../devserver/data/shop-lists';
import { SHOP_BANNERS, SHOP_CATEGORIES, SHOP_FLOORS, SHOP_GIFT_COUPONS, SHOP_PRODUCTS, SPECIAL_OFFERS } from '../devserver/data/shop';
import { GOODS_NAMES, goodsPicturePath, MALL_BANNER_PICTURES } from '../devserver/data/zumi';
import { CATEGORY_COLOURS, CATEGORY_KINDS, categoryIcon } from './categoryIcons';
import { drawPictures, type HtmlPicture, svg } from './htmlPictures';

/**
 * The root that each picture's `file` is joined to. Most of those paths come from the devserver
 * data modules, so a record and its picture share one name. Changing a path in the data makes the
 * next run write to the new place, and the file at the old path stays until it is deleted by hand.
 */
const OSS = join(__dirname, '..', 'devserver', 'public', 'oss');

/**
 * Escapes text that goes between tags. The ampersand has to go first: done second, it would turn
 * the `&lt;` just made into `&amp;lt;` and print the entity itself. "A<B & C" becomes "A&lt;B
 * &amp; C". Quotes are left alone, so the result is for element text and not for attribute values.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// ---------- products: a pack, bottle, tub, box, pouch, device or roll with the name on it ----------
type Pack = 'bottle' | 'tub' | 'box' | 'pouch' | 'device' | 'roll' | 'gun' | 'band';
/**
 * Tried from top to bottom, and the first pattern that matches decides, so the order is part of
 * the meaning. A name holding both 粉 and 礼盒 becomes a tub because the powder rule stands above the
 * box rule. 片 counts only at the end of a name, while the other words match anywhere in it. A new
 * pattern goes above any broader one that would catch the same names.
 */
const PACK_RULES: [RegExp, Pack][] = [
  [/饮料|饮品|纤维饮|滴剂|水杯|果汁|电解质水|沙拉酱/, 'bottle'],
  [/粉|冲剂|奶昔/, 'tub'],
  [/礼盒|胶囊|片$|肽|燕窝|计时器/, 'box'],
  [/枪/, 'gun'],
  [/手环/, 'band'],
  [/秤|按摩仪|踏步机|按摩球/, 'device'],
  [/瑜伽垫|泡沫轴|弹力带|拉伸绳|毛巾|跳绳|卷尺/, 'roll'],
];
/**
 * A name that no rule matches gets the pouch. The patterns carry no `g` flag, so `test` keeps no
 * position between calls and the same name gives the same pack each time.
 */
const packOf = (name: string): Pack => PACK_RULES.find(([re]) => re.test(name))?.[1] ?? 'pouch';
/**
 * Handed out by list position and not by kind of product, so inserting a product in the data
 * recolours the ones after it.
 */
const PRODUCT_COLOURS = ['#02CDA3', '#FF7A45', '#5B8DEF', '#FFB400', '#AD4FDD', '#F5455B', '#2EC4B6', '#8E6CEF'];

/** The name in one or two lines, sized to fit `width`. */
function nameLines(name: string, width: number, color = '#333'): string {
  // Names over five characters are cut in half, with the odd character going to the first line:
  // seven become four and three. The cut is made on the raw name, before escaping, so it cannot
  // fall inside an entity such as `&amp;`.
  const lines = name.length > 5 ? [name.slice(0, Math.ceil(name.length / 2)), name.slice(Math.ceil(name.length / 2))] : [name];
  // A Chinese character is about as wide as its font size, so the width divided by the longer
  // line's length is the largest size that fits. At a width of 80, four characters get 20 px.
  // Three would get 26 but stop at the cap of 24. Latin letters are narrower and simply leave room
  // to spare.
  const size = Math.min(24, Math.floor(width / Math.max(...lines.map((l) => l.length))));
  // Each line is escaped on its own and joined afterwards, so the `<br>` between them stays
  // markup. `color` is put into the style as given and must be a plain CSS colour.
  return `<div style="color:${color};font-size:${size}px;line-height:${size + 4}px;font-weight:700;text-align:center">${lines.map(esc).join('<br>')}</div>`;
}

/**
 * Builds one 240 by 240 pack shot, used for both the shop's products and the points mall's goods.
 * The name decides the shape and the wording on the label, and `i` decides only the colour. The
 * fixed size has to agree with the 240 by 240 viewport that its entries in PICTURES ask for.
 */
function product(name: string, i: number): string {
  // The remainder keeps any index within the eight colours: product 9 takes entry 1, the orange
  // #FF7A45.
  const c = PRODUCT_COLOURS[i % PRODUCT_COLOURS.length];
  // Settled before the drawings because it is the key into `shapes`. That table is typed as a
  // Record over `Pack`, so adding a kind to the type without giving it a drawing and a label box
  // fails the type check.
  const pack = packOf(name);
  // Each pack: its drawing and the label box (x, y, w, h) the name sits in.
  const shapes: Record<Pack, [string, [number, number, number, number]]> = {
    bottle: [`<rect x="98" y="22" width="44" height="22" rx="5" fill="#444"/><rect x="104" y="40" width="32" height="16" fill="${c}" opacity=".8"/>
      <rect x="72" y="52" width="96" height="164" rx="28" fill="${c}"/>`, [76, 104, 88, 64]],
    tub: [`<rect x="48" y="52" width="144" height="30" rx="9" fill="#3A3F47"/><path d="M56 82h128l-9 126q-1 12-13 12H78q-12 0-13-12z" fill="${c}"/>`, [66, 112, 108, 64]],
    box: [`<path d="M48 78l26-26h120l-26 26z" fill="${c}" opacity=".55"/><path d="M168 78l26-26v128l-26 26z" fill="${c}" opacity=".8"/>
      <rect x="48" y="78" width="120" height="128" rx="4" fill="${c}"/>`, [54, 112, 108, 64]],
    pouch: [`<path d="M58 42h124l10 166q1 12-11 12H59q-12 0-11-12z" fill="${c}"/><rect x="58" y="42" width="124" height="14" fill="#fff" opacity=".35"/>
      <circle cx="120" cy="186" r="14" fill="#fff" opacity=".35"/>`, [68, 90, 104, 64]],
    device: [`<rect x="34" y="58" width="172" height="156" rx="32" fill="#F2F5F7" stroke="${c}" stroke-width="6"/>
      <rect x="86" y="76" width="68" height="26" rx="6" fill="#2B2F36"/><text x="120" y="96" fill="#2CF0C4" font-size="18" font-family="monospace" text-anchor="middle">52.6</text>`, [50, 116, 140, 64]],
    gun: [`<circle cx="70" cy="84" r="26" fill="#3A3F47"/><rect x="70" y="62" width="110" height="44" rx="18" fill="${c}"/>
      <rect x="124" y="96" width="32" height="86" rx="12" fill="${c}"/><rect x="128" y="150" width="24" height="8" fill="#fff" opacity=".5"/>`, [40, 194, 160, 40]],
    band: [`<rect x="98" y="26" width="44" height="180" rx="22" fill="${c}"/><rect x="78" y="76" width="84" height="80" rx="22" fill="#2B2F36"/>
      <text x="120" y="124" fill="#2CF0C4" font-size="22" font-family="monospace" text-anchor="middle">8052</text>`, [40, 194, 160, 40]],
    roll: [`<rect x="44" y="96" width="156" height="92" rx="46" fill="${c}"/><circle cx="90" cy="142" r="46" fill="${c}"/>
      <circle cx="90" cy="142" r="30" fill="#fff" opacity=".35"/><circle cx="90" cy="142" r="12" fill="#fff" opacity=".5"/>`, [40, 194, 160, 40]],
  };
  // The label box is given in the drawing's own units. The SVG is shown at 240 by 240 on a grid of
  // the same size, so these numbers also serve directly as CSS pixels in the label's style below.
  const [drawing, [lx, ly, lw, lh]] = shapes[pack];
  // Order sets the layers: the ground shadow comes first in the SVG, the pack over it, and the
  // label div after the SVG so that it covers the pack. The label is positioned against this outer
  // div, which is why the div is `relative`. The text gets 8 px less than the box, 4 on each side:
  // a bottle's 88 px box leaves 80 for the name.
  return `<div style="position:relative;width:240px;height:240px;background:linear-gradient(180deg,#FAFBFC,#EEF1F4)">
    ${svg(240, 240, `<ellipse cx="120" cy="222" rx="84" ry="10" fill="#000" opacity=".07"/>${drawing}`)}
    <div style="position:absolute;left:${lx}px;top:${ly}px;width:${lw}px;height:${lh}px;border-radius:8px;background:rgba(255,255,255,.93);
      display:flex;align-items:center;justify-content:center">${nameLines(name, lw - 8, '#333')}</div></div>`;
}

// ---------- post photos: scenes a weight-loss community posts ----------
const SCENES: string[] = [
  // 0 running shoes on a track
  `<rect width="360" height="360" fill="#D9EEF9"/><rect y="190" width="360" height="170" fill="#D9674C"/>
   ${[220, 262, 304].map((y) => `<rect y="${y}" width="360" height="4" fill="#fff" opacity=".8"/>`).join('')}
   <path d="M70 236c10-26 40-40 70-36l40 8c20 4 34 18 34 34v10H66z" fill="#4A90E2"/><rect x="64" y="250" width="152" height="14" rx="7" fill="#fff"/>
   <path d="M196 220c10-26 40-40 70-36l40 8c20 4 34 18 34 34v10H192z" fill="#4A90E2"/><rect x="190" y="234" width="152" height="14" rx="7" fill="#fff"/>
   ${[100, 116, 132].map((x) => `<path d="M${x} 206l12 -8" stroke="#fff" stroke-width="4"/>`).join('')}
   <circle cx="290" cy="80" r="36" fill="#FFD166"/>`,
  // 1 a water bottle
  `<rect width="360" height="360" fill="#E4F6F1"/><ellipse cx="180" cy="318" rx="90" ry="12" fill="#000" opacity=".08"/>
   <rect x="150" y="50" width="60" height="30" rx="8" fill="#2B2F36"/><rect x="124" y="76" width="112" height="240" rx="34" fill="#7FD8F5" opacity=".9"/>
   <rect x="124" y="150" width="112" height="166" rx="0" fill="#4AB8FF" opacity=".6"/>${[180, 215, 250].map((y) => `<rect x="214" y="${y}" width="16" height="4" fill="#fff"/>`).join('')}
   <circle cx="84" cy="110" r="14" fill="#4AB8FF" opacity=".5"/><circle cx="284" cy="220" r="10" fill="#4AB8FF" opacity=".5"/>`,
  // 2 a scale
  `<rect width="360" height="360" fill="#EFE8F7"/><rect x="60" y="90" width="240" height="220" rx="40" fill="#F8FAFB" stroke="#02CDA3" stroke-width="8"/>
   <rect x="120" y="120" width="120" height="50" rx="10" fill="#2B2F36"/><text x="180" y="157" fill="#2CF0C4" font-size="32" font-family="monospace" text-anchor="middle">52.6</text>
   <rect x="88" y="230" width="70" height="56" rx="10" fill="#C8D6DC"/><rect x="202" y="230" width="70" height="56" rx="10" fill="#C8D6DC"/>`,
  // 3 a meal bowl: rice, broccoli, chicken
  `<rect width="360" height="360" fill="#FFF1DC"/><circle cx="180" cy="190" r="130" fill="#fff"/><circle cx="180" cy="190" r="110" fill="#F7F7F2"/>
   <path d="M88 190a92 92 0 0 1 92-92v92z" fill="#FFFFFF" stroke="#EEE"/>${[[120, 150], [140, 130], [110, 175]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="#FAFAF5" stroke="#E8E6DA"/>`).join('')}
   ${[[225, 140], [250, 165], [215, 170]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="20" fill="#3FA34D"/><rect x="${x - 4}" y="${y + 12}" width="8" height="16" fill="#6DBE5C"/>`).join('')}
   <rect x="120" y="220" width="120" height="46" rx="20" fill="#E0A15A"/><rect x="130" y="232" width="100" height="6" fill="#C47E3A"/>`,
  // 4 a salad
  `<rect width="360" height="360" fill="#E8F6E0"/><circle cx="180" cy="190" r="128" fill="#fff"/>
   ${[[140, 160, '#6DBE5C'], [210, 150, '#4CAF50'], [170, 220, '#8BC34A'], [230, 210, '#6DBE5C'], [120, 220, '#4CAF50']].map(([x, y, f]) => `<ellipse cx="${x}" cy="${y}" rx="42" ry="24" fill="${f}" transform="rotate(-25 ${x} ${y})"/>`).join('')}
   ${[[160, 190], [215, 180], [190, 245]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="15" fill="#F5455B"/>`).join('')}
   <circle cx="245" cy="245" r="18" fill="#FFD166"/>`,
  // 5 tomato and egg soup
  `<rect width="360" height="360" fill="#FBE7E1"/><ellipse cx="180" cy="200" rx="138" ry="120" fill="#fff"/><ellipse cx="180" cy="196" rx="112" ry="96" fill="#F28C5B"/>
   ${[[140, 170], [210, 200], [170, 230]].map(([x, y]) => `<path d="M${x - 26} ${y}q26 -24 52 0q-26 14 -52 0z" fill="#FFE27A"/>`).join('')}
   ${[[200, 150], [130, 215], [235, 235]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="#D93A2B"/>`).join('')}
   <path d="M300 60l-80 120" stroke="#C9A27A" stroke-width="10" stroke-linecap="round"/>`,
  // 6 fruit
  `<rect width="360" height="360" fill="#FFF6D6"/><ellipse cx="180" cy="250" rx="140" ry="40" fill="#fff"/>
   <circle cx="130" cy="200" r="50" fill="#F5455B"/><rect x="126" y="140" width="8" height="22" fill="#6B4A2B"/><ellipse cx="148" cy="148" rx="16" ry="8" fill="#4CAF50"/>
   <circle cx="230" cy="210" r="44" fill="#FF9F43"/><circle cx="214" cy="196" r="8" fill="#fff" opacity=".4"/>
   ${[[175, 240], [195, 250], [185, 228]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#5B5BD6"/>`).join('')}`,
  // 7 a bowl of oats with berries
  `<rect width="360" height="360" fill="#F3ECE2"/><path d="M60 170h240a120 120 0 0 1-240 0z" fill="#5B8DEF"/><ellipse cx="180" cy="170" rx="120" ry="30" fill="#F4E3C3"/>
   ${[[140, 165], [175, 158], [210, 170], [160, 178], [230, 160]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#3B3BB8"/>`).join('')}
   <rect x="110" y="156" width="26" height="10" rx="5" fill="#FFD166"/><rect x="196" y="152" width="26" height="10" rx="5" fill="#FFD166"/>`,
  // 8 a yoga mat with dumbbells
  `<rect width="360" height="360" fill="#EAF0FB"/><rect y="250" width="360" height="110" fill="#D8C3A5"/>
   <path d="M40 260l260 -40 30 40 -260 40z" fill="#8E6CEF"/><circle cx="300" cy="230" r="26" fill="#7653E0"/><circle cx="300" cy="230" r="12" fill="#A48BF2"/>
   <rect x="70" y="300" width="90" height="14" rx="7" fill="#555"/><rect x="60" y="290" width="20" height="34" rx="5" fill="#02CDA3"/><rect x="150" y="290" width="20" height="34" rx="5" fill="#02CDA3"/>`,
];

// ---------- covers and banners: a tinted ground, a subject drawing and words ----------
const SUBJECT: Record<string, string> = {
  meal: `<circle cx="60" cy="60" r="54" fill="#fff"/><circle cx="60" cy="60" r="40" fill="#FFE6C7"/><circle cx="46" cy="50" r="12" fill="#4CAF50"/><circle cx="72" cy="56" r="12" fill="#F5455B"/><rect x="40" y="68" width="40" height="14" rx="7" fill="#E0A15A"/>`,
  run: `<circle cx="66" cy="20" r="12" fill="#fff"/><path d="M62 34l-14 34 22 16-6 30M48 68l-22 18M58 42l24 12M58 42l-26 4" stroke="#fff" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  scale: `<rect x="8" y="14" width="104" height="96" rx="22" fill="#fff"/><rect x="34" y="28" width="52" height="22" rx="5" fill="#2B2F36"/><rect x="22" y="74" width="30" height="24" rx="5" fill="#C8D6DC"/><rect x="68" y="74" width="30" height="24" rx="5" fill="#C8D6DC"/>`,
  water: `<rect x="44" y="6" width="32" height="16" rx="4" fill="#2B2F36"/><rect x="30" y="20" width="60" height="96" rx="20" fill="#fff"/><rect x="30" y="60" width="60" height="56" rx="0" fill="#BEE6FF"/>`,
  sleep: `<path d="M84 14a46 46 0 1 0 24 84a40 40 0 0 1-24-84z" fill="#FFE27A"/><circle cx="34" cy="24" r="4" fill="#fff"/><circle cx="100" cy="30" r="3" fill="#fff"/>`,
  stretch: `<circle cx="60" cy="18" r="12" fill="#fff"/><path d="M60 32v40M60 40l-36-18M60 40l36-18M60 72l-26 38M60 72l26 38" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  heart: `<path d="M60 108C10 72 6 44 22 28c14-14 30-10 38 4 8-14 24-18 38-4 16 16 12 44-38 80z" fill="#fff"/>`,
  gift: `<rect x="14" y="44" width="92" height="66" rx="6" fill="#fff"/><rect x="8" y="30" width="104" height="20" rx="4" fill="#FFE27A"/><rect x="54" y="30" width="12" height="80" fill="#F5455B"/><path d="M60 30c-20-24-40-10-24 0M60 30c20-24 40-10 24 0" stroke="#FFE27A" stroke-width="8" fill="none"/>`,
  coin: `<circle cx="60" cy="60" r="52" fill="#FFD166"/><circle cx="60" cy="60" r="38" fill="#FFB400"/><text x="60" y="76" font-size="44" font-weight="800" fill="#fff" text-anchor="middle" font-family="sans-serif">Z</text>`,
};

/** A cover or banner: the tint's gradient, a subject drawing on the right, a tag and a title on the left. */
function card(w: number, h: number, from: string, to: string, subject: string, title: string, line = '', tag = ''): string {
  // The subjects are drawn on a 120-unit grid, and `s` scales that grid to at most 62% of the
  // card's height or 34% of its width, whichever is smaller. At 240 by 170 the limits are 105.4
  // and 81.6, so `s` is 0.68. On a wide 710 by 285 banner the height decides, and `s` is about
  // 1.47.
  const s = Math.min(h * 0.62, w * 0.34) / 120;
  // The title may use a fifth of the height per character and about half the card's width in all.
  // Five characters on a 240 by 170 card get min(34, 120 / 5) = 24 px. Counting at least four
  // characters holds very short titles down, so two characters there get 30 px and not the full
  // 34.
  const titleSize = Math.round(Math.min(h * 0.2, (w * 0.5) / Math.max(title.length, 4)));
  // An empty `tag` or `line` leaves its element out altogether, so the flex gap does not reserve a
  // space for it and the title stays centred. Title, line and tag are escaped here, so callers
  // pass plain text. The subject is markup and goes in as it is. SUBJECT is keyed by plain
  // strings, so a misspelt subject passes the type check and gives a card with no drawing.
  return `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:linear-gradient(120deg,${from},${to});color:#fff">
    <div style="position:absolute;width:${h * 1.1}px;height:${h * 1.1}px;border-radius:50%;background:rgba(255,255,255,.12);right:${-h * 0.2}px;top:${-h * 0.3}px"></div>
    <div style="position:absolute;right:${w * 0.06}px;top:${(h - 120 * s) / 2}px">${svg(120 * s, 120 * s, `<g transform="scale(${s})">${SUBJECT[subject]}</g>`)}</div>
    <div style="position:absolute;left:${Math.round(w * 0.06)}px;top:0;bottom:0;right:${w * 0.36}px;display:flex;flex-direction:column;justify-content:center;gap:${Math.round(h * 0.04)}px">
      ${tag ? `<div style="align-self:flex-start;padding:2px ${Math.round(h * 0.05)}px;border-radius:${h}px;background:rgba(255,255,255,.25);font-size:${Math.round(h * 0.085)}px">${esc(tag)}</div>` : ''}
      <div style="font-size:${titleSize}px;line-height:1.25;font-weight:800;letter-spacing:1px">${esc(title)}</div>
      ${line ? `<div style="font-size:${Math.round(h * 0.09)}px;opacity:.92">${esc(line)}</div>` : ''}</div></div>`;
}

/**
 * A knowledge cover, drawn at the two-column cards' shape (325 by 200 design units), where the
 * videos and the customer shares show it. The title sits at the top, the subject at the right, and
 * the middle and the foot stay clear for the play mark and the card's time bar. The wide video rows
 * (670 by 280) cut a sixth off the top and the foot, which the words and the subject keep out of.
 */
function knowledgeCover(from: string, to: string, subject: string, title: string, tag: string): string {
  // 520 by 320 is the 325 by 200 card shape at 1.6 times. The cover's entry in PICTURES repeats
  // both numbers as its viewport, so a change here needs the same change there.
  const w = 520;
  const h = 320;
  // The subject is square: 30% of 320 is 96 px, which shrinks its 120-unit grid by 0.8.
  const side = Math.round(h * 0.3);
  // The title is kept on one line, so its size has to shrink as it grows longer. Six characters
  // reach the height limit of 41.6 and round to 42 px. From eleven characters on the width
  // decides: 436.8 / 11 gives 40 px.
  const titleSize = Math.round(Math.min(h * 0.13, (w * 0.84) / Math.max(title.length, 4)));
  // The positions follow from the crop of the wide rows, which takes about 53 px off the top and
  // the foot. The title starts at 58, below the upper cut, and the subject runs from 141 to 237,
  // above the lower one at about 267. The tag's top is worked out from the title's size, 114 for a
  // 42 px title, so it moves with it. Moving any of these towards an edge risks losing it in those
  // rows.
  return `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:linear-gradient(120deg,${from},${to});color:#fff">
    <div style="position:absolute;width:${h}px;height:${h}px;border-radius:50%;background:rgba(255,255,255,.12);right:${-h * 0.3}px;top:${-h * 0.35}px"></div>
    <div style="position:absolute;right:${Math.round(w * 0.06)}px;top:${Math.round(h * 0.44)}px">${svg(side, side, `<g transform="scale(${side / 120})">${SUBJECT[subject]}</g>`)}</div>
    <div style="position:absolute;left:${Math.round(w * 0.07)}px;right:${Math.round(w * 0.07)}px;top:${Math.round(h * 0.18)}px;font-size:${titleSize}px;line-height:1.2;font-weight:800;letter-spacing:1px;white-space:nowrap">${esc(title)}</div>
    <div style="position:absolute;left:${Math.round(w * 0.07)}px;top:${Math.round(h * 0.18 + titleSize * 1.35)}px;padding:2px ${Math.round(h * 0.04)}px;border-radius:${h}px;background:rgba(255,255,255,.25);font-size:${Math.round(h * 0.07)}px">${esc(tag)}</div></div>`;
}

/** The first words of a title, up to its first break. */
const firstWords = (title: string, most = 9) => title.split(/[，,？?！!：:（(]/)[0].slice(0, most);

/**
 * Each row holds the gradient's two colours, a key of SUBJECT and the title, and is drawn twice:
 * as a wide cover and as a small article picture. The row's position, counted from 0, becomes the
 * number in both file names, so inserting a row in the middle gives later files another row's
 * picture. Adding at the end leaves the existing numbers alone.
 */
const KEPU_COVERS: [string, string, string, string][] = [
  ['#02CDA3', '#08A889', 'meal', '科学减脂餐'],
  ['#FF9F43', '#FF7A45', 'run', '燃脂训练'],
  ['#5B8DEF', '#4A6FDC', 'scale', '真实减重记录'],
  ['#EF6B8A', '#D94D72', 'stretch', '体态塑形'],
  ['#8E6CEF', '#6C4FD6', 'heart', '产后恢复'],
  ['#2EC4B6', '#1FA398', 'sleep', '睡眠与代谢'],
];
/**
 * The same four fields as the knowledge covers, but these files are numbered from 1: the first row
 * becomes home/article-1.png and the last home/article-4.png.
 */
const HOME_ARTICLE_COVERS: [string, string, string, string][] = [
  ['#FF9F43', '#FF7A45', 'meal', '吃对早餐'],
  ['#5B8DEF', '#4A6FDC', 'scale', '突破平台期'],
  ['#2EC4B6', '#1FA398', 'water', '喝水与减肥'],
  ['#8E6CEF', '#6C4FD6', 'sleep', '睡眠与代谢'],
];
/**
 * Matched to HOME_VIDEOS by position with no wrapping, so a fourth video needs a fourth subject
 * here.
 */
const VIDEO_SUBJECTS = ['run', 'meal', 'scale'];
/**
 * Matched to SHOP_BANNERS by position in the same way. The list must be at least as long as the
 * banners, and reordering the banners calls for reordering it too.
 */
const SHOP_BANNER_SUBJECTS = ['heart', 'meal', 'run'];
/**
 * Gradient pairs that the banner-like pictures below take in turn. The callers wrap with a literal
 * 3, so a fourth pair would stay unused until those remainders change, and removing one would
 * leave an index pointing at nothing.
 */
const GROUNDS: [string, string][] = [['#02CDA3', '#08A889'], ['#FF9F43', '#FF7A45'], ['#5B8DEF', '#4A6FDC']];

/**
 * Turns channel values of 0 to 255 into a CSS colour, darkened when `scale` is below 1. For 2,
 * 205, 163 it gives #02cda3, and at 0.8 it gives #02a482. The padding matters for small channels:
 * without it 2 would be a single digit and the colour would be malformed. A scale above 1 could
 * push a channel past two digits.
 */
const hex = (rgb: readonly number[], scale = 1) => `#${rgb.map((v) => Math.round(v * scale).toString(16).padStart(2, '0')).join('')}`;

/**
 * A topic's cover (750 by 380): its subject on the tint, in the middle of the top half, which the
 * topic page leaves clear between its bar's buttons and above its title card; the title is the page's.
 */
function topicCoverHtml(tint: readonly number[], subject: string): string {
  // The subject and the pale disc behind it share the middle of the 750 px width: the disc spans
  // 250 to 500 and the subject 285 to 465, both centred on 375. Scaling by 1.5 fills the 180 px
  // drawing from the 120-unit grid. In the list of dots each triple is left, top and radius, so
  // the width and height are twice the third number. The gradient ends in the same tint at 80%
  // brightness.
  return `<div style="position:relative;width:750px;height:380px;overflow:hidden;background:linear-gradient(120deg,${hex(tint)},${hex(tint, 0.8)})">
    <div style="position:absolute;width:420px;height:420px;border-radius:50%;background:rgba(255,255,255,.12);right:-90px;top:-170px"></div>
    <div style="position:absolute;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,.1);left:-60px;bottom:-80px"></div>
    <div style="position:absolute;width:250px;height:250px;border-radius:50%;background:rgba(255,255,255,.16);left:250px;top:-4px"></div>
    <div style="position:absolute;left:285px;top:30px">${svg(180, 180, `<g transform="scale(1.5)">${SUBJECT[subject]}</g>`)}</div>
    ${[[90, 70, 14], [160, 150, 9], [600, 250, 12], [530, 60, 8]].map(([x, y, r]) => `<div style="position:absolute;left:${x}px;top:${y}px;width:${r * 2}px;height:${r * 2}px;border-radius:50%;background:rgba(255,255,255,.35)"></div>`).join('')}</div>`;
}
/**
 * Keyed by topic id and not by position, so reordering the topics does not change their covers. An
 * id without an entry falls back to `run` where the covers are built.
 */
const TOPIC_SUBJECTS: Record<number, string> = { 301: 'run', 302: 'meal', 303: 'heart', 304: 'stretch', 305: 'scale', 306: 'water', 307: 'sleep', 308: 'run' };

/** The product page's two pictures below its words, the same for every demo product. */
const DETAIL_HTML = [
  // What the goods are made of and how they are checked.
  `<div style="position:relative;width:750px;height:420px;overflow:hidden;background:linear-gradient(180deg,#F2FBF8,#DDF5EE);color:#1F6F5C">
    <div style="position:absolute;left:52px;top:70px;font-size:52px;font-weight:800;letter-spacing:3px">严选原料</div>
    <div style="position:absolute;left:52px;top:146px;font-size:52px;font-weight:800;letter-spacing:3px">严格品控</div>
    <div style="position:absolute;left:54px;top:236px;font-size:26px;color:#3C8C78">每一件都经过质检后发货</div>
    <div style="position:absolute;left:52px;top:296px;display:flex;gap:14px">${['全程质检', '品质可追溯', '售后无忧'].map((t) => `<div style="padding:6px 18px;border-radius:24px;background:#02CDA3;color:#fff;font-size:24px">${t}</div>`).join('')}</div>
    <div style="position:absolute;right:60px;top:70px">${svg(280, 280, `
      <ellipse cx="140" cy="258" rx="110" ry="14" fill="#000" opacity=".06"/>
      <path d="M50 110l90-40 90 40v120l-90 36-90-36z" fill="#FFFFFF"/><path d="M50 110l90 36 90-36" fill="none" stroke="#B9E8DC" stroke-width="6"/>
      <path d="M140 146v120" stroke="#B9E8DC" stroke-width="6"/><path d="M95 90l90 38" stroke="#FFD166" stroke-width="14"/>
      <circle cx="206" cy="196" r="46" fill="#02CDA3"/><path d="M186 196l14 14 26-28" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`)}</div></div>`,
  // The shop's promises, as the product page's service row names them.
  `<div style="position:relative;width:750px;height:520px;overflow:hidden;background:#FFF7F0;color:#7A3E1D;text-align:center">
    <div style="padding-top:56px;font-size:46px;font-weight:800;letter-spacing:4px">购物保障</div>
    <div style="margin-top:10px;font-size:24px;color:#B07050">放心买 · 安心用</div>
    <div style="position:absolute;left:40px;right:40px;top:200px;display:flex;justify-content:space-between">${[
      ['正品保障', '<path d="M40 8l28 10v22c0 18-12 30-28 36C24 70 12 58 12 40V18z" fill="#FF7A45"/><path d="M28 40l9 9 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>'],
      ['极速发货', '<rect x="6" y="24" width="44" height="32" rx="4" fill="#FF7A45"/><path d="M50 34h14l10 12v10H50z" fill="#FF9F43"/><circle cx="22" cy="60" r="8" fill="#7A3E1D"/><circle cx="62" cy="60" r="8" fill="#7A3E1D"/>'],
      ['价格优惠', '<path d="M10 30l24-22h36v36L46 68z" fill="#FF7A45"/><circle cx="58" cy="22" r="6" fill="#fff"/><text x="34" y="52" font-size="26" font-weight="800" fill="#fff" text-anchor="middle" font-family="sans-serif">¥</text>'],
      ['隐私配送', '<rect x="12" y="34" width="56" height="38" rx="6" fill="#FF7A45"/><path d="M24 34V24a16 16 0 0 1 32 0v10" fill="none" stroke="#FF7A45" stroke-width="7"/><circle cx="40" cy="52" r="6" fill="#fff"/>'],
    ].map(([name, icon]) => `<div style="width:150px;height:220px;border-radius:24px;background:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px">
      ${svg(80, 80, icon)}<div style="font-size:28px;font-weight:700">${name}</div></div>`).join('')}</div></div>`,
];

/**
 * Adds up `lessAmount` for coupons of type 0 only, with a missing amount counting as nothing.
 * Coupons of 20 and 15 of type 0 and one of another type give 35. The pop-up prints this sum
 * beside the number of all the gift coupons, whatever their type. Both figures become pixels, so
 * the script has to run again after the coupons change.
 */
const lessTotal = SHOP_GIFT_COUPONS.reduce((sum, c) => sum + (c.couponType === 0 ? (c.lessAmount ?? 0) : 0), 0);

/**
 * The whole list is built before the browser starts, so an error in the data stops the run with
 * nothing drawn. Each entry's width and height must match the size its HTML is laid out at. Two
 * entries with the same `file` would leave only the later picture. Several rows pair data with
 * local lists by position: the detail pictures take their height and HTML by index, and the first
 * refund photo is the box and any later one the torn bag. Goods start three colours into the
 * palette, so the first good and the first product differ.
 */
const PICTURES: HtmlPicture[] = [
  ...SHOP_PRODUCTS.map((p, i): HtmlPicture => ({ file: p.imageUrl, width: 240, height: 240, html: product(p.productName, i) })),
  // A good's name up to its first space is what it is; the rest is its variety.
  ...GOODS_NAMES.map((name, n): HtmlPicture => ({ file: goodsPicturePath(n), width: 240, height: 240, html: product(name.split(' ')[0], n + 3) })),
  // The shop home's entries (56 points wide) on their pale discs; the category page's cells (47 points) bare.
  ...SHOP_CATEGORIES.map((c, i): HtmlPicture => ({ file: c.icon, width: 112, height: 112, html: categoryIcon(CATEGORY_KINDS[c.categoryShowName], CATEGORY_COLOURS[i], 112) })),
  ...SHOP_CATEGORY_TREE.flatMap((c, i) => c.children.map((child, j): HtmlPicture => ({
    file: child.categoryImg,
    width: 96,
    height: 96,
    html: categoryIcon(CATEGORY_KINDS[child.categoryName], CATEGORY_COLOURS[(i + j) % CATEGORY_COLOURS.length], 96, false),
  }))),
  ...SCENES.map((scene, n): HtmlPicture => ({ file: `moment/pic-${n}.png`, width: 360, height: 360, html: svg(360, 360, scene) })),
  ...KEPU_COVERS.flatMap(([from, to, subject, title], i): HtmlPicture[] => [
    { file: `kepu/cover-${i}.png`, width: 520, height: 320, html: knowledgeCover(from, to, subject, title, '健康课堂') },
    { file: `kepu/article-${i}.png`, width: 240, height: 170, html: card(240, 170, from, to, subject, title) },
  ]),
  ...HOME_ARTICLE_COVERS.map(([from, to, subject, title], i): HtmlPicture => ({ file: `home/article-${i + 1}.png`, width: 240, height: 180, html: card(240, 180, from, to, subject, title) })),
  ...HOME_VIDEOS.map((v, i): HtmlPicture => {
    // Starts one step into the grounds, so the first three videos come out orange, blue and green.
    const [from, to] = GROUNDS[(i + 1) % 3];
    // The title is cut at its first comma, question mark, colon or similar break and then to ten
    // characters, since `card` shrinks the type as the title grows: on this 640 by 360 card ten
    // characters get 32 px and five get 64. The empty string fills the place of the second line so
    // that the tag can follow it.
    return { file: v.coverImg, width: 640, height: 360, html: card(640, 360, from, to, VIDEO_SUBJECTS[i], firstWords(v.title, 10), '', '视频') };
  }),
  ...SHOP_BANNERS.map((b, i): HtmlPicture => {
    // Starts at the green ground, and a fourth banner would come back to it.
    const [from, to] = GROUNDS[i % 3];
    // Banner titles are used whole, so their length sets the type size: six characters reach the
    // height limit of 57 px, and ten drop to 36. The second line and the tag are the same on all
    // the banners, at 26 and 24 px.
    return { file: b.url, width: 710, height: 285, html: card(710, 285, from, to, SHOP_BANNER_SUBJECTS[i], b.title, '限时优惠 · 领券更省', '商城') };
  }),
  ...SHOP_FLOORS.map((f, i): HtmlPicture => {
    // Offset by one from the banners, so a floor and the banner at the same position have
    // different grounds.
    const [from, to] = GROUNDS[(i + 1) % 3];
    // The first floor shows the gift and the others the runner. The name is the floor's own, so
    // renaming a floor in the data calls for a new run.
    return { file: f.url, width: 710, height: 220, html: card(710, 220, from, to, i ? 'run' : 'gift', f.name, '精选好物 · 品质保障') };
  }),
  ...SPECIAL_OFFERS.map((o, i): HtmlPicture => {
    // Uses the same turn as the banners, here as a gradient running straight down.
    const [from, to] = GROUNDS[i % 3];
    // Laid out by hand because `card` puts the subject beside the words, and this picture is
    // narrow and tall. The subject stays at its natural 120 px, so it needs no scaling group, and
    // a left edge of 45 centres it: (210 − 120) / 2. The subject comes from a three-place list by
    // position, so a fourth offer needs a fourth key. The discount line is fixed text and does not
    // follow the offer's data.
    return { file: o.coverImg, width: 210, height: 320, html: `<div style="position:relative;width:210px;height:320px;background:linear-gradient(180deg,${from},${to});color:#fff;text-align:center">
      <div style="padding-top:36px;font-size:32px;font-weight:800">${esc(o.title)}</div><div style="margin-top:8px;font-size:20px;opacity:.9">低至5折</div>
      <div style="position:absolute;left:45px;top:160px">${svg(120, 120, SUBJECT[['meal', 'run', 'heart'][i]])}</div></div>` };
  }),
  { file: 'shop/seckill-banner.png', width: 750, height: 250, html: card(750, 250, '#FF3B5C', '#FF7A45', 'gift', '限时秒杀', '每天10点开抢 · 手慢无', '今日特价') },
  ...MALL_BANNER_PICTURES.map((file, i): HtmlPicture => {
    // The data holds only file paths for these banners, so everything shown on them is chosen here
    // by position.
    const [from, to] = GROUNDS[i % 3];
    // The second banner shows the gift and the others the coin. Titles and second lines come from
    // two lists in the same order. A fourth path needs an entry in both: without a title, `card`
    // fails on reading its length, and that happens while the list is being built, before anything
    // is drawn.
    return { file, width: 710, height: 285, html: card(710, 285, from, to, i === 1 ? 'gift' : 'coin', ['Zumi兑好礼', '签到领Zumi', '新品上架'][i], ['好物免费换', '连续签到奖励翻倍', '每周都有新好物'][i]) };
  }),
  ...DISCOVERY_BANNERS.map((b, i): HtmlPicture => {
    // These are much flatter than the other banners, so the height governs the sizes inside
    // `card`, while the grounds take the same turn.
    const [from, to] = GROUNDS[i % 3];
    // At 164 px high the subject is about 102 px and the title at most 33 px, which holds for up
    // to ten characters before the width limit takes over. The title comes from the data, but the
    // second line is chosen here: the first banner has its own, and the later ones share the
    // other.
    return { file: b.pic, width: 690, height: 164, html: card(690, 164, from, to, i ? 'run' : 'scale', b.jumpTitle, i ? '每天早起跑一跑' : '21天科学减脂') };
  }),
  ...TOPIC_SEEDS.map((t): HtmlPicture => ({ file: topicCover(t.id), width: 750, height: 380, html: topicCoverHtml(t.tint, TOPIC_SUBJECTS[t.id] ?? 'run') })),
  ...DETAIL_PICTURES.map((file, i): HtmlPicture => ({ file, width: 750, height: i ? 520 : 420, html: DETAIL_HTML[i] })),
  // The damaged-goods refund's opening photos: the pressed-in box, and the torn inner bag leaking powder.
  ...REFUND_PHOTOS.map((file, i): HtmlPicture => ({
    file,
    width: 360,
    height: 360,
    html: svg(360, 360, i
      ? `<rect width="360" height="360" fill="#E9E1D3"/><ellipse cx="180" cy="300" rx="130" ry="20" fill="#000" opacity=".08"/>
        <path d="M90 70h180l14 220q1 12-11 12H87q-12 0-11-12z" fill="#F3F4F6"/><rect x="90" y="70" width="180" height="20" fill="#D7DBE0"/>
        <path d="M210 150l22 18-8 20 20 14-10 22" fill="none" stroke="#8A8F98" stroke-width="5" stroke-linejoin="round"/>
        <path d="M214 170q40 40 30 120q40-10 60 10q-50 10-90-20z" fill="#FBF6EC"/>
        ${[[262, 292, 26], [300, 300, 18], [236, 306, 16]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r / 3}" fill="#FBF6EC"/>`).join('')}
        <rect x="120" y="120" width="80" height="46" rx="6" fill="#FF7A45" opacity=".85"/>`
      : `<rect width="360" height="360" fill="#D9CDBB"/><ellipse cx="180" cy="296" rx="140" ry="22" fill="#000" opacity=".1"/>
        <path d="M60 130l120-40 120 40-10 150-110 20-110-20z" fill="#C9995F"/>
        <path d="M60 130l120 34 120-34" fill="none" stroke="#A97A44" stroke-width="6"/><path d="M180 164v136" stroke="#A97A44" stroke-width="6"/>
        <path d="M60 130l64 14-22 58-38-20z" fill="#A97A44"/><path d="M124 144l-22 58" stroke="#7E5A30" stroke-width="4"/>
        <path d="M112 222l30 18-14 22 30 14" fill="none" stroke="#7E5A30" stroke-width="5" stroke-linejoin="round"/>
        <path d="M238 200q-20 30 8 60" fill="none" stroke="#7E5A30" stroke-width="5"/>
        <rect x="196" y="110" width="90" height="18" rx="4" fill="#EDE3CF" transform="rotate(-12 240 118)"/>`),
  })),
  {
    // The picture the shop's shared pages carry: the shop's bag on its green.
    file: 'shop/share-thumb.png',
    width: 200,
    height: 200,
    html: `<div style="width:200px;height:200px;background:linear-gradient(135deg,#02CDA3,#08A889);display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;color:#fff">
      ${svg(96, 96, '<path d="M18 34h60l-6 54H24z" fill="#fff"/><path d="M34 40V28a14 14 0 0 1 28 0v12" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M36 58q12 12 24 0" fill="none" stroke="#02CDA3" stroke-width="6" stroke-linecap="round"/>')}
      <div style="font-size:26px;font-weight:800;letter-spacing:2px">健康商城</div></div>`,
  },
  {
    // The shop home's gift pop-up: the offer it opens, on a red card.
    file: 'shop/invitation-popup.png',
    width: 600,
    height: 823,
    html: `<div style="position:relative;width:600px;height:823px;border-radius:36px;overflow:hidden;background:linear-gradient(180deg,#FF4D5F,#E8283E);text-align:center;color:#FFF3C4">
      <div style="position:absolute;left:-80px;top:-120px;width:360px;height:360px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
      <div style="padding-top:70px;font-size:54px;font-weight:800;letter-spacing:4px">新人专享礼包</div>
      <div style="margin-top:14px;font-size:28px;opacity:.9">注册即送，下单立减</div>
      <div style="margin:44px auto 0;width:440px;height:300px;border-radius:28px;background:#FFF8E8;color:#E8283E;display:flex;flex-direction:column;align-items:center;justify-content:center">
        <div style="font-size:30px;color:#B5542A">优惠券总额</div>
        <div style="font-size:120px;font-weight:800;line-height:1.1"><span style="font-size:56px">¥</span>${lessTotal}</div>
        <div style="font-size:26px;color:#B5542A">满39元起可用 · 共${SHOP_GIFT_COUPONS.length}张</div></div>
      <div style="margin:60px auto 0;width:420px;height:96px;border-radius:48px;background:linear-gradient(180deg,#FFE27A,#FFC53D);color:#C4161C;
        font-size:40px;font-weight:800;line-height:96px;letter-spacing:6px">立即领取</div></div>`,
  },
];

// Marks every picture as a palette PNG in one place, on copies, so the entries above need not
// carry the flag and one set there would be overridden. Each screenshot is therefore decoded and
// encoded again before it is written. Nothing waits on the promise: a failure part of the way
// through ends the run, and the pictures drawn before it stay on disk.
void drawPictures(OSS, PICTURES.map((pic) => ({ ...pic, indexed: true })));

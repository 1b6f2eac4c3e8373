// Draws the pictures of the finished diary's congratulation page (the succeed-* files of src/views/Diary/assets)
// with the browser the e2e tests use, so that their Chinese text gets real glyphs. Sizes are twice
// the page's own at a 390-wide window; the files are palette PNGs to stay small. Run again after
// changing a picture below:
//   npx tsx scripts/make-succeed-pictures.ts
import { join } from 'node:path';

import { drawPictures, type HtmlPicture, PICTURE_FONT } from './htmlPictures';

/**
 * Built from this script's own folder, so the pictures land in the same assets directory whatever
 * directory the command is run from.
 */
const OUT = join(__dirname, '..', 'src', 'views', 'Diary', 'assets');
/**
 * Handed to drawPictures with each picture, while the sizes and coordinates below stay in the
 * page's own units. A header declared as 360 by 177 therefore comes out as 720 by 354 pixels.
 */
const SCALE = 2;

/**
 * The message card also writes this colour by hand as rgba(2,205,163,…), since it needs
 * transparency there. A change of green has to be made in those places too, or the card's tints
 * drift from the rest.
 */
const GREEN = '#02CDA3';
const DEEP = '#00B894';
const GOLD = '#FFC93C';

/** Little paper bits, each at [x, y, rotation, colour, kind] in the picture's own units. */
type Bit = [number, number, number, string, 'bar' | 'dot' | 'star'];
/**
 * Drawn around the origin, so a rotation turns it in place and a scale grows it evenly. It reaches
 * from -6 up to 5 down, which puts its middle at y -0.5. That is why the medal places it at y 37
 * for a face centred on 36: at scale 1.9 the middle lands at 37 - 0.95, about 36.
 */
const STAR = 'M0,-6 L1.8,-1.9 L6,-1.9 L2.6,0.8 L3.8,5 L0,2.5 L-3.8,5 L-2.6,0.8 L-6,-1.9 L-1.8,-1.9 Z';
/**
 * Returns bare SVG shapes without an svg element around them, so the caller must put the result
 * inside one. Coordinates follow that svg's viewBox and any group around the bits; header() shifts
 * its bits down by 10 this way.
 */
function confetti(bits: Bit[]): string {
  return bits
    .map(([x, y, r, c, kind]) => {
      // SVG applies the rightmost transform first: the bit turns about its own origin and is then
      // moved to (x, y). With the two swapped, the rotation would swing the bit around the
      // picture's corner instead.
      const at = `transform="translate(${x} ${y}) rotate(${r})"`;
      // The negative x and y are half the width and height, which centres the bar on the origin so
      // that it spins about its middle.
      if (kind === 'bar') return `<rect ${at} x="-5" y="-2" width="10" height="4" rx="2" fill="${c}"/>`;
      if (kind === 'dot') return `<circle ${at} r="3" fill="${c}"/>`;
      return `<path ${at} d="${STAR}" fill="${c}"/>`;
    })
    .join('');
}

/** A cheering figure with raised arms, drawn in a 120 by 150 box. */
function figure(kind: 'male' | 'female'): string {
  // The result is a group without its own svg, and the caller sets its place and size. The body is
  // centred on x 60, so header()'s translate(207 26) scale(.95) puts it at 207 + 57 = 264, the
  // centre of the glow and of the ground shadow. Move one of them and the others must follow.
  const skin = '#FFD9C2';
  const shirt = kind === 'male' ? '#3FA9F5' : '#FF7FA6';
  const shirtDark = kind === 'male' ? '#2B8AD6' : '#F0628D';
  const pants = kind === 'male' ? '#2B3A55' : '#5B4B8A';
  const hair = '#3A2A22';
  // Long hair has to be painted before the arms, shirt and head so that it falls behind them, so
  // it is kept apart from the fringe. The male figure has none and adds an empty string.
  const hairBack =
    kind === 'female'
      ? `<path d="M40,30 C36,52 38,70 46,78 L74,78 C82,70 84,52 80,30 Z" fill="${hair}"/>`
      : '';
  // Painted after the head circle, because it must cover the top of the skin. Its lower edge stays
  // above the eyes at y 36 in the middle of the face.
  const hairTop =
    kind === 'female'
      ? `<path d="M41,34 C40,16 52,10 60,10 C70,10 81,17 79,36 C74,26 64,22 56,22 C50,26 45,30 41,34 Z" fill="${hair}"/>`
      : `<path d="M43,32 C42,17 52,11 61,11 C71,11 79,18 77,32 C73,24 66,22 60,22 C54,22 47,25 43,32 Z" fill="${hair}"/>`;
  // Skirt or trousers begin at y 92 or 90, a little above the shirt's hem at 96. The shirt is
  // painted later and hides that overlap, so no gap shows at the waist. Both kinds of leg end at y
  // 142, where the shared shoes start.
  const bottom =
    kind === 'female'
      ? `<path d="M44,92 L76,92 L84,122 L36,122 Z" fill="${pants}"/>
         <rect x="47" y="120" width="8" height="22" rx="4" fill="${skin}"/><rect x="65" y="120" width="8" height="22" rx="4" fill="${skin}"/>`
      : `<rect x="46" y="90" width="12" height="52" rx="6" fill="${pants}"/><rect x="62" y="90" width="12" height="52" rx="6" fill="${pants}"/>`;
  // SVG has no depth other than paint order, so these lines run from back to front: back hair,
  // arms, hands, legs, neck, shirt, collar, shoes, head, fringe, face. Moving a line changes what
  // covers what; the fringe placed before the head would vanish under it, for example.
  return `
    <g stroke-linecap="round" stroke-linejoin="round">
      ${hairBack}
      <path d="M47,58 L30,34 L24,14" stroke="${shirt}" stroke-width="11" fill="none"/>
      <path d="M73,58 L90,34 L96,14" stroke="${shirt}" stroke-width="11" fill="none"/>
      <circle cx="24" cy="11" r="6.5" fill="${skin}"/><circle cx="96" cy="11" r="6.5" fill="${skin}"/>
      ${bottom}
      <rect x="52" y="44" width="16" height="12" rx="4" fill="${skin}"/>
      <path d="M42,62 C42,54 50,52 60,52 C70,52 78,54 78,62 L76,96 L44,96 Z" fill="${shirt}"/>
      <path d="M54,52 L60,62 L66,52 Z" fill="${shirtDark}"/>
      <path d="M50,142 L40,146 L56,146 Z M70,142 L80,146 L64,146 Z" fill="#2B2F36" stroke="#2B2F36" stroke-width="4"/>
      <circle cx="60" cy="33" r="17" fill="${skin}"/>
      ${hairTop}
      <path d="M53,36 q2.5,-3 5,0 M62,36 q2.5,-3 5,0" stroke="#3A2A22" stroke-width="2" fill="none"/>
      <path d="M54,41 q6,6 12,0" stroke="#D8574B" stroke-width="2.2" fill="none"/>
      <circle cx="50" cy="40" r="3" fill="#FF9E9E" opacity=".55"/><circle cx="70" cy="40" r="3" fill="#FF9E9E" opacity=".55"/>
    </g>`;
}

/**
 * Both headers share one layout, and the kind changes just the glow's colour and the figure, so an
 * edit here alters both files.
 */
function header(kind: 'male' | 'female'): string {
  const glow = kind === 'male' ? '#D9F0FF' : '#FFE3EC';
  // These positions are before the group's shift of 10 downwards: the first star, at y 22, is
  // drawn at y 32. The x values start at 176, which keeps the bits on the figure's side, away from
  // the caption that starts 22 from the left edge.
  const bits: Bit[] = [
    [196, 22, 20, GOLD, 'star'], [228, 14, -30, '#FF7FA6', 'bar'], [258, 30, 50, GREEN, 'bar'],
    [332, 22, 10, '#3FA9F5', 'bar'], [346, 60, 0, GOLD, 'dot'], [318, 92, 70, '#FF7FA6', 'bar'],
    [200, 74, 0, '#3FA9F5', 'dot'], [186, 112, 35, GREEN, 'bar'], [344, 128, -15, GOLD, 'star'],
    [226, 128, 0, '#FF9F43', 'dot'], [176, 48, -50, '#FF9F43', 'bar'], [300, 10, 0, GREEN, 'dot'],
  ];
  // The white wave is the last shape in the svg, so it lies over the ground and gives the picture
  // a white lower edge. The caption is HTML laid over the svg with absolute positions, which is
  // why a browser has to render it.
  return `
    <svg width="360" height="177" viewBox="0 0 360 177" xmlns="http://www.w3.org/2000/svg">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#E3FBF5"/><stop offset="1" stop-color="#FFFFFF"/>
        </linearGradient>
        <radialGradient id="glow" cx=".5" cy=".5" r=".5">
          <stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="360" height="177" fill="url(#sky)"/>
      <circle cx="264" cy="94" r="84" fill="url(#glow)"/>
      <path d="M0,160 C70,142 140,170 210,156 C270,144 320,154 360,146 L360,177 L0,177 Z" fill="#CFF5EC"/>
      <g transform="translate(0 10)">${confetti(bits)}</g>
      <ellipse cx="264" cy="162" rx="36" ry="5" fill="#9FE3D2" opacity=".7"/>
      <g transform="translate(207 26) scale(.95)">${figure(kind)}</g>
      <path d="M0,169 C90,157 200,181 360,163 L360,177 L0,177 Z" fill="#FFFFFF"/>
    </svg>
    <div style="position:absolute;left:22px;top:46px;color:#123D35">
      <div style="display:inline-block;padding:3px 10px;border-radius:10px;background:${GREEN};color:#fff;font-size:11px;
                  letter-spacing:1px">蜕变日记 · 圆满完成</div>
      <div style="margin-top:10px;font-size:30px;font-weight:700;letter-spacing:2px;color:#0B8F74">蜕变成功</div>
      <div style="margin-top:6px;font-size:13px;color:#5B7A73">坚持的每一天，都算数</div>
    </div>`;
}

/** Pennants hung along the closing band's string (the quadratic curves drawn beside it). */
function bunting(): string {
  const colours = [GREEN, GOLD, '#FF8FB0', '#5CC8FF'];
  // The quadratic Bézier formula: t 0 gives the start, t 1 the end, and the control point pulls
  // the middle. On the first half, t 0.5 gives x = 2 + 47.5 + 45 = 94.5 and y = 4 + 26 + 6.5 =
  // 36.5.
  const along = (t: number, [x0, y0, cx, cy, x1, y1]: number[]) => [
    (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1,
    (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1,
  ];
  // Each row is start, control point and end, the same numbers as the string's path "M8,16 Q95,52
  // 180,26 Q265,2 352,30" in succeed-dibu.png. Change both together, or the flags leave the
  // string; the shared point (180, 26) keeps the halves joined.
  const halves = [
    [8, 16, 95, 52, 180, 26],
    [180, 26, 265, 2, 352, 30],
  ];
  const flags: string[] = [];
  halves.forEach((curve, h) => {
    for (let i = 0; i < 6; i++) {
      // Each flag owns a sixth of the curve and covers 0.15 to 0.75 of its share, which leaves a
      // gap before the next. The first runs from t 0.025 to 0.125, and the second starts near
      // 0.192.
      const [ax, ay] = along((i + 0.15) / 6, curve);
      const [bx, by] = along((i + 0.75) / 6, curve);
      // The tip hangs 17 units below the middle of the flag's top edge, straight down even where
      // the string slopes.
      const mx = (ax + bx) / 2;
      const my = (ay + by) / 2 + 17;
      // Counting on across the halves keeps the colour cycle unbroken: the first half ends on 5 %
      // 4 = 1 and the second begins on 6 % 4 = 2.
      flags.push(`<path d="M${ax},${ay} L${bx},${by} L${mx},${my} Z" fill="${colours[(h * 6 + i) % 4]}" stroke-linejoin="round"/>`);
    }
  });
  return flags.join('');
}

/** A balloon on a curly string, its knot at (x, y). */
function balloon(x: number, y: number, colour: string, tilt: number): string {
  // The knot is the group's origin, so the tilt swings balloon and string together about it. The
  // balloon reaches 31 units above the knot and the string 30 below.
  return `
    <g transform="translate(${x} ${y}) rotate(${tilt})">
      <path d="M0,0 C-5,10 5,18 0,30" stroke="#B9C7C3" stroke-width="1.2" fill="none"/>
      <ellipse cx="0" cy="-16" rx="12" ry="15" fill="${colour}"/>
      <path d="M-3,0 L3,0 L0,-3 Z" fill="${colour}"/>
      <ellipse cx="-4.5" cy="-21" rx="3" ry="5" fill="#FFFFFF" opacity=".45"/>
    </g>`;
}

/**
 * Each picture's html fills exactly the width and height declared beside it, so a new size must be
 * changed in both. The medal is the exception inside: its 84-unit viewBox is stretched to 94, so
 * its coordinates count about 1.12 each. In the closing band the hills come after the balloons and
 * cover any string that reaches them.
 */
const PICTURES: HtmlPicture[] = [
  {
    file: 'succeed-bg.png',
    width: 390,
    height: 844,
    html: `
      <div style="position:relative;width:390px;height:844px;overflow:hidden;
                  background:linear-gradient(180deg,#12D8AE 0%,${GREEN} 30%,${DEEP} 100%)">
        <div style="position:absolute;width:300px;height:300px;border-radius:50%;top:-130px;left:-110px;background:rgba(255,255,255,.10)"></div>
        <div style="position:absolute;width:220px;height:220px;border-radius:50%;top:40px;right:-120px;background:rgba(255,255,255,.08)"></div>
        <div style="position:absolute;width:260px;height:260px;border-radius:50%;top:-20px;left:65px;
                    background:radial-gradient(circle,rgba(255,247,200,.38) 0%,rgba(255,247,200,0) 68%)"></div>
        <svg style="position:absolute;left:0;top:0" width="390" height="260" viewBox="0 0 390 260">
          ${confetti([
            [48, 96, 20, '#FFFFFF', 'star'], [92, 150, 0, 'rgba(255,255,255,.7)', 'dot'], [120, 70, -30, GOLD, 'bar'],
            [276, 70, 40, '#FFFFFF', 'bar'], [304, 140, 0, GOLD, 'star'], [346, 100, 0, 'rgba(255,255,255,.7)', 'dot'],
            [70, 190, 60, 'rgba(255,255,255,.55)', 'bar'], [326, 196, -20, 'rgba(255,255,255,.55)', 'bar'],
            [22, 150, 0, GOLD, 'dot'], [368, 160, 30, '#FFFFFF', 'star'],
          ])}
        </svg>
      </div>`,
  },
  {
    file: 'succeed-title.png',
    width: 94,
    height: 94,
    html: `
      <svg width="94" height="94" viewBox="0 0 84 84" xmlns="http://www.w3.org/2000/svg">
        <defs>
          <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stop-color="#FFE27A"/><stop offset=".55" stop-color="${GOLD}"/><stop offset="1" stop-color="#F5A623"/>
          </linearGradient>
          <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="#FFF3C4"/><stop offset="1" stop-color="#FFD45C"/>
          </linearGradient>
        </defs>
        <path d="M26,50 L16,78 L26,73 L31,82 L40,56 Z" fill="#FF7F7F"/>
        <path d="M58,50 L68,78 L58,73 L53,82 L44,56 Z" fill="#FF6F6F"/>
        <circle cx="42" cy="36" r="30" fill="#FFFFFF" opacity=".35"/>
        <circle cx="42" cy="36" r="26" fill="url(#gold)"/>
        <circle cx="42" cy="36" r="19.5" fill="url(#face)" stroke="#F0A81E" stroke-width="1.5"/>
        <path transform="translate(42 37) scale(1.9)" d="${STAR}" fill="#F5A623" stroke="#F5A623" stroke-width=".8" stroke-linejoin="round"/>
        <path d="M26,24 A19,19 0 0 1 40,15" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" fill="none" opacity=".8"/>
      </svg>`,
  },
  { file: 'succeed-male-bg.png', width: 360, height: 177, html: header('male') },
  { file: 'succeed-female-bg.png', width: 360, height: 177, html: header('female') },
  {
    file: 'succeed-wenben-bg.png',
    width: 328,
    height: 200,
    html: `
      <div style="position:relative;box-sizing:border-box;width:328px;height:200px;border-radius:16px;padding:26px 24px 0;
                  overflow:hidden;background:linear-gradient(150deg,#F1FCF9 0%,#E2F8F2 100%);border:1px solid #CDEFE6">
        <div style="position:absolute;right:-30px;bottom:-40px;width:140px;height:140px;border-radius:50%;background:rgba(2,205,163,.08)"></div>
        <div style="position:absolute;left:16px;top:6px;font-size:54px;line-height:54px;font-weight:700;color:rgba(2,205,163,.22);font-family:Georgia,serif">“</div>
        <div style="position:relative;font-size:21px;font-weight:700;color:#0B8F74;letter-spacing:1px;text-align:center">恭喜您完成蜕变计划！</div>
        <div style="position:relative;margin:12px auto 0;width:40px;height:3px;border-radius:2px;background:${GREEN}"></div>
        <div style="position:relative;margin-top:14px;font-size:14px;line-height:23px;color:#4A5B57;text-align:center">
          每一份坚持，都值得被看见。<br/>愿您继续保持健康的饮食与运动习惯，<br/>让轻盈成为生活的常态！
        </div>
        <div style="position:relative;margin-top:12px;font-size:12px;color:#8AA39D;text-align:right">—— 您的Quenvo体脂规划师</div>
      </div>`,
  },
  {
    file: 'succeed-dibu.png',
    width: 360,
    height: 166,
    html: `
      <svg width="360" height="166" viewBox="0 0 360 166" xmlns="http://www.w3.org/2000/svg">
        <defs>
          <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="#5EE3C4"/><stop offset="1" stop-color="${GREEN}"/>
          </linearGradient>
          <linearGradient id="front" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${DEEP}"/>
          </linearGradient>
        </defs>
        <rect width="360" height="166" fill="#FFFFFF"/>
        <path d="M8,16 Q95,52 180,26 Q265,2 352,30" stroke="#C9D6D2" stroke-width="1.5" fill="none"/>
        ${bunting()}
        <path transform="translate(40 58) scale(.8)" d="${STAR}" fill="${GOLD}"/>
        <path transform="translate(318 60) scale(1)" d="${STAR}" fill="${GOLD}"/>
        <circle cx="110" cy="66" r="2.5" fill="#5CC8FF"/><circle cx="250" cy="56" r="2.5" fill="#FF8FB0"/>
        ${balloon(34, 92, GREEN, -8)}
        ${balloon(326, 88, GOLD, 8)}
        ${balloon(300, 104, '#FF8FB0', 14)}
        <path d="M0,133 C40,109 80,111 120,125 C160,139 200,107 250,111 C300,115 330,129 360,121 L360,166 L0,166 Z" fill="url(#hill)" opacity=".55"/>
        <path d="M0,147 C50,129 100,133 150,143 C210,155 260,127 360,139 L360,166 L0,166 Z" fill="url(#front)"/>
        <text x="180" y="160" text-anchor="middle" font-family="${PICTURE_FONT}" font-size="11" fill="#FFFFFF" letter-spacing="3">健康享瘦 · 一路同行</text>
      </svg>`,
  },
];

// Scale and palette output are added to copies here, so a new entry in PICTURES needs neither. The
// caption in header() is placed absolutely without a positioned wrapper of its own, so it relies
// on the position:relative style passed along.
void drawPictures(OUT, PICTURES.map((pic) => ({ ...pic, scale: SCALE, indexed: true })), 'position:relative;');

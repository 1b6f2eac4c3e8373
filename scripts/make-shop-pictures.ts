// Draws the shop pictures that carry their own text (src/Shop/asset) with the browser the
// e2e tests use, so that the Chinese gets real glyphs; the other shop pictures come from
// scripts/make-pictures.mjs. Sizes are in design units (750 wide); files are palette PNGs.
//   npx tsx scripts/make-shop-pictures.ts
import { join } from 'node:path';

import { categoryIcon } from './categoryIcons';
import { drawPictures, type HtmlPicture } from './htmlPictures';

/**
 * Resolved from this script's own folder, not from the working directory, so the output lands in
 * the same place wherever the command is started. The file names below, such as
 * home/logo-icon.png, are relative to this folder, which is handed to drawPictures beside them.
 */
const ASSET = join(__dirname, '..', 'src', 'Shop', 'asset');
/**
 * Fills the logo tile and colours the text of the 更多好货 button. The seckill bar and the act banner
 * spell out their own reds in their gradients, so a change here leaves them as they are.
 */
const RED = '#FE2C55';
/**
 * Reaches the pictures only through check, so changing it recolours the marks of the three
 * slogans. The marks in the notice rows are plain ✓ characters on an orange circle and don't
 * follow it.
 */
const GREEN = '#02CDA3';

/**
 * The viewBox stays at 24 units whatever the size, so circle, tick and stroke grow together: at
 * size 26 a unit is about 1.08px and the 2.6 stroke comes out near 2.8px. The radius of 11 around
 * 12 leaves one unit free on each side, which keeps the circle's edge from being cut off.
 */
const check = (size: number) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${GREEN}"/>` +
  `<path d="M6.5 12.5l3.5 3.5 7-8" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Mark and text are centred as one group. The mark takes 26 and the gap 8, which leaves 166 of the
 * 200 for the text; four characters at 24px need 96, so about 35 stays free at each end. Nothing
 * here forbids wrapping: a seventh full-width character (168) would go to a second line and crowd
 * the 44px height.
 */
const slogan = (file: string, text: string): HtmlPicture => ({
  file,
  width: 200,
  height: 44,
  html: `<div style="display:flex;align-items:center;justify-content:center;height:44px;gap:8px">${check(26)}
    <span style="font-size:24px;color:#555;font-weight:500">${text}</span></div>`,
});

/** A heading between two short rules, in the act pages' gold on red (or red on white). */
const heading = (file: string, width: number, height: number, text: string, color: string, size: number): HtmlPicture => ({
  file,
  width,
  height,
  html: `<div style="display:flex;align-items:center;justify-content:center;height:${height}px;gap:18px">
    <span style="width:${size * 1.6}px;height:4px;border-radius:2px;background:linear-gradient(90deg,transparent,${color})"></span>
    <span style="font-size:${size}px;font-weight:800;color:${color};letter-spacing:3px;white-space:nowrap">${text}</span>
    <span style="width:${size * 1.6}px;height:4px;border-radius:2px;background:linear-gradient(270deg,transparent,${color})"></span></div>`,
});

/** A round ink stamp over a coupon, tilted as if pressed by hand. */
const stamp = (file: string, text: string): HtmlPicture => ({
  file,
  width: 120,
  height: 120,
  html: `<div style="width:112px;height:112px;margin:4px;border-radius:50%;border:4px solid #BBB;box-sizing:border-box;display:flex;align-items:center;justify-content:center;transform:rotate(-24deg)">
    <div style="width:90px;height:90px;border-radius:50%;border:2px solid #BBB;box-sizing:border-box;display:flex;align-items:center;justify-content:center">
    <span style="font-size:24px;color:#AAA;font-weight:800;letter-spacing:1px">${text}</span></div></div>`,
});

/** The product page's closing notice: what every buyer should know, as rows with a mark each. */
const NOTICE_ROWS = [
  ['正品保障', '官方直供，每件商品均可查验防伪码'],
  ['价格说明', '划线价为商品的参考价，非原价；实际成交价以结算页为准'],
  ['发货时效', '付款后48小时内发货，偏远地区顺延'],
  ['售后服务', '签收7天内未拆封可无理由退货，质量问题包退换'],
  ['温馨提示', '膳食补充类产品不能代替药物，孕妇、儿童请遵医嘱'],
];
/**
 * Padding and border leave 618 inside, and the mark with its gap takes 52 of that, so a line of
 * text has 566, or 23 full-width characters at 24px. The 价格说明 line has 26 and wraps; the 温馨提示 line
 * has exactly 23 and just fits. The height is fixed at 666 and doesn't grow with the rows, so a
 * longer text or a further row uses up the space at the bottom. The join keeps the array's commas
 * out of the HTML.
 */
const notice = (): HtmlPicture => ({
  file: 'details/notice-icon.png',
  width: 690,
  height: 666,
  html: `<div style="box-sizing:border-box;width:690px;height:666px;padding:36px 34px;border-radius:20px;background:#FFF8F3;border:2px solid #FFE1CF">
    <div style="font-size:34px;font-weight:800;color:#333;text-align:center;margin-bottom:26px">购物须知</div>
    ${NOTICE_ROWS.map(([title, line]) => `<div style="display:flex;gap:18px;margin-top:22px">
      <span style="flex:none;width:34px;height:34px;margin-top:4px;border-radius:50%;background:#FF7A45;color:#fff;font-size:22px;font-weight:700;display:flex;align-items:center;justify-content:center">✓</span>
      <div><div style="font-size:28px;font-weight:700;color:#333">${title}</div>
      <div style="margin-top:6px;font-size:24px;line-height:34px;color:#777">${line}</div></div></div>`).join('')}
  </div>`,
});

/**
 * The HTML of an entry has to fill its width and height exactly, margins and shadows included: the
 * sold-out stamp is 132 plus two margins of 4, and the invite button is 92 plus the 4 its shadow
 * drops. Among the headings the 300 wide 活动规则 is the tightest: four characters at 34 plus 3
 * spacing make 148, the two rules 108.8 and the gaps 36, 292.8 in all. Its text can't wrap, so a
 * fifth character would shorten the rules instead.
 */
const PICTURES: HtmlPicture[] = [
  {
    file: 'home/logo-icon.png',
    width: 160,
    height: 56,
    html: `<div style="display:flex;align-items:center;height:56px;gap:6px">
      <div style="width:44px;height:44px;border-radius:12px;background:${RED};display:flex;align-items:center;justify-content:center">
        <span style="color:#fff;font-size:28px;font-weight:800;font-family:Georgia,serif">H</span></div>
      <span style="font-size:28px;font-weight:700;color:#222;letter-spacing:1px">商城</span></div>`,
  },
  slogan('home/home-slogan1.png', '正品保障'),
  slogan('home/home-slogan2.png', '极速发货'),
  slogan('home/home-slogan3.png', '售后无忧'),
  {
    file: 'home/kill-more-icon.png',
    width: 161,
    height: 50,
    html: `<div style="height:50px;border-radius:25px;background:rgba(255,255,255,.95);display:flex;align-items:center;justify-content:center">
      <span style="font-size:24px;color:${RED};font-weight:600">更多好货 ›</span></div>`,
  },
  {
    file: 'home/seckill-bg.png',
    width: 710,
    height: 90,
    html: `<div style="position:relative;height:90px;border-radius:15px 15px 0 0;background:linear-gradient(90deg,#FF3B5C,#FF7A45)">
      <span style="position:absolute;left:24px;top:22px;font-size:34px;line-height:46px;color:#fff;font-weight:800;font-style:italic">限时秒杀</span>
      <span style="position:absolute;left:187px;top:26px;width:38px;height:38px"></span></div>`,
  },
  {
    file: 'home/home-sell-out-min.png',
    width: 140,
    height: 140,
    html: `<div style="width:132px;height:132px;margin:4px;border-radius:50%;border:4px solid #999;box-sizing:border-box;display:flex;align-items:center;justify-content:center;transform:rotate(-18deg)">
      <div style="width:108px;height:108px;border-radius:50%;border:2px dashed #999;box-sizing:border-box;display:flex;align-items:center;justify-content:center">
      <span style="font-size:28px;color:#888;font-weight:800">已售罄</span></div></div>`,
  },
  {
    file: 'act/act-by-banner-bg.png',
    width: 710,
    height: 390,
    html: `<div style="position:relative;height:390px;border-radius:15px;overflow:hidden;background:linear-gradient(160deg,#FF5A5F,#FF2D55 60%,#E81E4A)">
      <div style="position:absolute;right:-60px;top:-80px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
      <div style="position:absolute;left:-40px;bottom:-90px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
      <div style="position:absolute;left:0;right:0;top:28px;text-align:center;font-size:40px;font-weight:800;color:#FFF3C4;letter-spacing:4px">新人专享礼包</div></div>`,
  },
  {
    file: 'act/act-by-banner-coupon.png',
    width: 154,
    height: 200,
    html: `<div style="position:relative;width:154px;height:200px;border-radius:14px;background:linear-gradient(180deg,#FFF8E8,#FFE9C7)">
      <div style="position:absolute;left:12px;right:12px;top:120px;border-top:2px dashed rgba(232,30,74,.25)"></div></div>`,
  },
  notice(),
  heading('act/act-by-title.png', 560, 120, '精选好物', '#FFE8A3', 44),
  heading('act/act-by-rule-title.png', 300, 72, '活动规则', '#FF7A45', 34),
  heading('act/act-by-invitation-title.png', 560, 120, '邀请流程', '#FFE8A3', 44),
  heading('act/act-by-invitation-profit-title.png', 400, 72, '我的收益', '#FFE8A3', 34),
  heading('act/act-by-invitation-list-title.png', 400, 72, '邀请记录', '#FFE8A3', 34),
  {
    file: 'act/act-by-invitation-btn.png',
    width: 500,
    height: 96,
    html: `<div style="height:92px;border-radius:46px;background:linear-gradient(180deg,#FFE27A,#FFC53D);box-shadow:0 4px 0 #E89B00;
      display:flex;align-items:center;justify-content:center"><span style="font-size:38px;font-weight:800;color:#C4161C;letter-spacing:6px">立即邀请</span></div>`,
  },
  // The shop home's last entry, drawn like the stand-in's category icons beside it.
  { file: 'home/classify-icon.png', width: 112, height: 112, html: categoryIcon('grid', '#FF9F43', 112) },
  stamp('coupon/coupon-used.png', '已使用'),
  stamp('coupon/coupon-expire.png', '已过期'),
];

// Sets indexed on a copy of each entry, after the spread, so it wins over a value an entry might
// carry; this is the switch for the palette PNGs. The void discards the call's result, as no step
// of this script comes after it.
void drawPictures(ASSET, PICTURES.map((pic) => ({ ...pic, indexed: true })));

// Draws the pictures that carry Chinese text, with the browser the e2e tests use: the home's and
// the scale screen's and the points tasks' one-time guides, the home's prompt bubble, the small
// word labels of the cards (new, hot, official, pinned, prize) and the stand-in's home banners.
// Guides and bubble are palette PNGs (they have large flat areas); run again after changing one:
//   npx tsx scripts/make-guide-pictures.ts
import { join } from 'node:path';

import { GUIDE_WORDS } from '../src/components/modal/guideWords';
import { drawPictures, type HtmlPicture, PICTURE_FONT } from './htmlPictures';

const ROOT = join(__dirname, '..');
const GREEN = '#02CDA3';

/**
 * A guide over a 750×1624 screen: dark everywhere but a rounded window on the thing it explains,
 * and a note under the window. The mask guide draws "我知道了" itself, near the foot of the screen.
 */
function guide(hole: { top: number; height: number }, { title, lines }: { title: string; lines: readonly string[] }): string {
  const noteTop = hole.top + hole.height + 56;
  return `
    <div style="position:relative;width:750px;height:1624px;overflow:hidden">
      <div style="position:absolute;left:30px;right:30px;top:${hole.top}px;height:${hole.height}px;border-radius:28px;
                  box-shadow:0 0 0 2400px rgba(0,0,0,.72);border:4px dashed rgba(255,255,255,.9);box-sizing:border-box"></div>
      <svg style="position:absolute;left:340px;top:${hole.top + hole.height + 6}px" width="70" height="52" viewBox="0 0 70 52">
        <path d="M35 4 L62 48 L8 48 Z" fill="#FFFFFF"/>
      </svg>
      <div style="position:absolute;left:70px;right:70px;top:${noteTop}px;background:#fff;border-radius:28px;
                  padding:34px 40px 38px;box-sizing:border-box;font-family:${PICTURE_FONT}">
        <div style="font-size:38px;font-weight:700;color:#222;text-align:center">${title}</div>
        ${lines.map((l) => `<div style="margin-top:16px;font-size:28px;line-height:44px;color:#555;text-align:center">${l}</div>`).join('')}
      </div>
    </div>`;
}

/** A home banner of 690×240: a title and a line of text on the tint, with soft shapes. */
function banner(from: string, to: string, tag: string, title: string, line: string, badge: string): string {
  return `
    <div style="position:relative;width:690px;height:240px;border-radius:0;overflow:hidden;
                background:linear-gradient(120deg,${from},${to});font-family:${PICTURE_FONT};color:#fff">
      <div style="position:absolute;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.14);right:-60px;top:-90px"></div>
      <div style="position:absolute;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,.12);right:120px;bottom:-110px"></div>
      <div style="position:absolute;left:44px;top:38px;padding:4px 18px;border-radius:20px;background:rgba(255,255,255,.25);font-size:22px">${tag}</div>
      <div style="position:absolute;left:44px;top:86px;font-size:50px;font-weight:700;letter-spacing:2px">${title}</div>
      <div style="position:absolute;left:44px;top:158px;font-size:26px;opacity:.92">${line}</div>
      <div style="position:absolute;right:56px;top:66px;width:120px;height:120px;border-radius:50%;background:#fff;
                  color:${from};display:flex;align-items:center;justify-content:center;font-size:30px;font-weight:700">${badge}</div>
    </div>`;
}

/** A small word label: a pill for the rows' labels, a rounded square for the question cards' marks. */
function label(file: string, text: string, color: string, square = false): HtmlPicture {
  const [width, height] = square ? [72, 72] : [158, 64];
  const size = square ? 44 : text.length > 2 ? 34 : 38;
  return {
    file,
    width,
    height,
    indexed: true,
    html: `<div style="width:${width}px;height:${height}px;border-radius:${square ? 16 : 32}px;background:${color};color:#fff;
      display:flex;align-items:center;justify-content:center;font-size:${size}px;font-weight:700;letter-spacing:${square ? 0 : 2}px">${text}</div>`,
  };
}

const PICTURES: HtmlPicture[] = [
  label('src/assets/kit/news-icon.png', 'NEW', '#FF7A45'),
  label('src/assets/kit/new.png', '新', GREEN, true),
  label('src/assets/kit/hot.png', '热', '#F5455B', true),
  // The full search's hot-topic label is the same mark.
  label('src/assets/full-search/huo-ti-text-icon.png', '热', '#F5455B', true),
  label('src/assets/kit/guan.png', '官', '#4A90E2', true),
  label('src/assets/moment/zhi-ding-icon.png', '置顶', '#4A90E2'),
  label('src/assets/full-search/prize-topics-icon.png', '有奖', '#FFB400'),
  {
    file: 'src/assets/common/home-mask.png',
    width: 750,
    height: 1624,
    indexed: true,
    html: guide({ top: 118, height: 594 }, GUIDE_WORDS.homeMask),
  },
  {
    file: 'src/assets/common/measure-mask.png',
    width: 750,
    height: 1624,
    indexed: true,
    html: guide({ top: 130, height: 730 }, GUIDE_WORDS.measureMask),
  },
  {
    file: 'src/assets/common/zumi-mask-mask.png',
    width: 750,
    height: 1624,
    indexed: true,
    html: guide({ top: 416, height: 390 }, GUIDE_WORDS.zumiTaskMask),
  },
  {
    // The prompt over the community tab: a bubble whose tail points down at it.
    file: 'src/views/Home/assets/tip-icon.png',
    width: 220,
    height: 84,
    scale: 2,
    indexed: true,
    html: `
      <div style="position:relative;width:220px;height:84px;font-family:${PICTURE_FONT}">
        <div style="position:absolute;left:0;right:0;top:0;height:64px;border-radius:32px;background:#FF7A45;color:#fff;
                    display:flex;align-items:center;justify-content:center;font-size:26px;font-weight:700">社区有新动态</div>
        <svg style="position:absolute;left:94px;top:60px" width="32" height="24" viewBox="0 0 32 24"><path d="M0 0 L32 0 L16 22 Z" fill="#FF7A45"/></svg>
      </div>`,
  },
  {
    file: 'devserver/public/oss/home/banner-201.png',
    width: 690,
    height: 240,
    html: banner(GREEN, '#08A889', '限时活动', '春季轻体挑战赛', '21天科学减脂 · 完成打卡赢好礼', '立即<br>报名'),
  },
  {
    file: 'devserver/public/oss/home/banner-202.png',
    width: 690,
    height: 240,
    html: banner('#FF9F43', '#FF7A45', '积分商城', '积分兑好礼', '每日签到攒积分 · 好物免费换', '去兑换'),
  },
  {
    file: 'devserver/public/oss/home/banner-203.png',
    width: 690,
    height: 240,
    html: banner('#5B8DEF', '#4A6FDC', '健康小课堂', '吃对早餐，轻松瘦', '一份鸡蛋加燕麦，饱腹又控糖', '小知识'),
  },
];

void drawPictures(ROOT, PICTURES);

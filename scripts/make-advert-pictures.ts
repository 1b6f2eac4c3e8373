// Draws the stand-in's pop-up advert pictures (flat shapes and text, PNG) with the browser the
// e2e tests use. Run again after changing a card below:
//   npx tsx scripts/make-advert-pictures.ts
import { join } from 'node:path';

import { drawPictures, type HtmlPicture } from './htmlPictures';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command runs in. A card's `file` is joined straight onto this path, and an existing picture
 * of that name is overwritten.
 */
const OUT = join(__dirname, '..', 'devserver', 'public', 'oss', 'adv');

/**
 * Each card states its size twice: `width` and `height` set the browser viewport, and the
 * outermost div repeats them. Change both together, since a smaller viewport crops the card and a
 * larger one leaves a clear margin. `indexed` stays unset so the gradients keep their full colour,
 * and with no `scale` one CSS pixel is one PNG pixel, so welcome.png comes out 570 by 670. The
 * welcome card's rounded corners stay transparent because the page has no background. Its words
 * and prices are fixed text that must agree by hand: 20% off ¥249 is 199.2, shown as ¥199.
 */
const CARDS: HtmlPicture[] = [
  {
    file: 'welcome.png',
    width: 570,
    height: 670,
    html: `
      <div style="width:570px;height:670px;border-radius:20px;background:linear-gradient(160deg,#02CDA3,#08A889);
                  color:#fff;display:flex;flex-direction:column;align-items:center;position:relative;overflow:hidden">
        <div style="position:absolute;width:360px;height:360px;border-radius:50%;background:rgba(255,255,255,.12);top:-120px;right:-110px"></div>
        <div style="position:absolute;width:240px;height:240px;border-radius:50%;background:rgba(255,255,255,.10);bottom:-80px;left:-70px"></div>
        <div style="margin-top:56px;font-size:30px;letter-spacing:6px;opacity:.9">新人专享</div>
        <div style="margin-top:18px;font-size:64px;font-weight:700">轻燕健康季</div>
        <div style="margin-top:24px;font-size:28px;opacity:.92">科学减脂 · 体脂秤限时8折</div>
        <div style="margin-top:56px;width:300px;height:200px;border-radius:24px;background:#fff;display:flex;
                    align-items:center;justify-content:center;flex-direction:column;color:#02A886">
          <div style="font-size:78px;font-weight:700">¥199</div>
          <div style="font-size:24px;color:#999;text-decoration:line-through">¥249</div>
        </div>
        <div style="margin-top:36px;width:320px;height:76px;border-radius:38px;background:#FFD45C;color:#8A5200;
                    font-size:32px;font-weight:700;display:flex;align-items:center;justify-content:center">立即查看</div>
      </div>`,
  },
  {
    file: 'moment-top.png',
    width: 750,
    height: 176,
    html: `
      <div style="width:750px;height:176px;background:linear-gradient(90deg,#FF9A5A,#FF6F61);color:#fff;
                  display:flex;align-items:center;padding:0 40px;box-sizing:border-box">
        <div style="width:104px;height:104px;border-radius:50%;background:#FFD45C;color:#B35A00;font-size:54px;
                    font-weight:700;display:flex;align-items:center;justify-content:center">Z</div>
        <div style="margin-left:28px">
          <div style="font-size:40px;font-weight:700">每日签到赚Zumi</div>
          <div style="margin-top:10px;font-size:26px;opacity:.92">积分商城好礼天天换</div>
        </div>
      </div>`,
  },
  {
    file: 'scale-bottom.png',
    width: 750,
    height: 180,
    html: `
      <div style="width:750px;height:180px;background:#1F2D3D;color:#fff;display:flex;align-items:center;
                  padding:0 40px;box-sizing:border-box">
        <div style="width:120px;height:120px;border-radius:22px;background:#EEF2F5;display:flex;align-items:center;justify-content:center">
          <div style="width:84px;height:84px;border-radius:16px;background:#fff;border:4px solid #02CDA3;box-sizing:border-box;
                      display:flex;align-items:center;justify-content:center;color:#02CDA3;font-size:22px;font-weight:700">62.5</div>
        </div>
        <div style="margin-left:28px;flex:1">
          <div style="font-size:38px;font-weight:700">Quenvo体脂秤</div>
          <div style="margin-top:10px;font-size:26px;color:#9FB3C8">24项身体成分 · 一秤全家用</div>
        </div>
        <div style="width:150px;height:64px;border-radius:32px;background:#02CDA3;font-size:28px;font-weight:700;
                    display:flex;align-items:center;justify-content:center">去购买</div>
      </div>`,
  },
];

// Nothing waits on the promise, so a drawing error surfaces as an unhandled rejection, which ends
// current Node with a failure code. Cards are drawn one after another, so those ahead of the
// failing one are already on disk by then.
void drawPictures(OUT, CARDS);

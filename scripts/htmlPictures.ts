// Draws pictures that carry text of their own: each is a piece of HTML laid out by Debian's chromium
// at its own size and saved as a PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { launch } from '../e2e/harness';
import { decodePng, encodeIndexedPng } from './png.mjs';

export const PICTURE_FONT = "'Noto Sans CJK SC', 'PingFang SC', sans-serif";

/** An SVG drawing `w` by `h` on its own unit grid. */
export const svg = (w: number, h: number, body: string) => `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

export interface HtmlPicture {
  /** File name under the folder given to `drawPictures`. */
  file: string;
  width: number;
  height: number;
  html: string;
  /** Screenshot pixels per CSS pixel. */
  scale?: number;
  /** Palette PNG (flat pictures) rather than the full-colour screenshot (gradients). */
  indexed?: boolean;
}

/** Draws every picture into `folder`; `bodyStyle` is added to each page's body style. */
export async function drawPictures(folder: string, pictures: readonly HtmlPicture[], bodyStyle = ''): Promise<void> {
  const browser = await launch();
  try {
    for (const pic of pictures) {
      const page = await browser.newPage({ viewport: { width: pic.width, height: pic.height }, deviceScaleFactor: pic.scale ?? 1 });
      await page.setContent(`<html><body style="margin:0;${bodyStyle}font-family:${PICTURE_FONT};background:transparent">${pic.html}</body></html>`);
      await page.evaluate(() => document.fonts.ready);
      const shot = await page.screenshot({ omitBackground: true });
      const decoded = pic.indexed ? decodePng(shot) : null;
      const png = decoded ? encodeIndexedPng(decoded.width, decoded.height, decoded.rgba) : shot;
      const out = join(folder, pic.file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, png);
      console.log(`${relative(process.cwd(), out)}: ${Math.round(png.length / 1024)} KB`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/**
 * Writes the stand-in's pictures under public/oss/: the upload endpoint's demo pictures, the share
 * thumbnail, and the fixed pictures the app loads from the picture host (default avatar, the update
 * notice's header and close button).
 * Run with `npx tsx devserver/tools/uploadPictures.ts`; the written files are kept in the repo.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { SHARE_THUMB_PATH, UPLOAD_STORED_PATHS } from '../data/upload';
import { type Painter, png, pngRect, type Rgba } from './png';

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A plate with a salad on a warm table. */
const meal: Painter = (x, y, s) => {
  const d = Math.hypot(x - s / 2, y - s / 2) / (s / 2);
  if (d < 0.45) return (x + y) % 23 < 12 ? [0x7e, 0xc8, 0x50, 255] : [0xf5, 0x6c, 0x4a, 255];
  if (d < 0.75) return [250, 250, 248, 255];
  if (d < 0.8) return [225, 225, 220, 255];
  return [mix(0xf3, 0xe0, y / s), mix(0xc9, 0xa8, y / s), mix(0x8b, 0x70, y / s), 255];
};

/** A figure on the brand green. */
const body: Painter = (x, y, s) => {
  const cx = s / 2;
  const head = Math.hypot(x - cx, y - s * 0.28) < s * 0.11;
  const torso = Math.abs(x - cx) < s * (0.12 + (y - s * 0.42) * 0.0015) && y > s * 0.42 && y < s * 0.85;
  if (head || torso) return [255, 255, 255, 255];
  return [mix(0x02, 0x9f, y / s), mix(0xcd, 0xec, y / s), mix(0xa3, 0xdb, y / s), 255];
};

/** The app's mark for share cards: a white Q on the green. */
const thumb: Painter = (x, y, s) => {
  const d = Math.hypot(x - s * 0.48, y - s * 0.47) / s;
  const tail = Math.abs(x - y) < s * 0.05 && x > s * 0.58 && x < s * 0.74;
  if ((d > 0.17 && d < 0.27) || tail) return [255, 255, 255, 255];
  return [0x02, 0xcd, 0xa3, 255];
};

/** The default avatar: a grey figure on a light disc. */
const avatar: Painter = (x, y, s) => {
  const c = s / 2;
  const d = Math.hypot(x - c, y - c);
  if (d > c) return [0, 0, 0, 0];
  const head = Math.hypot(x - c, y - s * 0.38) < s * 0.17;
  const shoulders = Math.hypot(x - c, y - s * 0.95) < s * 0.36;
  return head || shoulders ? [0xc4, 0xc8, 0xcc, 255] : [0xee, 0xf0, 0xf2, 255];
};

/** The update notice's close button: a white ring with a cross on clear. */
const close: Painter = (x, y, s) => {
  const c = s / 2;
  const d = Math.hypot(x - c, y - c);
  const ring = d > s * 0.42 && d < s * 0.47;
  const inside = Math.abs(x - c) < s * 0.2 && Math.abs(y - c) < s * 0.2;
  const cross = inside && (Math.abs(x - y) < s * 0.03 || Math.abs(x + y - s) < s * 0.03);
  return ring || cross ? [255, 255, 255, 255] : [0, 0, 0, 0];
};

/** The update notice's header: the brand green falling to white, with soft circles. */
function noticeHeader(x: number, y: number, w: number, h: number): Rgba {
  const t = y / h;
  const bubble = Math.hypot(x - w * 0.85, y - h * 0.3) < h * 0.35 || Math.hypot(x - w * 0.1, y - h * 0.9) < h * 0.25;
  const base: Rgba = [mix(0x02, 0x6f, t), mix(0xcd, 0xe3, t), mix(0xa3, 0xcb, t), 255];
  return bubble ? [mix(base[0], 255, 0.15), mix(base[1], 255, 0.15), mix(base[2], 255, 0.15), 255] : base;
}

const OSS_DIR = join(__dirname, '..', 'public', 'oss');

function write(path: string, picture: Buffer): void {
  const file = join(OSS_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture);
}

if (require.main === module) {
  write(UPLOAD_STORED_PATHS[0], png(240, meal));
  write(UPLOAD_STORED_PATHS[1], png(240, body));
  write(SHARE_THUMB_PATH, png(120, thumb));
  write('common/Bitmap@2x.png', png(120, avatar));
  write('common/guanbi@2x.png', png(90, close));
  write('qvo/ditu@2x.png', pngRect(590, 267, noticeHeader));
}

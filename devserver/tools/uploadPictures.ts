/**
 * Writes the demo pictures of the upload endpoint and the share thumbnail under public/oss/.
 * Run with `npx tsx devserver/tools/uploadPictures.ts`; the written files are kept in the repo.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { SHARE_THUMB_PATH, UPLOAD_STORED_PATHS } from '../data/upload';
import { type Painter, png } from './png';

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
}

import { SHOP_BANNERS } from '../data/shop';
import { ok, raw } from '../envelope';
import { bodyOf } from '../request';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';

/** The shop server: every call a JSON POST under the role `shopHost`. */

const PNG = { 'Content-Type': 'image/png' };
const picture = (req: StandinRequest, path: string) => `http://${req.headers.host}/oss/${path}`;

/** The rows of one page, from the shop's paging record `page` {pageIndex, pageSize} in the body. */
export function shopPageOf<T>(req: StandinRequest, list: readonly T[], size = 20): T[] {
  const page = (bodyOf(req).page ?? {}) as { pageIndex?: unknown; pageSize?: unknown };
  const index = Math.max(1, Number(page.pageIndex) || 1);
  const rows = Math.max(1, Number(page.pageSize) || size);
  return list.slice((index - 1) * rows, index * rows);
}

/** A wide picture: a soft gradient of the tint with a pale disc, for banners and covers. */
export function shopPng(tint: Rgba, w: number, h: number): Buffer {
  return pngRect(w, h, (x, y) => {
    const t = (x / w + y / h) / 2;
    if (Math.hypot(x - w * 0.75, y - h * 0.5) < Math.min(w, h) * 0.3) return [255, 255, 255, 110];
    return [0, 1, 2].map((i) => Math.round(tint[i] + (255 - tint[i]) * t * 0.55)).concat(255) as Rgba;
  });
}

const TINTS: Rgba[] = [
  [0x02, 0xcd, 0xa3, 255],
  [0xff, 0x7a, 0x45, 255],
  [0x5b, 0x8d, 0xef, 255],
];

const pictures: Route[] = [
  ...SHOP_BANNERS.map((b, i): Route => ({ method: 'GET', path: `/oss/${b.url}`, handler: () => raw(200, shopPng(TINTS[i % 3], 710, 285), PNG) })),
  { method: 'GET', path: '/oss/shop/share-thumb.png', handler: () => raw(200, shopPng(TINTS[0], 200, 200), PNG) },
];

export const routes: Route[] = [
  ...pictures,
  {
    method: 'POST',
    path: '/shopHost/newMall/banner/query',
    handler: (req) => ok({ banners: SHOP_BANNERS.map((b) => ({ ...b, url: picture(req, b.url) })) }),
  },
];

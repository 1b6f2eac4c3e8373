/*
 * Serves the photo album: signed-in requests list, add and delete photos through the album data,
 * while the picture routes need no sign-in and draw their PNGs on each request. Album handlers
 * check the sign-in before reading the body or changing data.
 */
import { albumGroups, addAlbumPhotos, DEMO_PHOTO_COUNT, demoPhotoPath, PHOTO_TINTS, removeAlbumPhoto } from '../data/album';
import { fail, ok, raw } from '../envelope';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

const PNG = { 'Content-Type': 'image/png' };

/**
 * Full web addresses pass unchanged; other paths are put under /oss/ on the host the request
 * named.
 */
const address = (req: StandinRequest) => (path: string) => (/^https?:\/\//.test(path) ? path : `http://${req.headers.host}/oss/${path}`);

/** A standing figure on a soft ground, a little slimmer in the later photos. */
function bodyPng(n: number): Buffer {
  // Photo numbers start at 1, hence n - 1; the tints repeat when they run out.
  const [r, g, b] = PHOTO_TINTS[(n - 1) % PHOTO_TINTS.length];
  // The last photo gets 1 and each earlier one 0.03 less. Dividing by it widens the torso: 0.97
  // turns a half-width of 70 into about 72.
  const slim = 1 - (DEMO_PHOTO_COUNT - n) * 0.03;
  return pngRect(300, 400, (x, y, w, h) => {
    const cx = w / 2;
    const head = (x - cx) ** 2 + (y - 80) ** 2 < 34 ** 2;
    const half = 70 * (1 / slim) * (1 - Math.abs(y - 220) / 260);
    const torso = y > 120 && y < 300 && Math.abs(x - cx) < half;
    const legs = y >= 300 && y < 380 && Math.abs(Math.abs(x - cx) - 26) < 16;
    if (head || torso || legs) return [90, 110, 120, 255] as Rgba;
    const shade = 1 - y / h / 6;
    return [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade), 255];
  });
}

/** A square of blocks standing for the download code. */
function qrPng(): Buffer {
  return pngRect(180, 180, (x, y) => {
    // Blocks of 12 pixels split the 180-pixel side into 15 cells, numbered 0 to 14.
    const cx = Math.floor(x / 12);
    const cy = Math.floor(y / 12);
    const finder = (cx < 4 && cy < 4) || (cx > 10 && cy < 4) || (cx < 4 && cy > 10);
    const dark = finder ? !(cx % 14 === 1 || cx % 14 === 2 || cy % 14 === 1 || cy % 14 === 2) || ((cx === 1 || cx === 12) && (cy === 1 || cy === 12)) : (cx * 7 + cy * 3 + cx * cy) % 3 === 0;
    return dark ? [30, 30, 30, 255] : [255, 255, 255, 255];
  });
}

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/shapeImgs/listShapeImg',
    handler: (req) => (signedIn(req) ? ok(albumGroups(address(req))) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/shapeImgs/saveShapeImg',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // Empty pieces are dropped, so "a.png,,b.png" gives two paths and a missing field gives
      // none, which is refused below.
      const urls = String(body(req).imgUrls ?? '').split(',').filter(Boolean);
      const time = String(body(req).time ?? '');
      if (!urls.length || !/^\d{4}-\d{2}-\d{2}$/.test(time)) return fail(500, '参数错误');
      addAlbumPhotos(urls, time);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/shapeImgs/delShapeImg',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      return removeAlbumPhoto(body(req).ids) ? ok(null) : fail(500, '照片不存在');
    },
  },
  ...Array.from({ length: DEMO_PHOTO_COUNT }, (_, i): Route => ({ method: 'GET', path: `/oss/${demoPhotoPath(i + 1)}`, handler: () => raw(200, bodyPng(i + 1), PNG) })),
  { method: 'GET', path: '/oss/qvo/qvo-app-qrcode.png', handler: () => raw(200, qrPng(), PNG) },
];

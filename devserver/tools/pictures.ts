import { png, type Rgba } from './png';
import type { StandinRequest } from '../types';

/** A stored picture path on the stand-in's picture host; a whole address (an upload) stays as it is. */
export function pictureAddress(req: StandinRequest, path: unknown): string {
  const text = String(path ?? '');
  return /^https?:\/\//.test(text) ? text : `http://${req.headers.host}/oss/${text}`;
}

/** A head and shoulders in white on a round tint: the demo users' avatars, drawn rather than shipped. */
export function avatarPng(tint: Rgba, size = 96): Buffer {
  const c = size / 2;
  return png(size, (x, y) => {
    if (Math.hypot(x + 0.5 - c, y + 0.5 - c) > c) return [0, 0, 0, 0];
    const head = Math.hypot(x + 0.5 - c, y + 0.5 - size * 0.4) < size * 0.17;
    const shoulders = Math.hypot(x + 0.5 - c, y + 0.5 - size * 0.98) < size * 0.36;
    return head || shoulders ? [255, 255, 255, 255] : tint;
  });
}

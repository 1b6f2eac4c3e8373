import { px } from '@/core/utils/size';

/** Text sizes follow the font setting: enlarged fonts give a fixed 1.3, smaller ones scale down. */
export function scaledSize(size: number, fontScale: number): number {
  return fontScale > 1 ? size * 1.3 : size * fontScale;
}

/** Design sizes under the font setting, in screen points: the login and wizard screens' `size`. */
export function fontSizer(fontScale: number): (n: number) => number {
  return (n) => px(scaledSize(n, fontScale));
}

/** Design sizes times the font setting itself: the profile, settings, message and about screens' `size`. */
export function plainSizer(fontScale: number): (n: number) => number {
  return (n) => px(n * fontScale);
}

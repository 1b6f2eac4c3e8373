#!/usr/bin/env node
// Draws the app's own fixed pictures (flat shapes, PNG) and the two Lottie documents, and writes
// the picture tables that name them. Run again after changing a list below:
//   node scripts/make-pictures.mjs
// Every picture is a simple shape chosen from its key, so a new key needs no drawing of its own.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeSmallPng } from './png.mjs';

/**
 * Output folders are resolved from this script's own location, one level above scripts, so the run
 * writes to the same places whatever the working directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------- shapes: each is (x, y) -> inside, in a unit box (0..1 both ways) ----------
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * The edge counts as inside. Comparing squared distances gives the same answer as comparing
 * distances and spares a square root, which matters because shapes are tested nine times for each
 * pixel.
 */
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Here w is the full width of the line, and r runs along its middle. ring(0.5, 0.5, 0.36, 0.1)
 * therefore covers the distances 0.31 to 0.41 from the centre, and the whole mark reaches 0.41,
 * not 0.36.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * A rectangle with corners rounded by r, in the same units as the coordinates. qx and qy measure
 * how far the point lies outside the inner rectangle that is r smaller on each side; both are
 * above zero in the corner areas alone. For box(0, 0, 1, 1, 0.2) the point (0.05, 0.05) gives 0.15
 * and 0.15, and 0.045 is more than 0.04, so it falls outside the rounding. Keep r at or below half
 * the shorter side; at exactly half of a square the shape is a circle.
 */
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  // With r at 0 both distances are 0 for points within the bounds, so 0 <= 0 holds and a plain
  // rectangle needs no branch of its own. The four bounds tests are still needed: near the middle
  // of a side the corner term alone would be the one check left.
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && qx * qx + qy * qy <= r * r;
};
/**
 * A line from a to b of full width w with round ends. The two ends must differ: with equal ends
 * the division is 0 by 0, t becomes NaN, the final comparison is false everywhere and nothing is
 * drawn. Use disc for a dot.
 */
const seg = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the place along the line nearest to the point, 0 at a and 1 at b. Clamping it to that
  // range makes points past an end measure their distance to the end itself, which gives the round
  // caps; without it the line would run on for ever in both directions.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2;
};
/**
 * Counts how often a ray from the point towards larger x crosses the outline; an odd count means
 * inside. The outline closes itself, since j starts at the last point, so the first point need not
 * be repeated. Either direction round the shape works, but where an outline crosses itself the
 * doubly covered parts count as outside.
 */
const poly = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first test is true for an edge with one end above y and the other not. It skips
    // horizontal edges, so yj - yi is never 0 in the division, and it counts a corner shared by
    // two edges once when the outline passes through that height.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Union of shapes: inside if at least one of them says so. With no shapes at all it is false
 * everywhere.
 */
const any = (...fs) => (x, y) => fs.some((f) => f(x, y));
/**
 * f with g taken out of it, so the order of the arguments matters. The removed part becomes
 * see-through, or shows whatever the caller draws beneath, such as the ground colour of a tile.
 */
const cut = (f, g) => (x, y) => f(x, y) && !g(x, y);
/**
 * Ten corners, 36 degrees apart, that alternate between an outer radius of 0.46 and an inner one
 * of 0.19. The angle starts at minus 90 degrees and y grows downwards, so the first corner is the
 * tip at the top, (0.5, 0.07), and the second is the notch to its right at about (0.61, 0.38). The
 * centre is at 0.53 rather than 0.5, the height that starOutline must also shrink its inner star
 * about.
 */
const starPts = Array.from({ length: 10 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 ? 0.19 : 0.46;
  return [0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)];
});

/**
 * Inside tests by name, in the unit box with y downwards. The drawings refer to them by these
 * strings, and picture looks a name up while it paints, so the glyphs added to this object after
 * RULES work as well as those written here. They must all be in place before the tables are
 * written at the end of the script. A name that is missing here stops the run with a TypeError,
 * since undefined is called as a function.
 */
const GLYPHS = {
  star: poly(starPts),
  starOutline: cut(poly(starPts), (x, y) => poly(starPts)((x - 0.5) / 0.62 + 0.5, (y - 0.53) / 0.62 + 0.53)),
  disc: disc(0.5, 0.5, 0.42),
  ring: ring(0.5, 0.5, 0.36, 0.1),
  dot: disc(0.5, 0.5, 0.2),
  plus: any(seg(0.22, 0.5, 0.78, 0.5, 0.12), seg(0.5, 0.22, 0.5, 0.78, 0.12)),
  minus: seg(0.22, 0.5, 0.78, 0.5, 0.12),
  cross: any(seg(0.26, 0.26, 0.74, 0.74, 0.1), seg(0.74, 0.26, 0.26, 0.74, 0.1)),
  check: any(seg(0.22, 0.52, 0.42, 0.72, 0.11), seg(0.42, 0.72, 0.8, 0.3, 0.11)),
  arrowRight: any(seg(0.36, 0.2, 0.66, 0.5, 0.1), seg(0.66, 0.5, 0.36, 0.8, 0.1)),
  arrowLeft: any(seg(0.64, 0.2, 0.34, 0.5, 0.1), seg(0.34, 0.5, 0.64, 0.8, 0.1)),
  arrowUp: any(seg(0.5, 0.2, 0.5, 0.8, 0.1), seg(0.5, 0.2, 0.26, 0.44, 0.1), seg(0.5, 0.2, 0.74, 0.44, 0.1)),
  arrowDown: any(seg(0.5, 0.2, 0.5, 0.8, 0.1), seg(0.5, 0.8, 0.26, 0.56, 0.1), seg(0.5, 0.8, 0.74, 0.56, 0.1)),
  triangle: poly([[0.2, 0.32], [0.8, 0.32], [0.5, 0.72]]),
  exclamation: cut(disc(0.5, 0.5, 0.44), any(box(0.45, 0.22, 0.55, 0.6, 0.05), disc(0.5, 0.72, 0.06))),
  question: any(ring(0.5, 0.36, 0.16, 0.09), seg(0.5, 0.52, 0.5, 0.62, 0.09), disc(0.5, 0.76, 0.06)),
  lock: any(box(0.26, 0.44, 0.74, 0.84, 0.06), cut(ring(0.5, 0.42, 0.17, 0.08), box(0, 0.44, 1, 1))),
  camera: cut(any(box(0.14, 0.3, 0.86, 0.8, 0.08), box(0.36, 0.2, 0.64, 0.34, 0.04)), ring(0.5, 0.55, 0.14, 0.07)),
  pen: any(seg(0.28, 0.72, 0.72, 0.28, 0.14), poly([[0.2, 0.8], [0.22, 0.66], [0.34, 0.78]])),
  trash: any(box(0.28, 0.34, 0.72, 0.82, 0.05), box(0.2, 0.24, 0.8, 0.3), box(0.42, 0.16, 0.58, 0.24)),
  share: any(disc(0.7, 0.26, 0.1), disc(0.3, 0.5, 0.1), disc(0.7, 0.74, 0.1), seg(0.3, 0.5, 0.7, 0.26, 0.06), seg(0.3, 0.5, 0.7, 0.74, 0.06)),
  more: any(disc(0.24, 0.5, 0.08), disc(0.5, 0.5, 0.08), disc(0.76, 0.5, 0.08)),
  search: any(ring(0.44, 0.44, 0.22, 0.09), seg(0.6, 0.6, 0.8, 0.8, 0.11)),
  clock: any(ring(0.5, 0.5, 0.36, 0.08), seg(0.5, 0.5, 0.5, 0.28, 0.07), seg(0.5, 0.5, 0.66, 0.6, 0.07)),
  drop: any(disc(0.5, 0.62, 0.24), poly([[0.5, 0.14], [0.27, 0.55], [0.73, 0.55]])),
  moon: cut(disc(0.5, 0.5, 0.36), disc(0.64, 0.4, 0.3)),
  flame: any(disc(0.5, 0.64, 0.22), poly([[0.5, 0.12], [0.3, 0.56], [0.7, 0.56]])),
  trophy: any(box(0.3, 0.2, 0.7, 0.5, 0.14), box(0.45, 0.5, 0.55, 0.7), box(0.32, 0.7, 0.68, 0.8, 0.03), ring(0.3, 0.34, 0.1, 0.05), ring(0.7, 0.34, 0.1, 0.05)),
  bubble: any(box(0.16, 0.22, 0.84, 0.68, 0.12), poly([[0.3, 0.64], [0.46, 0.64], [0.28, 0.82]])),
  person: any(disc(0.5, 0.3, 0.14), box(0.3, 0.48, 0.7, 0.86, 0.12)),
  people: any(disc(0.38, 0.34, 0.12), box(0.2, 0.5, 0.56, 0.8, 0.1), disc(0.66, 0.38, 0.1), box(0.52, 0.54, 0.82, 0.8, 0.09)),
  eye: cut(any(poly([[0.12, 0.5], [0.5, 0.26], [0.88, 0.5], [0.5, 0.74]])), ring(0.5, 0.5, 0.1, 0.08)),
  eyeOff: any(cut(poly([[0.12, 0.5], [0.5, 0.26], [0.88, 0.5], [0.5, 0.74]]), disc(0.5, 0.5, 0.12)), seg(0.2, 0.8, 0.8, 0.2, 0.06)),
  male: any(ring(0.42, 0.58, 0.2, 0.09), seg(0.56, 0.44, 0.78, 0.22, 0.09), seg(0.62, 0.22, 0.78, 0.22, 0.09), seg(0.78, 0.22, 0.78, 0.38, 0.09)),
  female: any(ring(0.5, 0.38, 0.2, 0.09), seg(0.5, 0.58, 0.5, 0.86, 0.09), seg(0.36, 0.74, 0.64, 0.74, 0.09)),
  chart: any(box(0.2, 0.5, 0.34, 0.8), box(0.43, 0.3, 0.57, 0.8), box(0.66, 0.4, 0.8, 0.8)),
  vertical: any(box(0.3, 0.14, 0.7, 0.47, 0.04), box(0.3, 0.53, 0.7, 0.86, 0.04)),
  horizontal: any(box(0.14, 0.3, 0.47, 0.7, 0.04), box(0.53, 0.3, 0.86, 0.7, 0.04)),
  scale: cut(box(0.16, 0.16, 0.84, 0.84, 0.14), any(box(0.34, 0.28, 0.66, 0.42, 0.04))),
  gift: any(box(0.2, 0.4, 0.8, 0.82, 0.04), box(0.16, 0.3, 0.84, 0.42, 0.03), seg(0.5, 0.3, 0.36, 0.18, 0.07), seg(0.5, 0.3, 0.64, 0.18, 0.07)),
  // An open book: two pages with their lines.
  book: cut(
    any(box(0.14, 0.2, 0.48, 0.8, 0.04), box(0.52, 0.2, 0.86, 0.8, 0.04)),
    any(box(0.21, 0.32, 0.42, 0.37), box(0.21, 0.45, 0.42, 0.5), box(0.21, 0.58, 0.36, 0.63), box(0.58, 0.32, 0.79, 0.37), box(0.58, 0.45, 0.79, 0.5), box(0.58, 0.58, 0.73, 0.63)),
  ),
  // A dumbbell: exercise.
  dumbbell: any(
    box(0.26, 0.45, 0.74, 0.55, 0.02),
    box(0.16, 0.28, 0.28, 0.72, 0.03),
    box(0.72, 0.28, 0.84, 0.72, 0.03),
    box(0.07, 0.37, 0.17, 0.63, 0.02),
    box(0.83, 0.37, 0.93, 0.63, 0.02),
  ),
  // A pen over a page: the diary.
  diary: any(
    cut(box(0.2, 0.18, 0.7, 0.82, 0.05), any(box(0.28, 0.3, 0.6, 0.35), box(0.28, 0.43, 0.6, 0.48), box(0.28, 0.56, 0.5, 0.61))),
    seg(0.52, 0.78, 0.84, 0.36, 0.07),
  ),
  drumstick: any(disc(0.6, 0.4, 0.24), seg(0.48, 0.52, 0.24, 0.76, 0.1), disc(0.22, 0.8, 0.07)),
  poop: any(box(0.2, 0.62, 0.8, 0.8, 0.09), box(0.3, 0.44, 0.7, 0.62, 0.09), box(0.4, 0.28, 0.6, 0.44, 0.08)),
  hash: any(seg(0.4, 0.2, 0.34, 0.8, 0.08), seg(0.66, 0.2, 0.6, 0.8, 0.08), seg(0.22, 0.4, 0.8, 0.4, 0.08), seg(0.2, 0.62, 0.78, 0.62, 0.08)),
  label: box(0.02, 0.06, 0.98, 0.94, 0.44),
  bar: box(0.1, 0.1, 0.9, 0.9, 0.3),
  bowl: any(cut(disc(0.5, 0.44, 0.34), box(0, 0, 1, 0.44)), box(0.14, 0.4, 0.86, 0.46, 0.03), box(0.38, 0.78, 0.62, 0.84, 0.03)),
  sun: any(disc(0.5, 0.5, 0.2), ...Array.from({ length: 8 }, (_, i) => {
    // Eight rays, 45 degrees apart, from radius 0.28 to 0.38. The round cap reaches 0.035 further
    // in, to 0.245, which leaves a gap of 0.045 around the central disc of radius 0.2.
    const a = (i * Math.PI) / 4;
    return seg(0.5 + 0.28 * Math.cos(a), 0.5 + 0.28 * Math.sin(a), 0.5 + 0.38 * Math.cos(a), 0.5 + 0.38 * Math.sin(a), 0.07);
  })),
  runner: any(disc(0.58, 0.2, 0.08), seg(0.54, 0.32, 0.44, 0.56, 0.09), seg(0.44, 0.56, 0.6, 0.72, 0.08), seg(0.6, 0.72, 0.56, 0.88, 0.08),
    seg(0.44, 0.56, 0.3, 0.74, 0.08), seg(0.52, 0.36, 0.7, 0.46, 0.07), seg(0.52, 0.36, 0.34, 0.42, 0.07)),
  bike: any(ring(0.26, 0.64, 0.16, 0.06), ring(0.74, 0.64, 0.16, 0.06), seg(0.26, 0.64, 0.46, 0.4, 0.06), seg(0.46, 0.4, 0.74, 0.64, 0.06),
    seg(0.46, 0.4, 0.5, 0.64, 0.06), seg(0.5, 0.64, 0.26, 0.64, 0.06), seg(0.42, 0.32, 0.54, 0.32, 0.06)),
  stairs: poly([[0.16, 0.84], [0.16, 0.66], [0.38, 0.66], [0.38, 0.46], [0.6, 0.46], [0.6, 0.26], [0.84, 0.26], [0.84, 0.84]]),
  footprint: any(disc(0.38, 0.6, 0.12), disc(0.62, 0.36, 0.12), disc(0.36, 0.4, 0.05), disc(0.6, 0.16, 0.05)),
  wave: any(disc(0.5, 0.5, 0.14), ring(0.5, 0.5, 0.3, 0.06)),
  bluetooth: any(seg(0.46, 0.14, 0.46, 0.86, 0.08), seg(0.46, 0.14, 0.68, 0.32, 0.08), seg(0.68, 0.32, 0.3, 0.66, 0.08), seg(0.46, 0.86, 0.68, 0.68, 0.08), seg(0.68, 0.68, 0.3, 0.34, 0.08)),
  pin: cut(any(disc(0.5, 0.4, 0.26), poly([[0.27, 0.5], [0.73, 0.5], [0.5, 0.88]])), disc(0.5, 0.4, 0.1)),
  triangleUp: poly([[0.5, 0.2], [0.9, 0.8], [0.1, 0.8]]),
  heart: any(disc(0.35, 0.4, 0.17), disc(0.65, 0.4, 0.17), poly([[0.19, 0.46], [0.81, 0.46], [0.5, 0.82]])),
  tray: any(cut(box(0.14, 0.42, 0.86, 0.8, 0.05), box(0.36, 0.42, 0.64, 0.52)), poly([[0.14, 0.42], [0.28, 0.2], [0.72, 0.2], [0.86, 0.42]])),
};

// ---------- how a key is drawn: the first rule whose pattern matches the key ----------
const GREEN = '#02CDA3';
/**
 * The order is part of the meaning, because drawing takes the first pattern that matches. Exact
 * names stand before the loose ones, and a loose pattern that contains another stands before it:
 * femaleIcon also contains male, unStarIcon also contains Star, and unselectedIcon also contains
 * selected. A new loose rule can change the pictures of existing keys further down, so put it as
 * low as it will go. The last pattern matches any key of at least one character, so the search
 * finds something for each real key.
 */
const RULES = [
  // Pictures whose names the looser rules below would give another meaning's drawing.
  [/^legumeGray$/, { kind: 'glyph', glyph: 'coin', color: '#D5D8DE' }],
  [/^(legumeIcon|beans|zhuangZumiIcon)$/, { kind: 'glyph', glyph: 'coin', color: '#FFB400' }],
  [/^coupon$/, { kind: 'tile', glyph: 'ticket', color: '#FF7A45' }],
  [/^exchange$/, { kind: 'tile', glyph: 'swap', color: '#FF9F43' }],
  [/^(exchangeZoneIcon|exchangeGoodGiftsIcon|duiHaoLiIcon)$/, { kind: 'tile', glyph: 'gift', color: '#FF7A45' }],
  [/^comingSoonTitleIcon$/, { kind: 'glyph', glyph: 'sparkle', color: '#FFB400' }],
  [/^infoBg$/, { kind: 'gradient', color: '#FFB400', w: 750, h: 420 }],
  [/^integralTaskTopBg$/, { kind: 'gradient', color: '#FF9F43', w: 750, h: 400 }],
  // White text (the coin count, the reminder switch, the history link) sits on it: deep enough to read.
  [/^signBg$/, { kind: 'glow', from: '#FA7B1F', to: '#EB4B1F', w: 690, h: 300, shown: 520 }],
  [/^qaIndexSkeletonImg$/, { kind: 'listSkeleton', layout: 'questions', w: 375, h: 556 }],
  [/^detailsSkeletonImg$/, { kind: 'listSkeleton', layout: 'replies', w: 375, h: 607 }],
  [/^friendSkeletonBg$/, { kind: 'listSkeleton', layout: 'posts', w: 375, h: 603 }],
  [/^discoverSkeletonBg$/, { kind: 'listSkeleton', layout: 'waterfall', w: 375, h: 603 }],
  [/^moodIcon$/, { kind: 'glyph', glyph: 'face', color: '#FFB400' }],
  [/^weightIcon$/, { kind: 'glyph', glyph: 'scale', color: '#AD4FDD' }],
  [/^clockInIcon$/, { kind: 'tile', glyph: 'check', color: '#FF7A45', round: 0.5 }],
  [/^successIcon$/, { kind: 'glyph', glyph: 'checkRing', color: GREEN }],
  [/^hotTopicIcon$/, { kind: 'glyph', glyph: 'flame', color: '#F5455B' }],
  [/^diaryLineIcon$/, { kind: 'glyph', glyph: 'diary', color: GREEN }],
  [/^xiaoXiIcon$/, { kind: 'glyph', glyph: 'bubble', color: '#333333' }],
  [/^(qianDaoIcon|signInIcon|sign)$/, { kind: 'tile', glyph: 'calendar', color: GREEN, round: 0.5 }],
  [/^startDiaryFemale$/, { kind: 'figure', build: 1, female: true, w: 240, h: 400 }],
  [/^startDiaryMale$/, { kind: 'figure', build: 1, w: 240, h: 400 }],
  // The record tab's body in sportswear; the health report's three builds in their everyday colours.
  [/^bodyFemale$/, { kind: 'figure', female: true, cloth: '#00CDA2', w: 240, h: 480 }],
  [/^bodyMale$/, { kind: 'figure', cloth: '#00CDA2', w: 240, h: 480 }],
  [/^figure/, { kind: 'figure', female: true, w: 240, h: 480 }],
  [/^maleFigure/, { kind: 'figure', w: 240, h: 480 }],
  [/^thinLabelIcon$/, { kind: 'label', color: '#4AB8FF', w: 158, h: 64, plain: true }],
  [/^healthyLabelIcon$/, { kind: 'label', color: GREEN, w: 158, h: 64, plain: true }],
  [/^overweightLabelIcon$/, { kind: 'label', color: '#FFB400', w: 158, h: 64, plain: true }],
  [/^obesityLabelIcon$/, { kind: 'label', color: '#F5455B', w: 158, h: 64, plain: true }],
  [/^warnLabelIcon$/, { kind: 'glyph', glyph: 'exclamation', color: '#FF7A45', w: 64, h: 64 }],
  [/^zhiDingIcon$/, { kind: 'label', color: '#4A90E2', w: 158, h: 64 }],
  [/^prizeTopicsIcon$/, { kind: 'label', color: '#FFB400', w: 158, h: 64 }],
  [/^(doctorHeaderBg)$/, { kind: 'gradient', color: '#3D97CB', w: 750, h: 420 }],
  [/^(doctorDetailsHeaderBg)$/, { kind: 'wash', color: '#3D97CB', w: 750, h: 420 }],
  [/^alertModalBg$/, { kind: 'wash', color: '#4AB8FF', w: 600, h: 240 }],
  // White title and back arrow sit on it: a deep green, as the diary's other headers.
  [/^dossierBg$/, { kind: 'glow', from: '#02CDA3', to: '#08A889', w: 750, h: 420 }],
  [/^cardBg$/, { kind: 'wash', color: '#DDF8F1', w: 690, h: 300 }],
  [/^card1Bg$/, { kind: 'wash', color: '#FFE9D6', w: 690, h: 300 }],
  [/^diaryBg$/, { kind: 'gradient', color: '#FF7A45', w: 690, h: 240 }],
  [/^juXingBg$/, { kind: 'gradient', color: '#CFF5EC', w: 690, h: 120 }],
  [/^plannerCoverBg$/, { kind: 'gradient', color: '#2B2F36', w: 690, h: 300 }],
  [/^plannerMaskBg$/, { kind: 'fade', w: 690, h: 300 }],
  [/^weightCircularBg$/, { kind: 'glyph', glyph: 'ring', color: '#CFF5EC', w: 300, h: 300 }],
  [/^defaultAvatarIcon$/, { kind: 'tile', glyph: 'person', color: '#C9CED6', round: 0.5 }],
  [/^plannerIcon$/, { kind: 'tile', glyph: 'person', color: GREEN, round: 0.5 }],
  [/^plannerGoldIcon$/, { kind: 'tile', glyph: 'person', color: '#C6A972', round: 0.5 }],
  [/^beGoodAtIcon$/, { kind: 'tile', glyph: 'star', color: '#3D97CB', round: 0.5 }],
  [/^briefIntroductionIcon$/, { kind: 'tile', glyph: 'book', color: '#3D97CB', round: 0.5 }],
  [/^(meter|meterIcon|rulerIcon)$/, { kind: 'tile', glyph: 'ruler', color: '#AD4FDD' }],
  [/^motionDataIcon$/, { kind: 'tile', glyph: 'runner', color: '#4AB8FF' }],
  [/^bodyIcon$/, { kind: 'tile', glyph: 'ruler', color: '#FF7A45' }],
  [/^bodyAlbumIcon$/, { kind: 'tile', glyph: 'photo', color: '#4AB8FF' }],
  [/^refreshIcon$/, { kind: 'glyph', glyph: 'refresh', color: GREEN }],
  [/^balanceIcon$/, { kind: 'glyph', glyph: 'scale', color: GREEN }],
  [/^unbalanceIcon$/, { kind: 'glyph', glyph: 'scale', color: '#FF9F43' }],
  [/^newBalanceIcon$/, { kind: 'tile', glyph: 'scale', color: GREEN, round: 0.5 }],
  [/^bodyFatIcon$/, { kind: 'tile', glyph: 'flame', color: '#FF9F43' }],
  [/^tiZhiLvIcon$/, { kind: 'glyph', glyph: 'drop', color: '#FF9F43' }],
  [/^topicEmptyIcon$/, { kind: 'glyph', glyph: 'tray', color: '#CFD6DD', w: 240, h: 240 }],
  [/^manualIcon$/, { kind: 'glyph', glyph: 'pen', color: GREEN }],
  [/^vsIcon$/, { kind: 'glyph', glyph: 'swap', color: GREEN }],
  [/^unauthorizedIcon$/, { kind: 'glyph', glyph: 'lock', color: '#FF9900' }],
  [/^waterTimeIcon$/, { kind: 'glyph', glyph: 'clock', color: '#4AB8FF' }],
  [/^jiaIcon$/, { kind: 'glyph', glyph: 'plus', color: '#FFFFFF' }],
  // The home's brand ribbon (the header writes the name on it) and the user card's light ground.
  [/^(newYear)?[Bb]randBg$/, { kind: 'banner', color: '#FFFFFF', w: 240, h: 64 }],
  [/^userCardBg$/, { kind: 'gradient', color: '#DDF8F1', w: 690, h: 560 }],
  // The libraries' "常用" tile.
  [/^commonlyUsedIcon$/, { kind: 'tile', glyph: 'star', color: GREEN, w: 192, h: 192, glyphScale: 0.6 }],
  // The halo is a ring laid over a doctor's round photo.
  [/^doctorHaloAvatarBg$/, { kind: 'glyph', glyph: 'ring', color: '#9BE6D4', w: 170, h: 170 }],
  // The studio's frames of recommended doctors, one colour per category.
  [/^doctorAvatarBg$/, { kind: 'glyph', glyph: 'ring', color: '#C6A972', w: 140, h: 140 }],
  [/^restAvatarBg$/, { kind: 'glyph', glyph: 'ring', color: '#3D97CB', w: 140, h: 140 }],
  [/^weightAvatarBg$/, { kind: 'glyph', glyph: 'ring', color: '#00CDA2', w: 140, h: 140 }],
  [/^icon_/, { kind: 'tile', glyph: 'dot', color: GREEN, w: 64, h: 64, round: 0.5 }],
  [/^bodyFatBg$/, { kind: 'gradient', color: '#00CDA2', w: 750, h: 694 }],
  [/^shareTitle/, { kind: 'banner', color: '#00CDA2', w: 480, h: 84 }],
  [/^scalePlate$/, { kind: 'plate', w: 560, h: 560 }],
  [/^bluetoothIcon$/, { kind: 'tile', glyph: 'bluetooth', color: '#00CDA2', w: 120, h: 120, round: 0.5 }],
  [/^locationIcon$/, { kind: 'tile', glyph: 'pin', color: '#FF9F43', w: 140, h: 140, round: 0.5 }],
  [/^display(Zero|Dash)$/, { kind: 'display', w: 240, h: 100 }],
  [/^qrCode$/, { kind: 'qr', w: 160, h: 160 }],
  [/^notePointer$/, { kind: 'glyph', glyph: 'triangleUp', color: '#F6F7F9', w: 32, h: 16 }],
  // The record screens' rows, before the looser rules below catch "Start" or "pEnd" in their names.
  [/^sleepStartTimeIcon$/, { kind: 'glyph', glyph: 'moon', color: '#7B8CFF' }],
  [/^sleepEndTimeIcon$/, { kind: 'glyph', glyph: 'clock', color: '#FFB400' }],
  [/^periodStartTimeIcon$/, { kind: 'glyph', glyph: 'ring', color: '#FF6F9C' }],
  [/^periodEndTimeIcon$/, { kind: 'glyph', glyph: 'drop', color: '#FF6F9C' }],
  [/^clockIcon$/, { kind: 'glyph', glyph: 'clock', color: '#7B8CFF' }],
  [/^jianIcon$/, { kind: 'glyph', glyph: 'minus', color: '#FFFFFF', tile: true }],
  // The coaching diary's drawer and notices.
  [/^growUpIcon$/, { kind: 'glyph', glyph: 'book', color: GREEN }],
  [/^shuju$/, { kind: 'glyph', glyph: 'chart', color: GREEN }],
  [/^setting$/, { kind: 'glyph', glyph: 'bubble', color: GREEN }],
  [/^guanYuIcon$/, { kind: 'glyph', glyph: 'question', color: GREEN }],
  [/^arrowIcon$/, { kind: 'glyph', glyph: 'arrowRight', color: '#999999' }],
  [/^lock$/, { kind: 'glyph', glyph: 'lock', color: '#FFFFFF' }],
  [/^gradientActive$/, { kind: 'gradient', color: GREEN, w: 690, h: 180 }],
  [/^startDiary(Panel|Footer)$/, { kind: 'gradient', color: '#2B2F36', w: 690, h: 360 }],
  // The diary kit: dossier and feedback pictures, question marks, record icons, the progress cursor.
  // The dossier's "说明" badge carries its text over it: a plain pill.
  [/^dituBg$/, { kind: 'label', color: '#FFB400', w: 120, h: 48, plain: true }],
  [/^dossierBaseMsg$/, { kind: 'tile', glyph: 'person', color: GREEN }],
  [/^dossierYinShi$/, { kind: 'tile', glyph: 'drumstick', color: '#FF9F43' }],
  [/^dossierLife$/, { kind: 'tile', glyph: 'moon', color: '#7B8CFF' }],
  [/^dossierHealthy$/, { kind: 'tile', glyph: 'heart', color: '#F5455B' }],
  [/^dossierHistory$/, { kind: 'tile', glyph: 'chart', color: '#4AB8FF' }],
  [/^dossierStar$/, { kind: 'tile', glyph: 'star', color: '#FFB400' }],
  [/^zongJie$/, { kind: 'gradient', color: '#CFF5EC', w: 690, h: 200 }],
  [/^maohaoLeft$/, { kind: 'glyph', glyph: 'quoteLeft', color: '#CFF5EC' }],
  [/^maohaoRight$/, { kind: 'glyph', glyph: 'quoteRight', color: '#CFF5EC' }],
  [/^feedbackBg$/, { kind: 'gradient', color: GREEN, w: 750, h: 360 }],
  [/^feedbackLetter$/, { kind: 'tile', glyph: 'pen', color: '#FFB400' }],
  [/^(select|optionSelect)$/, { kind: 'tile', glyph: 'check', color: GREEN, round: 0.5 }],
  [/^(unselect|optionUnselect)$/, { kind: 'glyph', glyph: 'ring', color: '#CCCCCC' }],
  [/^tizhong$/, { kind: 'tile', glyph: 'scale', color: '#AD4FDD', round: 0.5 }],
  [/^tiwei$/, { kind: 'tile', glyph: 'person', color: '#FF7A45', round: 0.5 }],
  [/^yinshi$/, { kind: 'tile', glyph: 'drumstick', color: '#FF9F43', round: 0.5 }],
  [/^yundong$/, { kind: 'tile', glyph: 'heart', color: '#FF6F3C', round: 0.5 }],
  [/^heshui$/, { kind: 'tile', glyph: 'drop', color: '#4AB8FF', round: 0.5 }],
  [/^paibian$/, { kind: 'tile', glyph: 'poop', color: '#B7834F', round: 0.5 }],
  [/^fengcun$/, { kind: 'tile', glyph: 'lock', color: '#C9CED6', w: 240, h: 240, round: 0.5 }],
  [/^emptyChart$/, { kind: 'glyph', glyph: 'chart', color: '#CFD6DD', w: 240, h: 240 }],
  [/Mask$|mask$/, { kind: 'mask', w: 750, h: 1624 }],
  // The home's entry tiles and its floating diary button.
  [/^foodBankIcon$/, { kind: 'tile', glyph: 'bowl', color: '#FF9F43' }],
  [/^motionLibraryIcon$/, { kind: 'tile', glyph: 'dumbbell', color: '#4AB8FF', glyphScale: 0.86 }],
  [/^diaryLogoIcon$/, { kind: 'tile', glyph: 'diary', color: '#FF7A45', round: 0.5, glyphScale: 0.8 }],
  [/mask1/, { kind: 'fade', w: 360, h: 120 }],
  [/Skeleton/i, { kind: 'skeleton', w: 750, h: 1000 }],
  [/^(male)?[Ff]igure|^body(Fe)?[Mm]ale/, { kind: 'glyph', glyph: 'person', color: '#7FDCCB', w: 240, h: 480 }],
  [/[Bb]g$|^bg$|BrandBg|brandBg/, { kind: 'gradient', color: GREEN, w: 750, h: 420 }],
  [/Label|newsIcon|newIcon|hotIcon|zhiDing|prizeTopics|huoTiText/, { kind: 'label', color: '#FF7A45', w: 158, h: 64 }],
  [/masterIcon|guanIcon/, { kind: 'tile', glyph: 'check', color: '#FFB400', round: 0.5 }],
  [/legume|beans|Zumi|coin/i, { kind: 'glyph', glyph: 'disc', color: '#FFB400' }],
  [/unStar|collectionIcon/, { kind: 'glyph', glyph: 'starOutline', color: '#BBBBBB' }],
  [/star|collection/i, { kind: 'glyph', glyph: 'star', color: '#FFB400' }],
  [/female/, { kind: 'glyph', glyph: 'female', color: '#FF6F9C' }],
  [/male/, { kind: 'glyph', glyph: 'male', color: '#4A90E2' }],
  [/unselect|Kong/i, { kind: 'glyph', glyph: 'ring', color: '#CCCCCC' }],
  [/selected|duiHao|success|qianDao|signIn|^sign$|selectHook/i, { kind: 'tile', glyph: 'check', color: GREEN, round: 0.5 }],
  [/arrowRight|arrowSolid/, { kind: 'glyph', glyph: 'arrowRight', color: '#999999' }],
  [/back/, { kind: 'glyph', glyph: 'arrowLeft', color: '#333333' }],
  [/moreOn/, { kind: 'glyph', glyph: 'arrowUp', color: '#999999' }],
  [/moreOff/, { kind: 'glyph', glyph: 'arrowDown', color: '#999999' }],
  [/more|menu/i, { kind: 'glyph', glyph: 'more', color: '#999999' }],
  [/close|clone/i, { kind: 'glyph', glyph: 'cross', color: '#999999' }],
  [/del/, { kind: 'glyph', glyph: 'trash', color: '#999999' }],
  [/download/, { kind: 'glyph', glyph: 'arrowDown', color: '#333333' }],
  [/jia|plus|Add/i, { kind: 'glyph', glyph: 'plus', color: '#FFFFFF', tile: true }],
  [/jian/, { kind: 'glyph', glyph: 'minus', color: '#FFFFFF' }],
  [/annular|circular/, { kind: 'glyph', glyph: 'ring', color: '#FFFFFF' }],
  [/exclamation|warn|tip|unauthorized/i, { kind: 'glyph', glyph: 'exclamation', color: '#FF9900' }],
  [/question|wen/i, { kind: 'tile', glyph: 'question', color: '#4A90E2', round: 0.5 }],
  [/suo|lock|fengCun/i, { kind: 'glyph', glyph: 'lock', color: '#999999' }],
  [/camera/i, { kind: 'glyph', glyph: 'camera', color: '#FFFFFF' }],
  [/pen|xiuGai/i, { kind: 'glyph', glyph: 'pen', color: '#666666' }],
  [/share/i, { kind: 'glyph', glyph: 'share', color: '#666666' }],
  [/search/i, { kind: 'glyph', glyph: 'search', color: '#999999' }],
  [/hide/i, { kind: 'glyph', glyph: 'eyeOff', color: '#999999' }],
  [/show/i, { kind: 'glyph', glyph: 'eye', color: '#666666' }],
  [/rise|upper/i, { kind: 'glyph', glyph: 'arrowUp', color: '#FF6F61' }],
  [/decline|lower/i, { kind: 'glyph', glyph: 'arrowDown', color: GREEN }],
  [/prize|guanjun|medal|champion/i, { kind: 'glyph', glyph: 'trophy', color: '#FFB400' }],
  [/hot|huoTi|heat|fire/i, { kind: 'glyph', glyph: 'flame', color: '#FF6F3C' }],
  [/topic|tag/i, { kind: 'glyph', glyph: 'hash', color: '#4A90E2' }],
  [/clock|Time/, { kind: 'glyph', glyph: 'clock', color: '#7B8CFF' }],
  [/water/i, { kind: 'glyph', glyph: 'drop', color: '#4AB8FF' }],
  [/period/i, { kind: 'glyph', glyph: 'drop', color: '#FF6F9C' }],
  [/sleep/i, { kind: 'glyph', glyph: 'moon', color: '#7B8CFF' }],
  [/poop|defecation/i, { kind: 'glyph', glyph: 'poop', color: '#B7834F' }],
  [/video|play/i, { kind: 'tile', glyph: 'triangleRight', color: 'rgba', round: 0.5 }],
  [/refresh|balance/i, { kind: 'glyph', glyph: 'ring', color: GREEN }],
  [/xiaoXi|comment|moment$/i, { kind: 'tile', glyph: 'bubble', color: GREEN }],
  [/friends|planner|avatar|Avatar|beGood|brief/i, { kind: 'tile', glyph: 'people', color: GREEN, round: 0.5 }],
  [/vertical/i, { kind: 'glyph', glyph: 'vertical', color: GREEN }],
  [/horizontal/i, { kind: 'glyph', glyph: 'horizontal', color: GREEN }],
  [/chart|meter|ruler|record|motionData/i, { kind: 'tile', glyph: 'chart', color: GREEN }],
  [/scale|bodyFat|tiZhiLv/i, { kind: 'tile', glyph: 'scale', color: GREEN }],
  [/exchange|gift|coupon/i, { kind: 'tile', glyph: 'gift', color: '#FF7A45' }],
  [/diary|book|foodBank|library|commonlyUsed/i, { kind: 'tile', glyph: 'book', color: GREEN }],
  [/diet|drumstick|food/i, { kind: 'tile', glyph: 'drumstick', color: '#FF9F43' }],
  [/motion|body/i, { kind: 'tile', glyph: 'person', color: '#4AB8FF' }],
  [/zanWu|empty/i, { kind: 'glyph', glyph: 'tray', color: '#CFD6DD' }],
  [/rectangle|juXing|manual|vs/i, { kind: 'glyph', glyph: 'bar', color: GREEN }],
  [/dot/i, { kind: 'glyph', glyph: 'dot', color: GREEN }],
  [/logo/i, { kind: 'tile', glyph: 'ring', color: GREEN, round: 0.5 }],
  [/post|release/i, { kind: 'tile', glyph: 'plus', color: GREEN, round: 0.5 }],
  [/fabulous|like/i, { kind: 'glyph', glyph: 'star', color: GREEN }],
  [/./, { kind: 'tile', glyph: 'dot', color: GREEN }],
];
/**
 * A pair of quotation marks, each a disc with a slanting tail; dx shifts the pair sideways.
 */
const quote = (dx) => any(disc(0.32 + dx, 0.4, 0.12), seg(0.4 + dx, 0.42, 0.26 + dx, 0.74, 0.08), disc(0.66 + dx, 0.4, 0.12), seg(0.74 + dx, 0.42, 0.6 + dx, 0.74, 0.08));
GLYPHS.quoteLeft = quote(0);
// The closing marks are the opening ones turned by half a turn: the sample point is mirrored in
// both directions before the same test.
GLYPHS.quoteRight = (x, y) => quote(0)(1 - x, 1 - y);
// The corners lie between x 0.38 and 0.74, so the middle of its area falls at 0.5 and the play
// mark looks centred on its round tile.
GLYPHS.triangleRight = poly([[0.38, 0.28], [0.74, 0.5], [0.38, 0.72]]);
// The basket is a sloping outline made by cutting a smaller quadrilateral out of a larger one, so
// whatever lies beneath shows through it. The handle, the frame and the two wheels are then joined
// on.
GLYPHS.cart = any(
  cut(poly([[0.22, 0.3], [0.84, 0.3], [0.76, 0.62], [0.3, 0.62]]), poly([[0.32, 0.38], [0.74, 0.38], [0.7, 0.54], [0.35, 0.54]])),
  seg(0.1, 0.2, 0.22, 0.3, 0.07), seg(0.3, 0.62, 0.26, 0.72, 0.06), seg(0.26, 0.72, 0.78, 0.72, 0.06),
  disc(0.34, 0.84, 0.065), disc(0.7, 0.84, 0.065),
);
// A delivery lorry: cargo box, cab with its window, two wheels.
GLYPHS.lorry = cut(
  any(box(0.1, 0.28, 0.6, 0.66, 0.03), poly([[0.6, 0.4], [0.76, 0.4], [0.9, 0.54], [0.9, 0.66], [0.6, 0.66]]), disc(0.28, 0.72, 0.1), disc(0.74, 0.72, 0.1)),
  any(poly([[0.65, 0.45], [0.74, 0.45], [0.83, 0.54], [0.65, 0.54]]), disc(0.28, 0.72, 0.04), disc(0.74, 0.72, 0.04)),
);
GLYPHS.house = cut(any(poly([[0.5, 0.14], [0.88, 0.48], [0.12, 0.48]]), box(0.22, 0.44, 0.78, 0.84, 0.03)), box(0.42, 0.6, 0.58, 0.84));
// A one-page calendar with a tick: a sign-in.
GLYPHS.calendar = cut(
  any(box(0.18, 0.24, 0.82, 0.84, 0.06), box(0.3, 0.14, 0.38, 0.3, 0.03), box(0.62, 0.14, 0.7, 0.3, 0.03)),
  any(box(0.18, 0.34, 0.82, 0.38), seg(0.36, 0.6, 0.46, 0.7, 0.07), seg(0.46, 0.7, 0.66, 0.48, 0.07)),
);
// A coupon: a ticket with a notch at each side and a dashed tear line.
GLYPHS.ticket = cut(box(0.12, 0.28, 0.88, 0.72, 0.06), any(disc(0.12, 0.5, 0.08), disc(0.88, 0.5, 0.08), ...[0.34, 0.46, 0.58].map((y) => box(0.6, y - 0.03, 0.64, y + 0.03))));
// Two arrows turning into each other: an exchange.
GLYPHS.swap = any(
  seg(0.2, 0.38, 0.76, 0.38, 0.08), seg(0.76, 0.38, 0.62, 0.24, 0.08),
  seg(0.8, 0.62, 0.24, 0.62, 0.08), seg(0.24, 0.62, 0.38, 0.76, 0.08),
);
// A smiling face: a mood.
GLYPHS.face = cut(disc(0.5, 0.5, 0.38), any(disc(0.38, 0.42, 0.05), disc(0.62, 0.42, 0.05), cut(ring(0.5, 0.5, 0.2, 0.06), box(0, 0, 1, 0.56))));
// A coin: a disc with an inner rim.
GLYPHS.coin = cut(disc(0.5, 0.5, 0.42), ring(0.5, 0.5, 0.3, 0.06));
// A tape measure: the roll and its tongue with ticks.
GLYPHS.ruler = cut(any(disc(0.36, 0.46, 0.24), box(0.36, 0.6, 0.88, 0.72, 0.02)), any(disc(0.36, 0.46, 0.08), ...[0.5, 0.6, 0.7, 0.8].map((x) => box(x, 0.6, x + 0.025, 0.66))));
// A circular arrow: refresh.
GLYPHS.refresh = any(cut(ring(0.5, 0.5, 0.28, 0.08), poly([[0.5, 0.5], [0.86, 0.1], [0.96, 0.36]])), poly([[0.64, 0.16], [0.86, 0.2], [0.74, 0.38]]));
// A four-point sparkle.
GLYPHS.sparkle = poly([[0.5, 0.12], [0.58, 0.42], [0.88, 0.5], [0.58, 0.58], [0.5, 0.88], [0.42, 0.58], [0.12, 0.5], [0.42, 0.42]]);
// A photo: a frame with a hill and the sun.
GLYPHS.photo = cut(box(0.14, 0.22, 0.86, 0.78, 0.06), any(box(0.2, 0.28, 0.8, 0.72, 0.03)));
// Adds the hill and the sun to the frame from the line before. The old value is read while the
// arguments are built, before the new function is stored, so the two assignments must stay in this
// order. Joining after the cut is what puts the hill inside the emptied frame; as part of the
// first expression's frame it would have been cut away with the rest.
GLYPHS.photo = any(GLYPHS.photo, poly([[0.22, 0.7], [0.42, 0.44], [0.56, 0.6], [0.64, 0.52], [0.78, 0.7]]), disc(0.66, 0.38, 0.06));
GLYPHS.checkRing = any(ring(0.5, 0.5, 0.38, 0.08), seg(0.3, 0.52, 0.45, 0.66, 0.09), seg(0.45, 0.66, 0.72, 0.36, 0.09));
GLYPHS.grid = any(box(0.18, 0.18, 0.45, 0.45, 0.06), box(0.55, 0.18, 0.82, 0.45, 0.06), box(0.18, 0.55, 0.45, 0.82, 0.06), disc(0.685, 0.685, 0.14));

// Each indicator of the body-fat report gets its own mark and colour.
const INDICATOR_ICONS = {
  weight: ['scale', GREEN], bmi: ['chart', '#4A90E2'], ratioOfFat: ['flame', '#FF9F43'], score: ['star', '#FFB400'],
  ageOfBody: ['clock', '#7B8CFF'], desirableWeight: ['scale', '#4AB8FF'], levelOfVisceralFat: ['ring', '#FF7A45'],
  ratioOfSubcutaneousFat: ['drop', '#FFB400'], bmr: ['flame', '#FF6F3C'], fatFreeBodyWeight: ['person', '#4AB8FF'],
  fatToControl: ['minus', '#FF9F43'], idealWeight: ['check', GREEN], rateOfBurnFat: ['heart', '#F5455B'],
  ratioOfProtein: ['drumstick', '#FF9F43'], ratioOfWater: ['drop', '#4AB8FF'], ratioOfMuscle: ['person', '#00A383'],
  ratioOfSkeletalMuscle: ['people', '#00A383'], weightOfFat: ['flame', '#FFB400'], weightOfMuscle: ['person', '#7B8CFF'],
  weightOfProtein: ['drumstick', '#B7834F'], weightOfBone: ['vertical', '#8E9AAF'], weightOfSkeletalMuscle: ['people', '#4A90E2'],
  weightOfWater: ['drop', GREEN], weightToControl: ['arrowDown', '#FF7A45'],
};

/**
 * Turns a key into a drawing: the kind, which selects the branch in picture, plus the fields that
 * branch reads, such as colour, glyph and size. An override from a table's draw list is returned
 * as it stands, so neither the label colours nor the new-year red below are applied to it, and any
 * size it leaves out falls back to the default, not to the matching rule's size.
 */
function drawing(key, override) {
  if (override) return override;
  // find gives undefined for an empty key, since even the last pattern needs one character, and
  // reading its second item then throws. A stray double space in a key list is enough to cause
  // that.
  let base = RULES.find(([re]) => re.test(key))[1];
  // Report icons are named icon_ plus the indicator's field name. For icon_bmr the captured part
  // is bmr, which takes the flame and its orange from INDICATOR_ICONS. An indicator without an
  // entry there keeps the plain dot of the icon_ rule.
  const indicator = /^icon_(.+)$/.exec(key);
  if (indicator && INDICATOR_ICONS[indicator[1]]) {
    const [glyph, color] = INDICATOR_ICONS[indicator[1]];
    // Spreading into a new object keeps the 64 by 64 size and the round shape of the icon_ rule
    // and replaces just the glyph and the colour. The copy matters: rule objects are shared by the
    // keys that match them, so changing one in place would alter the pictures drawn after it.
    base = { ...base, glyph, color };
  }
  // Labels tell their kind by colour: new is green, hot is red, the rest orange.
  if (base.kind === 'label' && /new/i.test(key)) base = { ...base, color: GREEN };
  // The three tests run in turn on the label kind, and a later one that matches replaces the
  // colour set by an earlier one.
  if (base.kind === 'label' && /hot|huoTi/i.test(key)) base = { ...base, color: '#F5455B' };
  if (base.kind === 'label' && /healthy/i.test(key)) base = { ...base, color: GREEN };
  // The new-year skin's variants are drawn red.
  if (!/newYear/.test(key)) return base;
  // A glyph on a disc keeps its white mark, so the red has to go to the disc through back; other
  // drawings take it as their main colour. newYearRecordAddIcon thus becomes a white plus on red,
  // while newYearBrandBg becomes a red ribbon. The copy is needed here too, as brandBg matches the
  // same rule and must stay white.
  return base.tile ? { ...base, back: '#FB2F21' } : { ...base, color: '#FB2F21' };
}

// ---------- rasterising ----------
const SAMPLES = 3;
/**
 * Runs paint over the picture and returns its pixels as RGBA bytes, row by row from the top left.
 * paint receives u and v between 0 and 1 across the full width and height, and returns red, green
 * and blue from 0 to 255 with an opacity from 0 to 1, or null for nothing there. Colours must stay
 * in range: a value over 255 stored in the buffer wraps round to a dark one instead of stopping at
 * 255.
 */
function raster(w, h, paint) {
  // alloc fills the buffer with zeros, so a pixel that no sample hits can be left alone and is
  // fully transparent.
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Three by three samples at the centres of equal parts of the pixel, at one sixth, one
          // half and five sixths of its side. Their average is what softens the edges, as the
          // shapes themselves answer just yes or no.
          const c = paint((x + (sx + 0.5) / SAMPLES) / w, (y + (sy + 0.5) / SAMPLES) / h);
          // An empty sample adds nothing to the sums, yet it still counts in the division by nine
          // below, and so lowers the opacity of an edge pixel.
          if (!c) continue;
          // Colours are weighted by their opacity and divided by the total opacity afterwards. An
          // edge pixel then keeps the pure colour of the shape and is merely more transparent; a
          // plain average with the empty samples as black would leave a dark fringe.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * w + x) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
        // Divided by the number of samples, not by those that hit. If three of nine samples are
        // opaque, the opacity is 3 / 9 * 255 = 85, while the colour above is divided by 3 and
        // stays at full strength.
        out[i + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
      }
    }
  }
  return out;
}

// Rounds every pixel of an opaque picture to the nearest of `palette`'s colours, in place.
function snapToPalette(rgba, palette) {
  // Remembers the answer for each colour already met, keyed by its four bytes read as one number.
  // Neighbouring pixels repeat a lot: without this, a picture of 690 by 300 with 240 palette
  // colours would need almost 50 million distance calculations.
  const near = new Map();
  for (let o = 0; o < rgba.length; o += 4) {
    const k = rgba.readUInt32BE(o);
    let best = near.get(k);
    if (best === undefined) {
      let bestD = Infinity;
      for (const p of palette) {
        const dist = (p[0] - rgba[o]) ** 2 + (p[1] - rgba[o + 1]) ** 2 + (p[2] - rgba[o + 2]) ** 2;
        // The strict comparison keeps the earlier of two equally near colours, so the result does
        // not vary between runs. Distance is measured to the exact palette colour, while the
        // rounded one is stored for writing. The palette must not be empty, or best stays
        // undefined and the writes below throw.
        if (dist < bestD) [bestD, best] = [dist, p.map(Math.round)];
      }
      near.set(k, best);
    }
    rgba[o] = best[0];
    rgba[o + 1] = best[1];
    rgba[o + 2] = best[2];
    // Opacity is set to full whatever it was, so a picture with transparent parts must not be
    // passed in: those parts would turn solid. The glow drawing, which asks for this step, paints
    // every sample with opacity 1.
    rgba[o + 3] = 255;
  }
}

// The glyph drawn in a square of side min(w, h), centred.
function square(w, h, f) {
  // Undoes the stretching of u and v in a picture that is not square. For 750 by 300 the side is
  // 300, so u from 0.3 to 0.7 becomes 0 to 1 and the glyph sits in the middle 300 pixels. Samples
  // to the left and right reach f with coordinates below 0 or above 1, so f has to answer false or
  // null there.
  const s = Math.min(w, h);
  return (u, v) => f(((u - 0.5) * w) / s + 0.5, ((v - 0.5) * h) / s + 0.5);
}

// ---------- list skeletons: [x0, y0, x1, y1, corner, colour] in design units, later shapes on top ----------
const LIST_GROUND = '#F5F6F8';
const BAR = '#E9EBEF';
const BAR_ON_WHITE = '#EFF1F4';
const WHITE = '#FFFFFF';
/**
 * A square whose corner radius is half its side, which the rounded box test turns into a circle.
 * Layouts can thus stay plain lists of one kind of shape.
 */
const circle = (cx, cy, r, color) => [cx - r, cy - r, cx + r, cy + r, r, color];
/** Rows of `height` from `top` down the page, each drawn by `row(y)`. */
const rowsDown = (top, height, row, page = 1116) => Array.from({ length: Math.ceil((page - top) / height) }, (_, i) => row(top + i * height)).flat();
/**
 * Each layout is a function that returns its shapes when a picture asks for it by name. Units are
 * those of a page 750 wide. Rows are counted by rounding up: articles needs 1116 / 230, so five
 * rows, of which the last runs from 920 to 1150, past the foot of the page. What lies beyond the
 * picture is never sampled, so a row may overrun but must not stop short.
 */
const LIST_SKELETONS = {
  // Cover on the left, two title lines, then the time and the count: the article rows.
  articles: () => rowsDown(0, 230, (y) => [
    [40, y + 30, 280, y + 200, 10, BAR],
    [304, y + 38, 710, y + 64, 6, BAR],
    [304, y + 82, 560, y + 108, 6, BAR],
    [304, y + 170, 420, y + 194, 6, BAR],
    [600, y + 170, 710, y + 194, 6, BAR],
    [40, y + 229, 710, y + 230, 0, '#E5E5E5'],
  ]),
  // A wide cover, its title and the time and count: the video rows.
  videos: () => rowsDown(0, 430, (y) => [
    [40, y + 30, 710, y + 310, 12, BAR],
    circle(375, y + 170, 32, '#DDE0E5'),
    [40, y + 332, 560, y + 360, 6, BAR],
    [40, y + 384, 160, y + 408, 6, BAR],
    [600, y + 384, 710, y + 408, 6, BAR],
    [40, y + 429, 710, y + 430, 0, '#E5E5E5'],
  ]),
  // White question cards on the grey page: title, three pictures, label chips and the counts.
  questions: () => rowsDown(20, 476, (y) => questionCard(y, 24, 726, 16)),
  // The same cards flat, edge to edge.
  flatQuestions: () => rowsDown(0, 472, (y) => questionCard(y, 0, 750, 0)),
  // Participation rows: the avatar, the kind and the time, the text and the item's grey box.
  replies: () => rowsDown(0, 372, (y) => [
    [0, y, 750, y + 356, 0, WHITE],
    circle(62, y + 62, 32, BAR_ON_WHITE),
    [110, y + 48, 260, y + 76, 6, BAR_ON_WHITE],
    [600, y + 50, 720, y + 74, 6, BAR_ON_WHITE],
    [30, y + 120, 560, y + 148, 6, BAR_ON_WHITE],
    [30, y + 176, 720, y + 326, 12, LIST_GROUND],
    [50, y + 206, 520, y + 232, 6, BAR],
    [50, y + 254, 400, y + 280, 6, BAR],
    [600, y + 201, 700, y + 301, 8, BAR],
  ]),
};
// A post: the avatar, the name and the time, two lines of text and three pictures.
LIST_SKELETONS.posts = () => rowsDown(0, 520, (y) => [
  [0, y, 750, y + 500, 0, WHITE],
  circle(70, y + 70, 40, BAR_ON_WHITE),
  [130, y + 46, 330, y + 72, 6, BAR_ON_WHITE],
  [130, y + 86, 260, y + 104, 6, BAR_ON_WHITE],
  [40, y + 140, 710, y + 166, 6, BAR_ON_WHITE],
  [40, y + 186, 560, y + 212, 6, BAR_ON_WHITE],
  ...[0, 1, 2].map((i) => [40 + i * 228, y + 240, 40 + i * 228 + 214, y + 454, 8, BAR_ON_WHITE]),
]);
// The discovery waterfall: two columns of cards of different heights, a picture, a title and the author.
LIST_SKELETONS.waterfall = () => [[460, 380, 440], [360, 460, 400]].flatMap((heights, c) => {
  // The columns start at 20 and 385. With cards 345 wide they end at 365 and 730, which leaves 20
  // units at both sides and between them.
  const x0 = 20 + c * 365;
  let y = 20;
  return heights.flatMap((hh) => {
    // y is shared by the cards of one column, so this card's top is kept before y moves on by the
    // card's height and a gap of 20. In the first column the tops come out as 20, 500 and 900.
    const top = y;
    y += hh + 20;
    return [
      [x0, top, x0 + 345, top + hh, 12, WHITE],
      [x0, top, x0 + 345, top + hh - 110, 12, BAR_ON_WHITE],
      [x0 + 20, top + hh - 92, x0 + 300, top + hh - 68, 6, BAR_ON_WHITE],
      circle(x0 + 36, top + hh - 30, 16, BAR_ON_WHITE),
      [x0 + 62, top + hh - 40, x0 + 180, top + hh - 20, 6, BAR_ON_WHITE],
    ];
  });
});
// ---------- the shop screens' skeletons, on pages of 1400 units ----------
const SHOP_PAGE = 1400;
/** A product line: the picture, two title bars and the price. */
const productLine = (x0, y, x1) => [
  [x0, y, x0 + 160, y + 160, 8, BAR_ON_WHITE],
  [x0 + 186, y + 12, x1, y + 38, 6, BAR_ON_WHITE],
  [x0 + 186, y + 56, x1 - 140, y + 82, 6, BAR_ON_WHITE],
  [x0 + 186, y + 124, x0 + 320, y + 150, 6, BAR_ON_WHITE],
];
/** Two columns of product cards from `top`, `x0` to `x1`. */
const productGrid = (top, x0, x1, cardH) => rowsDown(top, cardH + 20, (y) => [0, 1].flatMap((c) => {
  // Two equal cards with 20 units between them: from 20 to 730 each is 345 wide, and the second
  // starts at 385. The picture on a card is as high as the card is wide, and the lowest bar ends
  // 90 below it, so cardH must be more than w + 90. The two layouts that use this keep to it with
  // 500 against 435 and 390 against 345.
  const w = (x1 - x0 - 20) / 2;
  const left = x0 + c * (w + 20);
  return [
    [left, y, left + w, y + cardH, 12, WHITE],
    [left, y, left + w, y + w, 12, BAR_ON_WHITE],
    [left + 16, y + w + 20, left + w - 30, y + w + 44, 6, BAR_ON_WHITE],
    [left + 16, y + w + 64, left + w * 0.5, y + w + 90, 6, BAR_ON_WHITE],
  ];
}), SHOP_PAGE);
/**
 * Placed by its right edge, as the buttons line up on the right. The radius 28 is half of the
 * height 56, which gives round ends. Right edges of 700 and 530 put two of them 20 units apart.
 */
const pill = (x1, y) => [x1 - 150, y, x1, y + 56, 28, BAR_ON_WHITE];
// These layouts assume a page of exactly 1400 units, which follows from their pictures being 375
// by 700: 750 * 700 / 375 = 1400. A picture of another height would be cut off or end in empty
// ground.
Object.assign(LIST_SKELETONS, {
  shopList: () => productGrid(20, 20, 730, 500),
  shopClassify: () => [
    [0, 0, 180, SHOP_PAGE, 0, WHITE],
    ...Array.from({ length: 12 }, (_, i) => [30, 40 + i * 100, 150, 70 + i * 100, 6, BAR_ON_WHITE]),
    ...productGrid(20, 200, 730, 390),
  ],
  // Rows start 240 apart while the cards are 220 high, which leaves the gap of 20. Each white card
  // comes first in its row because shapes later in the list cover earlier ones.
  shopCar: () => rowsDown(20, 240, (y) => [
    [20, y, 730, y + 220, 12, WHITE],
    circle(60, y + 110, 20, BAR_ON_WHITE),
    ...productLine(100, y + 30, 700),
    [560, y + 150, 700, y + 190, 8, BAR_ON_WHITE],
  ], SHOP_PAGE),
  // The white block from 220 to 880 has to hold three product lines that start at 250, 450 and 650
  // and are 160 high, so the last ends at 810. Adding a line means making the block taller and
  // moving the rows that start at 900.
  shopOrder: () => [
    [20, 20, 730, 200, 12, WHITE], [50, 60, 400, 90, 6, BAR_ON_WHITE], [50, 120, 680, 146, 6, BAR_ON_WHITE],
    [20, 220, 730, 880, 12, WHITE], ...[0, 1, 2].flatMap((i) => productLine(50, 250 + i * 200, 700)),
    ...rowsDown(900, 100, (y) => [[20, y, 730, y + 90, 0, WHITE], [50, y + 32, 230, y + 58, 6, BAR_ON_WHITE], [560, y + 32, 700, y + 58, 6, BAR_ON_WHITE]], SHOP_PAGE),
  ],
  // Five tab bars stand 146 apart under a white strip, the last ending at 714. The order cards
  // begin at 108, which is the strip's 88 plus a gap of 20.
  shopMyOrderList: () => [
    [0, 0, 750, 88, 0, WHITE], ...[0, 1, 2, 3, 4].map((i) => [40 + i * 146, 30, 130 + i * 146, 58, 6, BAR_ON_WHITE]),
    ...rowsDown(108, 400, (y) => [
      [20, y, 730, y + 380, 12, WHITE], [50, y + 30, 300, y + 56, 6, BAR_ON_WHITE], [600, y + 30, 700, y + 56, 6, BAR_ON_WHITE],
      ...productLine(50, y + 90, 700), pill(700, y + 290), pill(530, y + 290),
    ], SHOP_PAGE),
  ],
  // The top band uses the darker grey as its ground, so that the paler bars placed after it stay
  // visible. Below it come fixed blocks, then rows from 920 to the foot of the page.
  shopMyOrderDetail: () => [
    [0, 0, 750, 260, 0, BAR], [50, 80, 360, 120, 8, BAR_ON_WHITE], [50, 150, 520, 176, 6, BAR_ON_WHITE],
    [20, 280, 730, 440, 12, WHITE], [50, 320, 400, 346, 6, BAR_ON_WHITE], [50, 380, 680, 406, 6, BAR_ON_WHITE],
    [20, 460, 730, 900, 12, WHITE], ...[0, 1].flatMap((i) => productLine(50, 490 + i * 200, 700)),
    ...rowsDown(920, 90, (y) => [[20, y, 730, y + 80, 0, WHITE], [50, y + 28, 230, y + 52, 6, BAR_ON_WHITE], [520, y + 28, 700, y + 52, 6, BAR_ON_WHITE]], SHOP_PAGE),
  ],
  // One product line in a card 200 high, then form rows 110 apart, each 100 high with a short bar
  // on the left and a wider one on the right.
  shopMyOrderRefund: () => [
    [20, 20, 730, 220, 12, WHITE], ...productLine(50, 40, 700),
    ...rowsDown(240, 110, (y) => [[20, y, 730, y + 100, 12, WHITE], [50, y + 36, 210, y + 64, 6, BAR_ON_WHITE], [400, y + 36, 700, y + 64, 6, BAR_ON_WHITE]], SHOP_PAGE),
  ],
  // The rows are counted for a page of 1260, yet rounding up gives six of them, and the sixth
  // starts at 1220 and reaches 1440. The white bar at the foot, from 1280, is listed after the
  // rows so that it covers this overrun. Listed first, it would be hidden under the last card.
  shopBatchRefund: () => [
    ...rowsDown(20, 240, (y) => [[20, y, 730, y + 220, 12, WHITE], circle(60, y + 110, 20, BAR_ON_WHITE), ...productLine(100, y + 30, 700)], SHOP_PAGE - 140),
    [0, SHOP_PAGE - 120, 750, SHOP_PAGE, 0, WHITE], [470, SHOP_PAGE - 96, 730, SHOP_PAGE - 24, 36, BAR],
  ],
});
/**
 * One card for both question layouts, which differ in the side edges and the corner radius.
 * Contents on the left are measured from left and the counts bar from x1, so both follow the
 * card's width. The card is 456 high, so rows of 476 and 472 leave gaps of 20 and 16. As a
 * function declaration it can be called by layouts written above it.
 */
function questionCard(y, x0, x1, corner) {
  const left = x0 + 30;
  return [
    [x0, y, x1, y + 456, corner, WHITE],
    [left, y + 30, left + 560, y + 60, 6, BAR_ON_WHITE],
    ...[0, 1, 2].map((i) => [left + i * 214, y + 88, left + i * 214 + 200, y + 288, 8, BAR_ON_WHITE]),
    [left, y + 316, left + 120, y + 360, 22, BAR_ON_WHITE],
    [left + 136, y + 316, left + 256, y + 360, 22, BAR_ON_WHITE],
    [x1 - 230, y + 396, x1 - 30, y + 422, 6, BAR_ON_WHITE],
  ];
}

/**
 * Makes one finished picture from its key. drawing decides what to show, the switch turns that
 * into a paint function, raster samples it, and the pixels are encoded as PNG bytes. The switch
 * draws nothing itself, so a new kind just has to set paint, and snap if its colours must be
 * limited. Passing undefined for holeAt or override has the same effect as leaving it out, which
 * writeTable relies on for the many keys without an entry of their own.
 */
function picture(key, holeAt = 0.3, override = undefined) {
  const d = drawing(key, override);
  // Drawings without a size come out at 96 by 96. This holds for overrides as well.
  const w = d.w ?? 96;
  const h = d.h ?? 96;
  // Colours are read as numbers if they start with a hash sign. The word rgba, which some tiles
  // use as their colour, and drawings with no colour at all give black here; the tile branch
  // treats that word separately.
  const [cr, cg, cb] = d.color && d.color.startsWith('#') ? hex(d.color) : [0, 0, 0];
  let paint;
  // Opaque colours a smooth drawing is rounded to afterwards (each pixel to the nearest), if set.
  let snap;
  switch (d.kind) {
    case 'mask': {
      // A dimmed screen with a clear window where the guide points.
      const hole = box(0.06, holeAt, 0.94, holeAt + 0.16, 0.03);
      const note = box(0.2, holeAt + 0.2, 0.8, holeAt + 0.26, 0.03);
      // The window is tested first and left fully transparent, the note bar comes next, and the
      // rest is black at 70 percent. With holeAt at 0.3 the window covers 0.3 to 0.46 of the
      // height and the note 0.5 to 0.56, so holeAt has to stay below 0.74 for both to fit.
      paint = (u, v) => (hole(u, v) ? null : note(u, v) ? [255, 255, 255, 1] : [0, 0, 0, 0.7]);
      break;
    }
    case 'figure': {
      // A standing body, slim to round by the key (thin, normal, obesity); a woman's with a skirt.
      const k = d.build ?? (/Thin/.test(key) ? 0.72 : /Obesity/.test(key) ? 1.55 : 1);
      const skin = [255, 214, 186, 1];
      const cloth = d.cloth ? hex(d.cloth).concat(1) : d.female ? [255, 111, 156, 1] : [74, 144, 226, 1];
      const legs = [80, 92, 110, 1];
      // Measures sideways in units of the height, so the head stays round in a tall picture. At
      // 240 by 480, u from 0 to 1 becomes 0.25 to 0.75, and the widest body has to fit in that
      // range: with k at 1.55 the arms reach about 0.72.
      const unit = (u, v) => [((u - 0.5) * w) / h + 0.5, v];
      const head = disc(0.5, 0.12, 0.075);
      const hair = d.female ? any(cut(disc(0.5, 0.11, 0.088), box(0.4, 0.12, 0.6, 0.3)), box(0.42, 0.1, 0.58, 0.2, 0.04)) : cut(disc(0.5, 0.1, 0.08), box(0, 0.1, 1, 1));
      const torso = box(0.5 - 0.09 * k, 0.21, 0.5 + 0.09 * k, 0.55, 0.06 * Math.min(k, 1.2));
      const belly = k > 1.2 ? disc(0.5, 0.42, 0.1 * k * 0.8) : () => false;
      const skirt = d.female ? poly([[0.5 - 0.09 * k, 0.48], [0.5 + 0.09 * k, 0.48], [0.5 + 0.14 * k, 0.66], [0.5 - 0.14 * k, 0.66]]) : () => false;
      const arms = any(seg(0.5 - 0.085 * k, 0.25, 0.45 - 0.085 * k, 0.52, 0.045 * Math.max(k, 0.9)), seg(0.5 + 0.085 * k, 0.25, 0.55 + 0.085 * k, 0.52, 0.045 * Math.max(k, 0.9)));
      const leg = any(seg(0.5 - 0.045 * k, 0.54, 0.5 - 0.05 * k, 0.93, 0.05 * Math.max(k, 0.9)), seg(0.5 + 0.045 * k, 0.54, 0.5 + 0.05 * k, 0.93, 0.05 * Math.max(k, 0.9)));
      // The first test that matches decides the colour, so the order is the order from front to
      // back. Hair lies over the head, and clothes lie over the upper ends of the arms and legs.
      // Moving the legs forward would draw them across the skirt.
      paint = (u0, v0) => {
        const [u, v] = unit(u0, v0);
        if (hair(u, v)) return [70, 50, 40, 1];
        if (head(u, v)) return skin;
        if (skirt(u, v) || torso(u, v) || belly(u, v)) return cloth;
        if (arms(u, v)) return skin;
        if (leg(u, v)) return legs;
        return null;
      };
      break;
    }
    case 'fade':
      // Black that goes from clear at the top to half opaque at the foot.
      paint = (u, v) => [0, 0, 0, 0.5 * v];
      break;
    case 'wash': {
      // A pale tint at the top that fades into white, with two soft circles for depth.
      const blobs = [disc(0.86, 0.1, 0.22), disc(0.08, 0.62, 0.16)];
      paint = (u, v) => {
        // k is the share of white: 0.82 at the top and 1 at the foot, with 0.05 less inside the
        // circles. A red value of 2 therefore starts at about 209 and ends at 255. v is multiplied
        // by h / w so that the circles are measured in units of the width and stay round. The
        // darker circles never push k above 1, which would take a colour past 255.
        const k = 0.82 + 0.18 * v + (blobs.some((f) => f(u, v * (h / w))) ? -0.05 : 0);
        return [cr + (255 - cr) * k, cg + (255 - cg) * k, cb + (255 - cb) * k, 1];
      };
      break;
    }
    case 'glow': {
      // A warm gradient corner to corner under soft light circles. Painted from a fixed palette of
      // gradient steps and light strengths, so the file stays a small lossless palette PNG.
      const from = hex(d.from);
      const to = hex(d.to);
      const STEPS = 48;
      const LIGHT = 0.08;
      const LEVELS = 4;
      // Two mixes in turn: t moves the colour from the first to the second, then a moves the
      // result towards white. The palette and the paint function both go through it, so their
      // colours agree.
      const tone = (t, a) => from.map((c, i) => c + (to[i] - c) * t).map((c) => c + (255 - c) * a);
      // 48 gradient steps with 5 light strengths each make 240 colours, and a PNG palette can hold
      // at most 256, so raising either constant soon breaks that limit. n runs through the
      // strengths within a step: n = 7 is step 1 with strength 2 * 0.04 = 0.08. The strengths go
      // up to 0.16, enough for two overlapping circles, and the half steps 0.04 and 0.12 serve the
      // softened edges of the circles.
      snap = Array.from({ length: STEPS * (LEVELS + 1) }, (_, n) => tone(Math.floor(n / (LEVELS + 1)) / (STEPS - 1), (n % (LEVELS + 1)) * (LIGHT / 2)));
      // [centre u, centre v, radius in units of the width]. The card stretches the picture over a
      // taller box (`shown` high for the width), so the circles are drawn flat to look round there.
      const lights = [
        [0.96, 0.02, 0.3],
        [0.7, 0.34, 0.07],
        [0.02, 0.92, 0.22],
        [0.8, 1.1, 0.2],
      ];
      // The height the circles are measured against, in units of the width. For the sign-in card
      // that is 520 / 690, about 0.75, although the picture itself is just 300 high. Without
      // shown, the picture's own height is used.
      const aspect = (d.shown ?? h) / w;
      paint = (u, v) => {
        // Runs from 0 at the top left corner to 1 at the bottom right. Weighting by w and h makes
        // one pixel to the right count as much as one pixel down, so the bands lie at 45 degrees
        // in the picture.
        const t = (u * w + v * h) / (w + h);
        // Each circle that covers the point adds another 0.08 of white, so the places where two
        // overlap are lighter still. More than two on one spot would pass the strongest light in
        // the palette and be rounded down to it.
        const a = lights.filter(([cx, cy, r]) => (u - cx) ** 2 + ((v - cy) * aspect) ** 2 <= r * r).length * LIGHT;
        return [...tone(t, a), 1];
      };
      break;
    }
    case 'skeleton': {
      // Six rows, each a block on the left with two bars beside it, placed in fractions of the
      // picture. They stretch with its height, unlike the list layouts, whose shapes keep their
      // size and are cut off at the foot.
      const bars = [0.06, 0.2, 0.34, 0.48, 0.62, 0.76].map((y) =>
        any(box(0.05, y, 0.22, y + 0.1, 0.02), box(0.27, y + 0.01, 0.95, y + 0.035, 0.01), box(0.27, y + 0.06, 0.7, y + 0.085, 0.01)),
      );
      paint = (u, v) => (bars.some((f) => f(u, v)) ? [238, 240, 243, 1] : [255, 255, 255, 1]);
      break;
    }
    case 'listSkeleton': {
      // Grey stand-ins of a list's rows, laid out in design units of a page 750 wide.
      const shapes = LIST_SKELETONS[d.layout]();
      const [gr, gg, gb] = hex(LIST_GROUND);
      paint = (u, v) => {
        const x = u * 750;
        // The height of the page in design units follows from the picture's proportions: 375 by
        // 558 stands for a page of 750 by 1116.
        const page = (750 * h) / w;
        const y = v * page;
        // Searching from the end finds the topmost shape, because layouts list a card before the
        // things that lie on it. Searching from the start would return the white card each time
        // and hide its contents.
        const hit = shapes.findLast(([x0, y0, x1, y1, r]) => box(x0, y0, x1, y1, r)(x, y));
        if (!hit) return [gr, gg, gb, 1];
        // The rows fade into the page over the last 240 units, so the picture has no hard lower edge.
        const fade = Math.min(1, Math.max(0, (y - (page - 240)) / 240));
        // fade is 0 down to 240 units above the foot and 1 at the foot itself. On a page of 1116
        // the change begins at 876, and at 996 a bar is halfway to the ground colour. Mixing the
        // colours, rather than lowering the opacity, keeps the whole picture opaque.
        return hex(hit[5]).map((c, i) => c + ([gr, gg, gb][i] - c) * fade).concat(1);
      };
      break;
    }
    case 'banner': {
      // A ribbon with a notch at each end; the screen writes the title over it.
      const ribbon = cut(box(0, 0.1, 1, 0.9, 0.12), any(poly([[0, 0.1], [0.05, 0.5], [0, 0.9]]), poly([[1, 0.1], [0.95, 0.5], [1, 0.9]])));
      // The notches are triangles cut 5 percent deep into both short sides, and what is outside
      // the ribbon stays transparent.
      paint = (u, v) => (ribbon(u, v) ? [cr, cg, cb, 1] : null);
      break;
    }
    case 'plate': {
      // The top of a glass scale: a rounded square, a lighter rim and two electrode pads.
      const body = box(0.04, 0.04, 0.96, 0.96, 0.16);
      const rim = cut(body, box(0.08, 0.08, 0.92, 0.92, 0.13));
      const pads = any(box(0.16, 0.7, 0.4, 0.9, 0.04), box(0.6, 0.7, 0.84, 0.9, 0.04));
      // The rim and the pads lie within the body, so they have to be tested before it; with the
      // body first they would never be seen.
      paint = (u, v) => (rim(u, v) ? [0, 205, 162, 1] : pads(u, v) ? [200, 214, 220, 1] : body(u, v) ? [244, 250, 249, 1] : null);
      break;
    }
    case 'display': {
      // The scale's display: "0000" as four rings or "----" as four bars.
      const screen = box(0.02, 0.04, 0.98, 0.96, 0.1);
      const dash = /Dash/.test(key);
      // Both forms share the four centres, 0.2 apart. A zero is a rounded box with a smaller one
      // cut out of it, and the screen's dark colour shows through the opening because the marks
      // are tested before the screen.
      const marks = [0.2, 0.4, 0.6, 0.8].map((cx) => (dash ? box(cx - 0.07, 0.46, cx + 0.07, 0.56) : cut(box(cx - 0.07, 0.24, cx + 0.07, 0.76, 0.05), box(cx - 0.04, 0.32, cx + 0.04, 0.68, 0.02))));
      paint = (u, v) => (marks.some((f) => f(u, v)) ? [0, 230, 180, 1] : screen(u, v) ? [40, 48, 56, 1] : null);
      break;
    }
    case 'qr': {
      // A fixed pattern in the look of a two-dimensional code: three finder squares and scattered modules.
      const n = 21;
      // Answers for one module, by row i and column j: 1 for dark and 0 for light within a corner
      // square, and -1 anywhere else. The three answers must stay distinct, because the caller
      // fills the rest of the grid by a formula when it sees -1.
      const finder = (i, j) => {
        const inBox = (a, b) => i >= a && i < a + 7 && j >= b && j < b + 7;
        // Top left corners of the three squares, as row and column: (0, 0), (0, 14) and (14, 0).
        // The fourth corner is left to the scattered pattern.
        for (const [a, b] of [[0, 0], [0, n - 7], [n - 7, 0]]) {
          if (!inBox(a, b)) continue;
          const di = i - a;
          const dj = j - b;
          const edge = di === 0 || di === 6 || dj === 0 || dj === 6;
          const core = di >= 2 && di <= 4 && dj >= 2 && dj <= 4;
          // A dark frame one module wide and a dark 3 by 3 centre. The modules in between, at
          // distance 1 and 5 from the corner, come out light and separate the two.
          return edge || core ? 1 : 0;
        }
        return -1;
      };
      paint = (u, v) => {
        const m = 0.06;
        // A white margin of 6 percent on each side. It also keeps i and j within the grid, since
        // the formulas below would give negative numbers there.
        if (u < m || v < m || u > 1 - m || v > 1 - m) return [255, 255, 255, 1];
        // The row comes from v and the column from u, measured inside the margin. At v = 0.5 this
        // is floor(0.5 * 21) = 10, the middle row.
        const i = Math.floor(((v - m) / (1 - 2 * m)) * n);
        const j = Math.floor(((u - m) / (1 - 2 * m)) * n);
        const f = finder(i, j);
        // A fixed sum modulo 5 stands in for data, so the picture is the same on each run.
        // Remainders 0 and 1 are dark: for row 10 and column 10 the sum is 70 + 130 + 100 = 300,
        // remainder 0, so dark.
        const dark = f >= 0 ? f === 1 : ((i * 7 + j * 13 + i * j) % 5) < 2;
        return dark ? [34, 34, 34, 1] : [255, 255, 255, 1];
      };
      break;
    }
    case 'gradient':
      // The plain colour at the top, moving 60 percent of the way to white at the foot. A channel
      // of 0 ends at 153.
      paint = (u, v) => [cr + (255 - cr) * v * 0.6, cg + (255 - cg) * v * 0.6, cb + (255 - cb) * v * 0.6, 1];
      break;
    case 'label': {
      const pill = box(0.02, 0.06, 0.98, 0.94, 0.44 * (h / w));
      // Labels that a screen writes its own text over are plain; the others get a white dot in the
      // middle as their mark. square keeps that dot round in the wide picture: at 158 by 64 its
      // radius is 0.2 * 64, about 13 pixels.
      const mark = d.plain ? () => false : square(w, h, GLYPHS.dot);
      paint = (u, v) => (pill(u, v) ? (mark(u, v) ? [255, 255, 255, 1] : [cr, cg, cb, 1]) : null);
      break;
    }
    case 'tile': {
      const round = d.round ?? 0.22;
      // round is given as a share of the tile's side, and the tile is 0.92 of the box. A value of
      // 0.5 makes the radius 0.46, half of the side, so the tile is a full circle. Values above
      // 0.5 would no longer give a proper shape.
      const back = box(0.04, 0.04, 0.96, 0.96, round * 0.92);
      // `glyphScale` below 1 draws the glyph smaller, about the tile's centre.
      const k = d.glyphScale ?? 1;
      // Shrinks the glyph by spreading the sample points instead: with k = 0.5 the point 0.7 is
      // looked up at 0.9, so what lay 0.4 from the centre now lies 0.2 from it. k must not be 0.
      const glyph = (u, v) => GLYPHS[d.glyph]((u - 0.5) / k + 0.5, (v - 0.5) / k + 0.5);
      // The colour word rgba means a black ground at 45 percent, for marks that lie over a photo
      // or a video.
      const ground = d.color === 'rgba' ? [0, 0, 0, 0.45] : [cr, cg, cb, 1];
      // Testing the ground first clips the glyph to the tile, so parts of it that reach past the
      // edge are dropped. In a wide picture square centres the tile: at 750 by 300 it is a disc
      // 276 pixels across.
      paint = square(w, h, (u, v) => (back(u, v) ? (glyph(u, v) ? [255, 255, 255, 1] : ground) : null));
      break;
    }
    default: {
      // The glyph kind has no case of its own and arrives here, and so does a kind that is
      // misspelt. Such a drawing is painted as a bare glyph if it names one and otherwise throws
      // on the first sample.
      const glyph = GLYPHS[d.glyph];
      const back = d.tile ? disc(0.5, 0.5, 0.48) : null;
      // The disc is green unless drawing has set back to the new-year red. Without tile there is
      // no disc and this value is not read.
      const backInk = hex(d.back ?? GREEN).concat(1);
      // A white glyph on a transparent ground is kept white so that screens can tint it.
      const ink = [cr, cg, cb, 1];
      paint = square(w, h, (u, v) => {
        // On a disc the glyph is always white, whatever colour the drawing gives; the colour
        // counts for a bare glyph. The glyph is tested before the disc because it lies on top of
        // it.
        if (glyph(u, v)) return back ? [255, 255, 255, 1] : ink;
        if (back && back(u, v)) return backInk;
        return null;
      });
    }
  }
  const rgba = raster(w, h, paint);
  // Has to come between sampling and encoding: averaging at the edges of the circles creates
  // in-between colours, and this takes them back to the limited set before the file is made.
  if (snap) snapToPalette(rgba, snap);
  return { w, h, png: encodeSmallPng(w, h, rgba) };
}

// ---------- the tables ----------
const kebab = (key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/**
 * One string of keys, split at single spaces. Each piece except the last must therefore end in a
 * space: without it two keys would merge into one, and a doubled space would give an empty key
 * that no rule matches.
 */
const HOME_KEYS = (
  'headerBg recordIcon dietIcon motionIcon heatIcon refreshIcon brandBg newYearBrandBg ' +
  'juXingBg defaultAvatarIcon xiaoXiIcon cardBg card1Bg balanceIcon unbalanceIcon upperIcon lowerIcon xiuGaiIcon ' +
  'arrowSolidIcon thinLabelIcon overweightLabelIcon obesityLabelIcon warnLabelIcon healthyLabelIcon fengCunIcon ' +
  'diaryBg diaryBookIcon diaryLogoIcon tipIcon moreIcon plannerIcon plannerGoldIcon plannerCoverBg ' +
  'plannerMaskBg shareIcon figureThin figureNormal figureObesity maleFigureThin maleFigureNormal maleFigureObesity ' +
  'riseIcon declineIcon weightRiseIcon weightDeclineIcon weightCircularBg motionDataIcon unauthorizedIcon duiHaoLiIcon ' +
  'qianDaoIcon zhuangZumiIcon electronicScaleIcon hideIcon foodBankIcon motionLibraryIcon exchangeGoodGiftsIcon ' +
  'bodyAlbumIcon signInIcon newBalanceIcon userCardBg diaryLineIcon doctorHaloAvatarBg newYearDefaultAvatarIcon'
).split(' ');
/**
 * The keys whose file names do not follow from the key. The rest are written in lower case with
 * hyphens, so recordIcon becomes record-icon.
 */
const HOME_FILES = { weightCircularBg: 'weight-circular', bodyAlbumIcon: 'body-album', userCardBg: 'user-card', diaryLineIcon: 'diary-line' };

/**
 * File names are given by hand here because several differ from the hyphenated form of the key,
 * such as wen for wenIcon. The drawing still goes by the key, so a file name can be changed
 * without changing its picture.
 */
const QA = {
  wenIcon: 'wen', menuIcon: 'menu',
  qaIndexSkeletonImg: 'qa-index-skeleton', medalIcon: 'medal-icon', rulerIcon: 'ruler-icon', starIcon: 'star',
  unStarIcon: 'unstar', shareIcon: 'shareIcon', selectHookIcon: 'select-hook', unselectHookIcon: 'unselect-hook',
  plusIcon: 'plus-icon', closeIcon: 'close-icon', successIcon: 'success-icon', moreIcon: 'more-icon',
  detailsSkeletonImg: 'details-skeleton',
};

/**
 * Builds the map from key to file name for a list separated by single spaces. videoPlayIcon gives
 * video-play-icon, while more_icon has no capitals and stays as it is. A key that begins with a
 * capital would give a name with a leading hyphen, so such keys need a written map instead.
 */
const area = (keys) => Object.fromEntries(keys.split(' ').map((k) => [k, kebab(k)]));
/**
 * One entry per folder, each turned by writeTable into PNG files and an index.ts that exports them
 * under name. Two entries must not share a folder, since the second index.ts would replace the
 * first. files maps keys to file names without the extension. Keys in skip are not drawn but are
 * still listed, so their PNGs have to be there from another script. draw holds full drawings that
 * replace the rules for their keys, and elsewhere adds names that are listed and nothing more.
 */
const TABLES = [
  {
    folder: 'src/views/Home/assets', name: 'img', about: 'The home screens\' pictures.',
    files: Object.fromEntries(HOME_KEYS.map((k) => [k, HOME_FILES[k] ?? kebab(k)])),
    // A picture with Chinese text: drawn in the browser by scripts/make-guide-pictures.ts.
    skip: new Set(['tipIcon']),
  },
  { folder: 'src/views/qa/assets', name: 'img', about: 'The question screens\' pictures.', files: QA },
  {
    folder: 'src/assets/kit', name: 'kitImg', about: 'Marks the shared cards and the search box draw.',
    files: { ...area('videoPlayIcon newsIcon searchIcon'), newIcon: 'new', hotIcon: 'hot', guanIcon: 'guan', tagIcon: 'tag' },
    // Word labels: drawn in the browser by scripts/make-guide-pictures.ts.
    skip: new Set(['newsIcon', 'newIcon', 'hotIcon', 'guanIcon']),
  },
  {
    folder: 'src/assets/common', name: 'commonImg', about: 'Shared marks, guide pictures, album and account pictures.',
    files: area(
      'starIcon maleIcon femaleIcon zanWuIcon fabulousIcon backIcon penIcon collectionIcon collectionSelectedIcon ' +
      'exclamationPointIcon cameraIcon bg circularIcon friends moment post logoIcon drumsticksIcon recordAddIcon ' +
      'newYearRecordAddIcon shareIcon guanjunIcon verticalChartIcon horizontalChartIcon delIcon downloadIcon mask1Icon ' +
      'successIcon exclamationMarkIcon commonlyUsedIcon homeMask measureMask zumiMaskMask questionMarkIcon annularIcon ' +
      'arrowRightIcon rectangleIcon',
    ),
    // The guides say what they point at: drawn in the browser by scripts/make-guide-pictures.ts.
    skip: new Set(['homeMask', 'measureMask', 'zumiMaskMask']),
  },
  {
    folder: 'src/assets/record', name: 'recordImg', about: 'Body records.',
    files: area(
      'arrowRightIcon zanWuIcon cameraIcon bodyFatIcon cloneIcon vsIcon delIcon tiZhiLvIcon manualIcon selectedIcon ' +
      'unselectedIcon unselectedKongIcon',
    ),
  },
  {
    folder: 'src/views/Home/BodyFat/assets', name: 'bodyFatImg', about: 'The body-fat report: indicator icons, background, arrows and share pictures.',
    files: {
      ...Object.fromEntries(Object.keys(INDICATOR_ICONS).map((f) => [`icon_${f}`, `icon-${kebab(f)}`])),
      ...area('bodyFatBg riseIcon declineIcon notePointer shareTitleFull shareTitleSimple qrCode logoIcon recordAddIcon scalePlate bluetoothIcon locationIcon displayZero displayDash'),
    },
  },
  {
    folder: 'src/assets/full-search', name: 'fullSearchImg', about: 'Full search.',
    files: area('prizeTopicsIcon huoTiTextIcon prizeIcon closeIcon emptyCryIcon'),
    skip: new Set(['prizeTopicsIcon', 'huoTiTextIcon']),
  },
  {
    folder: 'src/assets/points-mall', name: 'pointsMallImg', about: 'Points coin, points mall, tasks and sign-in.',
    files: area('infoBg legumeIcon comingSoonTitleIcon exchangeZoneIcon integralTaskTopBg beans exchange legumeGray signBg sign moreOn moreOff coupon'),
  },
  {
    folder: 'src/assets/moment', name: 'momentImg', about: 'Community.',
    files: area(
      'prizeIcon topicIcon zhiDingIcon releaseIcon masterIcon weightIcon moodIcon clockInIcon showIcon hideIcon more_icon ' +
      'suoIcon discoverSkeletonBg newYearReleaseIcon topicEmptyIcon momentEmptyIcon friendSkeletonBg refreshIcon hotTopicIcon',
    ),
    skip: new Set(['zhiDingIcon']),
  },
  {
    folder: 'src/assets/tab-record', name: 'tabRecordImg', about: 'The record tab.',
    files: area(
      'bodyFemale bodyMale meter dotIcon sleepIcon dietIcon waterIcon motionIcon bodyIcon defecationIcon periodIcon ' +
      'plusIcon selectedIcon unselectedIcon poopIcon clockIcon periodStartTimeIcon periodEndTimeIcon sleepStartTimeIcon ' +
      'sleepEndTimeIcon waterTimeIcon jiaIcon jianIcon alertModalBg',
    ),
  },
  {
    folder: 'src/views/other/assets', name: 'moreChannelImg', about: 'The quick-add page, in the normal and the new-year skin.',
    files: area(
      'bg dietIcon motionIcon meterIcon scaleIcon releaseIcon diaryIcon newYearBg newYearDietIcon newYearMotionIcon ' +
      'newYearMeterIcon newYearScaleIcon newYearReleaseIcon newYearDiaryIcon',
    ),
    draw: { bg: { kind: 'wash', color: GREEN, w: 750, h: 560 } },
  },
  {
    folder: 'src/views/Diary/assets', name: 'diaryImg', about: 'The coaching diary: drawer links, mode cells, notices and the diary kit.',
    files: area(
      'growUpIcon shuju setting guanYuIcon arrowIcon gradientActive lock startDiaryMale startDiaryFemale startDiaryPanel ' +
      'startDiaryFooter dossierBg dituBg dossierBaseMsg dossierYinShi dossierLife dossierHealthy dossierHistory dossierStar ' +
      'zongJie maohaoLeft maohaoRight select unselect tizhong tiwei yinshi yundong heshui paibian optionSelect ' +
      'optionUnselect emptyChart fengcun feedbackBg feedbackLetter',
    ),
    // The closing page's artwork has Chinese text: drawn in the browser by that script, only listed here.
    elsewhere: {
      drawnBy: 'scripts/make-succeed-pictures.ts',
      files: {
        succeedBg: 'succeed-bg', succeedTitleImg: 'succeed-title', succeedMaleBG: 'succeed-male-bg',
        succeedFemaleBG: 'succeed-female-bg', succeedWenbenBG: 'succeed-wenben-bg', succeedDibuImg: 'succeed-dibu',
      },
    },
  },
  {
    folder: 'src/assets/doctor', name: 'doctorImg', about: 'Doctors\' pages.',
    files: area(
      'doctorHeaderBg beGoodAtIcon briefIntroductionIcon doctorDetailsHeaderBg starIcon unStarIcon doctorAvatarBg ' +
      'restAvatarBg weightAvatarBg',
    ),
  },
  {
    folder: 'src/views/food/assets', name: 'img', about: 'The diet diary and its add pages.',
    files: {
      indexHeaderBg: 'index-header', indexZaoCanIcon: 'zaocan-icon', indexWuCanIcon: 'wucan-icon', indexWanCanIcon: 'wancan-icon',
      indexJiaCanIcon: 'jiacan-icon', indexAddIcon: 'index-add-icon', addCameraIcon: 'camera-icon', addSearchIcon: 'search-icon',
      addShiWuIcon: 'shiwu', addShiWuActiveIcon: 'shiwu-active', addShiWuEmptyIcon: 'empty-icon', addShiWuDelIcon: 'del-icon',
    },
    draw: {
      indexHeaderBg: { kind: 'wash', color: '#67A6FF', w: 750, h: 560 },
      indexZaoCanIcon: { kind: 'tile', glyph: 'sun', color: '#FFB74D', round: 0.5 },
      indexWuCanIcon: { kind: 'tile', glyph: 'bowl', color: '#FF8A65', round: 0.5 },
      indexWanCanIcon: { kind: 'tile', glyph: 'moon', color: '#7986CB', round: 0.5 },
      indexJiaCanIcon: { kind: 'tile', glyph: 'plus', color: '#4DB6AC', round: 0.5 },
      indexAddIcon: { kind: 'glyph', glyph: 'plus', color: '#FFFFFF', tile: true },
      addCameraIcon: { kind: 'glyph', glyph: 'camera', color: '#666666' },
      addSearchIcon: { kind: 'glyph', glyph: 'search', color: '#999999' },
      addShiWuIcon: { kind: 'tile', glyph: 'bowl', color: '#BBBBBB', round: 0.5 },
      addShiWuActiveIcon: { kind: 'tile', glyph: 'bowl', color: GREEN, round: 0.5 },
      addShiWuEmptyIcon: { kind: 'glyph', glyph: 'tray', color: '#CFD6DD', w: 240, h: 240 },
      addShiWuDelIcon: { kind: 'glyph', glyph: 'cross', color: '#BBBBBB' },
    },
  },
  {
    folder: 'src/components/FoodScale/img', name: 'amountSheetImg', about: 'The amount sheets of foods and exercises.',
    files: { Collection: 'collection', noCollection: 'no-collection', estimateIcon: 'estimate-icon', sub: 'sub', subOK: 'sub-ok', add: 'add' },
    draw: {
      Collection: { kind: 'glyph', glyph: 'star', color: '#FFB400' },
      noCollection: { kind: 'glyph', glyph: 'starOutline', color: '#BBBBBB' },
      estimateIcon: { kind: 'tile', glyph: 'scale', color: '#0FD1A8', round: 0.5 },
      sub: { kind: 'tile', glyph: 'minus', color: '#D5D8DE', round: 0.5 },
      subOK: { kind: 'tile', glyph: 'minus', color: '#0FD1A8', round: 0.5 },
      add: { kind: 'tile', glyph: 'plus', color: '#0FD1A8', round: 0.5 },
    },
  },
  {
    folder: 'src/views/sport/assets', name: 'img', about: 'The exercise diary, its add page and the motion screens.',
    files: {
      indexHeaderBg: 'index-header', addYuDongIcon: 'yundong', addYuDongActiveIcon: 'yundong-active', helloIcon: 'hello-icon',
      buShuIcon: 'bu-shu-icon', runIcon: 'run-icon', cyclingIcon: 'cycling-icon', climbFloorIcon: 'climb-floor-icon',
      heatIcon: 'heat-icon', stepsIcon: 'steps-icon', consumeIcon: 'consume-icon',
    },
    draw: {
      indexHeaderBg: { kind: 'wash', color: '#00CDA2', w: 750, h: 560 },
      addYuDongIcon: { kind: 'tile', glyph: 'runner', color: '#BBBBBB', round: 0.5 },
      addYuDongActiveIcon: { kind: 'tile', glyph: 'runner', color: GREEN, round: 0.5 },
      helloIcon: { kind: 'glyph', glyph: 'wave', color: '#FF9F43' },
      buShuIcon: { kind: 'tile', glyph: 'footprint', color: '#4AB8FF', round: 0.5 },
      runIcon: { kind: 'tile', glyph: 'runner', color: '#FF8A65', round: 0.5 },
      cyclingIcon: { kind: 'tile', glyph: 'bike', color: '#7986CB', round: 0.5 },
      climbFloorIcon: { kind: 'tile', glyph: 'stairs', color: '#4DB6AC', round: 0.5 },
      heatIcon: { kind: 'glyph', glyph: 'flame', color: '#FF6F3C' },
      stepsIcon: { kind: 'glyph', glyph: 'footprint', color: GREEN },
      consumeIcon: { kind: 'glyph', glyph: 'flame', color: '#FF9F43' },
    },
  },
  {
    folder: 'src/assets/user-lists', name: 'userListImg', about: 'The collection and participation tabs\' pictures, shown while a tab\'s first page loads.',
    files: area('articleSkeleton videoSkeleton questionSkeleton replySkeleton flatQuestionSkeleton'),
    draw: {
      articleSkeleton: { kind: 'listSkeleton', layout: 'articles', w: 375, h: 558 },
      videoSkeleton: { kind: 'listSkeleton', layout: 'videos', w: 375, h: 558 },
      questionSkeleton: { kind: 'listSkeleton', layout: 'questions', w: 375, h: 558 },
      replySkeleton: { kind: 'listSkeleton', layout: 'replies', w: 375, h: 558 },
      flatQuestionSkeleton: { kind: 'listSkeleton', layout: 'flatQuestions', w: 375, h: 558 },
    },
  },
];


// ---------- the shop's pictures, one table per group ----------
const SHOP_RED = '#FE2C55';
/**
 * h is the height on a page 750 wide, and the picture is made at half that scale: 1582 becomes
 * 791. Odd heights are rounded, as raster needs whole pixels.
 */
const skeleton = (h) => ({ kind: 'skeleton', w: 375, h: Math.round(h / 2) });
// A screen's own rows on a 1400-unit page.
const shopSkeleton = (layout) => ({ kind: 'listSkeleton', layout, w: 375, h: 700 });
/**
 * Each group is the folder name, the description, the keys and the drawings for those keys. A key
 * without a drawing falls back to the rules by its name, as the whole commonImg group does. The
 * drawings are needed where the shop means something else by a name: moreIcon is an arrow to the
 * right here, while the rules would draw three dots.
 */
const SHOP_GROUPS = [
  ['home', 'The shop home and its blocks.',
    'logoIcon searchIcon shopCarIcon shareIcon homeSlogan1 homeSlogan2 homeSlogan3 arrowIcon actPriceIcon timePriceIcon killMoreIcon seckillBg classifyIcon homeSellOutMin',
    {
      searchIcon: { kind: 'glyph', glyph: 'search', color: '#999999', w: 48, h: 48 },
      shopCarIcon: { kind: 'glyph', glyph: 'cart', color: '#333333', w: 64, h: 64 },
      shareIcon: { kind: 'glyph', glyph: 'share', color: '#333333', w: 64, h: 64 },
      arrowIcon: { kind: 'glyph', glyph: 'arrowRight', color: '#999999', w: 32, h: 32 },
      actPriceIcon: { kind: 'label', color: '#FF7A45', w: 120, h: 40, plain: true },
      timePriceIcon: { kind: 'label', color: SHOP_RED, w: 120, h: 40, plain: true },
    }],
  ['details', 'Product details.',
    'detailGenuineHookIcon exclamatoryMarkIcon detailSeckillBg homeIcon noticeIcon',
    {
      detailGenuineHookIcon: { kind: 'tile', glyph: 'check', color: SHOP_RED, w: 32, h: 32, round: 0.5 },
      exclamatoryMarkIcon: { kind: 'glyph', glyph: 'exclamation', color: '#999999', w: 32, h: 32 },
      detailSeckillBg: { kind: 'gradient', color: SHOP_RED, w: 750, h: 120 },
      homeIcon: { kind: 'glyph', glyph: 'house', color: '#333333', w: 48, h: 48 },
    }],
  ['order', 'Shop controls: edit, delete, choose, counts and the empty cart.',
    'editIcon delIcon selectIcon selectedIcon addAddressIcon addIcon subtractIcon moreIcon backIcon couponLogo shopCarEmpty',
    {
      editIcon: { kind: 'glyph', glyph: 'pen', color: '#666666', w: 40, h: 40 },
      delIcon: { kind: 'glyph', glyph: 'trash', color: '#666666', w: 40, h: 40 },
      selectIcon: { kind: 'glyph', glyph: 'ring', color: '#CCCCCC', w: 40, h: 40 },
      selectedIcon: { kind: 'tile', glyph: 'check', color: SHOP_RED, w: 40, h: 40, round: 0.5 },
      addAddressIcon: { kind: 'tile', glyph: 'plus', color: SHOP_RED, w: 48, h: 48, round: 0.5 },
      addIcon: { kind: 'glyph', glyph: 'plus', color: '#333333', w: 40, h: 40 },
      subtractIcon: { kind: 'glyph', glyph: 'minus', color: '#333333', w: 40, h: 40 },
      moreIcon: { kind: 'glyph', glyph: 'arrowRight', color: '#999999', w: 32, h: 32 },
      backIcon: { kind: 'glyph', glyph: 'arrowLeft', color: '#333333', w: 48, h: 48 },
      couponLogo: { kind: 'tile', glyph: 'gift', color: SHOP_RED, w: 154, h: 140, round: 0.5 },
      shopCarEmpty: { kind: 'glyph', glyph: 'cart', color: '#CFD6DD', w: 240, h: 240 },
    }],
  ['pay', 'Payment methods and payment results.',
    'orderPayZFBIcon orderPayWXIcon orderLetterIcon paySuccessIcon payFailIcon',
    {
      orderPayZFBIcon: { kind: 'tile', glyph: 'disc', color: '#1677FF', w: 48, h: 48, round: 0.3, glyphScale: 0.5 },
      orderPayWXIcon: { kind: 'tile', glyph: 'bubble', color: '#09BB07', w: 48, h: 48, round: 0.3, glyphScale: 0.7 },
      orderLetterIcon: { kind: 'glyph', glyph: 'bubble', color: '#666666', w: 40, h: 40 },
      paySuccessIcon: { kind: 'tile', glyph: 'check', color: GREEN, w: 160, h: 160, round: 0.5 },
      payFailIcon: { kind: 'tile', glyph: 'cross', color: SHOP_RED, w: 160, h: 160, round: 0.5 },
    }],
  ['loading', 'Skeletons of the shop screens, shown until their first reply.',
    'loadingByHome loadingByList loadingByRecommand loadingByDetail loadingBySeckill loadingByClassify loadingByShopCar loadingByOrder ' +
      'loadingByMyOrderBatchRefund loadingByMyOrderDetail loadingByMyOrderList loadingByMyOrderRefund loadingByMyOrderRefundDetail',
    {
      loadingByHome: skeleton(1582), loadingByList: shopSkeleton('shopList'), loadingByRecommand: skeleton(1402), loadingByDetail: skeleton(1465),
      loadingBySeckill: skeleton(1540), loadingByClassify: shopSkeleton('shopClassify'), loadingByShopCar: shopSkeleton('shopCar'),
      loadingByOrder: shopSkeleton('shopOrder'), loadingByMyOrderBatchRefund: shopSkeleton('shopBatchRefund'),
      loadingByMyOrderDetail: shopSkeleton('shopMyOrderDetail'), loadingByMyOrderList: shopSkeleton('shopMyOrderList'),
      loadingByMyOrderRefund: shopSkeleton('shopMyOrderRefund'), loadingByMyOrderRefundDetail: skeleton(1497),
    }],
  ['common', 'Shop-wide grounds and marks.',
    'coupon_bg empty down up payStatus',
    {
      coupon_bg: { kind: 'gradient', color: '#FFE3E8', w: 690, h: 180 },
      empty: { kind: 'glyph', glyph: 'tray', color: '#CFD6DD', w: 240, h: 240 },
      down: { kind: 'glyph', glyph: 'arrowDown', color: '#999999', w: 32, h: 32 },
      up: { kind: 'glyph', glyph: 'arrowUp', color: '#999999', w: 32, h: 32 },
      // The payment check: a clock on a red disc, in the middle of the screen's width.
      payStatus: { kind: 'tile', glyph: 'clock', color: SHOP_RED, w: 750, h: 300, round: 0.5, glyphScale: 0.62 },
    }],
  ['myOrder', 'Orders, refunds and express tracking.',
    'camer orderArrowRight orderAddressIcon orderDetailBg orderTimeIcon orderCarIcon orderCloseIcon orderPackageIcon orderSuccessIcon ' +
      'expressArrow expressCar expressDeliver expressProcessLogo expressProcessLogoCurrent expressReceiving expressTime expressDetailEmpty delImg',
    {
      camer: { kind: 'glyph', glyph: 'camera', color: '#999999' },
      orderArrowRight: { kind: 'glyph', glyph: 'arrowRight', color: '#999999', w: 32, h: 32 },
      orderAddressIcon: { kind: 'tile', glyph: 'pin', color: SHOP_RED, w: 64, h: 64, round: 0.5 },
      orderDetailBg: { kind: 'gradient', color: SHOP_RED, w: 750, h: 300 },
      orderTimeIcon: { kind: 'glyph', glyph: 'clock', color: '#FFFFFF', w: 64, h: 64 },
      orderCarIcon: { kind: 'glyph', glyph: 'cart', color: '#FFFFFF', w: 64, h: 64 },
      orderCloseIcon: { kind: 'glyph', glyph: 'cross', color: '#FFFFFF', w: 64, h: 64 },
      orderPackageIcon: { kind: 'glyph', glyph: 'gift', color: '#FFFFFF', w: 64, h: 64 },
      orderSuccessIcon: { kind: 'glyph', glyph: 'check', color: '#FFFFFF', w: 64, h: 64 },
      expressArrow: { kind: 'glyph', glyph: 'arrowRight', color: '#999999', w: 32, h: 32 },
      expressCar: { kind: 'tile', glyph: 'lorry', color: SHOP_RED, w: 48, h: 48, round: 0.5 },
      expressDeliver: { kind: 'tile', glyph: 'person', color: '#FF9F43', w: 48, h: 48, round: 0.5 },
      expressProcessLogo: { kind: 'glyph', glyph: 'dot', color: '#CCCCCC', w: 32, h: 32 },
      expressProcessLogoCurrent: { kind: 'glyph', glyph: 'dot', color: SHOP_RED, w: 32, h: 32 },
      expressReceiving: { kind: 'tile', glyph: 'check', color: GREEN, w: 48, h: 48, round: 0.5 },
      expressTime: { kind: 'glyph', glyph: 'clock', color: '#999999', w: 32, h: 32 },
      expressDetailEmpty: { kind: 'glyph', glyph: 'tray', color: '#CFD6DD', w: 240, h: 240 },
      delImg: { kind: 'tile', glyph: 'cross', color: 'rgba', w: 40, h: 40, round: 0.5 },
    }],
  ['act', 'Gift and invitation coupon activities.',
    'actByBg actByCoupon actByTitle actByArrow actByRuleTitle actByClose actByInvitationBg actByInvitationBottomBg actByInvitationBtn ' +
      'actByInvitationRedBge actByInvitationTitle actByInvitationListTitle actByInvitationProfitTitle actByInvitationEmpty actByBannerBg actByBannerCoupon',
    {
      actByBg: { kind: 'gradient', color: '#FF4D4F', w: 750, h: 1200 },
      actByCoupon: { kind: 'label', color: '#FFF1E6', w: 690, h: 200, plain: true },
      actByArrow: { kind: 'glyph', glyph: 'arrowRight', color: '#FFFFFF', w: 32, h: 32 },
      actByClose: { kind: 'glyph', glyph: 'cross', color: '#FFFFFF', w: 60, h: 60, tile: false },
      actByInvitationBg: { kind: 'gradient', color: '#FF6A3D', w: 750, h: 1200 },
      actByInvitationBottomBg: { kind: 'gradient', color: '#FFD666', w: 750, h: 300 },
      actByInvitationRedBge: { kind: 'label', color: SHOP_RED, w: 200, h: 60, plain: true },
      actByInvitationEmpty: { kind: 'glyph', glyph: 'tray', color: '#FFD8BF', w: 240, h: 240 },
    }],
  ['coupon', 'Used and expired coupon stamps.', 'couponExpire couponUsed', {}],
  ['commonImg', 'Shared marks of the shop screens.',
    'starIcon maleIcon femaleIcon zanWuIcon fabulousIcon backIcon penIcon collectionIcon collectionSelectedIcon arrowRightIcon closeIcon searchIcon',
    {}],
];
// Pictures with text of their own: drawn in the browser by scripts/make-shop-pictures.ts.
const SHOP_BROWSER_DRAWN = new Set([
  'logoIcon', 'homeSlogan1', 'homeSlogan2', 'homeSlogan3', 'killMoreIcon', 'seckillBg', 'homeSellOutMin', 'actByBannerBg', 'actByBannerCoupon',
  'noticeIcon', 'actByTitle', 'actByRuleTitle', 'actByInvitationBtn', 'actByInvitationTitle', 'actByInvitationListTitle',
  'actByInvitationProfitTitle', 'couponExpire', 'couponUsed', 'classifyIcon',
]);
// Adds the shop's tables to the same list, so this has to run before the loop at the end of the
// script that writes them.
for (const [group, about, keys, draw] of SHOP_GROUPS) {
  // The export is named after the group, as homeImg for home, with two exceptions: common becomes
  // shopCommonImg and commonImg keeps its name instead of doubling the ending. The groups share
  // one skip set that goes by key alone, so a name put in it is left undrawn in each shop group
  // that has it.
  TABLES.push({
    folder: `src/Shop/asset/${group}`, name: { commonImg: 'commonImg', common: 'shopCommonImg' }[group] ?? `${group}Img`, about,
    files: area(keys), draw, skip: SHOP_BROWSER_DRAWN,
  });
}

// The guide masks point at different places of their screens.
const HOLES = { homeMask: 0.3, measureMask: 0.5 };

/**
 * Draws a table's pictures and writes the index.ts that lists them. Existing files are overwritten
 * without a check, so edits made by hand to an index.ts are lost on the next run. Nothing is
 * deleted: when a key is removed from a list its entry disappears, but its old PNG stays in the
 * folder.
 */
function writeTable({ folder, name, about, files, draw = {}, drawnBy, skip = new Set(), elsewhere }) {
  const dir = join(ROOT, folder);
  // With recursive set, missing parent folders are made too, and a folder that already exists is
  // not an error.
  mkdirSync(dir, { recursive: true });
  // HOLES and draw have entries for few keys; for the others undefined is passed and picture uses
  // its own defaults. The key chooses the drawing and the file name is just where it goes, so two
  // tables can use the same key for files with different names.
  if (!drawnBy) for (const [key, file] of Object.entries(files)) if (!skip.has(key)) writeFileSync(join(dir, `${file}.png`), picture(key, HOLES[key], draw[key]).png);
  // The skipped keys are included here, unlike in the drawing above, so the module offers the full
  // set. If a key stands in both lists, the entry from elsewhere wins.
  const listed = { ...files, ...(elsewhere?.files ?? {}) };
  // The path is written out as a literal in each line because React Native's bundler finds images
  // by reading the require calls and cannot follow a computed path. Keys are written without
  // quotes, so each has to be a valid property name, and a hyphen in one would break the generated
  // module.
  const lines = Object.entries(listed).map(([key, file]) => `  ${key}: require('./${file}.png'),`);
  writeFileSync(
    join(dir, 'index.ts'),
    [
      '// Written by scripts/make-pictures.mjs; change the lists there and run it again.',
      'import type { ImageSourcePropType } from \'react-native\';',
      '',
      `/** ${about} */`,
      `export const ${name} = {`,
      ...lines,
      '} satisfies Record<string, ImageSourcePropType>;',
      '',
      `export default ${name};`,
      '',
    ].join('\n'),
  );
}

// ---------- the two animations ----------
const kf = (t, s, o = {}) => ({ t, s: Array.isArray(s) ? s : [s], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] }, ...o });
/**
 * The two forms of a Lottie property: a is 0 for a fixed value and 1 for a list of keyframes. The
 * flag has to match what k holds, or a player reads the value wrongly.
 */
const still = (k) => ({ a: 0, k });
/**
 * The keyframes must be in order of time. Those made by kf carry the easing towards the next one;
 * the last in a list is a bare time and value, as nothing follows it.
 */
const moving = (k) => ({ a: 1, k });
/**
 * A layer's transform with the neutral values filled in: full opacity, no rotation, anchor at the
 * origin, scale 100 percent. p has no default, so the position must be passed; if it is forgotten,
 * the field is simply absent from the JSON.
 */
const transform = ({ o = still(100), r = still(0), p, a = still([0, 0, 0]), s = still([100, 100, 100]) }) => ({ o, r, p, a, s });
const PLAYERS = (def, op) => ({ default: def, segments: [{ start: 0, end: op, repeat: -1 }] });

/**
 * Four coins that drop one after another into a pile, each falling, bouncing once and settling.
 * They share a single picture, and the whole pile is a nested composition of 1000 by 1000 that the
 * outer document places and scales.
 */
function coinDocument() {
  // The coin itself: a gold disc of 99 by 52, drawn flat.
  const w = 99;
  const h = 52;
  // The radius is half of h / w, about 0.26, so it is adapted to the flat format before the unit
  // box is stretched to 99 by 52. The rim works the same way with a smaller box and is tested
  // first when painting, as it lies within the face.
  const face = box(0.02, 0.04, 0.98, 0.96, 0.5 * (h / w));
  const rim = box(0.12, 0.22, 0.88, 0.78, 0.28 * (h / w));
  const png = encodeSmallPng(w, h, raster(w, h, (u, v) => (face(u, v) ? (rim(u, v) ? [255, 204, 51, 1] : [242, 166, 0, 1]) : null)));
  // The heights at which the centres of the coins come to rest, from the first coin to the last. y
  // grows downwards, so each later coin lies higher, by 10, 14 and 18 units, on top of those
  // before it.
  const rests = [926.6, 916.6, 902.6, 884.6];
  const layers = rests.map((rest, n) => {
    // Each coin starts 3 frames after the one before. It lands after 9 frames, is at the top of
    // its bounce after 15, lands again after 21 and is still at 25. The last coin starts at frame
    // 9 and rests at 34, well before the end at 50. Until its start a coin is kept invisible by a
    // held opacity of 0.
    const t0 = n * 3;
    // The bounce rises 200 units, a fifth of the composition's height, from each coin's own
    // resting place: the first goes from 926.6 up to 726.6.
    const bounce = rest - 1000 / 5;
    return {
      ddd: 0, ind: 4 - n, ty: 2, nm: `coin ${n + 1}`, refId: 'coin', sr: 1, ip: 0, op: 51, st: 0, bm: 0,
      ks: transform({
        p: moving([
          kf(t0, [500, -30, 0]),
          kf(t0 + 9, [500, rest, 0]),
          kf(t0 + 15, [500, bounce, 0]),
          kf(t0 + 21, [500, rest, 0]),
          { t: t0 + 25, s: [500, rest, 0] },
        ]),
        r: moving([kf(t0, -16), kf(t0 + 9, 13), kf(t0 + 15, 6), { t: t0 + 25, s: [0] }]),
        a: still([49.5, 26, 0]),
        o: moving([{ t: 0, s: [0], h: 1 }, { t: t0, s: [100] }]),
      }),
    };
  });
  // The nested composition is scaled to 75 percent with its centre placed at (375, 373.3), so the
  // coins, at x = 500, fall down the middle of the 750 wide page. A start at y = -30 lands at
  // 373.3 - 530 * 0.75 = -24.2, and half a coin is 19.5 high there, so it begins just out of
  // sight. The picture is embedded as base64, so the JSON needs no image file beside it. 50 frames
  // at 25 per second last two seconds.
  return {
    v: '5.5.5', fr: 25, ip: 0, op: 50, w: 750, h: 1334, nm: 'coin', ddd: 0,
    assets: [
      { id: 'coin', w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 },
      // The first layer of a list is drawn on top: the later coins lie in front.
      { id: 'coins', layers: layers.reverse() },
    ],
    layers: [
      {
        ddd: 0, ind: 1, ty: 0, nm: 'coins', refId: 'coins', sr: 1, ip: 0, op: 51, st: 0, bm: 0, w: 1000, h: 1000,
        ks: transform({ p: still([375, 373.3, 0]), a: still([500, 500, 0]), s: still([75, 75, 100]) }),
      },
    ],
    markers: [],
    players: PLAYERS(10, 50),
    tiny: 0.75,
  };
}

function thumbShapes(color, name) {
  // Lottie colours run from 0 to 1, so the bytes are divided by 255 and rounded to three places to
  // keep the file short: 153 becomes 0.6 and 205 becomes 0.804.
  const [r, g, b] = hex(color).map((c) => Math.round((c / 255) * 1000) / 1000);
  // The fill comes after the three rectangles because in a Lottie group it applies to the shapes
  // listed before it. The group's own transform closes the list.
  return {
    ty: 'gr', nm: name,
    it: [
      // The hand: a rounded palm with a raised thumb.
      { ty: 'rc', d: 1, s: still([30, 34]), p: still([6, 10]), r: still(6), nm: 'palm' },
      { ty: 'rc', d: 1, s: still([10, 34]), p: still([-18, 10]), r: still(3), nm: 'cuff' },
      { ty: 'rc', d: 1, s: still([12, 26]), p: still([2, -14]), r: still(6), nm: 'thumb' },
      { ty: 'fl', c: still([r, g, b, 1]), o: still(100), r: 1, nm: 'fill' },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
    ],
  };
}

/**
 * A grey thumb that rocks, then a larger green one that takes its place with a short burst of
 * strokes above it. The three layers overlap in time: grey runs to frame 7, green starts at 6 and
 * the burst lasts from 8 to 15. Changing one of these times means checking the others, so that no
 * frame is left empty.
 */
function likeDocument() {
  const grey = {
    ddd: 0, ind: 3, ty: 4, nm: 'grey', sr: 1, ip: 0, op: 7, st: 0, bm: 0,
    ks: transform({ p: still([70, 90, 0]), a: still([0, 20, 0]), r: moving([kf(0, 0), kf(3, 14), { t: 6, s: [0] }]) }),
    shapes: [thumbShapes('#999999', 'grey thumb')],
  };
  // Starts at frame 6, one frame before the grey thumb ends, so there is no blank in between; its
  // size of 190 percent lets it cover the grey one in that frame. It swings 10, -14, 0, 6 and 0
  // degrees, smaller each time, and is still from frame 14. The rotation turns about the anchor
  // (0, 20), below the middle of the hand.
  const green = {
    ddd: 0, ind: 2, ty: 4, nm: 'green', sr: 1, ip: 6, op: 26, st: 0, bm: 0,
    ks: transform({
      p: still([70, 80, 0]), a: still([0, 20, 0]), s: still([190, 190, 100]),
      r: moving([kf(6, 10), kf(8, -14), kf(10, 0), kf(12, 6), { t: 14, s: [0] }]),
    }),
    shapes: [thumbShapes('#00CDA2', 'green thumb')],
  };
  // Visible from frame 8, when the green thumb is at its furthest swing, and faded out by frame
  // 14, one frame before the layer ends.
  const strokes = {
    ddd: 0, ind: 1, ty: 4, nm: 'burst', sr: 1, ip: 8, op: 15, st: 0, bm: 0,
    ks: transform({ p: still([70, 22, 0]), o: moving([kf(8, 100), { t: 14, s: [0] }]) }),
    shapes: [-30, 0, 30].map((deg) => {
      // Subtracting 90 degrees makes 0 point straight up, since angles are measured from the x
      // axis and y grows downwards. The three strokes thus fan out to the left, upwards and to the
      // right.
      const a = ((deg - 90) * Math.PI) / 180;
      // The point at distance d in that direction, rounded to one decimal. For 30 degrees and d =
      // 16 it is (8, -13.9). Each stroke runs from distance 6 to 16, which leaves the middle of
      // the burst empty.
      const at = (d) => [Math.round(Math.cos(a) * d * 10) / 10, Math.round(Math.sin(a) * d * 10) / 10];
      return {
        ty: 'gr', nm: `stroke ${deg}`,
        it: [
          { ty: 'sh', d: 1, ks: still({ c: false, v: [at(6), at(16)], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] }) },
          { ty: 'st', c: still([0, 0.804, 0.635, 1]), o: still(100), w: still(4), lc: 2, lj: 2, nm: 'stroke' },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
        ],
      };
    }),
  };
  // The layers are listed from front to back: the burst, the green thumb, then the grey one. They
  // are laid out in a square of 140 whose centre (70, 70) is placed at (50, 50) and scaled to 71
  // percent, which gives 99.4 and so just fits the document of 100.
  return {
    v: '5.5.5', fr: 25, ip: 0, op: 25, w: 100, h: 100, nm: 'like', ddd: 0,
    assets: [{ id: 'thumbs', layers: [strokes, green, grey] }],
    layers: [
      {
        ddd: 0, ind: 1, ty: 0, nm: 'thumbs', refId: 'thumbs', sr: 1, ip: 0, op: 26, st: 0, bm: 0, w: 140, h: 140,
        ks: transform({ p: still([50, 50, 0]), a: still([70, 70, 0]), s: still([71, 71, 100]) }),
      },
    ],
    markers: [],
    players: PLAYERS(15, 25),
    tiny: 0.75,
  };
}

// By now TABLES holds the shop groups as well, and the glyphs added after RULES are in place.
// Files are written one after another, so an error in one drawing ends the run with the tables
// before it already written and the animations not yet.
for (const table of TABLES) writeTable(table);
const animDir = join(ROOT, 'src/assets/animation');
mkdirSync(animDir, { recursive: true });
// The documents are written on a single line to keep them small, with a line break at the end of
// the file.
writeFileSync(join(animDir, 'coin.json'), `${JSON.stringify(coinDocument())}\n`);
writeFileSync(join(animDir, 'like.json'), `${JSON.stringify(likeDocument())}\n`);
// Counts the keys in the tables' files lists. That includes the skipped ones, which this script
// lists but does not draw, and leaves out the names under elsewhere, so the number is not the
// count of PNG files written.
console.log(`pictures: ${TABLES.reduce((n, t) => n + Object.keys(t.files).length, 0)}, animations: 2`);

#!/usr/bin/env node
// Draws the month calendars' day-number pictures, 1 to 31 in two forms: `active` (white figures on
// a green disc, the highlighted day) and `unactive` (dark figures on a clear ground), and writes
// the table that names them. Run again after changing a colour or a figure:
//   node scripts/make-day-numbers.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/assets/picker');
/**
 * Side of each square picture in pixels. The figures and the disc are defined in fractions of it,
 * so changing it rescales the drawing without touching them.
 */
const SIZE = 140;
/**
 * Sample points per pixel along each axis: 4 gives 16 points, so an edge pixel's cover moves in
 * sixteenths. The work grows with the square of this number.
 */
const SAMPLES = 4;
const GREEN = [0x02, 0xcd, 0xa3];
const WHITE = [0xff, 0xff, 0xff];
const DARK = [0x37, 0x3c, 0x52];

// ---------- figures: strokes in a unit cell (x right, y down), each a list of points ----------
const arc = (cx, cy, rx, ry, from, to, steps = 40) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    // Degrees to radians. With y pointing down, 0 is the right, 90 the bottom and 270 the top, so
    // growing angles turn clockwise. An end beyond 360 carries the sweep through the right side:
    // 205 to 450 runs over the top and stops at the bottom.
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
/**
 * Keyed by digit character. Points within one list are joined up, while separate lists are
 * separate strokes, which is why the 2 spreads its arc into the list that holds its base line.
 */
const FIGURES = {
  0: [arc(0.5, 0.5, 0.34, 0.45, 0, 360)],
  1: [[[0.3, 0.22], [0.56, 0.05], [0.56, 0.95]]],
  2: [[...arc(0.5, 0.3, 0.3, 0.25, 195, 385), [0.18, 0.95], [0.84, 0.95]]],
  3: [arc(0.48, 0.28, 0.28, 0.23, 205, 450), arc(0.48, 0.72, 0.32, 0.23, -90, 155)],
  4: [[[0.66, 0.95], [0.66, 0.05], [0.14, 0.7], [0.88, 0.7]]],
  5: [[[0.8, 0.05], [0.3, 0.05], [0.25, 0.47]], arc(0.5, 0.66, 0.32, 0.29, -150, 150)],
  6: [arc(0.5, 0.68, 0.31, 0.27, 0, 360), [[0.7, 0.05], [0.23, 0.62]]],
  7: [[[0.16, 0.05], [0.84, 0.05], [0.4, 0.95]]],
  8: [arc(0.5, 0.27, 0.25, 0.22, 0, 360), arc(0.5, 0.71, 0.31, 0.24, 0, 360)],
  9: [arc(0.5, 0.32, 0.31, 0.27, 0, 360), [[0.77, 0.38], [0.3, 0.95]]],
};

/**
 * Distance from a point to a segment: `t` is the nearest place along it, clamped to 0..1 so that
 * the ends count as round caps. A zero-length segment takes `t` as 0, which avoids dividing by
 * zero.
 */
function distToSeg(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len)) : 0;
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** The segments of a number's strokes in picture units (0..1), the figures centred. */
function numberSegments(n) {
  const text = String(n);
  const height = 0.4;
  const width = 0.25;
  const gap = 0.04;
  // For 12 the total is 2 × 0.25 + 0.04 = 0.54, so the first figure starts at 0.23 and the second
  // at 0.52. A single figure starts at 0.375.
  const total = text.length * width + (text.length - 1) * gap;
  const left = 0.5 - total / 2;
  const top = 0.5 - height / 2;
  const segments = [];
  [...text].forEach((ch, i) => {
    const x0 = left + i * (width + gap);
    for (const stroke of FIGURES[ch]) {
      const pts = stroke.map(([x, y]) => [x0 + x * width, top + y * height]);
      for (let k = 1; k < pts.length; k++) segments.push([pts[k - 1], pts[k]]);
    }
  });
  return segments;
}

function draw(n, active) {
  // Half the line's thickness as a share of the picture: 0.032 × 140 is about 4.5 pixels on either
  // side.
  const strokeHalf = 0.032;
  const segments = numberSegments(n);
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let disc = 0;
      let ink = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // The half step puts each sample in the middle of its sub-cell, so the samples lie
          // evenly about the pixel's centre.
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          if (active && Math.hypot(x - 0.5, y - 0.5) <= 0.48) disc++;
          if (segments.some(([a, b]) => distToSeg(x, y, a, b) <= strokeHalf)) ink++;
        }
      }
      const all = SAMPLES * SAMPLES;
      const o = (py * SIZE + px) * 4;
      if (active) {
        // White figures on the disc: the disc's cover sets the alpha, the ink blends to white.
        const t = ink / all;
        // With half the samples inked, `t` is 0.5 and the green 2, 205, 163 becomes 129, 230, 209.
        const colour = GREEN.map((c, i) => Math.round(c + (WHITE[i] - c) * t));
        rgba.set([...colour, Math.round((255 * disc) / all)], o);
      } else {
        // The colour is the same for all pixels and only alpha carries the shape: 8 inked samples
        // of 16 give 128.
        rgba.set([...DARK, Math.round((255 * ink) / all)], o);
      }
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
// The form names serve as folder names here and again as the paths and keys in the generated
// table, so they have to change together.
for (const form of ['active', 'unactive']) {
  mkdirSync(join(OUT, form), { recursive: true });
  for (const day of DAYS) writeFileSync(join(OUT, form, `day-${day}.png`), draw(day, form === 'active'));
}

/**
 * The paths are written out day by day because React Native's bundler needs literal strings in
 * `require`.
 */
const rows = DAYS.map(
  (day) => `  { active: require('./active/day-${day}.png'), unactive: require('./unactive/day-${day}.png') },`,
).join('\n');
writeFileSync(
  join(OUT, 'index.ts'),
  `// Written by scripts/make-day-numbers.mjs; run it again instead of editing this table.
import type { ImageSourcePropType } from 'react-native';

export interface DayNumberPictures {
  /** The highlighted day: white figures on the brand green. */
  active: ImageSourcePropType;
  /** Any other day: dark figures on a clear ground. */
  unactive: ImageSourcePropType;
}

/** The day-number pictures of the month calendars: day d at place d - 1. */
export const TimePicker: readonly DayNumberPictures[] = [
${rows}
];

export default TimePicker;
`,
);
console.log(`wrote ${DAYS.length * 2} pictures and the table under src/assets/picker`);

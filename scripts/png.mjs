// The PNG reader and writers the picture scripts share: 8-bit RGBA or indexed, one deflated IDAT.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each possible byte, worked out bit by bit with the reflected
 * polynomial, so that crc32 needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The XOR leaves a signed 32-bit number; the unsigned shift makes it non-negative, which
  // writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the subarray that skips the first four bytes. An empty IEND is thus
 * 12 bytes long.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
export function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6, which is RGBA, then the standard compression and filter methods
  // and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Each row is led by a filter byte. Buffer.alloc zeroes it, which means "no filter", so the copy
  // below just skips over it. A row 2 pixels wide takes 1 + 8 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A lossless palette PNG when the picture has at most 256 colours, else `encodePng`: whichever is smaller. */
export function encodeSmallPng(width, height, rgba) {
  const full = encodePng(width, height, rgba);
  const slots = new Map();
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      // Every fully clear pixel is one colour, whatever its RGB.
      const c = rgba[o + 3] === 0 ? 0 : rgba.readUInt32BE(o);
      let i = slots.get(c);
      if (i === undefined) {
        // A 257th colour has no index that fits in one byte, so the search ends and the
        // full-colour file is returned.
        if (slots.size === 256) return full;
        i = slots.size;
        slots.set(c, i);
      }
      raw[y * (width + 1) + 1 + x] = i;
    }
  }
  // A Map keeps insertion order, so each colour's position here equals the slot number already
  // written into the rows.
  const colours = [...slots.keys()];
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  // Colours were read as big-endian RGBA, so red is the top byte and alpha the lowest. The palette
  // holds RGB, and alpha goes into tRNS, which must stand between PLTE and IDAT.
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', Buffer.from(colours.flatMap((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255])))];
  if (colours.some((c) => (c & 255) < 255)) chunks.push(chunk('tRNS', Buffer.from(colours.map((c) => c & 255))));
  const indexed = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    ...chunks,
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return indexed.length < full.length ? indexed : full;
}

// ---------- reading back a browser screenshot, and a palette version for small files ----------
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to left, then above, then upper left, the order PNG prescribes; another order would
  // decode wrong bytes. With a 10, b 20 and c 15, p is 15 and c wins at distance 0.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what chromium writes) into RGBA. */
export function decodePng(png) {
  let width = 0;
  let height = 0;
  let type = 0;
  const idat = [];
  // Starts after the 8-byte signature and hops from chunk to chunk; those other than IHDR and IDAT
  // are passed over.
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at);
    const name = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + len);
    if (name === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      type = data[9];
      // Palette files have colour type 3, so the output of encodeIndexedPng cannot be read back
      // here.
      if (data[8] !== 8 || data[12] !== 0 || (type !== 2 && type !== 6)) throw new Error('unsupported PNG');
    } else if (name === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  const bpp = type === 6 ? 4 : 3;
  const stride = width * bpp;
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const cur = Buffer.alloc(stride);
  // The zeros stand for the row above the first one, as PNG's filters expect.
  const prev = Buffer.alloc(stride);
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    const filter = raw[row];
    for (let i = 0; i < stride; i++) {
      const x = raw[row + 1 + i];
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      // The filter byte picks the prediction: none, left, above, their average or Paeth. Sums wrap
      // at 256, so x 250 with 10 above under filter 2 gives 4.
      cur[i] = (x + [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]) & 0xff;
    }
    for (let px = 0; px < width; px++) {
      const o = (y * width + px) * 4;
      rgba[o] = cur[px * bpp];
      rgba[o + 1] = cur[px * bpp + 1];
      rgba[o + 2] = cur[px * bpp + 2];
      rgba[o + 3] = bpp === 4 ? cur[px * bpp + 3] : 255;
    }
    cur.copy(prev);
  }
  return { width, height, rgba };
}

/**
 * Quantizes RGBA to at most `colors` entries (median cut over a 5-bit histogram) and writes an
 * indexed PNG: soft artwork keeps its look at a fraction of the size of the full-colour file.
 */
export function encodeIndexedPng(width, height, rgba, colors = 256) {
  // Colours that fill large flat areas (the page's own white, a card's ground) are kept exactly, so
  // that a picture meets the view around it without a seam; median cut shares out the rest.
  const exact = new Map();
  for (let o = 0; o < rgba.length; o += 4) if (rgba[o + 3] === 255) exact.set(rgba.readUInt32BE(o), (exact.get(rgba.readUInt32BE(o)) ?? 0) + 1);
  // A fully opaque colour is kept if it covers more than 1/200 of the pixels, at most 32 of them,
  // largest first. At 720 by 354 that means at least 1,275 pixels.
  const kept = [...exact].filter(([, n]) => n > rgba.length / 4 / 200).sort((a, b) => b[1] - a[1]).slice(0, 32).map(([c]) => c);
  const keptSet = new Set(kept);
  // Packs the top five bits of each channel into 20 bits, so similar colours share a bucket.
  const key = (o) => ((rgba[o] >> 3) << 15) | ((rgba[o + 1] >> 3) << 10) | ((rgba[o + 2] >> 3) << 5) | (rgba[o + 3] >> 3);
  const counts = new Map();
  let clear = false;
  for (let o = 0; o < rgba.length; o += 4) {
    if (rgba[o + 3] === 0) clear = true;
    else if (!keptSet.has(rgba.readUInt32BE(o))) counts.set(key(o), (counts.get(key(o)) ?? 0) + 1);
  }
  // Unpacks each bucket to its middle value plus its pixel count: red 200 falls in bucket 25 and
  // comes back as 204.
  const entries = [...counts].map(([k, n]) => [((k >> 15) & 31) * 8 + 4, ((k >> 10) & 31) * 8 + 4, ((k >> 5) & 31) * 8 + 4, (k & 31) * 8 + 4, n]);
  let boxes = entries.length ? [entries] : [];
  // The clear entry and the kept colours take their places first; median cut fills what is left.
  const budget = colors - (clear ? 1 : 0) - kept.length;
  while (boxes.length < budget) {
    let best = -1;
    let bestSpread = 0;
    let bestAxis = 0;
    boxes.forEach((b, i) => {
      if (b.length < 2) return;
      for (let axis = 0; axis < 4; axis++) {
        let lo = 255;
        let hi = 0;
        for (const e of b) {
          lo = Math.min(lo, e[axis]);
          hi = Math.max(hi, e[axis]);
        }
        // Favours wide boxes, and among equally wide ones those holding more distinct buckets.
        const spread = (hi - lo) * Math.log2(b.length + 1);
        if (spread > bestSpread) [best, bestSpread, bestAxis] = [i, spread, axis];
      }
    });
    // No box has two buckets left to part, so the palette stays smaller than the budget.
    if (best < 0) break;
    const b = boxes[best].sort((p, q) => p[bestAxis] - q[bestAxis]);
    const total = b.reduce((s, e) => s + e[4], 0);
    let half = 0;
    let cutAt = 1;
    // Cuts where half the pixels are reached, yet leaves at least one bucket on each side. Counts
    // 5, 1, 1, 1 are cut after the first, since 5 is already over half of 8.
    for (; cutAt < b.length - 1; cutAt++) {
      half += b[cutAt - 1][4];
      if (half >= total / 2) break;
    }
    boxes = [...boxes.slice(0, best), b.slice(0, cutAt), b.slice(cutAt), ...boxes.slice(best + 1)];
  }
  const palette = boxes.map((b) => {
    const n = b.reduce((s, e) => s + e[4], 0);
    return [0, 1, 2, 3].map((c) => Math.round(b.reduce((s, e) => s + e[c] * e[4], 0) / n));
  });
  palette.unshift(...kept.map((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, 255]));
  // Added last so that it sits at index 0, which index() returns for clear pixels.
  if (clear) palette.unshift([0, 0, 0, 0]);
  const near = new Map();
  const index = (o) => {
    if (rgba[o + 3] === 0 && clear) return 0;
    const k = rgba.readUInt32BE(o);
    let found = near.get(k);
    if (found === undefined) {
      let bestD = Infinity;
      palette.forEach((p, i) => {
        const d = (p[0] - rgba[o]) ** 2 + (p[1] - rgba[o + 1]) ** 2 + (p[2] - rgba[o + 2]) ** 2 + 2 * (p[3] - rgba[o + 3]) ** 2;
        // The strict comparison lets the earlier entry win a tie. Kept colours precede the
        // averaged ones, so their pixels find themselves at distance 0.
        if (d < bestD) [bestD, found] = [d, i];
      });
      near.set(k, found);
    }
    return found;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = index((y * width + x) * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', Buffer.from(palette.flatMap((p) => p.slice(0, 3))))];
  if (palette.some((p) => p[3] < 255)) chunks.push(chunk('tRNS', Buffer.from(palette.map((p) => p[3]))));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    ...chunks,
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

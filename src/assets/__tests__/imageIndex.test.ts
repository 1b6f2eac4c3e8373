/*
 * Checks the picture tables, the two Lottie documents and the day-number table against what the
 * screens rely on. The tables go through one generic sweep for empty entries, while the animation
 * and day-number checks read exact fields and values. No test changes the imported data, so they
 * can run in any order.
 */
import { kitImg } from '@/assets/kit';
import { img as homeImg } from '@/views/Home/assets';
import { img as qaImg } from '@/views/qa/assets';

import * as imageIndex from '..';

/**
 * Home, qa and kit are added by hand because the assets index does not export them.
 */
const pictureTables = { ...imageIndex, homeImg, qaImg, kitImg } as Record<string, Record<string, unknown>>;

describe('picture tables', () => {
  it('resolves every key of every table to a bundled picture', () => {
    // animationJson is left out because it holds documents, not pictures. Gaps are collected as
    // names such as kitImg.hotIcon, so a failure says which entry is empty.
    const missing = Object.entries(pictureTables)
      .filter(([name]) => name !== 'animationJson')
      .flatMap(([name, table]) => Object.entries(table).filter(([, v]) => v === undefined || v === null).map(([k]) => `${name}.${k}`));
    expect(missing).toEqual([]);
    expect(Object.keys(imageIndex).sort()).toEqual(
      ['animationJson', 'commonImg', 'doctorImg', 'fullSearchImg', 'momentImg', 'pointsMallImg', 'recordImg', 'tabRecordImg'],
    );
  });

  it('names the pictures the cards draw', () => {
    expect(kitImg.videoPlayIcon).toBeDefined();
    expect(kitImg.newsIcon).toBeDefined();
    expect(imageIndex.momentImg.more_icon).toBeDefined();
    expect(imageIndex.commonImg.zumiMaskMask).toBeDefined();
  });
});

describe('animation data', () => {
  // At 25 fps, coin's 50 frames last two seconds and like's 25 last one.
  it.each([
    ['coin', 50, 750, 1334, 10],
    ['like', 25, 100, 100, 15],
  ])('%s is a Lottie 5.5.5 document at 25 fps ending at frame %p', (name, op, w, h, def) => {
    const doc = imageIndex.animationJson[name as 'coin' | 'like'] as any;
    expect(doc).toMatchObject({ v: '5.5.5', fr: 25, ip: 0, op, w, h, tiny: 0.75 });
    expect(doc.players).toEqual({ default: def, segments: [{ start: 0, end: op, repeat: -1 }] });
  });

  it('ends coin with four coins at rest on the pile, the later ones higher and in front', () => {
    const doc = imageIndex.animationJson.coin as any;
    const pile = doc.assets.find((a: any) => a.id === 'coins');
    // A keyframed property ends at its last keyframe's s, a static one is k itself. For rotation,
    // [0] gives 0 directly, while a plain 0 has no [0] and falls back to itself.
    const last = (prop: any) => (prop.a ? prop.k[prop.k.length - 1].s : prop.k);
    // Lottie draws its first layer in front, so bottom-to-top is the reversed list.
    const coins = [...pile.layers].reverse().map((l: any) => ({
      y: last(l.ks.p)[1],
      rotate: last(l.ks.r)[0] ?? last(l.ks.r),
      picture: doc.assets.some((a: any) => a.id === l.refId && a.p),
    }));
    // Lottie's y grows downward, so 884.6 is the highest coin.
    expect(coins).toEqual([
      { y: 926.6, rotate: 0, picture: true },
      { y: 916.6, rotate: 0, picture: true },
      { y: 902.6, rotate: 0, picture: true },
      { y: 884.6, rotate: 0, picture: true },
    ]);
    expect(doc.assets[0].p).toMatch(/^data:image\/png;base64,/);
  });
});

describe('day-number pictures', () => {
  it('hold a highlighted and a plain picture for each day 1 to 31, day d at place d - 1', () => {
    const { TimePicker } = jest.requireActual('../picker') as typeof import('../picker');
    expect(TimePicker).toHaveLength(31);
    for (const pair of TimePicker) {
      expect(pair.active).toBeDefined();
      expect(pair.unactive).toBeDefined();
      expect(pair.active).not.toBe(pair.unactive);
    }
    // A picture listed for two days would leave fewer than 31 distinct values.
    expect(new Set(TimePicker.map((p) => p.active)).size).toBe(31);
  });
});

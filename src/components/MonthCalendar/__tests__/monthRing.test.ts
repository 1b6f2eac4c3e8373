/*
 * Exercises the three-month ring as plain data, with no carousel and no rendering: each case
 * builds a ring from a fixed date, feeds it page reports, replies or taps, and reads back labels,
 * highlights and figures. The functions return a new ring instead of changing the one given, so
 * the result of one step has to be passed into the next. Moves go through a helper that plays the
 * carousel's part by working out which page would be reported. Where a call must change nothing,
 * several cases compare by identity, not by content.
 */
import {
  ComputeStep,
  fillMonth,
  fillMonths,
  GetMonthOrYear,
  ItemFun,
  type MonthRing,
  moveDirection,
  onIndexChanged,
  PAGE_SLOTS,
  ringSpan,
  TimeStep,
} from '../monthRing';

type Rec = { recordtime: string; heat: number };
const dayOf = (r: Rec) => r.recordtime;

const labels = (ring: MonthRing<Rec>) => ring.HeaderMonth.map((h) => h.ShowHtml);
/** The month on the page the carousel shows. */
const shown = (ring: MonthRing<Rec>) => ring[PAGE_SLOTS[ring.SwpierIndex]].ShowHtml;
/**
 * Looks through all three pages, not just the visible one, and joins label and day number, so
 * today on 12 June 2024 reads "2024年06月12" and a ring without a highlight gives an empty list.
 */
const highlighted = (ring: MonthRing<Rec>) =>
  PAGE_SLOTS.flatMap((slot) => ring[slot].picker.filter((c) => c.show).map((c) => `${ring[slot].ShowHtml}${c.data}`));

/** Reported pages of n moves one way from the opening page 2. */
function move(ring: MonthRing<Rec>, steps: number) {
  let next = ring;
  const rebuilt: string[] = [];
  for (let i = 0; i < Math.abs(steps); i++) {
    // Adding 2 modulo 3 steps one page back without going negative: from page 2 forward gives 0
    // and back gives 1, and from page 0 back gives 2.
    const index = (next.SwpierIndex + (steps > 0 ? 1 : 2)) % 3;
    // The direction is judged against the `SwpierIndex` stored in the ring, so each report must
    // start from the ring the previous one returned.
    const moved = onIndexChanged(next, index);
    next = moved.ring;
    // Without a day `TimeStep` stops after the second separator, here empty, which leaves
    // "2024-08".
    if (moved.rebuild) rebuilt.push(`${moved.rebuild.slot} ${TimeStep(moved.rebuild.year, moved.rebuild.month, '-', '')}`);
  }
  return { ring: next, rebuilt };
}

describe('opening', () => {
  it.each([
    ['2024-06-12', ['2024年05月', '2024年06月', '2024年07月'], '2024-05-01', '2024-07-31'],
    ['2025-01-15', ['2024年12月', '2025年01月', '2025年02月'], '2024-12-01', '2025-02-28'],
    ['2024-12-10', ['2024年11月', '2024年12月', '2025年01月'], '2024-11-01', '2025-01-31'],
    ['2024-03-01', ['2024年02月', '2024年03月', '2024年04月'], '2024-02-01', '2024-04-30'],
  ])('on %s shows %j and asks %s to %s', (today, months, start, endtime) => {
    // A date and time without a zone is read as local time, so the local getters give the same day
    // on any machine; a bare "2024-03-01" would be read as UTC and could fall on the day before.
    const ring = GetMonthOrYear<Rec>(new Date(`${today}T09:00:00`));
    expect(labels(ring)).toEqual(months);
    expect(shown(ring)).toBe(months[1]);
    expect(ringSpan(ring)).toEqual({ start, endtime });
    // Cells hold numbers, so "01" has to become 1 before it is joined to the label.
    expect(highlighted(ring)).toEqual([`${months[1]}${Number(today.slice(8))}`]);
  });
});

describe('month shapes', () => {
  it.each([
    ['September 2024, from a Sunday', 2024, 9, 0, 30],
    ['February 2025, from a Saturday', 2025, 2, 6, 28],
    ['February 2024, a leap year', 2024, 2, 4, 29],
    ['December 2024', 2024, 12, 0, 31],
  ])('%s', (_name, year, month, blanks, days) => {
    // Today is put in January 2000, outside every month tested, so only blanks and day cells
    // matter here.
    const { picker, weekday, daysInMonth } = ComputeStep<Rec>({ year, month }, { year: 2000, month: 1, day: 1 });
    expect([weekday, daysInMonth]).toEqual([blanks, days]);
    expect(picker.filter((c) => c.data === '')).toHaveLength(blanks);
    expect(picker.slice(blanks).map((c) => c.data)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });
});

// Forward means `(last + 1) % 3 === now`: 2 to 0 passes since 3 % 3 is 0, while 2 to 1 fails and
// counts as back.
it.each([
  [2, 0, 'forward'],
  [0, 1, 'forward'],
  [1, 2, 'forward'],
  [1, 0, 'back'],
  [2, 1, 'back'],
  [0, 2, 'back'],
  [1, 1, 'none'],
] as const)('a report of %i after %i is a %s move', (last, now, dir) => {
  expect(moveDirection(last, now)).toBe(dir);
});

describe('moves', () => {
  it('from June forward rebuilds the May page with August, back rebuilds July with April', () => {
    const opening = GetMonthOrYear<Rec>(new Date('2024-06-12T09:00:00'));
    const fwd = move(opening, 1);
    // Page 0 already held July, so the visible month needs no rebuild; the earliest month, May in
    // `LastMonth`, makes way for August.
    expect([shown(fwd.ring), labels(fwd.ring), fwd.rebuilt]).toEqual(['2024年07月', ['2024年06月', '2024年07月', '2024年08月'], ['LastMonth 2024-08']]);
    const back = move(opening, -1);
    expect([shown(back.ring), labels(back.ring), back.rebuilt]).toEqual(['2024年05月', ['2024年04月', '2024年05月', '2024年06月'], ['NextMonth 2024-04']]);
  });

  it('wraps the year both ways', () => {
    const jan = move(GetMonthOrYear<Rec>(new Date('2025-01-15T09:00:00')), -1);
    // December was already in `LastMonth`, so the slot rebuilt is February's, which takes the
    // month before December.
    expect([shown(jan.ring), jan.rebuilt]).toEqual(['2024年12月', ['NextMonth 2024-11']]);
    const dec = move(GetMonthOrYear<Rec>(new Date('2024-12-10T09:00:00')), 1);
    expect([shown(dec.ring), dec.rebuilt]).toEqual(['2025年01月', ['LastMonth 2025-02']]);
  });

  it('three moves ahead rebuild each page once; three back show today highlighted again', () => {
    // The rebuilds run October to January, November to February, December to March. Three moves
    // also end on page 2 again, so `NowMonth` now holds February.
    const ahead = move(GetMonthOrYear<Rec>(new Date('2024-11-20T09:00:00')), 3);
    expect(shown(ahead.ring)).toBe('2025年02月');
    expect(labels(ahead.ring)).toEqual(['2025年01月', '2025年02月', '2025年03月']);
    expect(ahead.rebuilt.map((r) => r.split(' ')[0]).sort()).toEqual(['LastMonth', 'NextMonth', 'NowMonth']);
    // November's page was overwritten, so no cell in the ring is today.
    expect(highlighted(ahead.ring)).toEqual([]);
    const back = move(ahead.ring, -3);
    expect(shown(back.ring)).toBe('2024年11月');
    expect(labels(back.ring)).toEqual(['2024年10月', '2024年11月', '2024年12月']);
    // The rebuild compares each cell with the stored `NowTime`, which moves leave alone, so the
    // highlight returns with the month.
    expect(highlighted(back.ring)).toEqual(['2024年11月20']);
  });

  it('a repeated report of the same page changes no month', () => {
    const opening = GetMonthOrYear<Rec>(new Date('2024-06-12T09:00:00'));
    // Page 2 is the opening page. The call still returns a fresh ring object, hence the comparison
    // of labels instead of identity.
    const same = onIndexChanged(opening, 2);
    expect(same.rebuild).toBeNull();
    expect(labels(same.ring)).toEqual(labels(opening));
  });
});

describe('replies', () => {
  const opening = () => GetMonthOrYear<Rec>(new Date('2024-06-12T09:00:00'));
  // Finds the page by label because a month can sit in any slot after moves; a day without a
  // record gives undefined.
  const heatOn = (ring: MonthRing<Rec>, label: string, day: number) =>
    PAGE_SLOTS.map((s) => ring[s]).find((p) => p.ShowHtml === label)!.picker.find((c) => c.data === day)?.signdate?.heat;

  it('places records by month key and day; later records win; unknown keys and odd days are skipped', () => {
    // "2024-06-31" parses and matches June but finds no cell, "bad" has too few parts, and no slot
    // shows June 2023. The record under `nonsense` is dropped for its key, although July is in the
    // ring.
    const ring = fillMonths(opening(), {
      '2024-06': [
        { recordtime: '2024-06-03', heat: 1500 },
        { recordtime: '2024-06-03', heat: 1800 },
        { recordtime: '2024-06-31', heat: 9 },
        { recordtime: 'bad', heat: 9 },
      ],
      '2024-05': [{ recordtime: '2024-05-20', heat: 1200 }],
      '2023-06': [{ recordtime: '2023-06-03', heat: 7 }],
      nonsense: [{ recordtime: '2024-07-01', heat: 7 }],
    }, dayOf);
    expect([heatOn(ring, '2024年06月', 3), heatOn(ring, '2024年05月', 20), heatOn(ring, '2024年07月', 1)]).toEqual([1800, 1200, undefined]);
  });

  it.each([null, undefined, [], 'text', 5])('ignores a reply data of %p', (data) => {
    const ring = opening();
    // Identity shows that the ring is handed back untouched, not copied.
    expect(fillMonths(ring, data, dayOf)).toBe(ring);
  });

  it('a late month reply fills only the page that still holds its month', () => {
    const first = move(opening(), 1).ring; // August rebuilt
    const fast = move(first, 1).ring; // then September, over June
    // The September record is dropped although September is in the ring, because records are also
    // checked against the month of the page being filled.
    const filled = fillMonth(fast, { year: 2024, month: 8 }, [{ recordtime: '2024-08-05', heat: 300 }, { recordtime: '2024-09-05', heat: 1 }], dayOf);
    expect(heatOn(filled, '2024年08月', 5)).toBe(300);
    expect(heatOn(filled, '2024年09月', 5)).toBeUndefined();
    // The first move back puts June over September, the second May over August, leaving May to
    // July.
    const gone = move(move(fast, -1).ring, -1).ring; // August left the ring
    expect(fillMonth(gone, { year: 2024, month: 8 }, [{ recordtime: '2024-08-05', heat: 300 }], dayOf)).toBe(gone);
  });
});

describe('day taps', () => {
  it('highlights only the tapped cell of its page and gives its date', () => {
    const ring = GetMonthOrYear<Rec>(new Date('2024-12-20T09:00:00'));
    const index = ring.NowMonth.picker.findIndex((c) => c.data === 5);
    const { ring: next, date } = ItemFun(ring, 'NowMonth', index);
    expect(date).toBe('2024-12-05');
    // The 20th, highlighted at opening, must lose its mark.
    expect(next.NowMonth.picker.filter((c) => c.show).map((c) => c.data)).toEqual([5]);
  });

  it('ignores a blank cell', () => {
    const ring = GetMonthOrYear<Rec>(new Date('2024-06-12T09:00:00'));
    // June 2024 starts on a Saturday, so the first six cells are blank.
    expect(ring.NowMonth.picker[0].data).toBe('');
    expect(ItemFun(ring, 'NowMonth', 0)).toEqual({ ring, date: null });
  });
});

// A day of 0 counts as no day, so the second row ends after "月" and its tail is not used.
it.each<[Parameters<typeof TimeStep>, string]>([
  [[2024, 3, '-', '-', 5, ''], '2024-03-05'],
  [[2024, 11, '年', '月', 0, ''], '2024年11月'],
  [[2024, 1, '.', '.', 9, '日'], '2024.01.09日'],
])('TimeStep%j gives %s', (args, text) => {
  expect(TimeStep(...args)).toBe(text);
});

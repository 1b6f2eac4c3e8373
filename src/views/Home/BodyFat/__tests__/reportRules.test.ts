/*
 * Checks the pure functions that turn a body record into the texts and lists of the report. Rows
 * start blank from initialRows, buildRows fills them from a record and the level tables, splitRows
 * parts warnings from the rest, and listBlocks adds the headings. Since buildRows also takes the
 * previous rows, what the reader has opened passes from one record to the next. The header texts
 * are computed from the record alone.
 */
import { FAT_RECORDS } from '../../../../../devserver/data/body';
import { levelConfig } from '../../../../../devserver/data/commonfun';
import { INDICATOR_TABLE, initialRows } from '../bodyFatInitialState';
import { toFixed } from '@/core/utils/number';

import { buildRows, diffPill, formatValue, listBlocks, markerIndex, splitRows, timeText, weightText } from '../reportRules';

const LEVELS = levelConfig('marker.png');
const DEMO = FAT_RECORDS[0].record;

describe('toFixed', () => {
  // Ties round away from zero, as 56.25 to 56.3 and -1.25 to -1.3. 1.005 gives 1.00 because its
  // binary value lies slightly below the tie. Numeric text is accepted; empty, missing or
  // non-numeric input gives an empty string.
  it.each([
    [56.25, 1, '56.3'],
    [1.005, 2, '1.00'],
    [22.346, 2, '22.35'],
    [22.346, 1, '22.3'],
    [-1.25, 1, '-1.3'],
    [2.5, 0, '3'],
    ['65.26', 1, '65.3'],
    [1500, 2, '1500.00'],
    ['', 1, ''],
    [undefined, 1, ''],
    ['abc', 1, ''],
  ])('%p to %p places gives %p', (value, digits, text) => {
    expect(toFixed(value, digits)).toBe(text);
  });
});

it('writes all 24 rows of a demo record with their report titles, states and levels', () => {
  const rows = buildRows(DEMO, LEVELS, initialRows());
  // Rows without a state in the record, such as 身体年龄, have a null result and no levels.
  expect(rows.map((r) => [r.title, r.value, r.result?.value ?? null, r.level.length])).toEqual([
    ['体重', '65.0kg', '标准', 4],
    ['BMI:', '22.35', '标准', 4],
    ['体脂率', '23.5%', '偏胖', 4],
    ['健康评分', '86分', '良好', 4],
    ['身体年龄', '28岁', null, 0],
    ['标准体重', '56.5kg', null, 0],
    ['内脏脂肪等级', '7级', '警惕', 3],
    ['皮下脂肪率', '20.8%', '标准', 3],
    ['基础代谢', '1500.00千卡', '达标', 2],
    ['去脂体重', '49.7kg', '标准', 3],
    ['脂肪控制量', '-3.2kg', '标准', 3],
    ['理想体重', '59.9kg', null, 0],
    ['燃脂心率', '110~140次/分钟', null, 0],
    ['蛋白质率', '17.2%', '标准', 3],
    ['水分率', '53.6%', '标准', 3],
    ['肌肉率', '72.1%', '标准', 3],
    ['\u2EE3骼肌率', '45.3%', '标准', 3],
    ['脂肪重量', '15.3kg', '偏高', 4],
    ['肌肉重量', '46.9kg', '标准', 3],
    ['蛋白质重量', '11.2kg', '标准', 3],
    ['骨量', '2.8kg', '标准', 3],
    ['骨骼肌重量', '29.4kg', '优秀', 3],
    ['水份重量', '34.8kg', '标准', 3],
    ['体重控制量', '-8.5kg', '标准', 3],
  ]);
  // Before a record the table's own titles show.
  expect(initialRows().map((r) => r.title)).toEqual(INDICATOR_TABLE.map((e) => e.title));
  // The first character differs from the one in the filled row above, U+9AA8 against U+2EE3,
  // although they look alike; comparing the two titles as text would fail.
  expect(initialRows()[16].title).toBe('\u9AA8骼肌率');
  expect(initialRows().every((r) => r.value === '' && !r.isOpen && r.notes.length > 0 && r.icon)).toBe(true);
});

// A missing or empty weight is written as 0.0, while other missing values become dashes. bmr is
// rounded to two places, but ratioOfFat keeps the digits it came with.
it.each([
  [{ weight: 0 }, 'weight', '0.0kg'],
  [{}, 'weight', '0.0kg'],
  [{ weight: '' }, 'weight', '0.0kg'],
  [{ bmr: 1234.565 }, 'bmr', '1234.57千卡'],
  [{ ratioOfFat: 23.456 }, 'ratioOfFat', '23.456%'],
  [{}, 'ratioOfFat', '--%'],
  [{}, 'rateOfBurnFat', '-~-次/分钟'],
  [{ rateOfBurnFat: { min: '-', max: '-' } }, 'rateOfBurnFat', '-~-次/分钟'],
])('%j writes %s as %s', (record, field, text) => {
  const entry = INDICATOR_TABLE.find((e) => e.field === field)!;
  expect(formatValue(entry, record)).toBe(text);
});

describe('splitting', () => {
  it('puts rows at warning levels first, both lists in table order', () => {
    const { warningItem, normalItem } = splitRows(buildRows(DEMO, LEVELS, initialRows()));
    expect(warningItem.map((r) => r.title)).toEqual(['体脂率', '内脏脂肪等级', '脂肪重量']);
    // The 3 warnings and these 21 make up the 24 rows; rows that have no levels count as
    // reassuring.
    expect(normalItem).toHaveLength(21);
    expect(normalItem[0].title).toBe('体重');
    expect(listBlocks([], warningItem, normalItem).map((b) => b.heading)).toEqual(['3项警告指标', '21项放心指标']);
  });

  it('without level tables every row is reassuring, with its badge kept', () => {
    const rows = buildRows(DEMO, {}, initialRows());
    const { warningItem, normalItem } = splitRows(rows);
    expect(warningItem).toEqual([]);
    expect(listBlocks(rows, warningItem, normalItem).map((b) => b.heading)).toEqual(['24项放心指标']);
    expect(rows.every((r) => r.level.length === 0)).toBe(true);
    // The badge comes from the record and not from the level tables, so it remains without them.
    expect(rows[2].result?.value).toBe('偏胖');
  });

  it('a level name that matches no table entry is reassuring and has no marker', () => {
    const rows = buildRows({ ...DEMO, ratioOfFatState: { value: '超标', backgroundColor: '#f00', tip: 't' } }, LEVELS, initialRows());
    expect(splitRows(rows).warningItem.map((r) => r.title)).toEqual(['内脏脂肪等级', '脂肪重量']);
    expect(markerIndex(rows[2])).toBe(-1);
    // 警惕 is the second of three levels, hence index 1; the unmatched name above gives -1.
    expect(markerIndex(rows[6])).toBe(1);
  });

  it('before any record one block lists the whole table', () => {
    const list = initialRows();
    // With both split lists empty, the full list is shown as a single block.
    expect(listBlocks(list, [], [])).toEqual([{ kind: 'all', heading: '24项健康指标', rows: list }]);
  });

  it('keeps an open row open when the next record arrives', () => {
    const first = buildRows(DEMO, LEVELS, initialRows()).map((r) => (r.title === '体脂率' ? { ...r, isOpen: true } : r));
    // The rows of the first record go in as the previous ones, which is how isOpen is carried
    // over. The new state also moves the row from the warnings to the reassuring list, and it must
    // stay open there.
    const second = buildRows({ ...DEMO, ratioOfFatState: { value: '标准' } }, LEVELS, first);
    expect(second[2]).toMatchObject({ isOpen: true, result: { value: '标准' } });
    expect(splitRows(second).normalItem.find((r) => r.title === '体脂率')?.isOpen).toBe(true);
  });
});

describe('header', () => {
  it('writes the time, or the blank mark', () => {
    expect(timeText('2024-05-01 07:30:00')).toBe('05月01日 07:30');
    expect(timeText(undefined)).toBe('— —');
  });

  // Only the text '1' means rising. The number 1 in the last case does not, even with a positive
  // difference, so the arrow follows the mark and not the sign.
  it.each([
    [{ remark: '较上次', mark: '1', diffNumber: 0.4 }, { remark: '较上次', rising: true, amount: '0.4kg' }],
    [{ remark: '较上次', mark: '2', diffNumber: -1.25 }, { remark: '较上次', rising: false, amount: '-1.3kg' }],
    [{ remark: '', mark: 1 as unknown as string, diffNumber: 1 }, { remark: '', rising: false, amount: '1.0kg' }],
  ])('diff %j gives %j', (diff, pill) => {
    expect(diffPill({ diff })).toEqual(pill);
  });

  it('shows no pill without a diff and 0.0 without a weight', () => {
    expect(diffPill({})).toBeNull();
    expect(weightText({ weight: 65 })).toBe('65.0');
    // A weight that is not a number is shown like a missing one.
    expect(weightText({ weight: 'x' })).toBe('0.0');
  });
});

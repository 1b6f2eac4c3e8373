/*
 * Checks the record sheet's rules and reducer as plain functions, without rendering anything. The
 * girth and counter tables call the helpers directly, while the later cases pass a state through
 * sheetReducer action by action, each step starting from the state the last one returned. The
 * order of calls within such a case therefore matters. Besides the new copy, they watch
 * isDisabled, which decides whether "确定" is refused.
 */
import {
  canCountDown,
  canCountUp,
  countText,
  initialSheetState,
  inputsDisabled,
  isGirthText,
  type RecordSheetData,
  sheetReducer,
  type SheetState,
} from '../recordSheet';

/**
 * Ids equal positions, so an expected id also shows that the order was kept.
 */
const options = (...flags: boolean[]) => flags.map((isSelected, i) => ({ title: `选项${i}`, isSelected, id: i }));
const state = (copy: RecordSheetData, isDisabled = false): SheetState => ({ copy, isDisabled });

describe('the girth text', () => {
  it.each([
    ['', true],
    ['80', true],
    ['80.5', true],
    ['100.25', true],
    ['8', true],
    ['80.', false],
    ['8..0', false],
    ['abc', false],
    ['1000', false],
    ['80.555', false],
    ['-5', false],
    ['0', false],
    [' 80', false],
  ])('%p is acceptable: %p', (text, ok) => {
    expect(isGirthText(text)).toBe(ok);
  });

  // One valid girth is enough, but a single bad text outweighs it. The empty list is refused
  // because every() is true when there is nothing to test.
  it.each([
    [['', ''], true],
    [['80', ''], false],
    [['80', 'abc'], true],
    [[], true],
  ])('inputs %p refuse "确定": %p', (values, disabled) => {
    expect(inputsDisabled(values.map((value) => ({ title: 't', value })))).toBe(disabled);
  });
});

describe('the counter', () => {
  // Plus still works at 5 because the test is n <= 5; the resulting 6 is the first count to read
  // "5次以上" and to refuse plus.
  it.each([
    [0, '0', false, true],
    [1, '1', false, true],
    [2, '2', true, true],
    [5, '5', true, true],
    [6, '5次以上', true, false],
    [8, '5次以上', true, false],
  ])('%p reads %p; minus %p, plus %p', (n, text, down, up) => {
    expect([countText(n), canCountDown(n), canCountUp(n)]).toEqual([text, down, up]);
  });

  it('steps one at a time, refuses past its ends and enables "确定"', () => {
    // 8 lies past the upper end: plus returns the state untouched, still disabled, while minus
    // goes to 7 without clamping to 6.
    let s = state({ countNum: 8 }, true);
    s = sheetReducer(s, { kind: 'count', step: 1 });
    expect(s).toEqual({ copy: { countNum: 8 }, isDisabled: true });
    s = sheetReducer(s, { kind: 'count', step: -1 });
    expect(s).toEqual({ copy: { countNum: 7 }, isDisabled: false, touched: true });
    expect(sheetReducer(state({ countNum: 0 }), { kind: 'count', step: -1 }).copy.countNum).toBe(0);
    expect(sheetReducer(state({ countNum: 0 }), { kind: 'count', step: 1 }).copy.countNum).toBe(1);
  });
});

describe('choosing', () => {
  it('with optionType 1 flips the option, and unselecting the last one refuses "确定"', () => {
    const caller = { options: options(true, false), kept: 'x' };
    let s = sheetReducer(state(caller), { kind: 'choose', index: 1, optionType: 1 });
    expect(s.copy.options?.map((o) => o.isSelected)).toEqual([true, true]);
    // From [true, true] these presses give [false, true], then [false, false]; only the second
    // leaves nothing selected.
    s = sheetReducer(s, { kind: 'choose', index: 0, optionType: 1 });
    s = sheetReducer(s, { kind: 'choose', index: 1, optionType: 1 });
    expect(s.isDisabled).toBe(true);
    expect(s.copy).toMatchObject({ kept: 'x', options: [{ id: 0, isSelected: false }, { id: 1, isSelected: false }] });
    // the caller's record is never changed in place
    expect(caller.options.map((o) => o.isSelected)).toEqual([true, false]);
    expect(sheetReducer(s, { kind: 'choose', index: 0, optionType: '1' }).isDisabled).toBe(false);
  });

  it('with another optionType the pressed option is the only one, and pressing it again keeps it', () => {
    // Only the copy is taken from initialSheetState; starting with true shows that the press
    // itself enables "确定".
    let s = sheetReducer(state(initialSheetState({ options: options(true, false, true) }, 1).copy, true), {
      kind: 'choose',
      index: 1,
      optionType: 2,
    });
    expect(s.copy.options?.map((o) => o.isSelected)).toEqual([false, true, false]);
    expect(s.isDisabled).toBe(false);
    s = sheetReducer(s, { kind: 'choose', index: 1, optionType: 2 });
    expect(s.copy.options?.map((o) => o.isSelected)).toEqual([false, true, false]);
  });
});

describe('typing and loading', () => {
  it('inputs start refused, keep the text as typed and refuse again when all are empty', () => {
    const data = { options: [{ title: '腰围', value: '80', unit: 'cm' }, { title: '臀围', value: '', unit: 'cm' }] };
    let s = initialSheetState(data, 3);
    // Type 3 starts refused even though '80' is already a valid girth.
    expect(s.isDisabled).toBe(true);
    s = sheetReducer(s, { kind: 'type', index: 1, text: '95.5' });
    expect(s.isDisabled).toBe(false);
    // The reducer stores unacceptable text too and only raises isDisabled, so the user's typing is
    // not lost.
    s = sheetReducer(s, { kind: 'type', index: 1, text: '9x' });
    expect(s).toMatchObject({ isDisabled: true, copy: { options: [{ value: '80' }, { value: '9x', unit: 'cm' }] } });
    s = sheetReducer(s, { kind: 'type', index: 0, text: '' });
    s = sheetReducer(s, { kind: 'type', index: 1, text: '' });
    expect(s.isDisabled).toBe(true);
  });

  it('a new caller record replaces the copy but leaves "确定" as it was', () => {
    // Loading carries isDisabled over from the old state but resets touched to false.
    const s = sheetReducer(state({ countNum: 1 }, true), { kind: 'load', data: { countNum: 3 } });
    expect(s).toEqual({ copy: { countNum: 3 }, isDisabled: true, touched: false });
    expect(initialSheetState({}, 1).isDisabled).toBe(false);
  });
});

// The record sheet's working copy and the rules of its choices, counter and inputs.

export interface RecordOption {
  title?: string;
  isSelected?: boolean;
  /** Non-empty: a heading drawn above this option, opening a group. */
  type?: string;
  /** Inputs: the text typed, '' when empty. */
  value?: string;
  unit?: string;
  [field: string]: unknown;
}

export interface RecordSheetData {
  options?: RecordOption[];
  countTitle?: string;
  countNum?: number;
  [field: string]: unknown;
}

export interface SheetState {
  copy: RecordSheetData;
  /** "确定" is refused while true. */
  isDisabled: boolean;
  /** The user has chosen, counted or typed since the sheet opened: a new caller record waits. */
  touched?: boolean;
}

export type SheetAction =
  | { kind: 'load'; data: RecordSheetData }
  | { kind: 'choose'; index: number; optionType: number | string }
  | { kind: 'count'; step: 1 | -1 }
  | { kind: 'type'; index: number; text: string };

/** The counter's ends: minus works above 1, plus up to 5, so 6 reads "5次以上". */
export const COUNT_MIN = 1;
export const COUNT_MAX = 5;

export const canCountDown = (n: number) => n > COUNT_MIN;
export const canCountUp = (n: number) => n <= COUNT_MAX;
export const countText = (n: number) => (n > COUNT_MAX ? '5次以上' : String(n));

/** A girth as typed: empty, or a positive number of up to three digits and two decimals. */
export function isGirthText(text: string | undefined): boolean {
  if (!text) return true;
  return /^\d{1,3}(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

/** The inputs can be handed back when one holds a girth and none holds anything else. */
export function inputsDisabled(options: RecordOption[] | undefined): boolean {
  const list = options ?? [];
  return list.every((o) => !o.value) || list.some((o) => !isGirthText(o.value));
}

export function initialSheetState(data: RecordSheetData, type: number): SheetState {
  // Inputs start refused: nothing has been typed yet.
  return { copy: data, isDisabled: type === 3 };
}

function replaceOption(options: RecordOption[], index: number, change: (o: RecordOption) => RecordOption) {
  return options.map((o, i) => (i === index ? change(o) : o));
}

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  const options = state.copy.options ?? [];
  switch (action.kind) {
    case 'load':
      // A new caller record leaves "确定" as the user's last action left it.
      return action.data === state.copy && !state.touched ? state : { ...state, copy: action.data, touched: false };
    case 'choose': {
      if (!options[action.index]) return state;
      if (Number(action.optionType) === 1) {
        const next = replaceOption(options, action.index, (o) => ({ ...o, isSelected: !o.isSelected }));
        return { copy: { ...state.copy, options: next }, isDisabled: !next.some((o) => o.isSelected), touched: true };
      }
      const next = options.map((o, i) => ({ ...o, isSelected: i === action.index }));
      return { copy: { ...state.copy, options: next }, isDisabled: false, touched: true };
    }
    case 'count': {
      const n = Number(state.copy.countNum) || 0;
      if (action.step > 0 ? !canCountUp(n) : !canCountDown(n)) return state;
      return { copy: { ...state.copy, countNum: n + action.step }, isDisabled: false, touched: true };
    }
    case 'type': {
      if (!options[action.index]) return state;
      const next = replaceOption(options, action.index, (o) => ({ ...o, value: action.text }));
      return { copy: { ...state.copy, options: next }, isDisabled: inputsDisabled(next), touched: true };
    }
  }
}

// The day page's state: one selected date at a time, and replies tied to the date they were asked for.
import dayjs from 'dayjs';

import type { RecordSheetData } from '../component/recordSheet';
import {
  blocksOf,
  type Blocks,
  emptyBlocks,
  foodOptionsOf,
  type Loose,
  type PhaseTip,
  phaseTipOf,
  sportOptionsOf,
  type TimeRecommend,
  timeRecommendOf,
} from './dayRules';

export type BlockName = 'food' | 'sport' | 'water' | 'defecation' | 'body';

export interface DayContent extends PhaseTip, Blocks {
  isLoading: boolean;
  sweetPrompt: string;
  foodOptions: RecordSheetData;
  sportOptions: RecordSheetData;
  timeRecommend: TimeRecommend;
  /** What the member handed back in a record whose save failed: its dialog opens on it again. */
  draft?: { block: BlockName; copy: RecordSheetData };
}

export interface DayState extends DayContent {
  recordTime: string;
  month: string;
  /** Without a leading zero until the first date change, two digits after it. */
  day: string;
  /** The calendar was opened or closed by its knob since the last date choice. */
  toggle: boolean;
  /** A date change is under way: the calendar shows no day content until the day record comes. */
  isRefresh: boolean;
  /** Made anew (closed, on the selected date) whenever this changes. */
  calendarKey: number;
  startTime: string;
  marketList: Record<string, { marked: true }>;
  isShowRebootModal: boolean;
}

/** What every date change puts back. */
export function initialContent(): DayContent {
  return {
    isLoading: false,
    tipTitle: '',
    tipExtras: '',
    isShowHealthFull: false,
    isShowBackAssessFull: false,
    isShowPlannerAssessFull: false,
    backAssessId: 0,
    sweetPrompt: '',
    ...emptyBlocks(),
    foodOptions: {},
    sportOptions: {},
    timeRecommend: { type: '', time: '', content: '' },
    draft: undefined,
  };
}

export const DAY_FORMAT = 'YYYY-MM-DD';

export function createDayState(now: Date): DayState {
  const today = dayjs(now);
  return {
    ...initialContent(),
    recordTime: today.format(DAY_FORMAT),
    month: today.format('MM'),
    day: String(today.date()),
    toggle: false,
    isRefresh: false,
    calendarKey: 0,
    startTime: '',
    marketList: {},
    isShowRebootModal: false,
  };
}

/** The record a block's dialog opens on: a failed one handed back, else the block's own. */
export function sheetData(state: Pick<DayState, 'draft'>, block: BlockName, own: RecordSheetData): RecordSheetData {
  return state.draft?.block === block ? state.draft.copy : own;
}

export const sheetTitle = (s: Pick<DayState, 'month' | 'day'>) => `${s.month}月${s.day}日`;

const SHEET_OF = {
  food: 'foodObj',
  sport: 'sportObj',
  water: 'waterOptions',
  defecation: 'defecationOptions',
  body: 'bodyOptions',
} as const satisfies Record<BlockName, keyof Blocks>;

export type DayAction =
  | { kind: 'select'; date: string; clearToggle?: boolean }
  | { kind: 'clockDates'; data: Loose | null | undefined }
  | { kind: 'phase'; date: string; data: Loose | null | undefined }
  | { kind: 'foodPlan'; date: string; data: Loose | null | undefined }
  | { kind: 'sportPlan'; date: string; data: Loose | null | undefined }
  | { kind: 'sweetPrompt'; date: string; data: unknown }
  | { kind: 'timeRecommend'; date: string; data: Loose | null | undefined }
  | { kind: 'dayRecord'; date: string; data: Loose | null | undefined }
  | { kind: 'dayFailed'; date: string }
  | { kind: 'sheet'; block: BlockName; open: boolean }
  | { kind: 'submitting'; block: BlockName }
  | { kind: 'submitted' }
  | { kind: 'submitFailed'; block: BlockName; copy: RecordSheetData }
  | { kind: 'calendarToggled' }
  | { kind: 'closeCalendar' }
  | { kind: 'hideTip' }
  | { kind: 'reboot'; shown: boolean };

function withSheet(state: DayState, block: BlockName, modal: boolean): DayState {
  const key = SHEET_OF[block];
  return { ...state, [key]: { ...state[key], modal } };
}

export function dayReducer(state: DayState, action: DayAction): DayState {
  // A reply for a date no longer selected belongs to no block on screen.
  if ('date' in action && action.kind !== 'select' && action.date !== state.recordTime) return state;
  switch (action.kind) {
    case 'select': {
      const d = dayjs(action.date);
      return {
        ...state,
        ...initialContent(),
        isRefresh: true,
        toggle: action.clearToggle ? false : state.toggle,
        recordTime: d.format(DAY_FORMAT),
        month: d.format('MM'),
        day: d.format('DD'),
      };
    }
    case 'clockDates': {
      const marks = { ...state.marketList };
      const dates = Array.isArray(action.data?.clockInDateList) ? (action.data.clockInDateList as Loose[]) : [];
      for (const row of dates) if (row?.clockDate) marks[String(row.clockDate)] = { marked: true };
      const startTime = action.data?.startTime ? String(action.data.startTime) : state.startTime;
      return { ...state, startTime, marketList: marks };
    }
    case 'phase':
      return { ...state, ...phaseTipOf(action.data) };
    case 'foodPlan':
      return { ...state, foodOptions: foodOptionsOf(action.data) };
    case 'sportPlan':
      return { ...state, sportOptions: sportOptionsOf(action.data) };
    case 'sweetPrompt':
      return { ...state, sweetPrompt: typeof action.data === 'string' ? action.data : '' };
    case 'timeRecommend':
      return { ...state, timeRecommend: timeRecommendOf(action.data) };
    case 'dayRecord':
      return { ...state, ...blocksOf(action.data, state), isRefresh: false };
    case 'dayFailed':
      // The calendar gets its day back, in the empty state the date change left.
      return state.isRefresh ? { ...state, isRefresh: false } : state;
    case 'sheet':
      // Closed by the member, the dialog lets a failed record go.
      return { ...withSheet(state, action.block, action.open), draft: action.open ? state.draft : undefined };
    case 'submitting':
      return { ...withSheet(state, action.block, false), isLoading: true, draft: undefined };
    case 'submitted':
      return { ...state, isLoading: false };
    case 'submitFailed':
      // The dialog comes back with what was typed or chosen, for another try.
      return { ...withSheet(state, action.block, true), isLoading: false, draft: { block: action.block, copy: action.copy } };
    case 'calendarToggled':
      return { ...state, toggle: true };
    case 'closeCalendar':
      return { ...state, toggle: false, calendarKey: state.calendarKey + 1 };
    case 'hideTip':
      return { ...state, tipTitle: '' };
    case 'reboot':
      return { ...state, isShowRebootModal: action.shown };
  }
}

// What the knowledge home draws, and how each reply or press changes it.
import type { ArticleColumn } from '@/core/api/kePuAPI';
import type { VideoRecord } from '@/core/api/types';

import { LATEST_COLUMN, sectionsOf, type VideoClass } from './KepuMethods';

export type Id = number | string;

export interface KepuState {
  sections: ReturnType<typeof sectionsOf>;
  classList: VideoClass[];
  classID: Id;
  classVideos: VideoRecord[];
  stripLoading: boolean;
  /** The chosen class's videos failed: "正在制作中" would say there are none. */
  stripFailed: boolean;
  anliObj: VideoRecord | null;
  columns: ArticleColumn[];
  newsTypeID: Id;
  currentTabIndex: number;
  sticky: boolean;
  picker: boolean;
  refreshing: boolean;
}

export function createKepuState(): KepuState {
  return {
    sections: sectionsOf([]),
    classList: [],
    classID: '',
    classVideos: [],
    stripLoading: false,
    stripFailed: false,
    anliObj: null,
    columns: [LATEST_COLUMN],
    newsTypeID: LATEST_COLUMN.secondaryColumnId,
    currentTabIndex: 0,
    sticky: false,
    picker: false,
    refreshing: false,
  };
}

export type KepuAction =
  | { kind: 'sections'; sections: KepuState['sections'] }
  | { kind: 'classes'; list: VideoClass[] }
  | { kind: 'chooseClass'; id: Id }
  | { kind: 'stripAsked' }
  /** The strip's reply: its videos, or none when it failed. */
  | { kind: 'strip'; rows?: VideoRecord[] }
  | { kind: 'anli'; video: VideoRecord }
  | { kind: 'columns'; list: ArticleColumn[] }
  /** A column chosen; `index` is the chip to keep in view, where the press moves it. */
  | { kind: 'column'; id: Id; index?: number }
  | { kind: 'sticky'; shown: boolean }
  | { kind: 'picker'; open: boolean }
  | { kind: 'refreshing'; on: boolean };

export function kepuReducer(state: KepuState, action: KepuAction): KepuState {
  switch (action.kind) {
    case 'sections':
      return { ...state, sections: action.sections };
    case 'classes': {
      const first = action.list[0];
      return first ? { ...state, classList: action.list, classID: first.id, classVideos: [] } : { ...state, classList: action.list };
    }
    case 'chooseClass':
      return { ...state, classID: action.id, classVideos: [] };
    case 'stripAsked':
      return { ...state, stripFailed: false, stripLoading: true };
    case 'strip':
      // A failure keeps what the strip shows.
      return action.rows ? { ...state, stripLoading: false, classVideos: action.rows } : { ...state, stripLoading: false, stripFailed: true };
    case 'anli':
      return { ...state, anliObj: action.video };
    case 'columns':
      return { ...state, columns: [LATEST_COLUMN, ...action.list] };
    case 'column':
      return { ...state, newsTypeID: action.id, currentTabIndex: action.index ?? state.currentTabIndex };
    case 'sticky':
      return state.sticky === action.shown ? state : { ...state, sticky: action.shown };
    case 'picker':
      return { ...state, picker: action.open };
    case 'refreshing':
      return { ...state, refreshing: action.on };
  }
}

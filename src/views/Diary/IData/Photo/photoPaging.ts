import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import type { PhotoDayRecord } from '@/core/api/diary';

export const PHOTO_PAGE_SIZE = 10;

export interface PhotoListState {
  rows: PhotoDayRecord[];
  /** The last page that arrived; the next request asks for the one after it. */
  page: number;
  refreshState: RefreshStateValue;
  /** Counts the loads from the top, so a page asked for before a pull-down can't land in the new list. */
  generation: number;
}

export type PhotoAction =
  | { type: 'reload' }
  | { type: 'next' }
  | { type: 'reply'; generation: number; page: number; count: unknown; rows: unknown }
  | { type: 'failure'; generation: number };

export const initialPhotoState: PhotoListState = { rows: [], page: 0, refreshState: RefreshState.Idle, generation: 0 };

/** Whether the list may ask for its next page: more can be loaded, or the last page failed. */
export function mayRequestNext(state: PhotoListState): boolean {
  return state.refreshState === RefreshState.Idle || state.refreshState === RefreshState.Failure;
}

/**
 * The list after a page: more can be loaded while the server counts more rows than were held
 * before this page; otherwise it is empty (count 0) or complete.
 */
function afterReply(held: number, count: number): RefreshStateValue {
  if (count > held) return RefreshState.Idle;
  return count === 0 ? RefreshState.EmptyData : RefreshState.NoMoreData;
}

export function photoReducer(state: PhotoListState, action: PhotoAction): PhotoListState {
  switch (action.type) {
    case 'reload':
      return { rows: [], page: 0, refreshState: RefreshState.FooterRefreshing, generation: state.generation + 1 };
    case 'next':
      return mayRequestNext(state) ? { ...state, refreshState: RefreshState.FooterRefreshing } : state;
    case 'reply': {
      if (action.generation !== state.generation) return state;
      const rows = Array.isArray(action.rows) ? (action.rows as PhotoDayRecord[]) : [];
      return {
        ...state,
        rows: [...state.rows, ...rows],
        page: action.page,
        refreshState: afterReply(state.rows.length, Number(action.count) || 0),
      };
    }
    case 'failure':
      // The rows stay and the page is not counted as arrived, so the next try asks for it again.
      return action.generation === state.generation ? { ...state, refreshState: RefreshState.Failure } : state;
    default:
      return state;
  }
}

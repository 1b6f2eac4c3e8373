import type { DiaryIndexRecord } from '@/core/api/diary';
import { isOk } from '@/core/http';

import { isSet } from '../habitRules';

/** The panel's record of the member's diary and of which notice shows. */
export interface PanelDiaryState {
  data: DiaryIndexRecord;
  isBindDiary: boolean;
  /** The invitation to start the diary. */
  visible: boolean;
  /** The sealed-file notice. */
  visibleClosed: boolean;
  /** The no-diary notice. */
  alertModalVisible: boolean;
}

export function initialPanelState(): PanelDiaryState {
  return {
    data: { status: 'not_open', startTime: '' },
    isBindDiary: false,
    visible: false,
    visibleClosed: false,
    alertModalVisible: false,
  };
}

/** What a diary load means for the panel. */
export type DiaryLoad =
  /** A failed load: the panel keeps what it had. */
  | { kind: 'keep' }
  /** The member has no diary: the shared status becomes empty. */
  | { kind: 'none' }
  | { kind: 'diary'; data: DiaryIndexRecord; isDiaryUser: boolean; showClosed: boolean };

/**
 * The load's outcome from its reply and the stored `visibleClosed` (null when absent). The sealed
 * notice opens once per device, until the member has dismissed it.
 */
export function diaryLoadOutcome(reply: unknown, storedVisibleClosed: string | null): DiaryLoad {
  const r = reply as { code?: unknown; data?: DiaryIndexRecord | null } | null | undefined;
  if (!isOk(r)) return { kind: 'keep' };
  if (!r?.data) return { kind: 'none' };
  const status = r.data.status;
  const dismissed = storedVisibleClosed !== null && storedVisibleClosed !== '' && storedVisibleClosed !== 'false';
  return {
    kind: 'diary',
    data: r.data,
    isDiaryUser: status !== 'not_open',
    showClosed: !dismissed && status === 'seal',
  };
}

export type CoachingChoice = 'invite' | 'noDiary' | 'switch' | 'none';

/** A tap on the coaching cell, first match wins. */
export function coachingChoice(state: Pick<PanelDiaryState, 'data' | 'isBindDiary'>): CoachingChoice {
  const { status, startTime } = state.data;
  if (isSet(startTime) && status === 'not_open') return 'invite';
  if (!state.isBindDiary) return 'noDiary';
  if (status === 'open') return 'switch';
  return 'none';
}

import type { DiaryIndexRecord } from '@/core/api/diary';

/** What the drawer parts read of the member's diary: `status` of `data`. */
export interface DrawerDiaryState {
  data: DiaryIndexRecord;
}

export function isNotOpen(diaryState: DrawerDiaryState): boolean {
  return diaryState.data.status === 'not_open';
}

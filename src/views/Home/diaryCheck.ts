import { type DiaryIndexRecord, diaryIndexDiaryGet } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { $storageGet } from '@/core/storage';

/** The key that remembers the sealed-file notice was dismissed on this phone. */
export const SEALED_NOTICE_KEY = 'visibleClosed';

export type DiaryCheck =
  /** Another code or the offline reply: nothing changes. */
  | { kind: 'none' }
  /** A member without a diary. */
  | { kind: 'empty' }
  | { kind: 'record'; record: DiaryIndexRecord; openSealedNotice: boolean };

/**
 * Reads the member's diary record. The sealed-file notice is due when the diary is sealed and the
 * notice was never dismissed here. A transport failure rejects.
 */
export async function readDiary(): Promise<DiaryCheck> {
  const reply = await diaryIndexDiaryGet();
  const dismissed = await $storageGet(SEALED_NOTICE_KEY);
  if (!isOk(reply)) return { kind: 'none' };
  const record = reply.data;
  if (!record) return { kind: 'empty' };
  return { kind: 'record', record, openSealedNotice: dismissed !== 'true' && record.status === 'seal' };
}

/** The diary button shows for a diary set up with a start day but not opened yet. */
export function canStartDiary(record: DiaryIndexRecord): boolean {
  return record.status === 'not_open' && !!record.startTime;
}

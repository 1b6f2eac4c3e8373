/*
 * Fetches the diary record, passes its status to the diary store and keeps the stored
 * 'isDiaryUser' text flag in step. A request that throws leaves state, store and flag as they
 * were.
 */
import { useCallback, useState } from 'react';

import { type DiaryIndexRecord, diaryIndexDiaryGet } from '@/core/api/diary';
import { useAlive } from '@/components/useAlive';
import { isOk } from '@/core/http';
import { $storageSet } from '@/core/storage';
import DiaryAction from '@/core/stores/DiaryAction';

const INITIAL: DiaryIndexRecord = { status: 'not_open', startTime: '' } as DiaryIndexRecord;

/** Keeps the diary status of the stores current and remembers whether the user keeps a diary. */
export function useDiary() {
  const [diaryState, diarySetState] = useState<DiaryIndexRecord>(INITIAL);
  const alive = useAlive();

  const diaryGetData = useCallback(async (): Promise<void> => {
    let reply;
    try {
      reply = await diaryIndexDiaryGet();
    } catch {
      return;
    }
    // Reset first, so a refused reply, an empty record and 'not_open' leave 'false' behind; a
    // record with another status turns it to 'true' below.
    await $storageSet('isDiaryUser', 'false');
    if (!isOk(reply)) return;
    const record = reply.data;
    if (!record) {
      void DiaryAction.setDiaryStatus('');
      return;
    }
    if (alive.current) diarySetState(record);
    void DiaryAction.setDiaryStatus(record.status ?? '');
    if (record.status !== 'not_open') await $storageSet('isDiaryUser', 'true');
  }, [alive]);

  return { diaryState, diarySetState, diaryGetData };
}

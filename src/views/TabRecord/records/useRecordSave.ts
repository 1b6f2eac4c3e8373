import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { type HabitRecord, tabRecordAPI } from '@/core/api/tabRecordAPI';
import { isOk, sayFailure } from '@/core/http';
import { backIfTop } from '@/navigation/navigate';

/**
 * Sends one clock-in and goes back to the record tab when the server takes it. While a record is
 * out, further presses send nothing: the server would count the same clock-in twice.
 */
export function useRecordSave(onSaved?: () => void) {
  const navigation = useNavigation();
  const sending = useRef(false);

  return useCallback(
    async (body: HabitRecord) => {
      if (sending.current) return;
      sending.current = true;
      let reply: { code?: unknown; msg?: unknown } | undefined;
      try {
        reply = (await tabRecordAPI.selfGovernmentRecordPost(body)) as typeof reply;
      } catch (error) {
        sayFailure(error);
        return;
      } finally {
        sending.current = false;
      }
      if (isOk(reply)) {
        onSaved?.();
        backIfTop(navigation);
        return;
      }
      sayFailure(reply);
    },
    [navigation, onSaved],
  );
}

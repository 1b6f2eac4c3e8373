import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { type HabitRecord, tabRecordAPI } from '@/core/api/tabRecordAPI';
import { isOk } from '@/core/http';
import { $toast } from '@/core/utils';

const TOAST_MS = 2000;
const OFFLINE_CODE = 290;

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
      } catch {
        $toast('网络异常，请稍后重试', TOAST_MS);
        return;
      } finally {
        sending.current = false;
      }
      if (isOk(reply)) {
        onSaved?.();
        navigation.goBack();
        return;
      }
      // The request layer toasts a failure's `mes`; the offline reply it leaves to us.
      if (reply?.code === OFFLINE_CODE) $toast(String(reply.msg ?? '请检查网络'), TOAST_MS);
    },
    [navigation, onSaved],
  );
}

import { useCallback, useRef, useState } from 'react';

import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { userAPI, type ZumiSign } from '@/core/api/userAPI';
import { isOk, type SubmitOutcome } from '@/core/http';

export const INITIAL_SIGN: ZumiSign = { coin: 0, isSign: false, isOpenRemind: false, day: 0, data: [] };

/** The five fields of a state reply, taken together. */
export function signStateOf(data: Partial<ZumiSign> | null | undefined): ZumiSign | null {
  if (!data || typeof data !== 'object') return null;
  return {
    coin: Number(data.coin) || 0,
    isSign: !!data.isSign,
    isOpenRemind: !!data.isOpenRemind,
    day: Number(data.day) || 0,
    data: Array.isArray(data.data) ? data.data : [],
  };
}

/** The daily sign-in's state and its requests; writes answer their outcome for the caller to say. */
export function useSign() {
  const [signState, setSignState] = useState<ZumiSign>(INITIAL_SIGN);
  // A state reply sent before the latest sign or state load would undo what came after it.
  const loads = useNewestLoad();
  // While a reminder save is out the switch shows the member's choice, whatever a state load says.
  const savingSwitch = useRef(false);

  const signGetData = useCallback(async (): Promise<void> => {
    const isNewest = loads.begin('state');
    let reply;
    try {
      reply = await userAPI.userZumiSignGet();
    } catch {
      return;
    }
    const next = isOk(reply) ? signStateOf(reply.data) : null;
    if (!next || !isNewest()) return;
    setSignState((s) => (savingSwitch.current ? { ...next, isOpenRemind: s.isOpenRemind } : next));
  }, [loads]);

  const signAction = useCallback(
    async (onGain: (coin: number) => void) => {
      loads.begin('state');
      const isNewest = loads.begin('sign');
      const reply = await userAPI.sign();
      if (isOk(reply) && isNewest()) {
        setSignState((s) => ({ ...s, isSign: true }));
        onGain(Number(reply.data) || 0);
      }
      return reply;
    },
    [loads],
  );

  /** Shows the choice at once and puts it back when the save fails; the caller keeps one save out at a time. */
  const setSignSwitch = useCallback(
    async (isOpen: boolean) => {
      const isNewest = loads.begin('switch');
      savingSwitch.current = true;
      setSignState((s) => ({ ...s, isOpenRemind: isOpen }));
      let reply: SubmitOutcome;
      try {
        reply = await userAPI.signSwitchSet({ isOpen });
      } catch {
        reply = null;
      }
      savingSwitch.current = false;
      if (isNewest() && !isOk(reply)) setSignState((s) => ({ ...s, isOpenRemind: !isOpen }));
      return reply;
    },
    [loads],
  );

  return { signState, signGetData, signAction, setSignSwitch };
}

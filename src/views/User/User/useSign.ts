import { useCallback, useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { userAPI, type ZumiSign } from '@/core/api/userAPI';
import { isOk } from '@/core/http';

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
  const alive = useAlive();

  const signGetData = useCallback(async (): Promise<void> => {
    let reply;
    try {
      reply = await userAPI.userZumiSignGet();
    } catch {
      return;
    }
    const next = isOk(reply) ? signStateOf(reply.data) : null;
    if (next && alive.current) setSignState(next);
  }, [alive]);

  const signAction = useCallback(
    async (onGain: (coin: number) => void) => {
      const reply = await userAPI.sign();
      if (isOk(reply) && alive.current) {
        setSignState((s) => ({ ...s, isSign: true }));
        onGain(Number(reply.data) || 0);
      }
      return reply;
    },
    [alive],
  );

  const setSignSwitch = useCallback(
    async (isOpen: boolean) => {
      setSignState((s) => ({ ...s, isOpenRemind: isOpen }));
      const reply = await userAPI.signSwitchSet({ isOpen });
      if (isOk(reply) && alive.current) setSignState((s) => ({ ...s, isOpenRemind: isOpen }));
      return reply;
    },
    [alive],
  );

  return { signState, signGetData, signAction, setSignSwitch };
}

import { useCallback, useRef, useState } from 'react';

import { tabRecordAPI } from '@/core/api/tabRecordAPI';

import { applyHabitReply, defaultCards, type HabitCards } from './habitRules';

/**
 * The seven cards and their load. Loads are never cancelled, so a slow reply of an earlier load
 * may arrive after a later one's: it is dropped, and the cards keep the newer figures.
 */
export function useHabitCards() {
  // The number of the load shown lives with the figures, so the check against it is made in the
  // very update that applies a reply, after any update still waiting to render.
  const [{ cards }, setShown] = useState<{ cards: HabitCards; load: number }>(() => ({ cards: defaultCards(), load: 0 }));
  const sent = useRef(0);

  const getData = useCallback(async () => {
    const load = ++sent.current;
    let reply: unknown;
    try {
      reply = await tabRecordAPI.selfGovernmentGetList();
    } catch {
      // A failed request changes nothing: the cards keep their figures.
      return;
    }
    setShown((current) => {
      if (load < current.load) return current;
      const next = applyHabitReply(current.cards, reply);
      return next === current.cards ? current : { cards: next, load };
    });
  }, []);

  return { cards, getData };
}

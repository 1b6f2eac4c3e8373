import { useCallback, useRef, useState } from 'react';

import { tabRecordAPI } from '@/core/api/tabRecordAPI';

import { applyHabitReply, defaultCards, type HabitCards } from './habitRules';

/**
 * The seven cards and their load. Loads are never cancelled, so a slow reply of an earlier load
 * may arrive after a later one's: it is dropped, and the cards keep the newer figures.
 */
export function useHabitCards() {
  const [cards, setCards] = useState<HabitCards>(defaultCards);
  const sent = useRef(0);
  const shown = useRef(0);

  const getData = useCallback(async () => {
    const load = ++sent.current;
    let reply: unknown;
    try {
      reply = await tabRecordAPI.selfGovernmentGetList();
    } catch {
      // A failed request changes nothing: the cards keep their figures.
      return;
    }
    if (load < shown.current) return;
    setCards((current) => {
      const next = applyHabitReply(current, reply);
      if (next !== current) shown.current = load;
      return next;
    });
  }, []);

  return { cards, getData };
}

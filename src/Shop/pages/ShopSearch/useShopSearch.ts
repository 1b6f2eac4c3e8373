/*
 * Keeps the search text in state and its history in commonStorage. Loading and saving both pass
 * the stored value through readSearchHistory, and a storage failure leaves the shown list
 * unchanged.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { commonStorage } from '@/Shop/api/commonStorage';

import { readSearchHistory, type SearchEntry, withSearch } from '@/core/utils/searchHistory';

export const HISTORY_KEY = 'shopHotSearch';

/** The search page's text and its history, kept under `shopHotSearch`. */
export function useShopSearch() {
  const alive = useAlive();
  const [value, setValue] = useState('');
  const [localSearchData, setLocalSearchData] = useState<SearchEntry[]>([]);
  // Mirrors value so that a save reads the newest text even when the last edit has not rendered
  // yet.
  const latest = useRef('');

  const getLocalSearch = useCallback(() => {
    commonStorage.load(HISTORY_KEY).then(
      (stored) => alive.current && setLocalSearchData(readSearchHistory(stored)),
      () => undefined,
    );
  }, [alive]);

  const onChangeSearch = (text: string) => {
    latest.current = text;
    setValue(text);
  };

  // Rebuilds the list from storage rather than from state, so a save made before the first load
  // finishes cannot overwrite older entries. Blank text is dropped before storage is touched.
  const saveLocalSearch = () => {
    const text = latest.current;
    if (!text.trim()) return;
    commonStorage.load(HISTORY_KEY).then(
      (stored) => {
        const next = withSearch(readSearchHistory(stored), text);
        commonStorage.save(HISTORY_KEY, next);
        if (alive.current) setLocalSearchData(next);
      },
      () => undefined,
    );
  };

  const delLocalSearch = () => {
    commonStorage.remove(HISTORY_KEY);
    setLocalSearchData([]);
  };

  const selectedHistory = (name: string) => onChangeSearch(name);

  return { value, localSearchData, getLocalSearch, onChangeSearch, saveLocalSearch, delLocalSearch, selectedHistory };
}

/*
 * Builds one search store per mounted provider and shares it through context with the components
 * below.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { FullSearchStore } from './FullSearchStore';

interface SearchContextValue {
  liteState: FullSearchStore;
  action: FullSearchStore;
}

/**
 * The null default lets useFullSearch detect a missing provider.
 */
export const Context = createContext<SearchContextValue | null>(null);

/** Every opening of the search gets a state of its own, dropped with the screen. */
export function FullSearchProvider({ children }: { children: ReactNode }) {
  // The initialiser function keeps re-renders from constructing further stores.
  const [store] = useState(() => new FullSearchStore());
  // Unmounting cancels the typing timer and pending loads.
  useEffect(() => () => store.close(), [store]);
  return <Context.Provider value={{ liteState: store, action: store }}>{children}</Context.Provider>;
}

export function useFullSearch(): SearchContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useFullSearch outside FullSearchProvider');
  return value;
}

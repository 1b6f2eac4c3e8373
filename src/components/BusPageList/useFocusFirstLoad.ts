import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { type FirstLoadOptions, type FirstLoadState, useFirstLoad } from './useFirstLoad';

/**
 * `useFirstLoad` asked on every focus of the screen (the first focus is its first load): a later
 * focus refreshes what is shown, and its failure leaves the screen as it is.
 */
export function useFocusFirstLoad<R>(options: Omit<FirstLoadOptions<R>, 'loadOnMount'>): FirstLoadState {
  const first = useFirstLoad({ ...options, loadOnMount: false });
  const { reload } = first;
  useFocusEffect(useCallback(() => reload(), [reload]));
  return first;
}

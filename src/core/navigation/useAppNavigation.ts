import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo, type Params, pushTo } from './handle';

/** The app's navigate and push bound to the calling screen's own handle. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name: string, params?: Params) => navigateTo(navigation, name, params),
      push: (name: string, params?: Params) => pushTo(navigation, name, params),
    }),
    [navigation],
  );
}

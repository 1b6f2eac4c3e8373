import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo, type Params, pushTo } from './handle';
import type { DynamicRouteName, ParamArgs, RouteName } from './routes';

/** The app's navigate and push, typed by the route list like the helpers they call. */
export interface AppNavigation {
  navigate<N extends RouteName>(name: N, ...params: ParamArgs<N>): boolean;
  navigate(name: DynamicRouteName, params?: Params): boolean;
  push<N extends RouteName>(name: N, ...params: ParamArgs<N>): boolean;
  push(name: DynamicRouteName, params?: Params): boolean;
}

/** The app's navigate and push bound to the calling screen's own handle. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo<AppNavigation>(
    () => ({
      navigate: (name: string, params?: Params) => navigateTo(navigation, name as DynamicRouteName, params),
      push: (name: string, params?: Params) => pushTo(navigation, name as DynamicRouteName, params),
    }),
    [navigation],
  );
}

import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootParamList, StackRouteName } from './routes';

/** The calling screen's route, its parameters typed by what the screen declares in `RouteParamTypes`. */
export function useAppRoute<N extends StackRouteName>(): RouteProp<RootParamList, N> {
  return useRoute<RouteProp<RootParamList, N>>();
}

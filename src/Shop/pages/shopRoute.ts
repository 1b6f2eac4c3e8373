import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootParamList, StackRouteName } from '@/core/navigation/routes';

/** A shop screen's route, its parameters typed by what the screen declares in `RouteParamTypes`. */
export function useShopRoute<N extends StackRouteName>(): RouteProp<RootParamList, N> {
  return useRoute<RouteProp<RootParamList, N>>();
}

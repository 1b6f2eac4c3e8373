import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { NavigationHandle } from '@/core/globals';
import { dynamicRoute } from '@/core/navigation/routes';

import { navigateTo, pushTo } from './navigate';

export type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * The global `navigation`: the container ref itself (goBack, dispatch, reset, getRootState...),
 * with navigate and push speaking the app's route semantics like every other caller.
 */
export function createRootHandle(ref: RootRef): NavigationHandle {
  const handle: NavigationHandle = Object.create(ref);
  // The handle's own signature checks the names; here they are passed on as they came.
  handle.navigate = (name: string, params?: object) => {
    navigateTo(ref, dynamicRoute(name), params);
  };
  handle.push = (name: string, params?: object) => {
    pushTo(ref, dynamicRoute(name), params);
  };
  return handle;
}

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { NavigationHandle } from '@/core/globals';

import { navigateTo, pushTo } from './navigate';

export type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * The global `navigation`: the container ref itself (goBack, dispatch, reset, getRootState...),
 * with navigate and push speaking the app's route semantics like every other caller.
 */
export function createRootHandle(ref: RootRef): NavigationHandle {
  const handle: NavigationHandle = Object.create(ref);
  handle.navigate = (name: string, params?: object) => {
    navigateTo(ref, name, params);
  };
  handle.push = (name: string, params?: object) => {
    pushTo(ref, name, params);
  };
  return handle;
}

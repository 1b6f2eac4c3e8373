import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';

type Params = object | undefined;

/**
 * A root stack driven by React Navigation's own stack router, without rendering anything: tests
 * install it as the global `navigation` and read back the routes it ends with.
 */
export function fakeRootStack(routeNames: string[], open: { name: string; params?: Params }[] = [{ name: 'Index' }]) {
  const router = StackRouter({});
  const options = {
    routeNames,
    routeParamList: {} as Record<string, object | undefined>,
    routeGetIdList: {},
  };
  type State = StackNavigationState<ParamListBase>;
  const rehydrate = (partial: Parameters<typeof router.getRehydratedState>[0]): State =>
    router.getRehydratedState(partial, options);
  let state = rehydrate({ index: open.length - 1, routes: open });

  const dispatch = (action: NavigationAction) => {
    const next = router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options);
    if (!next) return;
    state = next.stale === false ? (next as State) : rehydrate(next as Parameters<typeof rehydrate>[0]);
  };

  return {
    isReady: () => true,
    dispatch,
    getRootState: () => state,
    navigate(name: string, params?: Params, opts?: { pop?: boolean; merge?: boolean }) {
      dispatch(CommonActions.navigate(name, params, opts));
    },
    reset(next: { index: number; routes: { name: string; params?: Params }[] }) {
      dispatch(CommonActions.reset(next));
    },
    /** The stack from bottom to top. */
    routes: () => state.routes.map((r) => ({ name: r.name, params: r.params as Params })),
  };
}

export type FakeRootStack = ReturnType<typeof fakeRootStack>;

/**
 * A screen's own handle on such a stack, as a store is handed it: the app's navigate goes through
 * `dispatch`; `goBack` and `pop` are the caller's (usually spies).
 */
export function fakeScreenNavigation(
  routeNames: string[],
  open: { name: string; params?: Params }[],
  back: { goBack: () => void; pop: (count?: number) => void },
) {
  const stack = fakeRootStack(routeNames, open);
  return Object.assign(stack, { getState: stack.getRootState }, back);
}

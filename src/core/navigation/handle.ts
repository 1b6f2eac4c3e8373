import { CommonActions, type NavigationState, type PartialState, StackActions } from '@react-navigation/native';

import itemRoutes from './itemRoutes.json';
import { type DynamicRouteName, dynamicRoute, type ParamArgs, type RootParamList, type RouteName, type StackRouteName } from './routes';
import { isTabName } from './tabNames';

/**
 * Screens that show one item and read it from their parameters when they open: a navigate would
 * bring an earlier copy back with merged parameters and keep showing the earlier item, so these
 * are always pushed (the lint rule `quenvo/push-item-screens` asks the same of literal names).
 */
export const ITEM_ROUTES: ReadonlySet<string> = new Set(itemRoutes);

export type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * What the helpers need of a handle: a screen's `navigation`, the home tab's `Workbench` or the
 * container ref behind the global `navigation` all qualify.
 */
export interface NavigationLike {
  dispatch(
    action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.pop>,
  ): void;
  getState(): AnyState | undefined;
  getParent?(): NavigationLike | undefined;
  /** The container's own state is empty until the first change; its root state never is. */
  getRootState?(): AnyState | undefined;
}

function rootState(handle: NavigationLike): AnyState | undefined {
  let top = handle;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  if (top.getRootState) return top.getRootState();
  // The handle kept until the container is ready has no state yet.
  return typeof top.getState === 'function' ? top.getState() : undefined;
}

function isRegistered(handle: NavigationLike, name: string): boolean {
  return rootState(handle)?.routeNames?.includes(name) ?? false;
}

/**
 * True when the caller sits inside the tab bar rather than on the root stack. The container
 * dispatches through the focused screen, so for it that means: "Index" is on top.
 */
function insideTabBar(handle: NavigationLike): boolean {
  if (handle.getRootState) {
    const root = handle.getRootState();
    return root?.routes[root.index ?? 0]?.name === 'Index';
  }
  return handle.getState()?.type === 'tab';
}

/**
 * The app's navigate: a tab name brings "Index" back to the top with that tab focused ("Moment"
 * named from a root-stack screen opens its own root route instead); any other registered name
 * comes back if it is already on the stack, its parameters merged with the new ones, else opens.
 * A one-item screen (`ITEM_ROUTES`) is pushed instead. An unregistered name opens nothing. Returns
 * whether anything was dispatched.
 */
export function navigateTo<N extends RouteName>(handle: NavigationLike, name: N, ...params: ParamArgs<N>): boolean;
export function navigateTo(handle: NavigationLike, name: DynamicRouteName, params?: Params): boolean;
export function navigateTo(handle: NavigationLike, name: string, params?: Params): boolean {
  if (ITEM_ROUTES.has(name)) return pushTo(handle, dynamicRoute(name), params);
  if (isTabName(name) && !(name === 'Moment' && !insideTabBar(handle))) {
    handle.dispatch(CommonActions.navigate('Index', { screen: name, params }, { pop: true }));
    return true;
  }
  if (!isRegistered(handle, name)) return false;
  if (name === 'Index') {
    // The nested tab choice is given whole; merging would keep a previous jump's tab parameters.
    handle.dispatch(CommonActions.navigate('Index', params, { pop: true }));
    return true;
  }
  handle.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  return true;
}

/** Always stacks a new copy of the route, even over one of the same name. */
export function pushTo<N extends RouteName>(handle: NavigationLike, name: N, ...params: ParamArgs<N>): boolean;
export function pushTo(handle: NavigationLike, name: DynamicRouteName, params?: Params): boolean;
export function pushTo(handle: NavigationLike, name: string, params?: Params): boolean {
  if (!isRegistered(handle, name)) return false;
  handle.dispatch(StackActions.push(name, params));
  return true;
}

/** The name of the route on top of the root stack. */
export function topRouteName(handle: NavigationLike): string | undefined {
  const root = rootState(handle);
  return root?.routes[root.index ?? root.routes.length - 1]?.name;
}

/** The key of the route on top of the root stack. */
export function topRouteKey(handle: NavigationLike): string | undefined {
  const root = rootState(handle);
  return root?.routes[root.index ?? root.routes.length - 1]?.key;
}

/**
 * Pops `count` routes, but only while the route of `key` is still on top: a reply that comes after
 * the user has left that screen must not pop the screens they went to.
 */
export function popIfTop(handle: NavigationLike, key: string | undefined, count: number): boolean {
  if (!key || topRouteKey(handle) !== key) return false;
  handle.dispatch(StackActions.pop(count));
  return true;
}

/** What `backIfTop` needs of a screen's own handle. */
export interface BackHandle {
  goBack(): void;
  isFocused?(): boolean;
}

/**
 * The screen leaves, but only while it is still the focused route: a reply or timer that comes
 * after the user has moved on must not take a screen from under them. Returns whether it went.
 */
export function backIfTop(navigation: BackHandle): boolean {
  if (navigation.isFocused?.() === false) return false;
  navigation.goBack();
  return true;
}

/** What `returnHere` needs: a screen's own handle, whose actions start from its route. */
export interface ReturnHandle {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
}

/**
 * Closes every screen above the caller, `name` being the caller's own route: for a screen that
 * opened a picker and takes its answer back. A one-item screen can't use `navigateTo` for this
 * (that pushes a new copy); dispatched from the screen's handle the pop starts at its own route,
 * so another copy of the same name higher or lower in the stack is never the one returned to; its
 * parameters are kept.
 */
export function returnHere(handle: ReturnHandle, name: StackRouteName): void {
  handle.dispatch(StackActions.popTo(name, undefined, { merge: true }));
}

/** A handle that also takes the stack's replace action, as every screen's and the container's does. */
export type ReplaceHandle = NavigationLike & { dispatch(action: ReturnType<typeof StackActions.replace>): void };

/** Puts the named route in place of the caller's own, so going back skips the caller. */
export function replaceTo<N extends RouteName>(handle: ReplaceHandle, name: N, ...params: ParamArgs<N>): boolean;
export function replaceTo(handle: ReplaceHandle, name: DynamicRouteName, params?: Params): boolean;
export function replaceTo(handle: ReplaceHandle, name: string, params?: Params): boolean {
  if (!isRegistered(handle, name)) return false;
  handle.dispatch(StackActions.replace(name, params));
  return true;
}

/** One route of a stack handed to `resetTo`, with the parameters its screen takes. */
export type ResetRoute = { [N in StackRouteName]: { name: N; params?: RootParamList[N] } }[StackRouteName];

/** A handle that takes the reset action, as every screen's and the container's does. */
export interface ResetHandle {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** Replaces the whole stack with `routes`, the last on top; nothing of the old stack stays. */
export function resetTo(handle: ResetHandle, routes: [ResetRoute, ...ResetRoute[]]): void;
/** The stack of one route known only at run time: reset only when it is registered; returns whether it was. */
export function resetTo(handle: ResetHandle & NavigationLike, routes: [{ name: DynamicRouteName; params?: Params }]): boolean;
export function resetTo(handle: ResetHandle | (ResetHandle & NavigationLike), routes: { name: string; params?: Params }[]): boolean {
  if (routes.length === 1 && 'getState' in handle && !isRegistered(handle, routes[0].name)) return false;
  handle.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  return true;
}

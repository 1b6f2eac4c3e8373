import { StackActions } from '@react-navigation/native';

interface Dispatcher {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Puts a fresh calendar of the same route and parameters in place of this one, on today's month. */
export function reopenToday(route: { name: string; params?: object }): void {
  (globalThis.navigation as unknown as Dispatcher).dispatch(StackActions.replace(route.name, route.params));
}

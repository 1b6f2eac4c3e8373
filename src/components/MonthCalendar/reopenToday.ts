import { type ReplaceHandle, replaceTo } from '@/core/navigation/handle';
import { dynamicRoute } from '@/core/navigation/routes';

/**
 * Puts a fresh calendar of the same route and parameters in place of this one, on today's month.
 * A replace, not a reset: the screens under the calendar stay as they are.
 */
export function reopenToday(route: { name: string; params?: object }): void {
  replaceTo(globalThis.navigation as unknown as ReplaceHandle, dynamicRoute(route.name), route.params);
}

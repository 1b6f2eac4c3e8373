import type { ComponentType } from 'react';

import type { StackRouteName } from '@/core/navigation/routes';

import { Stack } from '../Stack';

/** One route of the root stack: its name and the screen it mounts; no options, no initial params. */
export interface RouteEntry {
  name: StackRouteName;
  // Screens take their own route/navigation props; the table only needs something renderable.
  component: ComponentType<any>;
}

/** The stack screens of a route table, in its registration order. */
export function renderRoutes(entries: readonly RouteEntry[]) {
  return entries.map(({ name, component }) => <Stack.Screen key={name} name={name} component={component} />);
}

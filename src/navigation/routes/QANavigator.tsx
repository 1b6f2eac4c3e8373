import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

/** Registration order matters: the root stack lists its routes in this order. */
export const qaRoutes: readonly RouteEntry[] = [
  { name: 'QA/More', component: Placeholder },
  { name: 'QA/List', component: Placeholder },
  { name: 'QA/Details', component: Placeholder },
  { name: 'QA/Publish', component: Placeholder },
];

export function QANavigator() {
  return renderRoutes(qaRoutes);
}

import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

const QAMore = lazyScreen(() => import('@/views/qa/QAMore'));
const QAList = lazyScreen(() => import('@/views/qa/QAList'));

/** Registration order matters: the root stack lists its routes in this order. */
export const qaRoutes: readonly RouteEntry[] = [
  { name: 'QA/More', component: QAMore },
  { name: 'QA/List', component: QAList },
  { name: 'QA/Details', component: Placeholder },
  { name: 'QA/Publish', component: Placeholder },
];

export function QANavigator() {
  return renderRoutes(qaRoutes);
}

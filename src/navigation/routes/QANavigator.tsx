/*
 * Turns four lazily imported Q&A pages into root-stack screens: the table binds each page to a
 * 'QA/...' route name, and QANavigator hands that table to renderRoutes, which returns the
 * Stack.Screen elements in table order.
 */
import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const QAMore = lazyScreen(() => import('@/views/qa/QAMore'));
const QAList = lazyScreen(() => import('@/views/qa/QAList'));
const QADetails = lazyScreen(() => import('@/views/qa/QADetails'));
const QAPublish = lazyScreen(() => import('@/views/qa/QAPublish'));

/** Registration order matters: the root stack lists its routes in this order. */
export const qaRoutes: readonly RouteEntry[] = [
  { name: 'QA/More', component: QAMore },
  { name: 'QA/List', component: QAList },
  { name: 'QA/Details', component: QADetails },
  { name: 'QA/Publish', component: QAPublish },
];

export function QANavigator() {
  return renderRoutes(qaRoutes);
}

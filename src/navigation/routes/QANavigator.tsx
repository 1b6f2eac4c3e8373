import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const qaScreens = () => import('@/views/qa/screens');

const QAMore = lazyScreen(() => qaScreens().then((m) => ({ default: m.QAMore })));
const QAList = lazyScreen(() => qaScreens().then((m) => ({ default: m.QAList })));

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

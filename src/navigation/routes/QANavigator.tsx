import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const qaScreens = () => import('@/views/qa/screens');

const QAMore = lazyScreen(() => qaScreens().then((m) => ({ default: m.QAMore })));
const QAList = lazyScreen(() => qaScreens().then((m) => ({ default: m.QAList })));
const QADetails = lazyScreen(() => qaScreens().then((m) => ({ default: m.QADetails })));
const QAPublish = lazyScreen(() => qaScreens().then((m) => ({ default: m.QAPublish })));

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

import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

const HealthProgram = lazyScreen(() => import('@/views/TabRecord/HealthProgram'));

/** Registration order matters: the root stack lists its routes in this order. */
export const tabRecordRoutes: readonly RouteEntry[] = [
  { name: 'TabRecord/HealthProgram', component: HealthProgram },
  { name: 'TabRecord/SleepRecord', component: Placeholder },
  { name: 'TabRecord/WaterRecord', component: Placeholder },
  { name: 'TabRecord/DefecateRecord', component: Placeholder },
  { name: 'TabRecord/MenstruationRecord', component: Placeholder },
  { name: 'TabRecord/SetClockIn', component: Placeholder },
];

export function TabRecordNavigator() {
  return renderRoutes(tabRecordRoutes);
}

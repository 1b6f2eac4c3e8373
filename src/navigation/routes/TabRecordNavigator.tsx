import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const HealthProgram = lazyScreen(() => import('@/views/TabRecord/HealthProgram'));
const SleepRecord = lazyScreen(() => import('@/views/TabRecord/records/SleepRecord'));
const WaterRecord = lazyScreen(() => import('@/views/TabRecord/records/WaterRecord'));
const DefecateRecord = lazyScreen(() => import('@/views/TabRecord/records/DefecateRecord'));
const MenstruationRecord = lazyScreen(() => import('@/views/TabRecord/records/MenstruationRecord'));
const SetClockIn = lazyScreen(() => import('@/views/TabRecord/SetClockIn'));

/** Registration order matters: the root stack lists its routes in this order. */
export const tabRecordRoutes: readonly RouteEntry[] = [
  { name: 'TabRecord/HealthProgram', component: HealthProgram },
  { name: 'TabRecord/SleepRecord', component: SleepRecord },
  { name: 'TabRecord/WaterRecord', component: WaterRecord },
  { name: 'TabRecord/DefecateRecord', component: DefecateRecord },
  { name: 'TabRecord/MenstruationRecord', component: MenstruationRecord },
  { name: 'TabRecord/SetClockIn', component: SetClockIn },
];

export function TabRecordNavigator() {
  return renderRoutes(tabRecordRoutes);
}

import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const recordScreens = () => import('@/views/TabRecord/screens');

const HealthProgram = lazyScreen(() => recordScreens().then((m) => ({ default: m.HealthProgram })));
const SleepRecord = lazyScreen(() => recordScreens().then((m) => ({ default: m.SleepRecord })));
const WaterRecord = lazyScreen(() => recordScreens().then((m) => ({ default: m.WaterRecord })));
const DefecateRecord = lazyScreen(() => recordScreens().then((m) => ({ default: m.DefecateRecord })));
const MenstruationRecord = lazyScreen(() => recordScreens().then((m) => ({ default: m.MenstruationRecord })));
const SetClockIn = lazyScreen(() => recordScreens().then((m) => ({ default: m.SetClockIn })));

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

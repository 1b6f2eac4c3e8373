import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const kepuScreens = () => import('@/views/Kepu/screens');

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const dayDiaryScreens = () => import('@/views/dayDiaries/screens');

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const foodLibScreens = () => import('@/views/foodLib/screens');

const AdPage = lazyScreen(() => import('@/views/Home/Ad'));
const FoodIndex = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.FoodIndex })));
const SportIndex = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportIndex })));
const FoodEstimate = lazyScreen(() => import('@/views/Home/FoodEstimate'));
const FoodAdd = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.FoodAdd })));
const SportAdd = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportAdd })));
const SportMotionLib = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportMotionLib })));
const SportMotionSearchList = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportMotionSearchList })));
const HomePlanner = lazyScreen(() => import('@/views/Home/Planner'));
const DoctorStudio = lazyScreen(() => import('@/views/Home/Doctor'));
const DoctorDetails = lazyScreen(() => import('@/views/Home/Doctor/DoctorDetails'));
const BodyFatList = lazyScreen(() => import('@/views/Home/BodyFat'));
const RecordIndex = lazyScreen(() => import('@/views/TabRecord/screens').then((m) => ({ default: m.RecordIndex })));
const HealthReport = lazyScreen(() => import('@/views/Home/HealthReport'));
const FoodLibHome = lazyScreen(() => foodLibScreens().then((m) => ({ default: m.FoodLibHome })));
const FoodLibList = lazyScreen(() => foodLibScreens().then((m) => ({ default: m.FoodLibList })));
const FoodLibSearch = lazyScreen(() => foodLibScreens().then((m) => ({ default: m.FoodLibSearch })));
const FoodLibDetail = lazyScreen(() => foodLibScreens().then((m) => ({ default: m.FoodLibDetail })));
const FoodLibNutrition = lazyScreen(() => foodLibScreens().then((m) => ({ default: m.FoodLibNutrition })));
const SportMotionData = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportMotionData })));
const SportMotionDataAll = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportMotionDataAll })));
const RecordCalendar = lazyScreen(() => import('@/views/TabRecord/screens').then((m) => ({ default: m.RecordCalendar })));
const SportCalendar = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.SportCalendar })));
const FoodCalendar = lazyScreen(() => dayDiaryScreens().then((m) => ({ default: m.FoodCalendar })));
const KepuList = lazyScreen(() => kepuScreens().then((m) => ({ default: m.KepuList })));
const KepuClassList = lazyScreen(() => kepuScreens().then((m) => ({ default: m.KepuClassList })));
const KepuArticalList = lazyScreen(() => kepuScreens().then((m) => ({ default: m.KepuArticalList })));
const KepuAnliList = lazyScreen(() => kepuScreens().then((m) => ({ default: m.KepuAnliList })));
const RecordMore = lazyScreen(() => import('@/views/TabRecord/screens').then((m) => ({ default: m.RecordMore })));
// The player stays in the video page's own chunk.
const KepuVideo = lazyScreen(() => import('@/views/Kepu/KepuVideo'));

/** What a member opens most from the home: body records, the food library, the report, adding a meal. */
export const homeNextScreens: readonly { preload: () => void }[] = [RecordIndex, FoodLibHome, HealthReport, FoodAdd];

/** Registration order matters: the root stack lists its routes in this order. */
export const homeRoutes: readonly RouteEntry[] = [
  { name: 'Home/BodyRecord', component: RecordIndex }, // RecordIndex
  { name: 'Home/BodyRecord/More', component: RecordMore },
  { name: 'Home/BodyRecord/RecordCalendar', component: RecordCalendar }, // RecordCalendar
  { name: 'Home/Sport', component: SportIndex }, // SportIndex
  { name: 'Sport/AddSport', component: SportAdd }, // SportAddPage
  { name: 'Sport/SportCalendar', component: SportCalendar }, // SportCalendar
  { name: 'Sport/SportMotionData', component: SportMotionData }, // SportMotionData
  { name: 'Sport/SportMotionDataAll', component: SportMotionDataAll }, // SportMotionDataAll
  { name: 'Sport/SportMotionLib', component: SportMotionLib }, // SportMotionLib
  { name: 'Sport/SportMotionSearchList', component: SportMotionSearchList }, // SportMotionSearchList
  { name: 'Home/Food', component: FoodIndex }, // FoodIndex
  { name: 'Food/FoodAdd', component: FoodAdd }, // FoodAddPage
  { name: 'Food/FoodCalendar', component: FoodCalendar }, // food calendar
  { name: 'Food/FoodEstimate', component: FoodEstimate }, // food estimate
  { name: 'Home/FoodLib', component: FoodLibHome }, // food library home
  { name: 'FoodLib/list', component: FoodLibList }, // food list
  { name: 'FoodLib/detail', component: FoodLibDetail }, // food detail
  { name: 'FoodLib/nutrition', component: FoodLibNutrition }, // nutrients
  { name: 'FoodLib/search', component: FoodLibSearch }, // food search
  { name: 'Kepu/List', component: KepuList }, // case videos
  { name: 'Kepu/KepuClassList', component: KepuClassList }, // expert videos
  { name: 'Kepu/KepuArticalList', component: KepuArticalList }, // article list
  { name: 'Kepu/KepuVideo', component: KepuVideo }, // video detail
  { name: 'Kepu/KepuAnliList', component: KepuAnliList }, // case articles
  { name: 'BodyFat/BodyFatList', component: BodyFatList }, // BodyFatList
  { name: 'Home/HealthReport', component: HealthReport }, // HealthReport
  { name: 'Home/Ad', component: AdPage }, // in-app web page
  { name: 'Home/Planner', component: HomePlanner }, // supervisor list
  { name: 'Doctor/Index', component: DoctorStudio }, // doctor studio
  { name: 'Doctor/DoctorDetails', component: DoctorDetails }, // one doctor
];

export function HomeNavigator() {
  return renderRoutes(homeRoutes);
}

import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const AdPage = lazyScreen(() => import('@/views/Home/Ad'));
const FoodIndex = lazyScreen(() => import('@/views/food/FoodIndex'));
const SportIndex = lazyScreen(() => import('@/views/sport/SportIndex'));
const FoodEstimate = lazyScreen(() => import('@/views/Home/FoodEstimate'));
const FoodAdd = lazyScreen(() => import('@/views/food/FoodAdd'));
const SportAdd = lazyScreen(() => import('@/views/sport/SportAdd'));
const SportMotionLib = lazyScreen(() => import('@/views/sport/pages/SportMotionLib'));
const SportMotionSearchList = lazyScreen(() => import('@/views/sport/pages/SportMotionSearchList'));
const HomePlanner = lazyScreen(() => import('@/views/Home/Planner'));
const DoctorStudio = lazyScreen(() => import('@/views/Home/Doctor'));
const DoctorDetails = lazyScreen(() => import('@/views/Home/Doctor/DoctorDetails'));
const BodyFatList = lazyScreen(() => import('@/views/Home/BodyFat'));
const RecordIndex = lazyScreen(() => import('@/views/Home/Record'));
const HealthReport = lazyScreen(() => import('@/views/Home/HealthReport'));
const FoodLibHome = lazyScreen(() => import('@/views/foodLib'));
const FoodLibList = lazyScreen(() => import('@/views/foodLib/FoodList'));
const FoodLibSearch = lazyScreen(() => import('@/views/foodLib/FoodSearch'));
const FoodLibDetail = lazyScreen(() => import('@/views/foodLib/FoodDetail'));
const FoodLibNutrition = lazyScreen(() => import('@/views/foodLib/FoodNutrition'));
const SportMotionData = lazyScreen(() => import('@/views/sport/motion/SportMotionData'));
const SportMotionDataAll = lazyScreen(() => import('@/views/sport/motion/SportMotionDataAll'));
const RecordCalendar = lazyScreen(() => import('@/views/Home/Record/RecordCalendar'));
const RecordMore = lazyScreen(() => import('@/views/Home/Record/More'));
const SportCalendar = lazyScreen(() => import('@/views/sport/SportCalendar'));
const FoodCalendar = lazyScreen(() => import('@/views/food/FoodCalendar'));
const KepuList = lazyScreen(() => import('@/views/Kepu/KepuList'));
const KepuClassList = lazyScreen(() => import('@/views/Kepu/KepuClassList'));
const KepuArticalList = lazyScreen(() => import('@/views/Kepu/KepuArticalList'));
const KepuAnliList = lazyScreen(() => import('@/views/Kepu/KepuAnliList'));
const KepuVideo = lazyScreen(() => import('@/views/Kepu/KepuVideo'));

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

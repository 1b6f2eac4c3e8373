import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

const AdPage = lazyScreen(() => import('@/views/Home/Ad'));
const BodyFatList = lazyScreen(() => import('@/views/Home/BodyFat'));
const RecordIndex = lazyScreen(() => import('@/views/Home/Record'));
const SportMotionData = lazyScreen(() => import('@/views/sport/motion/SportMotionData'));
const SportMotionDataAll = lazyScreen(() => import('@/views/sport/motion/SportMotionDataAll'));

/** Registration order matters: the root stack lists its routes in this order. */
export const homeRoutes: readonly RouteEntry[] = [
  { name: 'Home/BodyRecord', component: RecordIndex }, // RecordIndex
  { name: 'Home/BodyRecord/More', component: Placeholder }, // RecordMore
  { name: 'Home/BodyRecord/RecordCalendar', component: Placeholder }, // RecordCalendar
  { name: 'Home/Sport', component: Placeholder }, // SportIndex
  { name: 'Sport/AddSport', component: Placeholder }, // SportAddPage
  { name: 'Sport/SportCalendar', component: Placeholder }, // SportCalendar
  { name: 'Sport/SportMotionData', component: SportMotionData }, // SportMotionData
  { name: 'Sport/SportMotionDataAll', component: SportMotionDataAll }, // SportMotionDataAll
  { name: 'Sport/SportMotionLib', component: Placeholder }, // SportMotionLib
  { name: 'Sport/SportMotionSearchList', component: Placeholder }, // SportMotionSearchList
  { name: 'Home/Food', component: Placeholder }, // FoodIndex
  { name: 'Food/FoodAdd', component: Placeholder }, // FoodAddPage
  { name: 'Food/FoodCalendar', component: Placeholder }, // food calendar
  { name: 'Food/FoodEstimate', component: Placeholder }, // food estimate
  { name: 'Home/FoodLib', component: Placeholder }, // food library home
  { name: 'FoodLib/list', component: Placeholder }, // food list
  { name: 'FoodLib/detail', component: Placeholder }, // food detail
  { name: 'FoodLib/nutrition', component: Placeholder }, // nutrients
  { name: 'FoodLib/search', component: Placeholder }, // food search
  { name: 'Kepu/List', component: Placeholder }, // case videos
  { name: 'Kepu/KepuClassList', component: Placeholder }, // expert videos
  { name: 'Kepu/KepuArticalList', component: Placeholder }, // article list
  { name: 'Kepu/KepuVideo', component: Placeholder }, // video detail
  { name: 'Kepu/KepuAnliList', component: Placeholder }, // case articles
  { name: 'BodyFat/BodyFatList', component: BodyFatList }, // BodyFatList
  { name: 'Home/HealthReport', component: Placeholder }, // HealthReport
  { name: 'Home/Ad', component: AdPage }, // in-app web page
  { name: 'Home/Planner', component: Placeholder }, // HomePlanner
  { name: 'Doctor/Index', component: Placeholder }, // Doctor
  { name: 'Doctor/DoctorDetails', component: Placeholder }, // DoctorDetails
];

export function HomeNavigator() {
  return renderRoutes(homeRoutes);
}

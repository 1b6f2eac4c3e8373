import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const diaryScreens = () => import('@/views/Diary/screens');

const DiaryTopic = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryTopic })));
// Its own chunk: the record tab draws it too, through the same import.
const DiaryIndex = lazyScreen(() => import('@/views/Diary/DiaryIndex'));

/** The coaching diary's day page, which the home's diary card opens. */
export const diaryHomeScreen = DiaryIndex;
const DiaryDietPlan = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryDietPlan })));
const DiaryExplain = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryExplain })));
const DiarySucceed = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiarySucceed })));
const DiarySurvey = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiarySurvey })));
const DiaryFeedbackList = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryFeedbackList })));
const DiaryFeedbackDetails = lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryFeedbackDetails })));

/** Registration order matters: the root stack lists its routes in this order. */
export const diaryRoutes: readonly RouteEntry[] = [
  { name: 'Diary/Index', component: DiaryIndex },
  { name: 'Diary/IData', component: lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryIData }))) },
  { name: 'Diary/IData/Photo', component: lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryIDataPhoto }))) },
  { name: 'Diary/DietPlan', component: DiaryDietPlan },
  { name: 'Diary/BaseMsg', component: lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryBaseMsg }))) },
  { name: 'Diary/Dossier', component: lazyScreen(() => diaryScreens().then((m) => ({ default: m.DiaryDossier }))) },
  { name: 'Diary/Explain', component: DiaryExplain },
  { name: 'Diary/Succeed', component: DiarySucceed },
  { name: 'Diary/Survey', component: DiarySurvey },
  { name: 'Diary/FeedbackList', component: DiaryFeedbackList },
  { name: 'Diary/FeedbackDetails', component: DiaryFeedbackDetails },
  { name: 'Diary/Topic', component: DiaryTopic },
];

export function DiaryNavigator() {
  return renderRoutes(diaryRoutes);
}

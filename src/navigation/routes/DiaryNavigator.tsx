import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const DiaryTopic = lazyScreen(() => import('@/views/Diary/Topic'));
const DiaryIndex = lazyScreen(() => import('@/views/Diary/DiaryIndex'));
const DiaryDietPlan = lazyScreen(() => import('@/views/Diary/DietPlan'));
const DiaryExplain = lazyScreen(() => import('@/views/Diary/Explain'));
const DiarySucceed = lazyScreen(() => import('@/views/Diary/Succeed'));
const DiarySurvey = lazyScreen(() => import('@/views/Diary/Survey'));
const DiaryFeedbackList = lazyScreen(() => import('@/views/Diary/Feedback/FeedbackList'));
const DiaryFeedbackDetails = lazyScreen(() => import('@/views/Diary/Feedback/FeedbackDetails'));

/** Registration order matters: the root stack lists its routes in this order. */
export const diaryRoutes: readonly RouteEntry[] = [
  { name: 'Diary/Index', component: DiaryIndex },
  { name: 'Diary/IData', component: lazyScreen(() => import('@/views/Diary/IData')) },
  { name: 'Diary/IData/Photo', component: lazyScreen(() => import('@/views/Diary/IData/Photo')) },
  { name: 'Diary/DietPlan', component: DiaryDietPlan },
  { name: 'Diary/BaseMsg', component: lazyScreen(() => import('@/views/Diary/BaseMsg')) },
  { name: 'Diary/Dossier', component: lazyScreen(() => import('@/views/Diary/Dossier')) },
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

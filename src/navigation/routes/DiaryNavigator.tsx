import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

const DiaryTopic = lazyScreen(() => import('@/views/Diary/Topic'));
const DiaryIndex = lazyScreen(() => import('@/views/Diary/DiaryIndex'));

/** Registration order matters: the root stack lists its routes in this order. */
export const diaryRoutes: readonly RouteEntry[] = [
  { name: 'Diary/Index', component: DiaryIndex },
  { name: 'Diary/IData', component: lazyScreen(() => import('@/views/Diary/IData')) },
  { name: 'Diary/IData/Photo', component: Placeholder },
  { name: 'Diary/DietPlan', component: Placeholder },
  { name: 'Diary/BaseMsg', component: Placeholder },
  { name: 'Diary/Dossier', component: Placeholder },
  { name: 'Diary/Explain', component: Placeholder },
  { name: 'Diary/Succeed', component: Placeholder },
  { name: 'Diary/Survey', component: Placeholder },
  { name: 'Diary/FeedbackList', component: Placeholder },
  { name: 'Diary/FeedbackDetails', component: Placeholder },
  { name: 'Diary/Topic', component: DiaryTopic },
];

export function DiaryNavigator() {
  return renderRoutes(diaryRoutes);
}

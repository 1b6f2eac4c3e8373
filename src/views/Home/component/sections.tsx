import { lazyPart } from '@/navigation/lazyScreen';

// The home's sections below the first screenful come after the first paint, each as a chunk of its
// own; one whose code can't be fetched stays out instead of taking the home down.
export const Doctor = lazyPart(() => import('./Doctor'));
export const Planner = lazyPart(() => import('./Planner'));
export const DietAdvice = lazyPart(() => import('./DietAdvice'));
export const Video = lazyPart(() => import('./Video'));
export const News = lazyPart(() => import('./News'));
export const Mounting = lazyPart(() => import('./Mounting'));

/** The diet and exercise diaries' screens as one chunk: they share the day-diary parts of this folder. */
export { default as FoodIndex } from '../food/FoodIndex';
export { default as FoodAdd } from '../food/FoodAdd';
export { default as FoodCalendar } from '../food/FoodCalendar';
export { default as SportIndex } from '../sport/SportIndex';
export { default as SportAdd } from '../sport/SportAdd';
export { default as SportCalendar } from '../sport/SportCalendar';
export { default as SportMotionLib } from '../sport/pages/SportMotionLib';
export { default as SportMotionSearchList } from '../sport/pages/SportMotionSearchList';
export { default as SportMotionData } from '../sport/motion/SportMotionData';
export { default as SportMotionDataAll } from '../sport/motion/SportMotionDataAll';

// The food and exercise amount sheets with their ruler parts: one chunk, loaded by the `FoodScale`
// and `SportScale` wrappers, so the add and detail screens do not put it in the shared chunk.
export { FoodScale } from './FoodScaleSheet';
export { SportScale } from '../SportScale/SportScaleSheet';

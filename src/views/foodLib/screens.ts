/** The food library's screens as one chunk: they share its list state, rules and glyphs. */
export { default as FoodLibHome } from '.';
export { default as FoodLibList } from './FoodList';
export { default as FoodLibSearch } from './FoodSearch';
export { default as FoodLibDetail } from './FoodDetail';
export { default as FoodLibNutrition } from './FoodNutrition';

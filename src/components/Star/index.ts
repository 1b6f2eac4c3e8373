export { type AgreeRequest, Star, type StarAnswer, type StarProps } from './Star';
export { starWidths } from './starRules';

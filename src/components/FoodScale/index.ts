export { default, FoodScale, type FoodScaleProps, preloadAmountSheets } from './FoodScale';
export { default as AmountRuler, type AmountRulerProps } from './AmountRuler';
export { type AmountChoice, type AmountItem, amountKcal, stepAmount, type UnitVariant } from './amountRules';

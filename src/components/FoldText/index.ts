export { default, FOLD_MARK, type FoldTextProps, foldedText } from './FoldText';

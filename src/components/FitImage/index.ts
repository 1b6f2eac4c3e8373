export { default, FitImage, type FitImageProps } from './FitImage';

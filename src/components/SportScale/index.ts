export { default, preloadSportScale, SportScale, type SportScaleProps } from './SportScale';

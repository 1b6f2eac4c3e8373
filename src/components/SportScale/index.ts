export { default, SportScale, type SportScaleProps } from './SportScale';

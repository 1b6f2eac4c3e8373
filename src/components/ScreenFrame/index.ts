export { default, ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export { default, type FrameLoad, ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export { default, ScreenShotShareModal, type ScreenShotShareModalProps } from './ScreenShotShareModal';
export { screenShotImageOf } from './screenShotImage';
export { screenShotImages } from './Img';

export { default, ScreenShotShareModal, type ScreenShotShareModalProps } from './ScreenShotShareModal';
export { screenShotImageOf, useScreenShotShare } from './useScreenShotShare';
export { screenShotImages } from './Img';

export { default, type LottieDocument, type LottiePlayerProps } from './LottiePlayer';

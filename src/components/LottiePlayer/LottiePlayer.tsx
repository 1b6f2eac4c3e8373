import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

/** Plays one of the app's Lottie documents with the native player. */
export default function LottiePlayer({ source, autoPlay = true, loop = false, style, testID, onAnimationFinish }: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}

import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

const ExpoVideoPlayer = lazy(() => import('./ExpoVideoPlayer'));

/** The video player: expo-video on phones, its HTML video in the browser, fetched with the page that shows it. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height, backgroundColor: '#000' }} />}>
      <ExpoVideoPlayer ref={ref} {...props} />
    </Suspense>
  );
});

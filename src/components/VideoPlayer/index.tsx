import { forwardRef, type Ref } from 'react';
import { View } from 'react-native';

import { onDemand } from '@/core/startup/onDemand';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

type PlayerProps = VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> };

// The platform player is a chunk of its own, fetched by the first page that draws one. Until it is
// there (and when it could not be fetched: the next page drawn asks again) a black box of its size.
const ExpoVideoPlayer = onDemand<PlayerProps>(
  () => import('./ExpoVideoPlayer').then((m) => m.default),
  () => true,
  ({ width, height }) => <View style={{ width, height, backgroundColor: '#000' }} testID="video-player-loading" />,
);

/** The video player: expo-video on phones, its HTML video in the browser, fetched with the page that shows it. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  return <ExpoVideoPlayer {...props} ref={ref} />;
});

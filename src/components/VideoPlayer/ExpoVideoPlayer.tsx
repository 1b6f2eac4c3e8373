import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

/** The platform player; loaded on demand by `VideoPlayer`, never part of the first load. */
const ExpoVideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function ExpoVideoPlayer(
  { source, poster, autoPlay, width, height, onFullscreenChange, onPlayingChange, testID },
  ref,
) {
  const [framed, setFramed] = useState(false);
  // Only the first value counts: a player made after "继续观看" waits for the user's start.
  const autoPlayOnce = useRef(autoPlay);
  const player = useVideoPlayer(source ?? null, (p) => {
    if (autoPlayOnce.current) p.play();
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const playingReport = useRef(onPlayingChange);
  playingReport.current = onPlayingChange;
  const seen = useRef(false);

  useEffect(() => {
    if (!seen.current && !isPlaying) return;
    seen.current = true;
    playingReport.current?.(isPlaying);
  }, [isPlaying]);

  useImperativeHandle(ref, () => ({ stop: () => player.pause() }), [player]);

  return (
    <View style={{ width, height, backgroundColor: '#000' }} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        onFirstFrameRender={() => setFramed(true)}
        onFullscreenEnter={() => onFullscreenChange?.(true)}
        onFullscreenExit={() => onFullscreenChange?.(false)}
      />
      {poster && !framed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="video-poster" />
        </View>
      ) : null}
    </View>
  );
});

export default ExpoVideoPlayer;

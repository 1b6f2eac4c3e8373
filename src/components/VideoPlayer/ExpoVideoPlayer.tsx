import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { kitImg } from '@/assets/kit';
import { px } from '@/core/utils/size';

import { Touchable } from '../Touchable';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { colors } from '@/components/colors';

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
        <View style={styles.poster} testID="video-poster">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Touchable accessibilityRole="button" accessibilityLabel="播放" onPress={() => player.play()}>
            <Image source={kitImg.videoPlayIcon} style={styles.play} />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
});

export default ExpoVideoPlayer;

const styles = StyleSheet.create({
  // Until the first frame (and for good when the stream does not load) the cover stands in for it.
  poster: { ...StyleSheet.absoluteFill, backgroundColor: colors.divider, alignItems: 'center', justifyContent: 'center' },
  play: { width: px(100), height: px(100) },
});

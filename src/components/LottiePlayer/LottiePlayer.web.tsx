import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

/**
 * The browser's player: lottie-web's SVG renderer over the app's own documents. It is plain
 * JavaScript and fetches nothing (the native package's web player would download a renderer).
 */
export default function LottiePlayer({ source, autoPlay = true, loop = false, style, testID, onAnimationFinish }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  useLayoutEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    // react-native-web renders a View as a DOM element; the player draws into it.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let cancelled = false;
    let anim: { destroy(): void; goToAndStop(v: number, isFrame: boolean): void } | null = null;
    import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
      if (cancelled) return;
      const a = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player mutates what it is given.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (!autoPlay) a.goToAndStop(source.op - source.ip - 1, true);
      a.addEventListener('complete', () => finish.current?.());
      anim = a;
    });
    return () => {
      cancelled = true;
      anim?.destroy();
    };
  }, [source, autoPlay, loop]);

  return <View ref={host} testID={testID} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

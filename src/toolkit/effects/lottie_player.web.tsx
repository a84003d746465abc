import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLottieAnimation, type LottiePlayerProps } from './lottie_data';
import { useScreenOnTop } from '../platform/screen_focus';

/**
 * Plays a Lottie animation on its own, forwards and looping, stretched to
 * fill its box exactly. In the browser the light SVG player draws it; the
 * player is part of the app's own code and fetches nothing. It rests while
 * another screen covers its own.
 */
export function LottiePlayer({ source, width, height, testID }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const player = useRef<ReturnType<typeof lottie.loadAnimation>>(undefined);
  const onTop = useScreenOnTop();
  const playing = useRef(onTop);
  useEffect(() => {
    playing.current = onTop;
    if (onTop) player.current?.play();
    else player.current?.pause();
  }, [onTop]);
  useEffect(() => {
    // On the web a view's handle is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (container === null || !isLottieAnimation(source)) return undefined;
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: playing.current,
        // The player writes into the data it is given; each box gets its own copy.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'none' },
      });
    } catch {
      // An animation the player cannot read leaves the box empty.
      container.replaceChildren();
    }
    player.current = animation;
    return () => {
      player.current = undefined;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={box} style={[styles.box, { width, height }]} testID={testID} />;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

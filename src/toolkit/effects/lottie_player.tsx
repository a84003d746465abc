import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLottieAnimation, type LottiePlayerProps } from './lottie_data';
import { useScreenOnTop } from '../platform/screen_focus';

/**
 * Plays a Lottie animation on its own, forwards and looping, stretched to
 * fill its box exactly (its own proportions are not kept). It rests while
 * another screen covers its own, and goes on from there when uncovered.
 */
export function LottiePlayer({ source, width, height, testID }: LottiePlayerProps) {
  const [failed, setFailed] = useState(false);
  const playable = !failed && isLottieAnimation(source);
  const player = useRef<LottieView>(null);
  const onTop = useScreenOnTop();
  const wasOnTop = useRef(true);
  useEffect(() => {
    if (wasOnTop.current === onTop) return;
    wasOnTop.current = onTop;
    if (onTop) player.current?.resume();
    else player.current?.pause();
  }, [onTop]);
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {playable && (
        // The player can only fit or fill, so it draws at the animation's own size
        // and is scaled on each axis to the box.
        <LottieView
          ref={player}
          source={source as unknown as AnimationObject}
          autoPlay
          loop
          resizeMode="contain"
          onAnimationFailure={() => setFailed(true)}
          style={{
            position: 'absolute',
            width: source.w,
            height: source.h,
            left: (width - source.w) / 2,
            top: (height - source.h) / 2,
            transform: [{ scaleX: width / source.w }, { scaleY: height / source.h }],
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

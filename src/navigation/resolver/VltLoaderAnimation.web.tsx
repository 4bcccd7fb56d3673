// The loader in a browser: the same ring and pulse, driven by the toolkit's own Animated, which the
// first screen already loads, so that the loader does not bring the animation library with it.
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import {
  BRAND_SHORT_NAME,
  PULSE_LOW,
  PULSE_MS,
  TURN_MS,
  vltLoaderStyles as styles,
} from './vltLoaderStyles';

// The animation library's default timing curve, which the phone's loader pulses with.
const PULSE_EASING = Easing.inOut(Easing.quad);

export function VltLoaderAnimation() {
  const turn = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const motion = Animated.parallel([
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, {
            toValue: PULSE_LOW,
            duration: PULSE_MS,
            easing: PULSE_EASING,
            useNativeDriver: false,
          }),
          Animated.timing(pulse, {
            toValue: 1,
            duration: PULSE_MS,
            easing: PULSE_EASING,
            useNativeDriver: false,
          }),
        ]),
      ),
    ]);
    motion.start();
    return () => motion.stop();
  }, [turn, pulse]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.frame} testID="fullScreenLoader.animation">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <Animated.Text style={[styles.word, { opacity: pulse, transform: [{ scale: pulse }] }]}>
        {BRAND_SHORT_NAME}
      </Animated.Text>
    </View>
  );
}

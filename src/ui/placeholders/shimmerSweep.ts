import { Animated, Dimensions, Easing, Platform } from 'react-native';

/** One sweep crosses the screen in this many milliseconds. */
export const SHIMMER_SWEEP_MS = 2000;

export type ShimmerSweep = {
  /** Screen width W read when the sweep started. */
  width: number;
  /** Horizontal shift running from -W to +W, again and again. */
  shift: Animated.AnimatedInterpolation<number>;
};

let sweep: ShimmerSweep | null = null;

/**
 * The one shimmer sweep of the app: started on first use (the root may call
 * it at start-up) and kept running until the app exits. Every placeholder
 * reads the same value, so they all shimmer as one.
 */
export function getShimmerSweep(): ShimmerSweep {
  if (sweep) return sweep;
  const width = Dimensions.get('screen').width;
  const progress = new Animated.Value(-1);
  Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SHIMMER_SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    }),
  ).start();
  sweep = {
    width,
    shift: progress.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] }),
  };
  return sweep;
}

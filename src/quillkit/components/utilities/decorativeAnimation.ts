import { Animated } from 'react-native';

/** One step of a decorative animation: where its value goes, in how long, along which curve. */
export type DecorativeStep = Omit<Animated.TimingAnimationConfig, 'isInteraction' | 'useNativeDriver'>;

/**
 * A step of a looping or decorative animation (a pulse, a wiggle, a spinner, a fade). It never counts as
 * an interaction: lists draw new rows only once interactions have ended, so an animation held as one would
 * keep every list on screen at its first rows for as long as it runs. The values drive colours as well as
 * transforms, which the native driver cannot take (and the browser build has none), so it runs on the
 * JavaScript driver.
 */
export function decorativeTiming(value: Animated.Value, step: DecorativeStep): Animated.CompositeAnimation {
  return Animated.timing(value, { ...step, useNativeDriver: false, isInteraction: false });
}

/** Decorative steps of one value run one after another, then again: `iterations` times, or until stopped. */
export function decorativeLoop(
  value: Animated.Value,
  steps: readonly DecorativeStep[],
  iterations = -1,
): Animated.CompositeAnimation {
  const cycle = steps.map((step) => decorativeTiming(value, step));
  // eslint-disable-next-line no-restricted-syntax -- the one loop that every decorative loop goes through
  return Animated.loop(cycle.length === 1 ? cycle[0]! : Animated.sequence(cycle), { iterations });
}

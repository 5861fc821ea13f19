import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { decorativeLoop } from '../../quillkit/components/utilities/decorativeAnimation';

type Props = {
  icon: ReactNode;
  animate: boolean;
  /** While set (the icon's screen is covered), the wiggle rests; it goes on with the cycles it has left. */
  paused?: boolean;
  testID?: string;
};

const cycles = 5;
const CYCLE_MS = 2000;

/** An icon that wiggles and grows for five cycles each time it appears with `animate`. */
export function CustomAnimatedIcon({ icon, animate, paused = false, testID = 'animatedIcon' }: Props) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  // The whole cycles run since the icon appeared with `animate`.
  const completed = useRef(0);
  useEffect(() => {
    if (!animate) {
      completed.current = 0;
      return;
    }
    const left = cycles - completed.current;
    if (paused || left < 1) return;
    const wiggle = (value: Animated.Value, easing: (t: number) => number) =>
      decorativeLoop(
        value,
        [
          { toValue: 1, duration: CYCLE_MS / 2, easing },
          { toValue: 0, duration: CYCLE_MS / 2, easing },
        ],
        left,
      );
    const run = Animated.parallel([wiggle(rotation, Easing.elastic(1)), wiggle(scale, Easing.linear)]);
    const started = Date.now();
    run.start();
    return () => {
      run.stop();
      completed.current += Math.floor((Date.now() - started) / CYCLE_MS);
      // A covered icon rests at its normal size and angle, drawing nothing until it shows again.
      rotation.setValue(0);
      scale.setValue(0);
    };
    // Once per appearance with `animate`: a parent's later renders must not start the wiggle over.
  }, [animate, paused, rotation, scale]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-36deg'] });
  const grow = scale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <View testID={testID} style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={{ transform: [{ rotate }, { scale: grow }] }}>{icon}</Animated.View>
    </View>
  );
}

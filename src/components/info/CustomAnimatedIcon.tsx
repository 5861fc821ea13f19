import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { decorativeLoop } from '../../quillkit/components/utilities/decorativeAnimation';

type Props = { icon: ReactNode; animate: boolean; testID?: string };

const cycles = 5;

/** An icon that wiggles and grows for five cycles each time it appears with `animate`. */
export function CustomAnimatedIcon({ icon, animate, testID = 'animatedIcon' }: Props) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) return;
    const wiggle = (value: Animated.Value, easing: (t: number) => number) =>
      decorativeLoop(
        value,
        [
          { toValue: 1, duration: 1000, easing },
          { toValue: 0, duration: 1000, easing },
        ],
        cycles,
      );
    const run = Animated.parallel([wiggle(rotation, Easing.elastic(1)), wiggle(scale, Easing.linear)]);
    run.start();
    return () => run.stop();
    // Once per appearance with `animate`: a parent's later renders must not start the wiggle over.
  }, [animate, rotation, scale]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-36deg'] });
  const grow = scale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <View testID={testID} style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={{ transform: [{ rotate }, { scale: grow }] }}>{icon}</Animated.View>
    </View>
  );
}

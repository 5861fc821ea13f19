import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

type Props = { icon: ReactNode; animate: boolean; testID?: string };

const cycles = 5;

/** An icon that wiggles and grows for five cycles each time it appears with `animate`. */
export function CustomAnimatedIcon({ icon, animate, testID = 'animatedIcon' }: Props) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) return;
    // Not an interaction: lists render their cells after interactions (InteractionManager), so a wiggle
    // that counted as one would hold up every list on the screen until it ended.
    const timing = (value: Animated.Value, toValue: number, easing: (t: number) => number) =>
      Animated.timing(value, {
        toValue,
        duration: 1000,
        easing,
        useNativeDriver: false,
        isInteraction: false,
      });
    const cycle = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.sequence([timing(value, 1, easing), timing(value, 0, easing)]);
    const run = Animated.parallel([
      Animated.loop(cycle(rotation, Easing.elastic(1)), { iterations: cycles }),
      Animated.loop(cycle(scale, Easing.linear), { iterations: cycles }),
    ]);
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

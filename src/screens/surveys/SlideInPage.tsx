import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

type Props = { slides: boolean; onArrived?: () => void; children: ReactNode; testID?: string };

const DURATION = 200;

/** A page that slides in from the right (200 ms, linear) when `slides`, else shows at once. */
export function SlideInPage({ slides, onArrived, children, testID }: Props) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(slides ? width : 0));
  useEffect(() => {
    if (!slides) return;
    const run = Animated.timing(offset, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onArrived?.();
    });
    return () => run.stop();
    // Once per page: the page is keyed by its position in the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

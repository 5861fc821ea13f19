import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

type Props = {
  isShown: boolean;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
};

const DISTANCE = 100;
const DURATION = 600;

/**
 * A bar pinned to the bottom edge that slides up into view (from 100 below, 600 ms, ease-out) when shown
 * and back out of view when hidden; it leaves the tree once it is out of view.
 */
export function SlidingBottomBar({ isShown, children, style, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(DISTANCE));
  const [hasSlidOut, setHasSlidOut] = useState(!isShown);
  // Shown again: back in the tree at once (state adjusted while rendering, not in an effect).
  if (isShown && hasSlidOut) setHasSlidOut(false);
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: isShown ? 0 : DISTANCE,
      duration: DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !isShown) setHasSlidOut(true);
    });
    return () => run.stop();
  }, [isShown, offset]);
  if (hasSlidOut) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[styles.bar, style, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

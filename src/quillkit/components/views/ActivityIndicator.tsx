/*
 * Loops one value from 0 to 1 for as long as the component is mounted, and derives the opacity of
 * all four cubes from it, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { decorativeLoop } from '../utilities/decorativeAnimation';
import { useQuillkitTheme } from '../utilities/QuillkitContext';

type Props = { color?: string; size?: number; testID?: string };

const period = 2400;

/** A fading-cube loading animation: four cubes that fold away one after another. */
export function ActivityIndicator({ color, size = 40, testID = 'quillkit.activityIndicator' }: Props) {
  const theme = useQuillkitTheme();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = decorativeLoop(progress, [{ toValue: 1, duration: period, easing: Easing.linear }]);
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [progress]);
  // At size 40 a cube's cell is 20: 18 drawn plus a margin of 1 on each side, so two fill a row.
  const cube = size / 2;
  const fill = color ?? theme.iconColor;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.center]}>
      <View
        style={{
          width: size,
          height: size,
          flexDirection: 'row',
          flexWrap: 'wrap',
          transform: [{ rotate: '45deg' }],
        }}
      >
        {[0, 1, 3, 2].map((order, index) => {
          // The cubes wrap two to a row, so the order 0, 1, 3, 2 runs clockwise. Order 1 starts at
          // 0.25: opaque until then, gone at 0.5, back to full at 1.
          const start = order / 4;
          const opacity = progress.interpolate({
            inputRange: [0, start, Math.min(start + 0.25, 1), 1],
            outputRange: [1, 1, 0, 1],
          });
          return (
            <Animated.View
              key={index}
              style={{
                width: cube * 0.9,
                height: cube * 0.9,
                margin: cube * 0.05,
                backgroundColor: fill,
                opacity,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

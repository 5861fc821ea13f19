import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useKitTheme } from '../theme/useKitTheme';

/** Its child fully shown down to a quarter of its height, then fading out towards the bottom edge. */
export function FadeOutContainer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const kit = useKitTheme();
  return (
    <View style={styles.frame}>
      {child ?? children}
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
        <Defs>
          <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.25" stopColor={kit.surface} stopOpacity="0" />
            <Stop offset="1" stopColor={kit.surface} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

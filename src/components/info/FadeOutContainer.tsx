import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';

const bands = 16;

/**
 * Its child fully shown down to a quarter of its height, then fading out towards the bottom edge.
 * The fade is drawn as thin bands of the background colour, which every platform draws alike.
 */
export function FadeOutContainer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const kit = useKitTheme();
  return (
    <View style={styles.frame}>
      {child ?? children}
      <View pointerEvents="none" style={styles.fade}>
        {Array.from({ length: bands }, (_, index) => (
          <View
            key={index}
            style={[styles.band, { backgroundColor: kit.surface, opacity: (index + 1) / bands }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, top: '25%', bottom: 0 },
  band: { flex: 1 },
});

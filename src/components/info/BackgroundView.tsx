import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../../theme/useThemeData';

/** The shared screen background: the current theme's screen colour behind its child. */
export function BackgroundView({
  child,
  children,
  testID,
}: {
  child?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const themeData = useThemeData();
  return (
    <View
      testID={testID}
      style={[styles.background, { backgroundColor: themeData.scaffoldBackgroundColor.css }]}
    >
      {child ?? children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
});

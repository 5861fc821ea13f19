import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Clips a view to the app's standard rounded rectangle (radius 7). */
export const ClipRRectExtensions = {
  buildRoundedWidget(child: ReactNode): ReactNode {
    return <View style={styles.rounded}>{child}</View>;
  },
};

const styles = StyleSheet.create({ rounded: { borderRadius: 7, overflow: 'hidden' } });

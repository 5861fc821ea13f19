import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

/**
 * The sign-in frame. Its gradient runs between two equal colours (the primary button colour), so it
 * is drawn as that colour.
 */
export function GradientContainer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return <View style={styles.fill}>{child ?? children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.primaryButtonColor.css } });

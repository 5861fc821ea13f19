/*
 * Frames sheet content on the theme's surface colour and clips it to rounded top corners; `child`
 * wins over `children` when both are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuillkitTheme } from '../utilities/QuillkitContext';

export function BottomSheetView({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const theme = useQuillkitTheme();
  return <View style={[styles.frame, { backgroundColor: theme.surface }]}>{child ?? children}</View>;
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
});

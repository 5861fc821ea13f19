/*
 * Lays a translucent layer with a spinner over its children while active; the children stay
 * mounted throughout, so their scroll position and state outlast the operation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';

type Props = { isActive: boolean; children?: ReactNode; testID?: string };

/** The page under a veil of the surface colour with a spinner while an operation runs. */
export function ProgressOverlay({ isActive, children, testID = 'progressOverlay' }: Props) {
  const kit = useKitTheme();
  return (
    <View style={styles.fill}>
      {children}
      {isActive ? (
        <View
          testID={testID}
          style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: kit.surface }]}
        >
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The opacity covers the veil's content too, so the spinner is also drawn at 80%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});

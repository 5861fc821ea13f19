import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';

/**
 * A veil with a spinner over what a running deal search or load is about to replace, in the screen's
 * background colour or, over a card-like page, its surface colour.
 */
export function SearchingCover({ testID, onSurface = false }: { testID: string; onSurface?: boolean }) {
  const kit = useKitTheme();
  const background = onSurface ? kit.themeData.colorScheme.surface : kit.themeData.scaffoldBackgroundColor;
  return (
    <View testID={testID} style={[styles.cover, { backgroundColor: background.withOpacity(0.8).css }]}>
      <ActivityIndicator size={30} color={kit.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

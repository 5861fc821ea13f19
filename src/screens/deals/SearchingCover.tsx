import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';

/** A veil with a spinner over what a running deal search is about to replace. */
export function SearchingCover({ testID }: { testID: string }) {
  const kit = useKitTheme();
  return (
    <View
      testID={testID}
      style={[styles.cover, { backgroundColor: kit.themeData.scaffoldBackgroundColor.withOpacity(0.8).css }]}
    >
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

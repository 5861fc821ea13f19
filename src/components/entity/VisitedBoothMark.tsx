import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

/**
 * The mark of a booth the user has visited, at the medium size. The booth feature's own icon (with its
 * tooltip) takes its place once it is written.
 */
export function VisitedBoothMark() {
  return (
    <View
      testID="entity.visitedBooth"
      style={[styles.circle, { backgroundColor: palette.visitedBoothBackgroundColor.css }]}
    >
      <MaterialCommunityIcons name="storefront-check-outline" size={21} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});

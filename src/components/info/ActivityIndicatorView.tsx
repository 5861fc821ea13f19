/*
 * Centres a spinner in a box 80 percent as high as the window, so a window 800 high gives 640;
 * useWindowDimensions renders it again when the window changes size.
 */
import { useWindowDimensions, View } from 'react-native';

import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { useKitTheme } from '../theme/useKitTheme';

/** A page-high loading view. */
export function ActivityIndicatorView() {
  const kit = useKitTheme();
  const { height } = useWindowDimensions();
  return (
    <View
      testID="activityIndicatorView"
      style={{ height: height * 0.8, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size={30} color={kit.primary} />
    </View>
  );
}

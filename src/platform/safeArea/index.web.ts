import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows its insets only once an effect has measured the page, and the provider draws nothing
 * before it has metrics. The app starts from the window with no insets (a desktop browser, or a phone's
 * without a notch), so the first frame draws the first screen; measured insets that differ follow at once.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

import { View } from 'react-native';

/** A blank screen. */
export function EmptyScreen() {
  return <View testID="emptyScreen" style={{ flex: 1 }} />;
}

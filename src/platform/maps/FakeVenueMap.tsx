/*
 * Renders the title as plain text and keeps the coordinate readable as a prop.
 */
import { Text, View } from 'react-native';

import type { VenueMapProps } from './VenueMap';

export function FakeVenueMap({ coordinate, title, testID }: VenueMapProps) {
  return (
    <View testID={testID ?? 'venueMap'} {...{ coordinate }}>
      <Text>{title}</Text>
    </View>
  );
}

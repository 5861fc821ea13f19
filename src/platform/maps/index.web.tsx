/*
 * Shows a venue as a small text card and builds the map-search launcher from a build setting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { defaultMapSearchUrl, mapsLauncherFor } from './mapSearch';
import type { MapsLauncher, VenueMapProps } from './VenueMap';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/** No map tiles in the browser build: the address and the coordinate stand in for them. */
export function VenueMap({ coordinate, title, address, height, testID }: VenueMapProps) {
  // The height is only a minimum here, capped at 120: a requested 200 gives 120, while 80 stays
  // 80, and longer text can still grow the card.
  return (
    <View testID={testID} style={[styles.frame, { minHeight: Math.min(height, 120) }]}>
      <Text style={styles.title}>{title}</Text>
      {address ? <Text style={styles.line}>{address}</Text> : null}
      <Text testID={testID ? `${testID}.coordinate` : undefined} style={styles.line}>
        {`${coordinate.latitude.toFixed(4)}, ${coordinate.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

/**
 * An unset or empty setting selects the default here; a setting that is not a valid https address
 * is replaced by the same default inside mapsLauncherFor.
 */
export const mapsLauncher: MapsLauncher = mapsLauncherFor(
  process.env.EXPO_PUBLIC_MAP_SEARCH_URL || defaultMapSearchUrl,
);

const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: 12, justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  title: { fontFamily: MONTSERRAT_FAMILIES[700], marginBottom: 4 },
  line: { fontFamily: MONTSERRAT_FAMILIES[400], marginTop: 2 },
});

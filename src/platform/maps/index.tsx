/*
 * Draws a native map with one marker in a rounded frame, and builds the launcher that opens a text
 * search in a maps application. The two are independent: the map works from the coordinate, the
 * launcher from a text query.
 */
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { mapsLauncherFor } from './mapSearch';
import type { MapsLauncher, VenueMapProps } from './VenueMap';

const markerPicture = require('../../../assets/images/map_marker.png') as number;

export function VenueMap({ coordinate, title, height, testID }: VenueMapProps) {
  // The initial camera sets only the starting view, so a later change of coordinate moves the
  // marker but not the camera.
  return (
    <View testID={testID} style={[styles.frame, { height }]}>
      <MapView
        style={StyleSheet.absoluteFill}
        mapType="standard"
        initialCamera={{ center: coordinate, zoom: 14, heading: 0, pitch: 0 }}
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        rotateEnabled
        scrollEnabled
        zoomEnabled
        pitchEnabled
      >
        <Marker identifier="mapMarker" coordinate={coordinate} title={title} image={markerPicture} />
      </MapView>
    </View>
  );
}

// The phone hands the query to its own maps application through the maps site's app link.
export const mapsLauncher: MapsLauncher = mapsLauncherFor(
  Platform.OS === 'ios' ? 'https://maps.apple.com/?q=' : 'https://www.google.com/maps/search/?api=1&query=',
);

/**
 * The map fills the frame absolutely; hiding the overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({ frame: { borderRadius: 10, overflow: 'hidden' } });

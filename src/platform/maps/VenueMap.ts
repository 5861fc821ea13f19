import type { ComponentType } from 'react';

export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

export interface VenueMapProps {
  coordinate: MapCoordinate;
  /** The marker's title: the venue's name. */
  title: string;
  /** The address lines, shown where no map can be drawn. */
  address: string | null;
  height: number;
  testID?: string;
}

/** A map of one place with one marker ("mapMarker", the bundled map-marker picture). */
export type VenueMapComponent = ComponentType<VenueMapProps>;

/** Builds the address that opens a maps application searching for a text. */
export interface MapsLauncher {
  /** An https address with the query percent-encoded into it. */
  directionsUrl(query: string): string;
}

import type { MapsLauncher } from './VenueMap';

/** The map search of the browser build; a build setting, an https address the query is appended to. */
export const defaultMapSearchUrl = 'https://www.openstreetmap.org/search?query=';

/** A launcher that appends the percent-encoded query to an https search address; anything else is refused. */
export function mapsLauncherFor(searchUrl: string): MapsLauncher {
  let base: string;
  try {
    base = new URL(searchUrl).protocol === 'https:' ? searchUrl : defaultMapSearchUrl;
  } catch {
    base = defaultMapSearchUrl;
  }
  return { directionsUrl: (query) => `${base}${encodeURIComponent(query)}` };
}

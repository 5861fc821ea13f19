/*
 * Checks that queries are percent-encoded and that an unusable base address gives way to the
 * default search.
 */
import { defaultMapSearchUrl, mapsLauncherFor } from './mapSearch';

describe('mapsLauncherFor', () => {
  it('percent-encodes the query into the search address', () => {
    const launcher = mapsLauncherFor('https://maps.example/?q=');
    expect(launcher.directionsUrl('Pier Hall 1 Cannery Pier\nPortland, ME & co #2')).toBe(
      'https://maps.example/?q=Pier%20Hall%201%20Cannery%20Pier%0APortland%2C%20ME%20%26%20co%20%232',
    );
  });

  // The first two parse as addresses but are not https; the last makes the URL constructor throw
  // and so covers the catch.
  it.each(['http://maps.example/?q=', 'javascript:alert(1)//', 'not an address'])(
    'falls back to the default search for %j',
    (setting) => {
      expect(mapsLauncherFor(setting).directionsUrl('x')).toBe(`${defaultMapSearchUrl}x`);
    },
  );
});

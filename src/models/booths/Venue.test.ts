/*
 * Pins down what a venue derives from its raw JSON, such as the map coordinate, the address block
 * and the directions query, and how its HTML information is shortened for a preview. The expected
 * values spell out the rules for missing parts and for limits.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { Venue, venueInformationPreview } from './Venue';

const venue = (json: Record<string, unknown>) => Venue.fromJsonMap(json);

describe('Venue', () => {
  // Latitude is clamped to -90 to 90, while longitude wraps around: 190 - 360 = -170, -181 + 360 =
  // 179 and 540 - 720 = -180. The upper end is excluded, so 180 becomes -180.
  it.each<[number, number, number, number]>([
    [95, 190, 90, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [-95, -181, -90, 179],
    [45.5, 540, 45.5, -180],
  ])('places (%d, %d) at (%d, %d)', (latitude, longitude, wantLatitude, wantLongitude) => {
    expect(venue({ venueLatitude: latitude, venueLongitude: longitude }).coordinate).toEqual({
      latitude: wantLatitude,
      longitude: wantLongitude,
    });
  });

  it('has no coordinate with only a latitude', () => {
    expect(venue({ venueLatitude: 10 }).coordinate).toBeNull();
  });

  // City and state are joined by a comma, zip code and country by a space. With neither city nor
  // zip code, state and country take a line each. An empty text counts as missing.
  it.each<[Record<string, unknown>, string | null]>([
    [{ venueCity: 'Harbor' }, 'Harbor'],
    [{ venueCity: 'Harbor', venueState: 'ME' }, 'Harbor, ME'],
    [{ venueZipcode: '04101', venueCountry: 'USA' }, '04101 USA'],
    [{ venueAddress: '' }, null],
    [{ venueAddress: '1 Pier Way', venueState: 'ME', venueCountry: 'USA' }, '1 Pier Way\nME\nUSA'],
  ])('gives %j the address %j', (json, address) => {
    expect(venue(json).fullAddress).toBe(address);
  });

  it('joins phone and e-mail, none without either', () => {
    expect(venue({ venuePhone: '555', venueEmail: 'a@b.c' }).contactInfo).toBe('555\na@b.c');
    expect(venue({ venuePhone: '' }).contactInfo).toBeNull();
  });

  it('reads the extra pages and refuses a page without a title', () => {
    expect(venue({ additionalInformationItems: null }).additionalInformationItems).toEqual([]);
    const read = venue({
      additionalInformationItems: [{ key: 1, tabTitle: 'Parking', tabContent: '<p>P</p>' }],
    });
    expect(read.additionalInformationItems[0].tabTitle).toBe('Parking');
    expect(() => venue({ additionalInformationItems: [{ key: 1, tabContent: '' }] })).toThrow(
      FormatException,
    );
    // A number written as text is refused, not converted.
    expect(() => venue({ venueLatitude: '10' })).toThrow(FormatException);
  });

  it('asks the maps app for the name and the address', () => {
    expect(venue({ venueName: 'Pier Hall', venueCity: 'Harbor' }).directionsQuery).toBe('Pier Hall Harbor');
  });
});

describe('venueInformationPreview', () => {
  // The limit is inclusive, and null means that nothing had to be cut.
  it('shows 250 characters whole and cuts 251', () => {
    expect(venueInformationPreview('a'.repeat(250))).toBeNull();
    expect(venueInformationPreview('a'.repeat(251))).toBe(`${'a'.repeat(250)}...`);
  });

  // The cut after 250 characters would split the markup, so it moves back to where that starts:
  // 245 letters plus the 8 of the tag reach 253, 247 plus 5 reach 252, and 246 plus 7 reach 253.
  // In the last row 244 plus 5 is 249, so the entity fits and the space after it is the 250th
  // character.
  it.each([
    ['inside a tag', `${'a'.repeat(245)}<strong>bold</strong>`, `${'a'.repeat(245)}...`],
    ['inside an entity', `${'a'.repeat(247)}&amp; more`, `${'a'.repeat(247)}...`],
    ['inside a numeric entity', `${'a'.repeat(246)}&#8212; more`, `${'a'.repeat(246)}...`],
    ['after a whole entity', `${'a'.repeat(244)}&amp; more`, `${'a'.repeat(244)}&amp; ...`],
  ])('never ends %s', (_, html, preview) => {
    expect(venueInformationPreview(html)).toBe(preview);
  });
});

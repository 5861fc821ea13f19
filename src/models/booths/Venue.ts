import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asNumber,
  asString,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';

/** One extra information page of the venue. */
export class VenueAdditionalSection {
  constructor(
    readonly key: number,
    readonly tabTitle: string,
    readonly tabContent: string,
  ) {}

  static fromJsonMap(json: JsonMap): VenueAdditionalSection {
    return new VenueAdditionalSection(
      read(json, 'key', asInt),
      read(json, 'tabTitle', asString),
      read(json, 'tabContent', asString),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof VenueAdditionalSection && other.key === this.key;
  }
}

/** A point on the map: latitude within ±90, longitude within [-180, 180). */
export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

const present = (text: string | null): text is string => text !== null && text !== '';

function joined(parts: readonly (string | null)[], separator: string): string | null {
  const shown = parts.filter(present);
  return shown.length === 0 ? null : shown.join(separator);
}

/** The show's venue; read each time the venue screen opens, never written. */
export class Venue {
  constructor(
    readonly venueName: string,
    readonly venueAddress: string | null,
    readonly venueCity: string | null,
    readonly venueState: string | null,
    readonly venueZipcode: string | null,
    readonly venueCountry: string | null,
    readonly venuePhone: string | null,
    readonly venueEmail: string | null,
    readonly venueInformation: string | null,
    readonly venueLatitude: number | null,
    readonly venueLongitude: number | null,
    readonly additionalInformationItems: readonly VenueAdditionalSection[],
  ) {}

  /** Latitude and longitude accept any JSON number, with or without a fraction. */
  static fromJsonMap(json: JsonMap): Venue {
    const text = (key: string) => readOrNull(json, key, asString);
    return new Venue(
      readOr(json, 'venueName', asString, ''),
      text('venueAddress'),
      text('venueCity'),
      text('venueState'),
      text('venueZipcode'),
      text('venueCountry'),
      text('venuePhone'),
      text('venueEmail'),
      text('venueInformation'),
      readOrNull(json, 'venueLatitude', asNumber),
      readOrNull(json, 'venueLongitude', asNumber),
      readOr(json, 'additionalInformationItems', listOf(objectOf(VenueAdditionalSection.fromJsonMap)), []),
    );
  }

  /** The address, "city, state" and "zip country" lines of the parts present; null without any. */
  get fullAddress(): string | null {
    return joined(
      [
        present(this.venueAddress) ? this.venueAddress : null,
        joined([this.venueCity, this.venueState], ', '),
        joined([this.venueZipcode, this.venueCountry], ' '),
      ],
      '\n',
    );
  }

  /** The phone and e-mail lines; null without either. */
  get contactInfo(): string | null {
    return joined([this.venuePhone, this.venueEmail], '\n');
  }

  /** Only with both values; the latitude clamped, the longitude wrapped (190 is -170, 180 is -180). */
  get coordinate(): Coordinate | null {
    if (this.venueLatitude === null || this.venueLongitude === null) return null;
    const latitude = Math.min(90, Math.max(-90, this.venueLatitude));
    const wrapped = ((((this.venueLongitude + 180) % 360) + 360) % 360) - 180;
    return { latitude, longitude: wrapped };
  }

  /** The text the maps app is asked for: the name and the address lines. */
  get directionsQuery(): string {
    const address = this.fullAddress;
    return address === null ? this.venueName : `${this.venueName} ${address}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Venue && other.venueName === this.venueName;
  }
}

/** How long the information may be to show whole; a longer one shows its start and "Read more". */
export const venueInformationPreviewLength = 250;

/**
 * The start of long HTML, cut at 250 characters but never inside a tag or a character entity (a cut there
 * would show half a tag as text, or a broken entity): the cut moves back to before the tag or entity.
 * Null when the whole text is short enough to show.
 */
export function venueInformationPreview(html: string): string | null {
  if (html.length <= venueInformationPreviewLength) return null;
  let cut = html.slice(0, venueInformationPreviewLength);
  const lastOpen = cut.lastIndexOf('<');
  if (lastOpen > cut.lastIndexOf('>')) cut = cut.slice(0, lastOpen);
  const entity = /&#?[a-zA-Z0-9]*$/.exec(cut);
  if (entity !== null) cut = cut.slice(0, entity.index);
  return `${cut}...`;
}

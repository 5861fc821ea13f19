import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  readBoolOrNull,
  readIntOrNull,
  readStringOrNull,
  readStringOrNullEither,
} from '../../utilities/parsers/jsonReaders';

/** A show's single-sign-on settings. */
export class SsoShowConfig {
  constructor(
    readonly isEnabled: boolean,
    readonly provider: string | null = null,
    readonly displayName: string | null = null,
    readonly fallbackPolicy: string | null = null,
    readonly labelText: string | null = null,
    readonly buttonLabelColour: string | null = null,
    readonly buttonBackgroundColour: string | null = null,
    readonly logoImageBlobKey: number | null = null,
    readonly logoImageUrl: string | null = null,
  ) {}

  static disabled(): SsoShowConfig {
    return new SsoShowConfig(false);
  }

  static fromJsonMap(json: JsonMap): SsoShowConfig {
    const isEnabled = readBoolOrNull(json, 'ssoEnabled') ?? readBoolOrNull(json, 'isEnabled') ?? false;
    return new SsoShowConfig(
      isEnabled,
      readStringOrNullEither(json, 'provider', 'Provider'),
      readStringOrNull(json, 'displayName'),
      readStringOrNull(json, 'fallbackPolicy'),
      readStringOrNull(json, 'labelText'),
      readStringOrNull(json, 'buttonLabelColour'),
      readStringOrNull(json, 'buttonBackgroundColour'),
      readIntOrNull(json, 'logoImageBlobKey'),
      readStringOrNull(json, 'logoImageUrl'),
    );
  }
}

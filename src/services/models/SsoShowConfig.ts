import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';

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
    const isEnabled = readOr(json, ['ssoEnabled', 'isEnabled'], asBool, false);
    return new SsoShowConfig(
      isEnabled,
      readOrNull(json, ['provider', 'Provider'], asString),
      readOrNull(json, 'displayName', asString),
      readOrNull(json, 'fallbackPolicy', asString),
      readOrNull(json, 'labelText', asString),
      readOrNull(json, 'buttonLabelColour', asString),
      readOrNull(json, 'buttonBackgroundColour', asString),
      readOrNull(json, 'logoImageBlobKey', asInt),
      readOrNull(json, 'logoImageUrl', asString),
    );
  }
}

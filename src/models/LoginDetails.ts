import { FormatException } from '../utilities/parsers/FormatException';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { asBool, asString, objectOf, parseJson, read, readOrNull } from '../utilities/parsers/jsonReaders';
import { ShowLoginMethodType } from './login/ShowLoginMethodType';
import { Show } from './Show';

/** The user name that a single sign-on stores. */
export const SSO_USER_NAME = 'SSO User';

/**
 * A stored login details value that cannot be read. It names the fault only: the stored text sits next to
 * the tokens and is never quoted.
 */
export class LoginDetailsFormatException extends FormatException {
  constructor(key: string | null, problem: string) {
    super(key, problem);
    this.name = 'LoginDetailsFormatException';
    this.message = `Failed to load credentials: ${key === null ? problem : `"${key}" ${problem}`}.`;
  }
}

/** The last sign-in: the show, the user id or scan id typed (or "SSO User"), and how the session was opened. */
export class LoginDetails {
  constructor(
    readonly show: Show,
    readonly username: string,
    readonly isSsoSession: boolean,
  ) {}

  /** Reads the stored text, also in the earlier form {"showId", "username"}. */
  static fromJson(text: string): LoginDetails {
    let parsed: unknown;
    try {
      parsed = parseJson(text);
    } catch {
      throw new LoginDetailsFormatException(null, 'invalid JSON');
    }
    if (!isJsonMap(parsed)) throw new LoginDetailsFormatException(null, 'was not a JSON map');
    const json = parsed;
    try {
      return LoginDetails.fromJsonMap(json);
    } catch (error) {
      if (error instanceof FormatException) throw new LoginDetailsFormatException(error.key, error.problem);
      throw error;
    }
  }

  static fromJsonMap(json: JsonMap): LoginDetails {
    const show =
      json['show'] === undefined || json['show'] === null
        ? LoginDetails.showOfEarlierForm(read(json, 'showId', asString))
        : read(json, 'show', objectOf(Show.fromJsonMap));
    const username = read(json, 'username', asString);
    const isSsoSession = readOrNull(json, 'isSsoSession', asBool) ?? username === SSO_USER_NAME;
    return new LoginDetails(show, username, isSsoSession);
  }

  /** Earlier builds kept only the show's id. */
  private static showOfEarlierForm(showId: string): Show {
    return new Show(-1, 'Show Name', showId, ShowLoginMethodType.userIdAndPassword, true, '');
  }

  toJsonMap(): JsonMap {
    return { show: this.show.toJsonMap(), username: this.username, isSsoSession: this.isSsoSession };
  }

  toJson(): string {
    return JSON.stringify(this.toJsonMap());
  }

  /** Equal when the shows' ids, the user names and the flags are. */
  equals(other: unknown): boolean {
    return (
      other instanceof LoginDetails &&
      other.show.id === this.show.id &&
      other.username === this.username &&
      other.isSsoSession === this.isSsoSession
    );
  }
}

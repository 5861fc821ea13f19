import { Credentials, CredentialsFormatError } from '../../platform/oauth2/Credentials';
import { secureStorage } from '../../platform/secureStorage';
import { DateTime } from '../DateTime';
import { isJsonMap } from '../parsers/JsonMap';
import { SafeSecureStorageWriter } from './SafeSecureStorageWriter';

const KEY = 'credentials';

/** The OAuth2 credentials of the session, under the secure key "credentials". */
export class CredentialsStore {
  static saveCredentials(credentials: Credentials): Promise<void> {
    return SafeSecureStorageWriter.write(KEY, credentials.toJson());
  }

  /** The stored credentials, or null when none are stored; a malformed value fails with `CredentialsFormatError`. */
  static async loadCredentials(): Promise<Credentials | null> {
    const text = await secureStorage.read(KEY);
    return text === null ? null : readStoredCredentials(text);
  }

  static deleteCredentials(): Promise<void> {
    return secureStorage.delete(KEY);
  }

  /**
   * Whether the stored credentials can still open a session: unexpired, or expired but refreshable.
   * Credentials that can do neither are deleted before the answer is given.
   */
  static async isLoggedIn(now: DateTime = DateTime.now()): Promise<boolean> {
    const credentials = await CredentialsStore.loadCredentials();
    if (credentials === null) return false;
    if (!CredentialsStore.isExpired(credentials, now) || credentials.canRefresh) return true;
    await CredentialsStore.deleteCredentials();
    return false;
  }

  /** Expired: the credentials have an expiration and `now` is after it. */
  static isExpired(credentials: Credentials, now: DateTime = DateTime.now()): boolean {
    if (credentials.expiration === null) return false;
    return now.isAfter(DateTime.fromMillisecondsSinceEpoch(credentials.expiration, true));
  }
}

/**
 * Reads the stored text. The value holds the tokens, so a failure names the fault and never quotes the text
 * or any of its values.
 */
function readStoredCredentials(text: string): Credentials {
  const fail = (fault: string): never => {
    throw new CredentialsFormatError(`Failed to load credentials: ${fault}.`);
  };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fail('invalid JSON');
  }
  if (!isJsonMap(parsed)) return fail('was not a JSON map');
  const json = parsed;
  if (!('accessToken' in json)) fail('did not contain required field "accessToken"');

  const textField = (key: string): string | null => {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : fail(`field "${key}" was not a string`);
  };
  const accessToken = textField('accessToken') ?? fail('field "accessToken" was null');

  const rawScopes = json['scopes'];
  let scopes: string[] | null = null;
  if (rawScopes !== undefined && rawScopes !== null) {
    if (!Array.isArray(rawScopes) || rawScopes.some((scope) => typeof scope !== 'string')) {
      fail('field "scopes" was not a list of strings');
    }
    scopes = rawScopes as string[];
  }

  const rawExpiration = json['expiration'];
  let expiration: number | null = null;
  if (rawExpiration !== undefined && rawExpiration !== null) {
    if (typeof rawExpiration !== 'number' || !Number.isSafeInteger(rawExpiration)) {
      fail('field "expiration" was not an int');
    }
    expiration = rawExpiration as number;
  }

  return new Credentials(
    accessToken,
    textField('refreshToken'),
    textField('idToken'),
    textField('tokenEndpoint'),
    scopes,
    expiration,
  );
}

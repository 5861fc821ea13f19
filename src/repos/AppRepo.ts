import { AccessBlockedException } from '../exceptions/AccessBlockedException';
import { AppVersionChecker } from '../services/AppVersionChecker';
import { HttpClient } from '../services/HttpClient';
import { decodeJson, isSuccess } from '../services/responses';
import type { HttpResponse } from '../services/HttpResponse';
import { AppStatus } from '../services/models/AppStatus';
import { AppVersion } from '../services/models/AppVersion';
import { GetPreLoginStatusResult } from '../services/models/GetPreLoginStatusResult';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { isJsonMap } from '../utilities/parsers/JsonMap';
import { CredentialsWriter } from '../services/CredentialsWriter';
import { BaseRepo } from './BaseRepo';

/** The server's words for a show that does not let the app in now. */
const ACCESS_BLOCKED_MARKER = 'not available during the current show state';

export interface AppRepoApi {
  checkAppStatus(): Promise<AppStatus | null>;
  getPreLoginStatus(): Promise<GetPreLoginStatusResult>;
  validateAppAccessOrThrow(): Promise<void>;
}

/** The app-status check: the show's state and how the installed version stands. */
export class AppRepo extends BaseRepo implements AppRepoApi {
  async checkAppStatus(): Promise<AppStatus | null> {
    const status = await this.getPreLoginStatus();
    const meetsMinimum =
      status.minimumAppVersion === null
        ? true
        : await AppVersionChecker.checkIfInstalledAppVersionOrHigher(status.minimumAppVersion);
    const isLatest = await AppVersionChecker.checkIfInstalledAppVersionOrHigher(status.expectedAppVersion);
    const installedVersion = await AppVersionChecker.loadInstalledVersion();
    return new AppStatus(new AppVersion(!meetsMinimum, isLatest), installedVersion, status.showState);
  }

  /** The show's state before sign-in and the app versions it accepts; a blocked show fails with its message. */
  getPreLoginStatus(): Promise<GetPreLoginStatusResult> {
    return this.client.authorizedGetWith(
      `${HttpClient.appAPIServerPath}/GetPreLoginStatus`,
      (response, fail) => {
        if (response.status === 400) {
          const message = extractMessageFromResponse(response);
          if (message.toLowerCase().includes(ACCESS_BLOCKED_MARKER))
            throw new AccessBlockedException(message);
        }
        if (!isSuccess(response.status)) return fail(response);
        return GetPreLoginStatusResult.fromJsonMap(asJsonMap(decodeJson(response), 'GetPreLoginStatus'));
      },
    );
  }

  /**
   * Fails with `AccessBlockedException`, after signing out, when the show blocks the app now; the session
   * signed out is the one the check was asked in, never one that a sign-out and a new sign-in began since.
   */
  async validateAppAccessOrThrow(): Promise<void> {
    const ticket = CredentialsWriter.shared.ticket();
    try {
      await this.getPreLoginStatus();
    } catch (error) {
      if (error instanceof AccessBlockedException) this.client.handleExpiredRefreshTokenException(ticket);
      throw error;
    }
  }
}

/** The "Message" of a JSON object answer, else the whole body. */
function extractMessageFromResponse(response: HttpResponse): string {
  try {
    const json: unknown = JSON.parse(response.text);
    if (isJsonMap(json) && typeof json['Message'] === 'string') return json['Message'];
  } catch {
    // not JSON: the body itself is the message
  }
  return response.text;
}

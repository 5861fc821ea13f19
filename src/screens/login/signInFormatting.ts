import type { SignInTexts } from '../../l10n/signIn';
import type { DateTime } from '../../utilities/DateTime';

/** month/day/year h:mm AM|PM from the value's own fields, with no conversion to local time. */
export function formatLastUsed(date: DateTime): string {
  const hour12 = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const minutes = String(date.minute).padStart(2, '0');
  return `${date.month}/${date.day}/${date.year} ${hour12}:${minutes} ${date.hour < 12 ? 'AM' : 'PM'}`;
}

/** A colour from the show's single-sign-on settings as a CSS colour, or null when absent or unreadable. */
export function tryParseHexColor(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  let hex = value.trim().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  const argb = parseInt(hex, 16) >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export type ProviderIconName = 'google' | 'microsoft' | 'account-circle-outline';

/** The icon of a provider, by its name. */
export function providerIconName(ssoName: string): ProviderIconName {
  const name = ssoName.toUpperCase();
  if (name.includes('GOOGLE')) return 'google';
  if (name.includes('ENTRA') || name.includes('MICROSOFT') || name.includes('AZURE')) return 'microsoft';
  return 'account-circle-outline';
}

/** The default registration page of a show, on the show API server's host. */
export function defaultRegistrationUrl(apiServerOrigin: string, showId: string): string {
  let host: string;
  try {
    host = new URL(apiServerOrigin).host;
  } catch {
    host = apiServerOrigin.replace(/^[a-z]+:\/\//i, '');
  }
  return `https://${host}/Registration/EmbeddedV2/ChooseRegType?ShowUrl=${encodeURIComponent(showId)}`;
}

/** The sign-in failure texts of the login form; other messages are shown as the server wrote them. */
export function loginFormErrorMessage(message: string, texts: SignInTexts): string {
  if (message === 'INVALID_USER_OR_PASSWORD') return texts.invalidUserIdOrPassword;
  if (message === 'SSO_REQUIRED') return texts.ssoRequired;
  return message;
}

/** The password screen's version: it has no text of its own for "SSO_REQUIRED". */
export function passwordScreenErrorMessage(message: string, texts: SignInTexts): string {
  return message === 'INVALID_USER_OR_PASSWORD' ? texts.usernamePasswordDidNotWork : message;
}

import { useEffect, useMemo, useRef } from 'react';

import { messenger } from './messenger/Messenger';
import { InfoTextType } from './info/InfoTextType';
import { AccessBlockedException } from '../exceptions/AccessBlockedException';
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { ServerError } from '../exceptions/ServerError';
import { UserLoggedOutException } from '../exceptions/UserLoggedOutException';
import { crashReporting } from '../platform/crashReporting';
import {
  allowedScheme,
  type AddressScheme,
  schemeOf,
  webSchemes,
} from '../platform/urlLauncher/addressSchemes';
import { urlLauncher } from '../platform/urlLauncher';
import { useRead } from '../provider/hooks';
import { Alert } from '../quillkit/components/dialogs/Alert';
import { LanguageState } from '../states/LanguageState';

/** A call with a bad argument; its message is what the user sees. */
export class ArgumentError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'ArgumentError';
  }
}

/** The text that a failure shows to the user. */
export function messageForError(error: unknown): string {
  if (error instanceof ArgumentError) return error.message || error.toString();
  // The client's exceptions read as their message exactly as written.
  if (error instanceof ConcurrentEditException || error instanceof AccessBlockedException)
    return error.message;
  if (error instanceof ServerError) return error.toString().trim();
  if (error instanceof Error) return (error.message || error.name).trim();
  return String(error);
}

/** How a report names an address: by its scheme only ("tel:…"), never the address or number itself. */
function addressForReport(address: string): string {
  const scheme = schemeOf(address);
  return scheme === null ? '(no scheme)' : `${scheme}:…`;
}

/** Schemes whose addresses carry what they point at right after the colon (a number, an e-mail, a script). */
const OPAQUE_SCHEMES = /\b(mailto|tel|sms|javascript|data|intent|file|geo|market):[^\s'"<>]+/gi;
/** Any address with an authority ("scheme://…"). */
const HIERARCHICAL_ADDRESSES = /\b([a-z][a-z0-9+.-]*):\/\/[^\s'"<>]*/gi;

/** The text with the address, and its part after the scheme (a number, a host and path), taken out. */
function withoutAddress(text: string, address: string): string {
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  let result = text;
  if (trimmed.length >= 3) result = result.split(trimmed).join(addressForReport(trimmed));
  if (scheme !== null) {
    const rest = trimmed.slice(scheme.length + 1).replace(/^\/\//, '');
    if (rest.length >= 3) result = result.split(rest).join('…');
  }
  return result;
}

/** The text with the address taken out and any other address reduced to its scheme. */
function withoutAddresses(text: string, address: string): string {
  return withoutAddress(text, address)
    .replace(HIERARCHICAL_ADDRESSES, (_, name: string) => `${name.toLowerCase()}:…`)
    .replace(OPAQUE_SCHEMES, (_, name: string) => `${name.toLowerCase()}:…`);
}

/** The same failure, for the crash report, with the addresses it may quote reduced to their schemes. */
function withoutAddressesInMessage(error: unknown, address: string): unknown {
  if (!(error instanceof Error)) return withoutAddresses(String(error), address);
  const message = withoutAddresses(error.message, address);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  // The frames keep their own addresses (the bundle's); only the quoted one goes.
  copy.stack =
    error.stack === undefined
      ? undefined
      : withoutAddress(error.stack.split(error.message).join(message), address);
  return copy;
}

/** Records a failure for crash reporting; a failure of that is ignored. */
function recordForReport(reported: unknown): void {
  try {
    crashReporting.recordError(reported, { fatal: false, stack: new Error().stack }).catch(() => undefined);
  } catch {
    // Reporting must never make things worse.
  }
}

/**
 * Reports the failure of work that may outlive the screen or sheet that started it (a send from a sheet
 * the user has closed meanwhile): recorded, and shown in an error snack bar over whatever is on screen.
 * A sign-out shows nothing, as `handleError` does. Gives the snack bar's id, or null when none shows.
 */
export function handleErrorWherever(error: unknown): number | null {
  if (error instanceof UserLoggedOutException) return null;
  recordForReport(error);
  return messenger.showSnackBar(messageForError(error), InfoTextType.error);
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export interface StateExtensions {
  handleError(error: unknown, options?: { useFlushBar?: boolean }): void;
  showSnackBar(message: string, options?: { type?: InfoTextType }): void;
  showFlushBar(message: string, options?: { type?: InfoTextType }): void;
  showFlushBarNotification(message: string, title: string): void;
  showAlert(message: string, title: string, options?: { onAlertAction?: (index: number) => void }): void;
  /** Opens an https or http address (mailto: and tel: too when asked) in another application. */
  openUrl(address: string, options?: { allowMailAndPhone?: boolean }): Promise<void>;
  /**
   * Tells the user that an address was not opened ("Could not launch " and the address); the crash report
   * names the address's scheme only.
   */
  reportCouldNotLaunch(address: string): void;
  readonly isMounted: () => boolean;
}

/**
 * The one way a screen reports failures and short messages. Bound to the calling screen: once it
 * has unmounted, every operation does nothing. `MessengerHost` (rendered by the app root) draws
 * the bars and alerts.
 */
export function useStateExtensions(): StateExtensions {
  // Texts are read when a message is made, so a language switched meanwhile is honoured.
  const languageState = useRead(LanguageState);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<StateExtensions>(() => {
    const isMounted = () => mounted.current;

    const showSnackBar: StateExtensions['showSnackBar'] = (message, { type = InfoTextType.success } = {}) => {
      if (!isMounted()) return;
      messenger.showSnackBar(message, type);
    };

    const showFlushBar: StateExtensions['showFlushBar'] = (message, { type = InfoTextType.success } = {}) => {
      if (!isMounted()) return;
      messenger.showFlushBar(message, type);
    };

    const report = (error: unknown, reported: unknown, useFlushBar: boolean) => {
      if (!isMounted() || error instanceof UserLoggedOutException) return;
      recordForReport(reported);
      // After the frame: the error may have been raised while the screen was being built.
      nextFrame(() => {
        if (!isMounted()) return;
        const text = messageForError(error);
        if (useFlushBar) showFlushBar(text, { type: InfoTextType.error });
        else showSnackBar(text, { type: InfoTextType.error });
      });
    };

    const handleError: StateExtensions['handleError'] = (error, { useFlushBar = false } = {}) =>
      report(error, error, useFlushBar);

    const reportCouldNotLaunch = (address: string) => {
      const text = languageState.texts.components.couldNotLaunch;
      report(new ArgumentError(text + address), new ArgumentError(text + addressForReport(address)), false);
    };

    return {
      isMounted,
      handleError,
      reportCouldNotLaunch,
      showSnackBar,
      showFlushBar,
      showFlushBarNotification(message, title) {
        if (!isMounted()) return;
        messenger.showFlushBarNotification(message, title);
      },
      showAlert(message, title, { onAlertAction } = {}) {
        if (!isMounted()) return;
        Alert.show({
          title,
          message,
          buttons: [languageState.texts.components.ok],
          onAlertAction: onAlertAction ? (index) => onAlertAction(index) : undefined,
        });
      },
      async openUrl(address, { allowMailAndPhone = false } = {}) {
        if (!isMounted()) return;
        const schemes: readonly AddressScheme[] = allowMailAndPhone
          ? [...webSchemes, 'mailto', 'tel']
          : webSchemes;
        let launched = false;
        if (allowedScheme(address, schemes)) {
          try {
            launched = await urlLauncher.openExternal(address.trim());
          } catch (error) {
            // Launcher errors tend to quote the address.
            report(error, withoutAddressesInMessage(error, address), false);
          }
        }
        if (!launched) reportCouldNotLaunch(address);
      },
    };
  }, [languageState]);
}

import { useEffect, useMemo, useRef } from 'react';

import { messenger } from '../../components/messenger/Messenger';
import { InfoTextType } from '../../components/info/InfoTextType';
import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { ConcurrentEditException } from '../../exceptions/ConcurrentEditException';
import { ServerError } from '../../exceptions/ServerError';
import { UserLoggedOutException } from '../../exceptions/UserLoggedOutException';
import { crashReporting } from '../../platform/crashReporting';
import { allowedScheme, type AddressScheme, webSchemes } from '../../platform/urlLauncher/addressSchemes';
import { urlLauncher } from '../../platform/urlLauncher';
import { useRead } from '../../provider/hooks';
import { Alert } from '../../quillkit/components/dialogs/Alert';
import { LanguageState } from '../../states/LanguageState';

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

/** Takes the query and fragment off an address, so that no e-mail, scan id or token reaches a report. */
function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** The same failure with the queries of any addresses in its message taken off, for the crash report. */
function withoutQueriesInMessage(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const message = error.message.replace(/(\b[a-z][a-z0-9+.-]*:[^\s?#'"]*)[?#][^\s'"]*/gi, '$1');
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack?.split(error.message).join(message);
  return copy;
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
  /** Tells the user that an address was not opened ("Could not launch " and the address). */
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
      try {
        crashReporting
          .recordError(reported, { fatal: false, stack: new Error().stack })
          .catch(() => undefined);
      } catch {
        // Reporting must never make things worse.
      }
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
      report(new ArgumentError(text + address), new ArgumentError(text + withoutQuery(address)), false);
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
            report(error, withoutQueriesInMessage(error), false);
          }
        }
        if (!launched) reportCouldNotLaunch(address);
      },
    };
  }, [languageState]);
}

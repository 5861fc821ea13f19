// A context with the app texts and nothing else, for tests of the agenda and notification states.
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import type { PushNotification } from '../notifications/PushNotification';
import type { PushNotificationsRepoApi } from '../repos/PushNotificationsRepo';
import type { LanguageCode } from '../l10n/LanguageCode';
import { TextsSource } from '../l10n/TextsSource';
import { AppContext } from '../provider/AppContext';
import { Scope, ValueHolder } from '../provider/Scope';
import { PushNotificationState } from './PushNotificationState';

class FixedTexts extends TextsSource {
  constructor(private readonly code: LanguageCode) {
    super();
  }

  get texts() {
    return appLocalizationsFor(this.code);
  }

  get culture(): LanguageCode {
    return this.code;
  }
}

export function textsContext(code: LanguageCode = 'en'): AppContext {
  return new AppContext(new Scope(null, new ValueHolder(TextsSource, new FixedTexts(code))));
}

/** A notification state over a history that `fetchNotifications` answers, for account key 3. */
export function pushStateOver(fetchNotifications: () => Promise<PushNotification[]>) {
  const repo = {
    fetchNotifications: jest.fn(fetchNotifications),
    registerDevice: jest.fn(),
    unsubscribe: jest.fn(),
    updateSubscription: jest.fn(),
  } satisfies PushNotificationsRepoApi;
  const pushState = new PushNotificationState(
    textsContext(),
    () => repo,
    async () => 3,
  );
  return { repo, pushState };
}

import { Language } from '../../l10n/Language';
import { crashReporting } from '../../platform/crashReporting';
import { PreferenceStore } from './PreferenceStore';

/**
 * The app's small flags in the preferences. Saves start the write and return at once; a read right after
 * gives the new value all the same (see `PreferenceStore`).
 */
export class AppStateStore {
  static readonly instance = new AppStateStore();

  constructor(private readonly store: PreferenceStore = PreferenceStore.shared) {}

  async saveIsFirstRun(): Promise<void> {
    this.start(this.store.set('first_run', false));
  }

  /** True until the first start has completed (also when nothing is stored). */
  async loadIsFirstRun(): Promise<boolean> {
    return (await this.store.get('first_run')) ?? true;
  }

  async saveAppVersion(version: string): Promise<void> {
    this.start(this.store.set('app_version', version));
  }

  async loadAppVersion(): Promise<string | null> {
    return this.store.get('app_version');
  }

  async saveHasSeenPushNotificationsTermsOfUse(): Promise<void> {
    this.start(this.store.set('has_seen_push_notifications_terms_of_use', true));
  }

  async loadHasSeenPushNotificationsTermsOfUse(): Promise<boolean> {
    return (await this.store.get('has_seen_push_notifications_terms_of_use')) ?? false;
  }

  async saveHasSeenSearchTip(): Promise<void> {
    this.start(this.store.set('has_seen_search_tip', true));
  }

  async loadHasSeenSearchTip(): Promise<boolean> {
    return (await this.store.get('has_seen_search_tip')) ?? false;
  }

  async saveSelectedLanguage(language: Language): Promise<void> {
    this.start(this.store.set('selected_language_key', language.key));
  }

  /** Null when none is stored; a stored key that no language has fails. */
  async loadSelectedLanguage(): Promise<Language | null> {
    const key = await this.store.get('selected_language_key');
    return key === null ? null : Language.typeForKey(key);
  }

  // Nobody waits for these writes, so their failures are recorded here instead of going unhandled.
  private start(write: Promise<void>): void {
    write.catch((error: unknown) => {
      void crashReporting.recordError(error, { reason: 'Saving a preference failed' }).catch(() => undefined);
    });
  }
}

import { appLocalizationsFor, type AppLocalizations } from '../l10n/AppLocalizations';
import { Language } from '../l10n/Language';
import type { LanguageCode } from '../l10n/LanguageCode';
import { TextsSource } from '../l10n/TextsSource';
import { localeTag, resolveSupportedLocale, supportedLocales } from '../l10n/localeResolution';
import { deviceLocale } from '../platform/locale';
import type { Locale } from '../platform/locale/DeviceLocale';
import type { AppContext } from '../provider/AppContext';
import {
  lookupQuillkitLocalizations,
  type QuillkitLocalizations,
} from '../quillkit/l10n/QuillkitLocalizations';
import { followFormattingLocale } from '../utilities/formatters/formattingLocale';
import { AppStateStore } from '../utilities/stores/AppStateStore';

/** Where the chosen language lasts across runs. */
export interface SelectedLanguageStore {
  saveSelectedLanguage(language: Language): Promise<void>;
  /** Null when none is stored; fails for a stored key that no language has. */
  loadSelectedLanguage(): Promise<Language | null>;
}

/** The language the user chose, or the device's language while none is chosen. */
export class LanguageState extends TextsSource {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. The device's language, chosen for every user of it.
   */
  static readonly holdsNothingOfAUser = true;

  /** The three languages in key order. */
  static readonly supportedLanguages: readonly Language[] = Language.allEnums;
  /** Their locales in the same order: English (US) first, the choice for any other device language. */
  static readonly supportedLocales: readonly Locale[] = supportedLocales;

  private _selectedLanguage: Language | null = null;
  private readonly stopFollowingFormattingLocale: () => void;

  constructor(private readonly store: SelectedLanguageStore = AppStateStore.instance) {
    super();
    // Dates and numbers follow the app's locale, as the texts do.
    this.stopFollowingFormattingLocale = followFormattingLocale(() => localeTag(this.appLocale));
  }

  /** The chosen language; null while the device language rules. */
  get selectedLanguage(): Language | null {
    return this._selectedLanguage;
  }

  /** Switches the whole app at once; the choice is saved in the background. */
  set selectedLanguage(language: Language | null) {
    this._selectedLanguage = language;
    if (language) {
      this.store.saveSelectedLanguage(language).catch((error: unknown) => {
        console.warn('Could not save the selected language', error);
      });
    }
    this.notifyListeners();
  }

  /** The locale of the chosen language, or null for the device's. */
  get selectedLocale(): Locale | null {
    return this._selectedLanguage?.locale ?? null;
  }

  /** The locale the app runs in: the chosen one, else the supported locale nearest the device's. */
  get appLocale(): Locale {
    return this.selectedLocale ?? resolveSupportedLocale(deviceLocale.current());
  }

  /**
   * The chosen language, or the language of the app's locale. Every context of the app shares that one
   * locale, so the context is not needed to find it.
   */
  currentLanguageForContext(context?: AppContext): Language {
    void context;
    return this._selectedLanguage ?? Language.languageForLocale(this.appLocale);
  }

  /** Reads the stored choice and, when there is one, selects it; a stored key no language has fails. */
  async loadSelectedLanguage(): Promise<void> {
    const stored = await this.store.loadSelectedLanguage();
    if (stored) this.selectedLanguage = stored;
  }

  /** The variant of the app texts in force. */
  get currentLanguageCode(): LanguageCode {
    return this.currentLanguageForContext().languageCode;
  }

  get texts(): AppLocalizations {
    return appLocalizationsFor(this.currentLanguageCode);
  }

  /**
   * The language the app shows, so that the show's own texts (tabs, menus, titles) come in the language of
   * the app's texts beside them: the device's while none is chosen.
   */
  get culture(): LanguageCode {
    return this.currentLanguageCode;
  }

  /** The in-house package's texts, which tell Canadian French from other French. */
  get quillkitTexts(): QuillkitLocalizations {
    return lookupQuillkitLocalizations(this.appLocale);
  }

  override dispose(): void {
    this.stopFollowingFormattingLocale();
    super.dispose();
  }
}

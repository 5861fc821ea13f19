import { appLocalizationsFor, type AppLocalizations } from '../l10n/AppLocalizations';
import type { LanguageCode } from '../l10n/LanguageCode';
import { deviceLocale } from '../platform/locale';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The language the user chose, or the device's language while none is chosen. */
export class LanguageState extends ChangeNotifier {
  selectedLanguageCode: LanguageCode | null = null;

  /** The language in force: the chosen one, else the device's (English for any other language). */
  get currentLanguageCode(): LanguageCode {
    if (this.selectedLanguageCode) return this.selectedLanguageCode;
    const device = deviceLocale.current().languageCode;
    return device === 'fr' || device === 'es' ? device : 'en';
  }

  get texts(): AppLocalizations {
    return appLocalizationsFor(this.currentLanguageCode);
  }
}

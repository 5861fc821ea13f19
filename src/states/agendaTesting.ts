// A context with the app texts and nothing else, for tests of the agenda and notification states.
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import type { LanguageCode } from '../l10n/LanguageCode';
import { TextsSource } from '../l10n/TextsSource';
import { AppContext } from '../provider/AppContext';
import { Scope, ValueHolder } from '../provider/Scope';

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

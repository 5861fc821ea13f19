/*
 * Checks how the chosen language, the device locale and the stored preference combine into the
 * texts, locale and culture the app shows. LanguageState is built with its default store, so a
 * choice travels through that store into fakePreferences, where a second instance can read it
 * back. The device locale is read at each query, so it can change without building a new state.
 * The last two groups check the language lookup and the app texts beneath it.
 */
import { lookupAppLocalizations, UnsupportedLocaleError } from '../l10n/AppLocalizations';
import { Language } from '../l10n/Language';
import { QuillkitLocalizationsFrCa } from '../quillkit/l10n/QuillkitLocalizations';
import { fakeDeviceLocale, fakePreferences } from '../testing/fakes';
import { currentFormattingLocale } from '../utilities/formatters/formattingLocale';
import { LanguageState } from './LanguageState';

/**
 * The language setter saves without handing back a promise. A zero timeout fires after the promise
 * callbacks already queued, so a save or its failure has run its course by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageState', () => {
  it('stores a chosen Spanish under key 3, and the next start loads it whatever the device says', async () => {
    const first = new LanguageState();
    const listener = jest.fn();
    first.addListener(listener);
    first.selectedLanguage = Language.spanish;
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fakePreferences.entries.get('selected_language_key')).toBe('3');

    fakeDeviceLocale.locale = { languageCode: 'fr', countryCode: 'CA' };
    const next = new LanguageState();
    // Before the load nothing is chosen, so the French device decides; the stored Spanish takes
    // over once loadSelectedLanguage has finished.
    expect(next.currentLanguageForContext()).toBe(Language.canadianFrench);
    await next.loadSelectedLanguage();
    expect(next.selectedLanguage).toBe(Language.spanish);
    expect(next.selectedLocale).toEqual({ languageCode: 'es', countryCode: null });
    expect(next.texts.languageCode).toBe('es');
    expect(next.texts.common.map).toBe('Mapa');
    expect(next.quillkitTexts.cancel).toBe('Cancelar');
  });

  it('gives a French (France) device the French texts and the Canadian French package texts', () => {
    fakeDeviceLocale.locale = { languageCode: 'fr', countryCode: 'FR' };
    const state = new LanguageState();
    expect(state.selectedLanguage).toBeNull();
    expect(state.selectedLocale).toBeNull();
    // fr-FR is not among the supported locales and resolves to fr-CA. The package texts are looked
    // up by that resolved locale, not by the device's, which is why the Canadian variant appears.
    expect(state.appLocale).toEqual({ languageCode: 'fr', countryCode: 'CA' });
    expect(state.currentLanguageForContext()).toBe(Language.canadianFrench);
    expect(state.texts.languageCode).toBe('fr');
    expect(state.texts.common.call).toBe('Téléphoner');
    expect(state.quillkitTexts).toBeInstanceOf(QuillkitLocalizationsFrCa);
    expect(state.quillkitTexts.cancel).toBe('Annuler');
  });

  it.each([
    ['de', 'DE'],
    ['en', 'GB'],
    ['pt', 'BR'],
  ])('gives a %s-%s device English (US)', (languageCode, countryCode) => {
    fakeDeviceLocale.locale = { languageCode, countryCode };
    const state = new LanguageState();
    expect(state.appLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(state.currentLanguageForContext()).toBe(Language.english);
    expect(state.texts.languageCode).toBe('en');
    expect(state.quillkitTexts.cancel).toBe('Cancel');
  });

  it.each([
    ['a French device, none chosen', { languageCode: 'fr', countryCode: 'FR' }, null, 'fr'],
    ['a Spanish device, none chosen', { languageCode: 'es', countryCode: 'MX' }, null, 'es'],
    ['a German device, none chosen', { languageCode: 'de', countryCode: 'DE' }, null, 'en'],
    ['a French device, Spanish chosen', { languageCode: 'fr', countryCode: 'CA' }, Language.spanish, 'es'],
    ['a Spanish device, English chosen', { languageCode: 'es', countryCode: null }, Language.english, 'en'],
  ])('sends the culture of the texts shown on %s', (_, device, chosen, culture) => {
    fakeDeviceLocale.locale = device;
    const state = new LanguageState();
    // Rows without a choice assign null here: the setter saves nothing for it but still notifies,
    // and the device locale goes on deciding.
    state.selectedLanguage = chosen;
    expect(state.culture).toBe(culture);
    expect(state.texts.languageCode).toBe(culture);
  });

  it('leaves the language unselected when the stored key is 4', async () => {
    fakePreferences.entries.set('selected_language_key', '4');
    const state = new LanguageState();
    const listener = jest.fn();
    state.addListener(listener);
    // The store's load fails before the setter is reached, so the selection stays null and no
    // listener is told.
    await expect(state.loadSelectedLanguage()).rejects.toThrow(/key 4/);
    expect(state.selectedLanguage).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps nothing selected when nothing is stored', async () => {
    const state = new LanguageState();
    await state.loadSelectedLanguage();
    expect(state.selectedLanguage).toBeNull();
  });

  it('switches at once even when saving the choice fails', async () => {
    fakePreferences.failures.fail('setItem');
    const state = new LanguageState();
    state.selectedLanguage = Language.canadianFrench;
    // Lets the failed save reach the setter's catch, which turns it into a console warning. The
    // texts do not depend on that outcome, as the language is set before saving starts.
    await flush();
    expect(state.texts.languageCode).toBe('fr');
  });

  it('lists the languages and their locales in key order', () => {
    expect(LanguageState.supportedLanguages.map((language) => language.key)).toEqual([1, 2, 3]);
    expect(LanguageState.supportedLocales).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'fr', countryCode: 'CA' },
      { languageCode: 'es', countryCode: null },
    ]);
  });

  it('makes dates and numbers follow the chosen language', () => {
    const state = new LanguageState();
    state.selectedLanguage = Language.canadianFrench;
    // No wait is needed: the constructor registers a callback that works out the tag from
    // appLocale, here "fr" and "CA" giving "fr-CA".
    expect(currentFormattingLocale()).toBe('fr-CA');
    // Ends the following that the constructor began, so this state no longer supplies the
    // formatting locale.
    state.dispose();
  });
});

describe('Language', () => {
  it.each([
    [1, 'English (US)'],
    [2, 'Français canadien'],
    [3, 'Español'],
  ])('has the key %i named %s', (key, description) => {
    expect(Language.typeForKey(key).description).toBe(description);
  });

  it.each([0, 4, -1])('has no language for the key %i', (key) => {
    expect(() => Language.typeForKey(key)).toThrow();
  });

  // The country plays no part: de-CA gives English, not Canadian French. Upper-case EN matches as
  // well.
  it.each([
    ['fr', 'FR', Language.canadianFrench],
    ['es', 'MX', Language.spanish],
    ['EN', null, Language.english],
    ['de', 'CA', Language.english],
  ])('finds the language of %s-%s by its language code', (languageCode, countryCode, language) => {
    expect(Language.languageForLocale({ languageCode, countryCode })).toBe(language);
  });
});

describe('app texts', () => {
  it('chooses the variant by language alone, and refuses others naming the locale', () => {
    expect(lookupAppLocalizations({ languageCode: 'fr', countryCode: 'BE' }).languageCode).toBe('fr');
    // This lookup has no fallback to English, unlike the state, which first resolves the device's
    // locale to a supported one.
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).toThrow(
      UnsupportedLocaleError,
    );
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).toThrow(/de_AT/);
  });

  it('keeps the shared names that French and English spell alike', () => {
    const [en, fr, es] = (['en', 'fr', 'es'] as const).map((code) =>
      lookupAppLocalizations({ languageCode: code, countryCode: null }),
    );
    expect([en.common.date, fr.common.date, es.common.date]).toEqual(['Date', 'Date', 'Date']);
    for (const name of ['description', 'note', 'type'] as const)
      expect(fr.common[name]).toBe(en.common[name]);
    // The caller's word opens the sentence, so it is passed in already capitalised.
    expect(es.common.toSelectMultipleDates('Toque')).toBe('Toque para seleccionar múltiples fechas.');
  });
});

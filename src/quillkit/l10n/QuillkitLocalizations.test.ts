/*
 * Checks which texts the lookup picks for a locale: by label, by class, and by the error for a
 * language it lacks.
 */
import {
  lookupQuillkitLocalizations,
  QuillkitLocalizationsFr,
  QuillkitLocalizationsFrCa,
  UnsupportedQuillkitLocaleError,
} from './QuillkitLocalizations';

describe('lookupQuillkitLocalizations', () => {
  it.each([
    ['en', 'US', 'Cancel'],
    ['fr', 'FR', 'Annuler'],
    ['fr', 'CA', 'Annuler'],
    ['es', null, 'Cancelar'],
  ])('gives %s-%s the cancel label %p', (languageCode, countryCode, cancel) => {
    expect(lookupQuillkitLocalizations({ languageCode, countryCode }).cancel).toBe(cancel);
  });

  // Both French variants say "Annuler", so the label cannot tell them apart and the class is
  // checked instead; Belgium must get the plain French one.
  it('keeps Canadian French a kind of French, chosen only for Canada', () => {
    const canadian = lookupQuillkitLocalizations({ languageCode: 'fr', countryCode: 'CA' });
    expect(canadian).toBeInstanceOf(QuillkitLocalizationsFrCa);
    expect(canadian).toBeInstanceOf(QuillkitLocalizationsFr);
    expect(lookupQuillkitLocalizations({ languageCode: 'fr', countryCode: 'BE' })).not.toBeInstanceOf(
      QuillkitLocalizationsFrCa,
    );
  });

  it('refuses another language, naming the locale', () => {
    expect(() => lookupQuillkitLocalizations({ languageCode: 'de', countryCode: 'DE' })).toThrow(
      UnsupportedQuillkitLocaleError,
    );
    // The message joins both codes with an underscore, which the class check above does not cover.
    expect(() => lookupQuillkitLocalizations({ languageCode: 'de', countryCode: 'DE' })).toThrow(/de_DE/);
  });
});

/*
 * Pins how a language tag is split into language and region, including the fallback to en without
 * a country for unusable tags.
 */
import { localeOfLanguageTag } from './browserLocale';

describe('localeOfLanguageTag', () => {
  it.each([
    ['fr-CA', 'fr', 'CA'],
    ['es', 'es', null],
    ['en_us', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en-GB-oed', 'en', 'GB'],
    ['', 'en', null],
    ['*', 'en', null],
  ])('reads %p as %p and %p', (tag, languageCode, countryCode) => {
    expect(localeOfLanguageTag(tag)).toEqual({ languageCode, countryCode });
  });
});

/** The languages of the app texts. */
export type LanguageCode = 'en' | 'fr' | 'es';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'fr', 'es'];

import { appStatusTexts } from './appStatus';
import { commonTexts } from './common';
import { errorTexts } from './errors';
import type { LanguageCode } from './LanguageCode';
import { loginTexts } from './login';

// One entry per feature section; each section file holds its English, French and Spanish texts.
const sections = {
  login: loginTexts,
  common: commonTexts,
  errors: errorTexts,
  appStatus: appStatusTexts,
};

type Sections = typeof sections;

/** The app texts of one language: one typed section per feature. */
export type AppLocalizations = { readonly languageCode: LanguageCode } & {
  readonly [Name in keyof Sections]: Sections[Name]['en'];
};

const cache = new Map<LanguageCode, AppLocalizations>();

/** The texts of a language. */
export function appLocalizationsFor(languageCode: LanguageCode): AppLocalizations {
  let texts = cache.get(languageCode);
  if (!texts) {
    const built: Record<string, unknown> = { languageCode };
    for (const [name, variants] of Object.entries(sections)) built[name] = variants[languageCode];
    texts = built as AppLocalizations;
    cache.set(languageCode, texts);
  }
  return texts;
}

import { accountTexts } from './account';
import { agendaTexts } from './agenda';
import { appStatusTexts } from './appStatus';
import { boothTexts } from './booths';
import { commonTexts } from './common';
import { dealTexts } from './deals';
import { formatterTexts } from './formatters';
import { componentTexts } from './components';
import { entityTypeTexts } from './entityTypes';
import { errorTexts } from './errors';
import { favoritesTexts } from './favorites';
import type { Locale } from '../platform/locale/DeviceLocale';
import { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';
import { canonicalLocale } from './localeResolution';
import { loginTexts } from './login';
import { mainTexts } from './main';
import { menuItemTexts } from './menuItems';
import { orderTexts } from './orders';
import { orderEntryTexts } from './orderEntry';
import { orderViewTexts } from './orderViews';
import { ordersOverviewTexts } from './ordersOverview';
import { productTexts } from './products';
import { routingTexts } from './routing';
import { showFloorTexts } from './showFloor';
import { searchTexts } from './search';
import { signInTexts } from './signIn';
import { surveyTexts } from './surveys';
import { leadTexts } from './leads';

// One entry per feature section; each section file holds its English, French and Spanish texts.
const sections = {
  account: accountTexts,
  main: mainTexts,
  formatters: formatterTexts,
  routing: routingTexts,
  components: componentTexts,
  login: loginTexts,
  signIn: signInTexts,
  common: commonTexts,
  errors: errorTexts,
  appStatus: appStatusTexts,
  entityTypes: entityTypeTexts,
  menuItems: menuItemTexts,
  orders: orderTexts,
  orderEntry: orderEntryTexts,
  orderViews: orderViewTexts,
  ordersOverview: ordersOverviewTexts,
  surveys: surveyTexts,
  booths: boothTexts,
  favorites: favoritesTexts,
  agenda: agendaTexts,
  products: productTexts,
  showFloor: showFloorTexts,
  deals: dealTexts,
  search: searchTexts,
  leads: leadTexts,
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

/** A locale whose language has no app texts. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `No app texts for the locale ${locale.languageCode}${locale.countryCode ? `_${locale.countryCode}` : ''}`,
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** The texts of a locale, by its language alone: every French locale gets the French texts. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const { languageCode } = canonicalLocale(locale);
  if (!(LANGUAGE_CODES as readonly string[]).includes(languageCode)) throw new UnsupportedLocaleError(locale);
  return appLocalizationsFor(languageCode as LanguageCode);
}

import type { accountTexts } from './account';
import { agendaTexts } from './agenda';
import { appStatusTexts } from './appStatus';
import type { boothTexts } from './booths';
import { commonTexts } from './common';
import type { dealTexts } from './deals';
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
import type { orderTexts } from './orders';
import type { orderEntryTexts } from './orderEntry';
import type { orderViewTexts } from './orderViews';
import type { ordersOverviewTexts } from './ordersOverview';
import type { productTexts } from './products';
import { routingTexts } from './routing';
import type { showFloorTexts } from './showFloor';
import type { searchTexts } from './search';
import { signInTexts } from './signIn';
import type { surveyTexts } from './surveys';
import type { leadTexts } from './leads';

// One entry per feature section; each section file holds its English, French and Spanish texts. These are
// the sections of the first screens (sign-in, start, errors, shared parts); `LaterSections` come with the
// signed-in screens.
const sections = {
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
  favorites: favoritesTexts,
  agenda: agendaTexts,
};

/** The sections of the signed-in screens' features: they load with those screens. */
export type LaterSections = {
  account: typeof accountTexts;
  orders: typeof orderTexts;
  orderEntry: typeof orderEntryTexts;
  orderViews: typeof orderViewTexts;
  ordersOverview: typeof ordersOverviewTexts;
  surveys: typeof surveyTexts;
  booths: typeof boothTexts;
  products: typeof productTexts;
  showFloor: typeof showFloorTexts;
  deals: typeof dealTexts;
  search: typeof searchTexts;
  leads: typeof leadTexts;
};

const LATER_SECTION_NAMES = [
  'account',
  'orders',
  'orderEntry',
  'orderViews',
  'ordersOverview',
  'surveys',
  'booths',
  'products',
  'showFloor',
  'deals',
  'search',
  'leads',
] as const satisfies readonly (keyof LaterSections)[];

let laterSections: LaterSections | null = null;

/** Defines the sections of the signed-in screens, once their code has loaded (the first definition holds). */
export function defineLaterTextSections(table: LaterSections): void {
  laterSections ??= table;
}

function laterSection<N extends keyof LaterSections>(name: N, languageCode: LanguageCode) {
  if (laterSections === null) throw new Error(`The ${name} texts are read before their screens have loaded`);
  return laterSections[name][languageCode];
}

type Sections = typeof sections & LaterSections;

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
    for (const name of LATER_SECTION_NAMES) {
      Object.defineProperty(built, name, { enumerable: true, get: () => laterSection(name, languageCode) });
    }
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

import type { LanguageCode } from './LanguageCode';

/** Texts shared by many screens. */
export interface CommonTexts {
  appTitle: string;
  loading: string;
}

const en: CommonTexts = { appTitle: 'Halvora', loading: 'Loading…' };
const fr: CommonTexts = { appTitle: 'Halvora', loading: 'Chargement…' };
const es: CommonTexts = { appTitle: 'Halvora', loading: 'Cargando…' };

export const commonTexts = { en, fr, es } satisfies Record<LanguageCode, CommonTexts>;

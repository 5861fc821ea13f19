import type { LanguageCode } from './LanguageCode';

/** Texts of the shared formatters. */
export interface FormatterTexts {
  /** The word before the last of a list ("a, b and c"). */
  and: string;
  /** Shown before a general search; `kinds` is the list of what can be searched. */
  searchInstructions: (kinds: string) => string;
  /** Opens the no-results text of a booth search; the search-by title follows. */
  noBoothResultsFor: (searchByTitle: string) => string;
  containing: (text: string) => string;
  beginningWith: (text: string) => string;
}

const en: FormatterTexts = {
  and: 'and',
  searchInstructions: (kinds) => `You may search for ${kinds}. Enter your search above to begin.`,
  noBoothResultsFor: (title) => `No results for Booth ${title}`,
  containing: (text) => `containing ‘${text}’`,
  beginningWith: (text) => `beginning with '${text}'`,
};

const fr: FormatterTexts = {
  and: 'et',
  searchInstructions: (kinds) =>
    `Vous pouvez rechercher ${kinds}. Entrez votre recherche ci-dessus pour commencer.`,
  noBoothResultsFor: (title) => `Aucun résultat pour Booth ${title}`,
  containing: (text) => `contenant ${text}`,
  beginningWith: (text) => `commençant par '${text}'`,
};

const es: FormatterTexts = {
  and: 'y',
  searchInstructions: (kinds) => `Puede buscar por ${kinds}. Introduzca su búsqueda arriba para comenzar.`,
  noBoothResultsFor: (title) => `No hay resultados para el stand ${title}`,
  containing: (text) => `que contiene ${text}`,
  beginningWith: (text) => `que empiece por '${text}'`,
};

export const formatterTexts = { en, fr, es } satisfies Record<LanguageCode, FormatterTexts>;

/*
 * Supplies the wording of the general search in English, French and Spanish as fixed strings, read
 * by language code and then by key.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the general search and the recommended items. */
export interface SearchTexts {
  search: string;
  searchResults: string;
  seeAll: string;
  /**
   * Marks the end of a list that did have hits; noMatchingResults is for a search without any.
   */
  noMoreResults: string;
  noMatchingResults: string;
  scanBarcode: string;
  recommended: string;
}

const en: SearchTexts = {
  search: 'Search',
  searchResults: 'Search results',
  seeAll: 'See all',
  noMoreResults: 'No more results',
  noMatchingResults: 'There were no results that matched your criteria.',
  scanBarcode: 'Scan a barcode',
  recommended: 'Recommended',
};

const fr: SearchTexts = {
  search: 'Rechercher',
  searchResults: 'Résultats de la recherche',
  seeAll: 'Voir tout',
  noMoreResults: 'Plus de résultats',
  noMatchingResults: 'Aucun résultat ne correspondait à vos critères.',
  scanBarcode: 'Lire un code-barres',
  recommended: 'Recommandé',
};

const es: SearchTexts = {
  search: 'Buscar',
  searchResults: 'Buscar resultados',
  seeAll: 'Ver todo',
  noMoreResults: 'No hay más resultados',
  noMatchingResults: 'Ningún resultado coincide con sus criterios.',
  scanBarcode: 'Escanear un código de barras',
  recommended: 'Recomendaciones',
};

/**
 * A missing or extra language is a compile error here, so the three tables and LanguageCode stay
 * in step.
 */
export const searchTexts = { en, fr, es } satisfies Record<LanguageCode, SearchTexts>;

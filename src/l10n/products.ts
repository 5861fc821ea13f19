import type { LanguageCode } from './LanguageCode';

/** Texts of product searches and their controls. */
export interface ProductTexts {
  products: string;
  showcase: string;
  searchProducts: string;
  filters: string;
  filtersSelected: (filters: string, count: number) => string;
  resetSearch: string;
  enterSearchCriteria: string;
  noResults: string;
  loadMore: string;
  gridView: string;
  listView: string;
  orderableAll: string;
  orderableInApp: string;
  orderableAtBooth: string;
}

const selected = (filters: string, count: number) => (count > 0 ? `${filters} - ${count} selected` : filters);

const en: ProductTexts = {
  products: 'Products',
  showcase: 'Showcase',
  searchProducts: 'Search products',
  filters: 'Filters',
  filtersSelected: selected,
  resetSearch: 'Reset Search',
  enterSearchCriteria: 'Please enter your search criteria above.',
  noResults: 'No results',
  loadMore: 'Load more',
  gridView: 'Cards',
  listView: 'List',
  orderableAll: 'All',
  orderableInApp: 'Orderable in App',
  orderableAtBooth: 'Orderable at Booth',
};

const fr: ProductTexts = {
  products: 'Produits',
  showcase: 'Vitrine',
  searchProducts: 'Rechercher des produits',
  filters: 'Filtres',
  filtersSelected: selected,
  resetSearch: 'Réinitialiser la recherche',
  enterSearchCriteria: 'Veuillez entrer vos critères de recherche ci-dessus.',
  noResults: 'Aucun résultat',
  loadMore: 'Charger plus',
  gridView: 'Cartes',
  listView: 'Liste',
  orderableAll: 'Tout',
  orderableInApp: "Commandable dans l'appli",
  orderableAtBooth: 'Commandable au stand',
};

const es: ProductTexts = {
  products: 'Productos',
  showcase: 'Exhibición',
  searchProducts: 'Buscar productos',
  filters: 'Filtros',
  filtersSelected: selected,
  resetSearch: 'Restablecer búsqueda',
  enterSearchCriteria: 'Introduzca a continuación sus criterios de búsqueda.',
  noResults: 'Sin resultados',
  loadMore: 'Cargar más',
  gridView: 'Tarjetas',
  listView: 'Lista',
  orderableAll: 'Todo',
  orderableInApp: 'Ordenable en la app',
  orderableAtBooth: 'Ordenable en el stand',
};

export const productTexts = { en, fr, es } satisfies Record<LanguageCode, ProductTexts>;

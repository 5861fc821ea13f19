/*
 * Words the product search in English, French and Spanish, from the search box and filters to
 * barcode scanning and product details. Two entries are functions: one joins a filter label to a
 * count, the other names a group to show or hide. The first is a single helper shared by the three
 * tables, so a change to it reaches them all, while the second is written separately for each
 * language. Callers read the exported object by language code and then by key.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of product searches and their controls. */
export interface ProductTexts {
  products: string;
  showcase: string;
  searchProducts: string;
  filters: string;
  /**
   * The function does not look up the filters entry of its table; the caller passes that label in
   * with the count.
   */
  filtersSelected: (filters: string, count: number) => string;
  resetSearch: string;
  /**
   * A prompt for a search that has not started yet, as opposed to noResults, which is for one that
   * found nothing.
   */
  enterSearchCriteria: string;
  noResults: string;
  loadMore: string;
  gridView: string;
  listView: string;
  /**
   * Reads just "All", so it makes sense beside orderableInApp and orderableAtBooth but not as a
   * label on its own.
   */
  orderableAll: string;
  orderableInApp: string;
  orderableAtBooth: string;
  kit: string;
  scan: string;
  scanBarcode: string;
  exit: string;
  noResultsFound: string;
  /**
   * Suggests another barcode, so it is for a code that was read but matched nothing;
   * cameraPermissionRefused covers the case where the camera cannot be used.
   */
  productNotFoundByBarcode: string;
  ok: string;
  foundMultipleResults: string;
  cameraPermissionRefused: string;
  enterBarcode: string;
  findBarcode: string;
  close: string;
  dealHasNoProducts: string;
  reset: string;
  showResults: string;
  sort: string;
  filterShowcase: string;
  filterCustom: string;
  filterCategory: string;
  filterBrand: string;
  filterDepartment: string;
  filterVendor: string;
  filterDeals: string;
  filterBooths: string;
  /**
   * The text names both directions, show and hide, so it need not change when the group opens or
   * closes.
   */
  expandGroup: (title: string) => string;
  productDetails: string;
  boothLocations: string;
  notAtBooth: string;
  kitContents: string;
  quantity: string;
  back: string;
  legend: string;
  onlyShowProductsWithLeads: string;
}

/**
 * A count of 0 returns the label unchanged, so "0 selected" does not appear; "Filters" with 3
 * gives "Filters - 3 selected". A negative count or NaN also fails the test and yields the bare
 * label. This constant has to stay above the tables: they read it while they are being built, and
 * using a const before its declaration has run throws a ReferenceError.
 */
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
  kit: 'Kit',
  scan: 'Scan',
  scanBarcode: 'Scan Barcode',
  exit: 'Exit',
  noResultsFound: 'No results found',
  productNotFoundByBarcode: 'Sorry but we could not find the product. Please try another barcode.',
  ok: 'OK',
  foundMultipleResults: 'We found multiple results',
  cameraPermissionRefused: 'The camera is needed to scan a barcode. Please allow it in the settings.',
  enterBarcode: 'Enter a barcode',
  findBarcode: 'Find',
  close: 'Close',
  dealHasNoProducts: 'This deal has no available products at this time. Please check again later.',
  reset: 'Reset',
  showResults: 'Show Results',
  sort: 'Sort',
  filterShowcase: 'Showcase',
  filterCustom: 'Custom',
  filterCategory: 'Category',
  filterBrand: 'Brand',
  filterDepartment: 'Department',
  filterVendor: 'Vendor',
  filterDeals: 'Deals',
  filterBooths: 'Booths',
  // A title of "Brand" gives "Show or hide Brand". The title is inserted as passed, so it should
  // already be in the user's language, as the filter titles of the same table are.
  expandGroup: (title) => `Show or hide ${title}`,
  productDetails: 'Product Details',
  boothLocations: 'Booth Location(s)',
  notAtBooth: 'This product can not be found at a booth at this time.',
  kitContents: 'Kit contents',
  quantity: 'Quantity',
  back: 'Back',
  legend: 'Legend',
  onlyShowProductsWithLeads: 'Only show products with leads',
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
  kit: 'Ensemble',
  scan: 'Numériser',
  scanBarcode: 'Numériser le code à barres',
  exit: 'Sortir',
  noResultsFound: 'Aucun résultat trouvé',
  productNotFoundByBarcode:
    'Désolé, mais nous n’avons pas pu trouver le produit. Veuillez essayer un autre code à barres.',
  ok: 'OK',
  foundMultipleResults: 'Nous avons trouvé de nombreux résultats',
  cameraPermissionRefused:
    "L'appareil photo est nécessaire pour numériser un code à barres. Veuillez l'autoriser dans les réglages.",
  enterBarcode: 'Saisir un code à barres',
  findBarcode: 'Chercher',
  close: 'Fermer',
  dealHasNoProducts:
    'Cet accord n’a pas de produits disponibles pour le moment. Veuillez vérifier à nouveau plus tard.',
  reset: 'Réinitialiser',
  showResults: 'Afficher les résultats',
  sort: 'Trier',
  filterShowcase: 'Vitrine',
  filterCustom: 'Personnalisé',
  filterCategory: 'Catégorie',
  filterBrand: 'Marque',
  filterDepartment: 'Département',
  filterVendor: 'Fournisseur',
  filterDeals: 'Offres',
  filterBooths: 'Kiosques',
  expandGroup: (title) => `Afficher ou masquer ${title}`,
  productDetails: 'Détails du produit',
  boothLocations: 'Emplacement(s) du kiosque',
  notAtBooth: 'Ce produit ne peut pas être trouvé sur un stand pour le moment.',
  kitContents: 'Contenu du kit',
  quantity: 'Quantité',
  back: 'Retour',
  legend: 'Légende',
  onlyShowProductsWithLeads: 'Afficher uniquement les produits avec des réponses',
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
  kit: 'Kit',
  scan: 'Escanear',
  scanBarcode: 'Escanear código de barras',
  exit: 'Salir',
  noResultsFound: 'No se han encontrado resultados',
  productNotFoundByBarcode:
    'Lo sentimos pero no hemos podido encontrar el producto. Por favor, inténtelo con otro código de barras.',
  ok: 'Aceptar',
  foundMultipleResults: 'Hemos encontrado varios resultados',
  cameraPermissionRefused:
    'Se necesita la cámara para escanear un código de barras. Por favor, permítala en los ajustes.',
  enterBarcode: 'Introduzca un código de barras',
  findBarcode: 'Buscar',
  close: 'Cerrar',
  dealHasNoProducts:
    'Esta oferta no tiene productos disponibles en este momento. Vuelva a comprobarlo más tarde.',
  reset: 'Restablecer',
  showResults: 'Mostrar resultados',
  sort: 'Ordenar',
  filterShowcase: 'Exhibición',
  filterCustom: 'A medida',
  filterCategory: 'Categoría',
  filterBrand: 'Marca',
  filterDepartment: 'Departamento',
  filterVendor: 'Vendedor',
  filterDeals: 'Ofertas',
  filterBooths: 'Stands',
  // Spanish writes "u" in place of "o" before a word that begins with an o sound, hence "Mostrar u
  // ocultar". If the two verbs are swapped, the conjunction has to change as well.
  expandGroup: (title) => `Mostrar u ocultar ${title}`,
  productDetails: 'Detalles del producto',
  boothLocations: 'Ubicación de stands',
  notAtBooth: 'De momento este producto no se encuentra en ningún stand',
  kitContents: 'Contenido del kit',
  quantity: 'Cantidad',
  back: 'Atrás',
  legend: 'Leyenda',
  onlyShowProductsWithLeads: 'Mostrar solo productos con respuestas',
};

/**
 * A lookup with a value of type LanguageCode yields a ProductTexts with no undefined case to
 * handle, since this check makes sure that every code has an entry.
 */
export const productTexts = { en, fr, es } satisfies Record<LanguageCode, ProductTexts>;

/*
 * Supplies the wording of menu entries and tab-bar labels in English, French and Spanish. Each
 * language is one constant object with the same flat set of keys, and the exported table puts a
 * language code in front of them, so a title is reached by code first and entry key second.
 * Nothing is computed or substituted here, and there is no fallback from one language to another.
 */
import type { LanguageCode } from './LanguageCode';

/** Default titles of the show's menu entries, and the shorter labels of the tab bar. */
export interface MenuItemTexts {
  home: string;
  search: string;
  showFloor: string;
  account: string;
  agenda: string;
  recommended: string;
  myFavorites: string;
  bulkBuys: string;
  limitedStock: string;
  venueDetails: string;
  information: string;
  interactions: string;
  orders: string;
  myNotes: string;
  reporting: string;
  products: string;
  deals: string;
  showcase: string;
  boothList: string;
  map: string;
  /**
   * The three short labels pair with myFavorites, information and myNotes. A language may repeat
   * its long text when it has nothing shorter, as French does with "L’info" and Spanish with
   * "Información".
   */
  favoritesShort: string;
  informationShort: string;
  notesShort: string;
}

const en: MenuItemTexts = {
  home: 'Home',
  search: 'Search',
  showFloor: 'Show floor',
  account: 'Account',
  agenda: 'Agenda',
  recommended: 'Recommended',
  myFavorites: 'My favorites',
  bulkBuys: 'Bulk buys',
  limitedStock: 'Limited stock',
  venueDetails: 'Venue details',
  information: 'Information',
  interactions: 'Interactions',
  orders: 'Orders',
  myNotes: 'My Notes',
  reporting: 'Reporting',
  products: 'Products',
  deals: 'Deals',
  showcase: 'Showcase',
  boothList: 'Booth list',
  map: 'Map',
  favoritesShort: 'Favorites',
  informationShort: 'Info',
  notesShort: 'Notes',
};

const fr: MenuItemTexts = {
  home: 'Accueil',
  search: 'Rechercher',
  showFloor: 'Plancher d’exposition',
  account: 'Compte',
  agenda: 'Ordre du jour',
  recommended: 'Recommandé',
  myFavorites: 'Mes favoris',
  bulkBuys: 'Achats en gros',
  limitedStock: 'Stock limité',
  venueDetails: 'Détails du lieu',
  information: 'L’info',
  interactions: 'Interactions',
  orders: 'Commandes',
  myNotes: 'Mes notes',
  reporting: 'Rapports',
  products: 'Produits',
  deals: 'Offres',
  showcase: 'Vitrine',
  boothList: 'Liste des kiosques',
  map: 'Carte',
  favoritesShort: 'Favoris',
  informationShort: 'L’info',
  notesShort: 'Notes',
};

const es: MenuItemTexts = {
  home: 'Inicio',
  search: 'Buscar',
  showFloor: 'Piso de la feria',
  account: 'Cuenta',
  agenda: 'Agenda',
  recommended: 'Recomendaciones',
  myFavorites: 'Mis favoritos',
  bulkBuys: 'Compras a granel',
  limitedStock: 'Stock limitado',
  venueDetails: 'Detalles de la sede',
  information: 'Información',
  interactions: 'Interacciones',
  orders: 'Pedidos',
  myNotes: 'Mis notas',
  reporting: 'Informes',
  products: 'Productos',
  deals: 'Ofertas',
  showcase: 'Exhibición',
  boothList: 'Lista de stands',
  map: 'Mapa',
  favoritesShort: 'Favoritos',
  informationShort: 'Información',
  notesShort: 'Notas',
};

/**
 * The satisfies check demands an object for each member of LanguageCode, so a language added there
 * stops this line compiling until its titles exist.
 */
export const menuItemTexts = { en, fr, es } satisfies Record<LanguageCode, MenuItemTexts>;

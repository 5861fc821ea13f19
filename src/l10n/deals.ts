/*
 * Holds the wording of the deal search, its filters and the deal details in English, French and
 * Spanish, and exports the three tables under their language codes. The caller chooses the table
 * and also the text that matches the state of the deal, for example earned or still to be earned.
 * Only the product's deal heading takes a value; the other entries are shown as they stand.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of deals: the deal search, its filter sheets, the deal screen and the product's deals. */
export interface DealTexts {
  deals: string;
  booth: string;
  custom: string;
  category: string;
  brand: string;
  vendor: string;
  dealTypes: string;
  department: string;
  displayAll: string;
  /**
   * Goes by deals that are favorites themselves, whereas displayDealsWithFavoriteProducts goes by
   * favorite products inside a deal. A deal can match one and not the other.
   */
  displayMyFavoriteDeals: string;
  displayDealsWithFavoriteProducts: string;
  /**
   * Meant for the state before any criterion is entered; noResults is for a search that ran and
   * found nothing. Swapping them would tell the user that a search had failed before it began.
   */
  enterSearchCriteria: string;
  noResults: string;
  cardView: string;
  listView: string;
  filters: string;
  clearSelection: string;
  /**
   * The plural of clearSelection. All three languages word the two differently, so one key cannot
   * serve for both.
   */
  clearSelections: string;
  done: string;
  seeAll: string;
  /**
   * Tells the user how to get missing options back: the filters now chosen hold them off, and
   * taking those away restores them.
   */
  deselectToRestore: string;
  close: string;
  whatDoIGet: string;
  howDoIGetIt: string;
  /**
   * Zero has no wording of its own: 0 gives 'Product Deals (0)', so a caller that wants no heading
   * for an empty list must leave it out itself.
   */
  productDeals: (count: number) => string;
  /**
   * Close in meaning to dealEarned, which is in capitals in each language, and to
   * youveEarnedADeal, which is a full exclamation. The three differ in form, so they are not
   * interchangeable on screen.
   */
  earnedDeal: string;
  viewMoreDetails: string;
  error: string;
  theDeal: string;
  whatYouveEarned: string;
  /**
   * States a benefit not yet reached. Showing whatYouveEarned in its place would claim that the
   * deal is already won.
   */
  whatYouCouldEarn: string;
  howYouEarnIt: string;
  dealEarned: string;
  nextTier: string;
  youveEarnedADeal: string;
  viewFreeProducts: string;
}

const en: DealTexts = {
  deals: 'Deals',
  booth: 'Booth',
  custom: 'Custom',
  category: 'Category',
  brand: 'Brand',
  vendor: 'Vendor',
  dealTypes: 'Deal Types',
  department: 'Department',
  displayAll: 'Display All',
  displayMyFavoriteDeals: 'Display my favorite deals',
  displayDealsWithFavoriteProducts: 'Display deals that include my favorite products',
  enterSearchCriteria: 'Please enter your search criteria above.',
  noResults: 'No results',
  cardView: 'Cards',
  listView: 'List',
  filters: 'Filters',
  clearSelection: 'Clear Selection',
  clearSelections: 'Clear Selections',
  done: 'Done',
  seeAll: 'See all',
  deselectToRestore: 'Deselect current filters to restore other options',
  close: 'Close',
  whatDoIGet: 'What do I get?',
  howDoIGetIt: 'How do I get it?',
  productDeals: (count) => `Product Deals (${count})`,
  earnedDeal: 'Earned Deal',
  viewMoreDetails: 'View more details and products',
  error: 'Error',
  theDeal: 'THE DEAL',
  whatYouveEarned: "WHAT YOU'VE EARNED",
  whatYouCouldEarn: 'WHAT YOU COULD EARN',
  howYouEarnIt: 'HOW YOU EARN IT',
  dealEarned: 'DEAL EARNED',
  nextTier: 'NEXT TIER',
  youveEarnedADeal: "You've earned a deal!",
  viewFreeProducts: 'View auto assigned free products',
};

/**
 * Headings in capitals are stored that way, accents included (GAGNÉ), so they need no case
 * conversion when drawn.
 */
const fr: DealTexts = {
  deals: 'Offres',
  booth: 'Kiosque',
  custom: 'Personnalisé',
  category: 'Catégorie',
  brand: 'Marque',
  vendor: 'Fournisseur',
  dealTypes: 'Types d’offres',
  department: 'Département',
  displayAll: 'Tout afficher',
  displayMyFavoriteDeals: 'Afficher mes offres favorites',
  displayDealsWithFavoriteProducts: 'Afficher les offres incluant mes produits favoris',
  enterSearchCriteria: 'Veuillez entrer vos critères de recherche ci-dessus.',
  noResults: 'Aucun résultat',
  cardView: 'Cartes',
  listView: 'Liste',
  filters: 'Filtres',
  clearSelection: 'Effacer la sélection',
  clearSelections: 'Effacer les sélections',
  done: 'Terminé',
  seeAll: 'Voir tout',
  deselectToRestore: 'Désélectionnez les filtres actuels pour restaurer d’autres options',
  close: 'Fermer',
  whatDoIGet: 'Qu’est-ce que j’obtiens?',
  howDoIGetIt: 'Comment puis-je l’obtenir?',
  productDeals: (count) => `Offres sur le produit (${count})`,
  earnedDeal: 'Offre gagnée',
  viewMoreDetails: 'Voir plus de détails et de produits',
  error: 'Erreur',
  theDeal: "L'OFFRE",
  whatYouveEarned: 'CE QUE VOUS AVEZ GAGNÉ',
  whatYouCouldEarn: 'CE QUE VOUS POUVEZ OBTENIR',
  howYouEarnIt: 'COMMENT OBTENIR CES AVANTAGES',
  dealEarned: 'OFFRE OBTENUE',
  nextTier: 'NEXT TIER',
  youveEarnedADeal: 'Vous avez obtenu une promotion!',
  viewFreeProducts: 'Voir les produits gratuits assignés automatiquement',
};

const es: DealTexts = {
  deals: 'Ofertas',
  booth: 'Stand',
  custom: 'A medida',
  category: 'Categoría',
  brand: 'Marca',
  vendor: 'Vendedor',
  dealTypes: 'Tipos de oferta',
  department: 'Departamento',
  displayAll: 'Mostrar todo',
  displayMyFavoriteDeals: 'Mostrar mis ofertas favoritas',
  displayDealsWithFavoriteProducts: 'Mostrar ofertas que incluyen mis productos favoritos',
  enterSearchCriteria: 'Introduzca a continuación sus criterios de búsqueda.',
  noResults: 'Sin resultados',
  cardView: 'Tarjetas',
  listView: 'Lista',
  filters: 'Filtros',
  clearSelection: 'Borrar selección',
  clearSelections: 'Borrar selecciones',
  done: 'Hecho',
  seeAll: 'Ver todo',
  deselectToRestore: 'Anule la selección de los filtros actuales para restaurar otras opciones',
  close: 'Cerrar',
  whatDoIGet: '¿Qué obtengo?',
  howDoIGetIt: '¿Cómo lo consigo?',
  // The count stays in parentheses after the noun, as in the other tables: 4 gives 'Ofertas de
  // producto (4)'.
  productDeals: (count) => `Ofertas de producto (${count})`,
  earnedDeal: 'Oferta ganada',
  viewMoreDetails: 'Ver más detalles y productos',
  error: 'Error',
  theDeal: 'LA OFERTA',
  whatYouveEarned: 'LO QUE HAS GANADO',
  whatYouCouldEarn: 'LO QUE PODRÍAS GANAR',
  howYouEarnIt: 'CÓMO LO GANAS',
  dealEarned: 'OFERTA GANADA',
  nextTier: 'NEXT TIER',
  youveEarnedADeal: '¡Has ganado un descuento!',
  viewFreeProducts: 'Ver productos gratuitos asignados automáticamente',
};

/**
 * Each table is checked twice: against DealTexts at its own declaration, and here for a place
 * under every language code.
 */
export const dealTexts = { en, fr, es } satisfies Record<LanguageCode, DealTexts>;

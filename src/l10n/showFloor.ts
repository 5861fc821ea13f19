/*
 * Collects the wording for browsing booths and finding a way across the floor maps, in English,
 * French and Spanish. The interface groups the texts by screen, and the three tables follow the
 * same order without repeating the group headings, which makes translations easy to compare; the
 * compiler checks keys and types but not that order. Three entries are functions that insert a
 * letter, a sort order or an error message. The exported object is read by language code first and
 * then by key.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the show floor: its pages, the booth search, the floor maps and the interactive map. */
export interface ShowFloorTexts {
  // Pages and records
  mapView: string;
  boothList: string;
  boothView: string;
  /**
   * The three visit choices, visitedAll, visited and notVisited, each have a longer text under the
   * same name with Description added. Label and description have to change together.
   */
  visitedAll: string;
  visited: string;
  notVisited: string;
  visitedAllDescription: string;
  visitedDescription: string;
  notVisitedDescription: string;
  nameOrId: string;
  allCategories: string;
  showFloor: string;
  // Booth list and grid
  searchBoothNameOrId: string;
  filterByLetter: string;
  /**
   * Tells that a letter filter is in force, while filterByLetter is the label that offers one. The
   * argument is the letter.
   */
  filtering: (letter: string) => string;
  onlyShowMyFavorites: string;
  /**
   * Label and current choice in one text, while sortBy is the label alone. The argument is
   * inserted as passed, so the name of the sort order has to be translated beforehand.
   */
  sortByValue: (sort: string) => string;
  resetSearch: string;
  myBooths: string;
  allBooths: string;
  sortBy: string;
  visitationStatus: string;
  boothCategories: string;
  noPicture: string;
  // Floor maps
  noShowFloorMap: string;
  /**
   * Makes sense where there are several maps, as do previousMap and nextMap; noShowFloorMap is the
   * text for having none.
   */
  changeMap: string;
  previousMap: string;
  nextMap: string;
  // Interactive map
  search: string;
  favorites: string;
  recommended: string;
  booths: string;
  agenda: string;
  /**
   * A general text for finding nothing. The next two entries are for an empty favorites or
   * recommended list and name that list, so the user can tell which of them is empty.
   */
  noResults: string;
  noFavoriteBoothsOrAgendas: string;
  noRecommendedBoothsOrAgendas: string;
  /**
   * Frames a message supplied by the caller. The orders overview texts have a plain string under
   * the same key; this one is a function and has to be called.
   */
  error: (message: string) => string;
  takeMeThere: string;
  /**
   * Navigation needs two points, and the entries that follow word both: startPoint with
   * setMyPosition, and destination with setMyDestination. startNavigation is the label for going
   * ahead with them.
   */
  navigateExplanation: string;
  startPoint: string;
  setMyPosition: string;
  destination: string;
  setMyDestination: string;
  startNavigation: string;
  /**
   * A question with two answers, selectManuallyFromMap and selectFromList. howPickDestination asks
   * the same about the other end of the route, so the wording of the answers has to fit both
   * questions.
   */
  howPickStart: string;
  howPickDestination: string;
  selectManuallyFromMap: string;
  /**
   * In lower case, as it links the two ways of picking a point and is not a heading.
   */
  or: string;
  selectFromList: string;
  noAgendaAtLocation: string;
  directions: string;
  cancelRoute: string;
  close: string;
}

const en: ShowFloorTexts = {
  mapView: 'Map view',
  boothList: 'Booth list',
  boothView: 'Booth view',
  visitedAll: 'All',
  visited: 'Visited',
  notVisited: 'Not visited',
  visitedAllDescription: 'Display all booths, including those visited and not yet visited.',
  visitedDescription: "Display only booths you've visited on the show floor.",
  notVisitedDescription: 'Display only booths you have not visited.',
  nameOrId: 'Name Or ID',
  allCategories: 'All',
  showFloor: 'Show floor',
  searchBoothNameOrId: 'Search Booth Name or ID',
  filterByLetter: 'Filter By Letter',
  // The letter B gives "Filtering: B". An empty letter has no case of its own and would leave the
  // text ending after the colon, so this is meant for a filter that is set.
  filtering: (letter) => `Filtering: ${letter}`,
  onlyShowMyFavorites: 'Only show my favorites',
  sortByValue: (sort) => `Sort by: ${sort}`,
  resetSearch: 'Reset Search',
  myBooths: 'My Booths',
  allBooths: 'All Booths',
  sortBy: 'Sort by',
  visitationStatus: 'Visitation Status',
  boothCategories: 'Booth categories',
  noPicture: 'No picture',
  noShowFloorMap: 'Sorry, there is no show floor map at this time.',
  changeMap: 'Change map',
  previousMap: 'Previous map',
  nextMap: 'Next map',
  search: 'Search',
  favorites: 'Favorites',
  recommended: 'Recommended',
  booths: 'Booths',
  agenda: 'Agenda',
  noResults: 'No results',
  noFavoriteBoothsOrAgendas: 'There are no Booths or Agendas on your Favorites list.',
  noRecommendedBoothsOrAgendas: 'There are no Booths or Agendas on your Recommended list.',
  error: (message) => `Error: ${message}`,
  takeMeThere: 'Take me there',
  navigateExplanation: 'Navigate to your destination by choosing a starting and destination point.',
  startPoint: 'Start point',
  setMyPosition: 'Set my position',
  destination: 'Destination',
  setMyDestination: 'Set my destination',
  startNavigation: 'Start Navigation',
  howPickStart: 'How would you like to pick your starting point?',
  howPickDestination: 'How would you like to pick your destination point?',
  selectManuallyFromMap: 'Select manually from the map',
  or: 'or',
  selectFromList: 'Select from a list',
  noAgendaAtLocation: 'Sorry, there are no items currently listed under this location.',
  directions: 'Directions',
  cancelRoute: 'Cancel route',
  close: 'Close',
};

const fr: ShowFloorTexts = {
  mapView: 'Vue cartographique',
  boothList: 'Liste des stands',
  boothView: 'Vue du stand',
  visitedAll: 'Tous les',
  visited: 'Visité',
  notVisited: 'Non visité',
  visitedAllDescription: 'Afficher tous les stands, y compris ceux visités et non visités.',
  visitedDescription: 'Afficher uniquement les stands que vous avez visités sur le salon.',
  notVisitedDescription: "Afficher uniquement les stands que vous n'avez pas visités.",
  nameOrId: 'Nom o Identifiant',
  allCategories: 'Tout',
  showFloor: 'Plancher d’exposition',
  searchBoothNameOrId: 'Rechercher le nom ou l’ID du stand',
  filterByLetter: 'Filtrer par lettre',
  filtering: (letter) => `Filtrage${letter}`,
  onlyShowMyFavorites: 'N’afficher que mes favoris',
  // French typography puts a space before the colon, so it is not a stray one to trim: "Nom" gives
  // "Trier par : Nom".
  sortByValue: (sort) => `Trier par : ${sort}`,
  resetSearch: 'Réinitialiser la recherche',
  myBooths: 'Mes stands',
  allBooths: 'Tous les stands',
  sortBy: 'Trier par',
  visitationStatus: 'Statut de visite',
  boothCategories: 'Catégories de kiosques',
  noPicture: 'Aucune image',
  noShowFloorMap: 'Désolé, il n’y a pas de carte de plancher d’exposition pour le moment.',
  changeMap: 'Changer la carte',
  previousMap: 'Carte précédente',
  nextMap: 'Carte suivante',
  search: 'Rechercher',
  favorites: 'Favoris',
  recommended: 'Recommandé',
  booths: 'Kiosques',
  agenda: 'Ordre du jour',
  noResults: 'Aucun résultat',
  noFavoriteBoothsOrAgendas: 'Il n’y a pas de stands ou d’ordres du jour sur votre liste de favoris.',
  noRecommendedBoothsOrAgendas:
    'Il n’y a pas de stands ou d’ordres du jour sur votre liste de recommandations.',
  error: (message) => `Error: ${message}`,
  takeMeThere: 'Emmenez-moi là-bas',
  navigateExplanation:
    'Naviguez jusqu’à votre destination en choisissant un point de départ et un point de destination.',
  startPoint: 'Point de départ',
  setMyPosition: 'Définir ma position',
  destination: 'Destination',
  setMyDestination: 'Définir ma destination',
  startNavigation: 'Démarrer la navigation',
  howPickStart: 'Comment souhaitez-vous choisir votre point de départ ?',
  howPickDestination: 'Comment souhaitez-vous choisir votre point de destination ?',
  selectManuallyFromMap: 'Sélection manuelle sur la carte',
  or: 'ou',
  selectFromList: 'Sélectionner dans une liste',
  noAgendaAtLocation: 'Désolé, aucun article n’est actuellement répertorié à cet emplacement.',
  directions: 'Itinéraire',
  cancelRoute: 'Annuler l’itinéraire',
  close: 'Fermer',
};

const es: ShowFloorTexts = {
  mapView: 'Vista del mapa',
  boothList: 'Lista de stands',
  boothView: 'Vista de stands',
  visitedAll: 'Todas',
  visited: 'Visitadas',
  notVisited: 'No visitado',
  visitedAllDescription: 'Mostrar todos los puestos, incluyendo los visitados y no visitados.',
  visitedDescription: 'Mostrar solo los puestos que has visitado en el área de exhibición.',
  notVisitedDescription: 'Mostrar solo los puestos que no has visitado.',
  nameOrId: 'Nombre o Identificador',
  allCategories: 'Todo',
  showFloor: 'Piso de la feria',
  searchBoothNameOrId: 'Buscar nombre o ID del stand',
  filterByLetter: 'Filtrar por letra',
  filtering: (letter) => `Filtrando: ${letter}`,
  onlyShowMyFavorites: 'Solo mostrar mis favoritos',
  // The colon follows the word directly, unlike in French: "Nombre" gives "Ordenar por: Nombre".
  sortByValue: (sort) => `Ordenar por: ${sort}`,
  resetSearch: 'Restablecer búsqueda',
  myBooths: 'Mis Stands',
  allBooths: 'Todos los stands',
  sortBy: 'Ordenar por',
  visitationStatus: 'Estado de visita',
  boothCategories: 'Categoría de stands',
  noPicture: 'Sin imagen',
  noShowFloorMap: 'Lo sentimos, no hay mapa de la feria en este momento.',
  changeMap: 'Cambiar el mapa',
  previousMap: 'Mapa anterior',
  nextMap: 'Mapa siguiente',
  search: 'Buscar',
  favorites: 'Favoritos',
  recommended: 'Recomendaciones',
  booths: 'Stands',
  agenda: 'Agenda',
  noResults: 'Sin resultados',
  noFavoriteBoothsOrAgendas: 'No hay Stands ni Agendas en su lista de Favoritos.',
  noRecommendedBoothsOrAgendas: 'No hay Stands ni Agendas en su lista de Recomendados.',
  error: (message) => `Error: ${message}`,
  takeMeThere: 'Llévame allí',
  navigateExplanation: 'Navegue hasta su destino eligiendo un punto de inicio y otro de destino.',
  startPoint: 'Punto de partida',
  setMyPosition: 'Establecer mi posición',
  destination: 'Destino',
  setMyDestination: 'Establecer mi destino',
  startNavigation: 'Iniciar navegación',
  howPickStart: '¿Cómo te gustaría elegir tu punto de partida?',
  howPickDestination: '¿Cómo te gustaría elegir tu punto de destino?',
  selectManuallyFromMap: 'Seleccionar manualmente en el mapa',
  or: 'o',
  selectFromList: 'Seleccionar de una lista',
  noAgendaAtLocation: 'Lo sentimos, no hay artículos listados actualmente en esta ubicación.',
  directions: 'Indicaciones',
  cancelRoute: 'Cancelar ruta',
  close: 'Cerrar',
};

/**
 * The shorthand makes the names of the constants the lookup keys, so "es" returns the Spanish
 * table. Renaming a constant here changes its key as well, and satisfies then rejects the object
 * until the key is written out.
 */
export const showFloorTexts = { en, fr, es } satisfies Record<LanguageCode, ShowFloorTexts>;

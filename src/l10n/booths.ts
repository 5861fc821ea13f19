/*
 * Provides the wording around booths, their content and reports in three tables of one shape,
 * reachable by language code. The entries are finished strings, so a caller shows them as they
 * stand, with no argument to pass. Some texts form sets for the stages or outcomes of one action,
 * such as e-mailing content or loading a report. The caller must choose the right one, since the
 * type only ensures that each text exists.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the booth, content, information, venue and report screens. */
export interface BoothTexts {
  about: string;
  contact: string;
  content: string;
  deals: string;
  products: string;
  boothLocation: string;
  boothOrder: string;
  all: string;
  image: string;
  video: string;
  pdf: string;
  document: string;
  webLink: string;
  tags: string;
  onlyShowMyFavoriteContent: string;
  /**
   * Blames the filter for the empty list; noResults makes no mention of one.
   */
  noContentMatchingFilter: string;
  /**
   * Announces a sending still to come, whereas contentEmailed reports it as done and
   * contentNotSent as failed. Showing this one after a failure would promise a message that was
   * not sent.
   */
  contentWillBeEmailed: string;
  emailContent: string;
  contentEmailed: string;
  /**
   * The key names the layout, while the text describes what the user sees: 'Large cards' in
   * English, with the same idea in French and Spanish.
   */
  stackView: string;
  listView: string;
  /**
   * This and youHaventVisitedThisBooth are two whole sentences because the negation falls inside
   * the verb: 'Vous avez visité' becomes 'Vous n’avez pas visité'. Neither can be made by adding a
   * word to the other.
   */
  youHaveVisitedThisBooth: string;
  youHaventVisitedThisBooth: string;
  /**
   * The same three full stops in all the tables, so it needs no translation when a language is
   * added.
   */
  placeholderTitle: string;
  venueDetails: string;
  readMore: string;
  information: string;
  address: string;
  contactDetails: string;
  /**
   * Worded as an action to start, while directions is the bare noun.
   */
  getDirections: string;
  viewBooth: string;
  takeMeThere: string;
  boothNotFound: string;
  noResults: string;
  cannotProceed: string;
  /**
   * Invites another attempt, so it fits a load that may succeed later. reportCannotBeShown invites
   * none, because repeating does not help with an address the app refuses.
   */
  unableToLoadReportStation: string;
  /** The report address is one the app never opens. */
  reportCannotBeShown: string;
  ok: string;
  reporting: string;
  addToFavorites: string;
  note: string;
  directions: string;
  contentNotSent: string;
}

const en: BoothTexts = {
  about: 'About',
  contact: 'Contact',
  content: 'Content',
  deals: 'Deals',
  products: 'Products',
  boothLocation: 'Booth location',
  boothOrder: 'Booth Order',
  all: 'All',
  image: 'Image',
  video: 'Video',
  pdf: 'PDF',
  document: 'Document',
  webLink: 'Web Link',
  tags: 'Tags',
  onlyShowMyFavoriteContent: 'Only show my favorite content',
  noContentMatchingFilter: 'There is no content matching this filter.',
  contentWillBeEmailed: 'Content will be emailed to you!',
  emailContent: 'Email this content to me',
  contentEmailed: 'Content emailed',
  stackView: 'Large cards',
  listView: 'List',
  youHaveVisitedThisBooth: 'You have visited this booth',
  youHaventVisitedThisBooth: "You haven't visited this booth",
  placeholderTitle: '...',
  venueDetails: 'Venue details',
  readMore: 'Read more',
  information: 'Information',
  address: 'Address',
  contactDetails: 'Contact Details',
  getDirections: 'Get directions',
  viewBooth: 'View booth',
  takeMeThere: 'Take me there',
  boothNotFound: 'Sorry, we could not find the booth you clicked on. Please try selecting a different booth.',
  noResults: 'No results',
  cannotProceed: 'Cannot Proceed',
  unableToLoadReportStation: 'We were unable to load the Report Station. Please try again.',
  reportCannotBeShown: 'This report cannot be shown.',
  ok: 'OK',
  reporting: 'Reporting',
  addToFavorites: 'Add to favorites',
  note: 'Note',
  directions: 'Directions',
  contentNotSent: 'The content could not be emailed. Please try again.',
};

/**
 * Apostrophes here are the typographic ’, so the texts can stand in single quotes without
 * escaping.
 */
const fr: BoothTexts = {
  about: 'À propos',
  contact: 'Personne-ressource',
  content: 'Contenu',
  deals: 'Offres',
  products: 'Produits',
  boothLocation: 'Emplacement du kiosque',
  boothOrder: 'Commande de stand',
  all: 'Tout',
  image: 'Image',
  video: 'Vidéo',
  pdf: 'PDF',
  document: 'Document',
  webLink: 'Lien Web',
  tags: 'Tags',
  onlyShowMyFavoriteContent: 'Ne montrez que mon contenu préféré',
  noContentMatchingFilter: 'Il n’y a pas de contenu correspondant à ce filtre.',
  contentWillBeEmailed: 'Le contenu vous sera envoyé par courriel!',
  emailContent: 'M’envoyer ce contenu par courriel',
  contentEmailed: 'Contenu envoyé',
  stackView: 'Grandes cartes',
  listView: 'Liste',
  youHaveVisitedThisBooth: 'Vous avez visité ce stand',
  youHaventVisitedThisBooth: 'Vous n’avez pas visité ce stand',
  placeholderTitle: '...',
  venueDetails: 'Détails du lieu',
  readMore: 'Lire la suite',
  information: 'Information',
  address: 'Adresse',
  contactDetails: 'Coordonnées',
  getDirections: 'Obtenez des directions',
  viewBooth: 'Voir le stand',
  takeMeThere: 'Emmenez-moi là-bas',
  boothNotFound:
    'Désolé, nous n’avons pas trouvé le stand sur lequel vous avez cliqué. Veuillez essayer de sélectionner un autre stand.',
  noResults: 'Aucun résultat',
  cannotProceed: 'Impossible de continuer',
  unableToLoadReportStation: 'Nous n’avons pas pu charger la station de rapports. Veuillez réessayer.',
  reportCannotBeShown: 'Ce rapport ne peut pas être affiché.',
  ok: 'OK',
  reporting: 'Rapports',
  addToFavorites: 'Ajouter aux favoris',
  note: 'Note',
  directions: 'Itinéraire',
  contentNotSent: 'Le contenu n’a pas pu être envoyé. Veuillez réessayer.',
};

/**
 * The app speaks to the reader as usted ('Ha visitado', 'intente'), but takeMeThere and
 * emailContent are worded as the user's own request ('Llévame', 'Enviarme'), so 'me' there means
 * the user.
 */
const es: BoothTexts = {
  about: 'Sobre nosotros',
  contact: 'Contacto',
  content: 'Contenido',
  deals: 'Ofertas',
  products: 'Productos',
  boothLocation: 'Ubicacion del stand',
  boothOrder: 'Orden de stand',
  all: 'Todo',
  image: 'Imagen',
  video: 'Vídeo',
  pdf: 'PDF',
  document: 'Documento',
  webLink: 'Enlace web',
  tags: 'Etiquetas',
  onlyShowMyFavoriteContent: 'Mostrar solo mis contenidos favoritos',
  noContentMatchingFilter: 'Ningún contenido coincide con este filtro.',
  contentWillBeEmailed: '¡Le enviaremos el contenido por correo electrónico!',
  emailContent: 'Enviarme este contenido por correo',
  contentEmailed: 'Contenido enviado',
  stackView: 'Tarjetas grandes',
  listView: 'Lista',
  youHaveVisitedThisBooth: 'Ha visitado este stand',
  youHaventVisitedThisBooth: 'No ha visitado este stand',
  placeholderTitle: '...',
  venueDetails: 'Detalles de la sede',
  readMore: 'Leer más',
  information: 'Información',
  address: 'Dirección',
  contactDetails: 'Datos de contacto',
  getDirections: 'Obtener indicaciones',
  viewBooth: 'Ver el stand',
  takeMeThere: 'Llévame allí',
  boothNotFound:
    'Lo sentimos, no hemos podido encontrar el stand en el que ha hecho clic. Por favor, intente seleccionar un stand diferente.',
  noResults: 'Sin resultados',
  cannotProceed: 'No es posible continuar',
  unableToLoadReportStation: 'No hemos podido cargar la estación de informes. Inténtelo de nuevo.',
  reportCannotBeShown: 'Este informe no se puede mostrar.',
  ok: 'Aceptar',
  reporting: 'Informes',
  addToFavorites: 'Agregar a Favoritos',
  note: 'Nota',
  directions: 'Indicaciones',
  contentNotSent: 'No se pudo enviar el contenido. Inténtelo de nuevo.',
};

/**
 * The keys stay known to the compiler, so boothTexts.en and a lookup by a LanguageCode value both
 * give a BoothTexts with no undefined to handle.
 */
export const boothTexts = { en, fr, es } satisfies Record<LanguageCode, BoothTexts>;

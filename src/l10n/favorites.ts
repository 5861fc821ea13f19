/*
 * Supplies the wording for favourites, the notes list, the note editor and the e-mailing of notes
 * in three languages. Most entries are plain strings, while those that carry a count, date,
 * description or type name are functions that build the sentence in the word order of their
 * language. A caller selects a language from the exported table, then reads the string or calls
 * the function. Nothing is stored between calls, and arguments go into the text exactly as given,
 * so dates and names must already be formatted and localized.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of favourites and notes: the heart, the favourites screen, My Notes, note entry, e-mailed notes. */
export interface FavoritesTexts {
  // Favourites
  myFavorites: string;
  list: string;
  locationsList: string;
  /**
   * Doubles as an instruction: the text tells the user to tap to refresh, so it belongs on
   * something that reacts to a tap.
   */
  pageOutdated: string;
  showFloorMap: string;
  hideFloorMap: string;
  /**
   * A label for the number and not a template; the number itself is not part of the text.
   */
  boothNumber: string;
  type: string;
  description: string;
  /**
   * Speaks of criteria that matched nothing, so it fits a filtered or searched list; `noResults`
   * is the shorter, neutral wording in the notes group.
   */
  noMatchingResults: string;
  addToFavorites: string;
  removeFromFavorites: string;
  /**
   * Describes a change still in progress, in contrast to the add and remove texts, which name the
   * action to take.
   */
  updatingFavorite: string;
  // My Notes
  myNotes: string;
  edit: string;
  cancel: string;
  search: string;
  all: string;
  sort: string;
  noResults: string;
  deselectAll: string;
  selectAll: string;
  /**
   * The count goes in parentheses after the phrase, so the same wording serves one note or many
   * and no plural rule is needed.
   */
  deleteSelectedNotes: (count: number) => string;
  deletingSelectedNotes: string;
  areYouSure: string;
  /**
   * Confirmation for a single note, which names it. For several notes `deleteSelectedNotesMessage`
   * is used without names or a count.
   */
  deleteNoteFor: (description: string) => string;
  deleteSelectedNotesMessage: string;
  delete: string;
  selectNote: string;
  /**
   * The four sort texts form two pairs, by update time and by title, each with both directions.
   * The direction is spelled out in the text, so no separate arrow or marker is needed to tell
   * them apart.
   */
  newestFirst: string;
  oldestFirst: string;
  titleAToZ: string;
  titleZToA: string;
  // Note entry
  note: string;
  /**
   * Takes a finished date string, not a Date, so the caller decides on format and time zone.
   */
  lastUpdated: (date: string) => string;
  save: string;
  /**
   * The in-progress counterpart of `save`; `noteSaved` then reports the result.
   */
  saving: string;
  goToBooth: string;
  goToProduct: string;
  goToContent: string;
  goToAgenda: string;
  goToSeminar: string;
  /**
   * Form for kinds that have no fixed text of their own. The five keys above are whole phrases
   * because the article depends on the noun, as in French "au kiosque" but "à l’ordre du jour".
   */
  goToType: (typeName: string) => string;
  /**
   * Warns that leaving loses the edits; `leave` is the wording for going ahead anyway.
   */
  unsavedChanges: string;
  leave: string;
  noteSaved: string;
  noteDeleted: string;
  unsupportedEntityType: string;
  unableToOpenEntity: string;
  notes: string;
  close: string;
  // E-mailed notes
  emailMyNotes: string;
  to: string;
  summary: string;
  /**
   * These three repeat names that also exist in the entity type texts, so a change of wording
   * there does not reach this group.
   */
  booths: string;
  products: string;
  content: string;
  send: string;
  sending: string;
  emailSent: string;
  emailAddress: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error here, and it also gives the
 * arrow function parameters their types, which is why they carry none.
 */
const en: FavoritesTexts = {
  myFavorites: 'My favorites',
  list: 'List',
  locationsList: 'Locations List',
  pageOutdated: 'This page is outdated - tap to refresh',
  showFloorMap: 'Show floor map',
  hideFloorMap: 'Hide floor map',
  boothNumber: 'Booth #',
  type: 'Type',
  description: 'Description',
  noMatchingResults: 'There were no results that matched your criteria.',
  addToFavorites: 'Add to favorites',
  removeFromFavorites: 'Remove from favorites',
  updatingFavorite: 'Updating favorite',
  myNotes: 'My Notes',
  edit: 'Edit',
  cancel: 'Cancel',
  search: 'Search',
  all: 'All',
  sort: 'Sort',
  noResults: 'No results',
  deselectAll: 'Deselect All',
  selectAll: 'Select All',
  // With a count of 3 this gives "Delete Selected Notes (3)"; a count of 0 would still be printed
  // as "(0)".
  deleteSelectedNotes: (count) => `Delete Selected Notes (${count})`,
  deletingSelectedNotes: 'Deleting Selected Notes...',
  areYouSure: 'Are you sure?',
  // For example, "Booth 12" gives "This will delete the note for Booth 12." The full stop is added
  // here, so the description should not end with one.
  deleteNoteFor: (description) => `This will delete the note for ${description}.`,
  deleteSelectedNotesMessage: 'This will delete the selected notes.',
  delete: 'Delete',
  selectNote: 'Select note',
  newestFirst: 'Last Updated (Newest First)',
  oldestFirst: 'Last Updated (Oldest First)',
  titleAToZ: 'Title (A → Z)',
  titleZToA: 'Title (Z → A)',
  note: 'Note',
  // The parentheses are part of the text, so a date of "May 3" reads "Last updated: (May 3)"; do
  // not pass it already bracketed.
  lastUpdated: (date) => `Last updated: (${date})`,
  save: 'Save',
  saving: 'Saving...',
  goToBooth: 'Go to booth',
  goToProduct: 'Go to product',
  goToContent: 'Go to content',
  goToAgenda: 'Go to agenda',
  goToSeminar: 'Go to seminar',
  // The name is inserted with its case unchanged: "vendor" gives "Go to vendor", "Vendor" gives
  // "Go to Vendor".
  goToType: (typeName) => `Go to ${typeName}`,
  unsavedChanges: 'You have unsaved changes. If you leave, your changes will be lost.',
  leave: 'Leave',
  noteSaved: 'Note saved',
  noteDeleted: 'Note deleted',
  unsupportedEntityType: 'Unsupported entity type',
  unableToOpenEntity: 'Unable to open entity',
  notes: 'Notes',
  close: 'Close',
  emailMyNotes: 'Email My Notes',
  to: 'To',
  summary: 'Summary',
  booths: 'Booths',
  products: 'Products',
  content: 'Content',
  send: 'Send',
  sending: 'Sending...',
  emailSent: 'Email sent',
  emailAddress: 'Email address',
};

const fr: FavoritesTexts = {
  myFavorites: 'Mes favoris',
  list: 'Liste',
  locationsList: 'Liste des lieux',
  pageOutdated: 'Cette page est obsolète - appuyez pour actualiser',
  showFloorMap: 'Afficher la carte du sol',
  hideFloorMap: 'Masquer la carte du sol',
  boothNumber: 'N° de kiosque',
  type: 'Type',
  description: 'Description',
  noMatchingResults: 'Aucun résultat ne correspondait à vos critères.',
  addToFavorites: 'Ajouter aux favoris',
  removeFromFavorites: 'Retirer des favoris',
  updatingFavorite: 'Mise à jour du favori',
  myNotes: 'Mes notes',
  edit: 'Modifier',
  cancel: 'Annuler',
  search: 'Rechercher',
  all: 'Tout',
  sort: 'Trier',
  noResults: 'Aucun résultat',
  deselectAll: 'Tout désélectionner',
  selectAll: 'Tout sélectionner',
  deleteSelectedNotes: (count) => `Supprimer les notes sélectionnées (${count})`,
  deletingSelectedNotes: 'Suppression des notes sélectionnées...',
  areYouSure: 'Es-tu certain?',
  deleteNoteFor: (description) => `Cette action supprimera la note de ${description}.`,
  deleteSelectedNotesMessage: 'Cette action supprimera les notes sélectionnées.',
  delete: 'Effacer',
  selectNote: 'Choisir la note',
  newestFirst: 'Dernière mise à jour (plus récentes en premier)',
  oldestFirst: 'Dernière mise à jour (plus anciennes en premier)',
  titleAToZ: 'Titre (A → Z)',
  titleZToA: 'Titre (Z → A)',
  note: 'Note',
  lastUpdated: (date) => `Dernière mise à jour: (${date})`,
  save: 'Enregistrer',
  saving: 'Enregistrement en cours...',
  goToBooth: 'Allez au kiosque',
  goToProduct: 'Aller au produit',
  goToContent: 'Aller au contenu',
  goToAgenda: 'Aller à l’ordre du jour',
  goToSeminar: 'Aller au séminaire',
  goToType: (typeName) => `Aller au ${typeName}`,
  unsavedChanges: 'Vous avez des modifications non enregistrées. Si vous quittez, elles seront perdues.',
  leave: 'Quitter',
  noteSaved: 'Note enregistrée',
  noteDeleted: 'Note supprimée',
  unsupportedEntityType: 'Type d’élément non pris en charge',
  unableToOpenEntity: 'Impossible d’ouvrir l’élément',
  notes: 'Notes',
  close: 'Fermer',
  emailMyNotes: 'Envoyer mes notes',
  to: 'À',
  summary: 'Résumé',
  booths: 'Kiosques',
  products: 'Produits',
  content: 'Contenu',
  send: 'Envoyer',
  sending: 'Envoi...',
  emailSent: 'Courriel envoyé',
  emailAddress: 'Adresse courriel',
};

const es: FavoritesTexts = {
  myFavorites: 'Mis favoritos',
  list: 'Lista',
  locationsList: 'Lista de ubicaciones',
  pageOutdated: 'Esta página está obsoleta, pulse para actualizarla',
  showFloorMap: 'Mostrar mapa del piso',
  hideFloorMap: 'Ocultar mapa del piso',
  boothNumber: 'Nº de stand',
  type: 'Tipo',
  description: 'Descripción',
  noMatchingResults: 'No hubo resultados que coincidieran con sus criterios.',
  addToFavorites: 'Agregar a Favoritos',
  removeFromFavorites: 'Quitar de Favoritos',
  updatingFavorite: 'Actualizando favorito',
  myNotes: 'Mis notas',
  edit: 'Editar',
  cancel: 'Cancelar',
  search: 'Buscar',
  all: 'Todo',
  sort: 'Ordenar',
  noResults: 'Sin resultados',
  deselectAll: 'Deseleccionar todo',
  selectAll: 'Seleccionar todo',
  deleteSelectedNotes: (count) => `Eliminar notas seleccionadas (${count})`,
  deletingSelectedNotes: 'Eliminando notas seleccionadas...',
  areYouSure: '¿Confirma lo anterior?',
  deleteNoteFor: (description) => `Se eliminará la nota de ${description}.`,
  deleteSelectedNotesMessage: 'Se eliminarán las notas seleccionadas.',
  delete: 'Eliminar',
  selectNote: 'Elegir nota',
  newestFirst: 'Última actualización (más recientes primero)',
  oldestFirst: 'Última actualización (más antiguas primero)',
  titleAToZ: 'Título (A → Z)',
  titleZToA: 'Título (Z → A)',
  note: 'Nota',
  lastUpdated: (date) => `Última actualización: (${date})`,
  save: 'Guardar',
  saving: 'Guardando...',
  goToBooth: 'Ir al stand',
  goToProduct: 'Ir al producto',
  goToContent: 'Ir al contenido',
  goToAgenda: 'Ir a la agenda',
  goToSeminar: 'Ir al seminario',
  goToType: (typeName) => `Ir a ${typeName}`,
  unsavedChanges: 'Tiene cambios sin guardar. Si sale, los perderá.',
  leave: 'Salir',
  noteSaved: 'Nota guardada',
  noteDeleted: 'Nota eliminada',
  unsupportedEntityType: 'Tipo de elemento no compatible',
  unableToOpenEntity: 'No se puede abrir el elemento',
  notes: 'Notas',
  close: 'Cerrar',
  emailMyNotes: 'Enviar mis notas',
  to: 'Para',
  summary: 'Resumen',
  booths: 'Stands',
  products: 'Productos',
  content: 'Contenido',
  send: 'Enviar',
  sending: 'Enviando...',
  emailSent: 'Correo enviado',
  emailAddress: 'Correo electrónico',
};

/**
 * Checked against both the language codes and FavoritesTexts, so a key added to the interface must
 * be filled in for all three languages before the code compiles.
 */
export const favoritesTexts = { en, fr, es } satisfies Record<LanguageCode, FavoritesTexts>;

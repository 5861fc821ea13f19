/*
 * Provides the wording for capturing leads at a booth: finding an attendee by badge, confirming
 * the person, editing contact details, leaving an unsubmitted order, recording leads, signing and
 * e-mailing content. Fixed wording is stored as strings; sentences that name a person, item, time
 * or count are functions, so each language can order the parts itself. The caller takes one
 * language from the exported table and uses its entries directly. The functions only join text and
 * keep no state, so names, times and dates must arrive ready to display. Some short entries begin
 * with a space and are meant to follow other text.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of lead capture: badge scanning, the attendee summary, lead questions, signatures, content. */
export interface LeadTexts {
  /**
   * Used for the subject as a whole; `interactionsHistory` is the separate text for past ones.
   */
  interactions: string;
  changeBooth: string;
  scanBadge: string;
  barcodeOrQrCode: string;
  /**
   * Lower case in all three languages because it stands between two alternatives, not at the start
   * of a sentence.
   */
  or: string;
  enterBadgeId: string;
  /** The name of the button beside the badge field that looks the typed badge up. */
  findBadge: string;
  confirmation: string;
  /**
   * A yes or no question, answered by the `yes` and `no` texts that follow; rewording it must keep
   * those two answers fitting.
   */
  isThisTheCorrectPerson: string;
  yes: string;
  no: string;
  searchBoothNameOrId: string;
  noResults: string;
  emailAddress: string;
  phone: string;
  updateContactDetails: string;
  /**
   * `updateContactDetails`, this text and `contactDetailsUpdated` cover the same action before,
   * during and after it runs.
   */
  updatingDetails: string;
  save: string;
  saving: string;
  cancel: string;
  contactDetailsUpdated: string;
  interactionsHistory: string;
  closeAttendee: string;
  booth: string;
  /**
   * The value starts with a space, as do `viewed`, `sent` and `qty`, so it can be joined straight
   * onto what precedes it: "3" and " saved" give "3 saved". Trimming the space would run the two
   * together.
   */
  saved: string;
  content: string;
  viewed: string;
  sent: string;
  orders: string;
  leads: string;
  /**
   * Also starts with a space, in every language, so the caller must not add another one before it.
   */
  qty: string;
  completeYourOrderFirst: string;
  /**
   * Explains three ways out, and the buttons must match them: `submitNow` keeps the changes,
   * `discard` drops them, and `stay` returns to the order. If a choice is renamed or removed, this
   * sentence has to change with it.
   */
  orderExitMessage: string;
  submitNow: string;
  discard: string;
  stay: string;
  orderSubmitted: string;
  /**
   * Reports the outcome of discarding, where `orderSubmitted` reports the outcome of submitting.
   */
  unsubmittedOrdersDiscarded: string;
  /**
   * The argument order is name, time, date in every language, whatever order the sentence uses.
   * All three are strings, so the compiler will not notice if time and date are swapped.
   */
  lastInteracted: (name: string, time: string, date: string) => string;
  areYouSure: string;
  delete: string;
  /**
   * A warning for closing with unsaved work; `yesCloseIt` is worded as the answer that accepts the
   * loss.
   */
  changesWillBeLost: string;
  yesCloseIt: string;
  /**
   * `desc` is the text that identifies the item the lead is about; it lands in the middle of a
   * sentence that supplies its own full stop.
   */
  leadSavedFor: (desc: string) => string;
  leadDeletedFor: (desc: string) => string;
  deleteLead: string;
  /**
   * Covers all leads of one product at once and says the step cannot be undone, unlike
   * `leadDeletedFor`, which reports a deletion already done.
   */
  deleteAllLeadsMessage: string;
  addSignature: string;
  signature: string;
  clear: string;
  select: string;
  vendors: string;
  all: string;
  tags: string;
  /**
   * Refers to a filter, so it suits a list narrowed by one, not a list that has no content to
   * begin with.
   */
  noContentMatchingFilter: string;
  /**
   * The variant with a number, for showing how many items are chosen; `emailContent` is the same
   * action without a count.
   */
  emailContentsCount: (count: number) => string;
  emailContent: string;
  attendeeDetails: string;
  name: string;
  customer: string;
  contentToEmail: string;
  noDescription: string;
  send: string;
  /**
   * A request to the user when the attendee's address is missing, not a field label;
   * `emailAddress` is the label.
   */
  enterEmailAddress: string;
  contentEmailed: string;
  noHistoryItems: string;
  time: string;
  attendee: string;
  takenBy: string;
  date: string;
  fastLead: string;
  productInformation: string;
  close: string;
  /**
   * Names the item so that several remove controls in one selection can be told apart by their
   * text.
   */
  removeFromSelection: (desc: string) => string;
  /** The flush bar after the automatic fast lead of an answered product question failed. */
  fastLeadNotRecorded: string;
  /** The order tile of an attendee whose cart could not be loaded. */
  ordersNotLoaded: string;
  /**
   * A general retry wording that mentions no cause, so it can accompany either of the two failure
   * texts above.
   */
  tryAgain: string;
}

/**
 * Declared as LeadTexts so that a forgotten key is reported at this object, and so that the
 * function parameters below need no type annotations.
 */
const en: LeadTexts = {
  interactions: 'Interactions',
  changeBooth: 'Change Booth',
  scanBadge: 'Scan Badge',
  barcodeOrQrCode: 'Barcode or QR code',
  or: 'or',
  enterBadgeId: 'Enter Badge ID',
  findBadge: 'Find attendee',
  confirmation: 'Confirmation',
  isThisTheCorrectPerson: 'Is this the correct person?',
  yes: 'Yes',
  no: 'No',
  searchBoothNameOrId: 'Search Booth Name or ID',
  noResults: 'No results',
  emailAddress: 'Email address',
  phone: 'Phone',
  updateContactDetails: 'Update contact details',
  updatingDetails: 'Updating Details...',
  save: 'Save',
  saving: 'Saving...',
  cancel: 'Cancel',
  contactDetailsUpdated: 'Contact details updated',
  interactionsHistory: 'Interactions History',
  closeAttendee: 'Close Attendee',
  booth: 'Booth',
  saved: ' saved',
  content: 'Content',
  viewed: ' viewed',
  sent: ' sent',
  orders: 'Orders',
  leads: 'Leads',
  qty: ' QTY',
  completeYourOrderFirst: 'Complete your order first',
  orderExitMessage:
    'To save your changes, submit the order. You can also discard the unsubmitted changes or stay to keep working.',
  submitNow: 'Submit Now',
  discard: 'Discard',
  stay: 'Stay',
  orderSubmitted: 'Order has been submitted successfully.',
  unsubmittedOrdersDiscarded: 'Unsubmitted orders discarded',
  // With "Ann", "10:15" and "May 3" this reads "You last interacted with Ann at 10:15 on May 3".
  lastInteracted: (name, time, date) => `You last interacted with ${name} at ${time} on ${date}`,
  areYouSure: 'Are you sure?',
  delete: 'Delete',
  changesWillBeLost: 'Changes will be lost.',
  yesCloseIt: 'Yes, close it',
  // "Lamp" gives "Lead saved for Lamp."; an empty description would leave "Lead saved for ." so
  // pass a real one.
  leadSavedFor: (desc) => `Lead saved for ${desc}.`,
  leadDeletedFor: (desc) => `Lead deleted for ${desc}.`,
  deleteLead: 'Delete Lead',
  deleteAllLeadsMessage: 'Are you sure you want to delete all leads for this product? This cannot be undone.',
  addSignature: 'Add signature',
  signature: 'Signature',
  clear: 'Clear',
  select: 'Select',
  vendors: 'Vendors',
  all: 'All',
  tags: 'Tags',
  noContentMatchingFilter: 'There is no content matching this filter.',
  // The number is always shown, also when it is 0 or 1, and the noun stays the same.
  emailContentsCount: (count) => `Email Contents (${count})`,
  emailContent: 'Email Content',
  attendeeDetails: 'Attendee details',
  name: 'Name',
  customer: 'Customer',
  contentToEmail: 'Content to email',
  noDescription: 'No description',
  send: 'Send',
  enterEmailAddress: 'Please enter an email address for the attendee.',
  contentEmailed: 'The content has been emailed.',
  noHistoryItems: 'There are no history items for this customer.',
  time: 'Time',
  attendee: 'Attendee',
  takenBy: 'Taken by',
  date: 'Date',
  fastLead: 'Fast lead',
  productInformation: 'Product information',
  close: 'Close',
  removeFromSelection: (desc) => `Remove ${desc}`,
  fastLeadNotRecorded: "The product's lead was not recorded.",
  ordersNotLoaded: 'The order could not be loaded.',
  tryAgain: 'Try again',
};

const fr: LeadTexts = {
  interactions: 'Interactions',
  changeBooth: 'Changer de stand',
  scanBadge: 'Scanner le badge',
  barcodeOrQrCode: 'Code-barres ou code QR',
  or: 'ou',
  enterBadgeId: "Entrez l'identifiant du badge",
  findBadge: 'Trouver le participant',
  confirmation: 'Confirmation',
  isThisTheCorrectPerson: 'Est-ce la bonne personne ?',
  yes: 'Oui',
  no: 'Non',
  searchBoothNameOrId: 'Rechercher le nom ou l’ID du stand',
  noResults: 'Aucun résultat',
  emailAddress: 'Adresse électronique',
  phone: 'Téléphone',
  updateContactDetails: 'Mettre à jour les coordonnées',
  updatingDetails: 'Mise à jour des détails...',
  save: 'Enregistrer',
  saving: 'Enregistrement en cours...',
  cancel: 'Annuler',
  contactDetailsUpdated: 'Coordonnées mises à jour',
  interactionsHistory: 'Historique des interactions',
  closeAttendee: 'Fermer le participant',
  booth: 'Kiosque',
  saved: ' enregistrés',
  content: 'Contenu',
  viewed: ' vues',
  sent: ' envoyés',
  orders: 'Commandes',
  leads: "Demande d'info",
  qty: ' cant.',
  completeYourOrderFirst: 'Terminez d’abord votre commande',
  orderExitMessage:
    'Pour enregistrer vos modifications, soumettez la commande. Vous pouvez également supprimer les modifications non soumises ou rester pour continuer à travailler.',
  submitNow: 'Soumettre maintenant',
  discard: 'Supprimer',
  stay: 'Rester',
  orderSubmitted: 'La commande a été soumise avec succès.',
  unsubmittedOrdersDiscarded: 'Commandes non soumises supprimées',
  // The date comes before the time in this sentence, although the parameters keep the shared order
  // of time, then date. Reordering the parameters to match the sentence would swap the two values
  // for callers.
  lastInteracted: (name, time, date) =>
    `Votre dernière interaction avec ${name} a eu lieu le ${date} à ${time}`,
  areYouSure: 'Es-tu certain?',
  delete: 'Effacer',
  changesWillBeLost: 'Les modifications seront perdues.',
  yesCloseIt: 'Oui, ferme-le',
  // The saved, deleted and delete-all texts share the word "réponse" for a lead; keep them in step
  // if it changes.
  leadSavedFor: (desc) => `Réponse enregistrée pour ${desc}.`,
  leadDeletedFor: (desc) => `Réponse supprimée pour ${desc}.`,
  deleteLead: 'Supprimer la réponse',
  deleteAllLeadsMessage:
    'Etes-vous sûr de vouloir supprimer toutes les réponses pour ce produit ? Ça ne peut pas être annulé.',
  addSignature: 'Ajouter une signature',
  signature: 'Signature',
  clear: 'Effacer',
  select: 'Sélectionner',
  vendors: 'Fournisseurs',
  all: 'Tout',
  tags: 'Tags',
  noContentMatchingFilter: 'Il n’y a pas de contenu correspondant à ce filtre.',
  emailContentsCount: (count) => `Contenu du courriel (${count})`,
  emailContent: 'Contenu du courriel',
  attendeeDetails: 'Renseignements sur le participant',
  name: 'Nom',
  customer: 'Client',
  contentToEmail: 'Contenu à envoyer par courriel',
  noDescription: 'Aucune description',
  send: 'Envoyer',
  enterEmailAddress: 'Veuillez saisir une adresse e-mail pour le participant.',
  contentEmailed: 'Le contenu a été envoyé par courriel.',
  noHistoryItems: 'Il n’y a pas d’éléments d’historique pour ce client.',
  time: 'Heure',
  attendee: 'Participant',
  takenBy: 'Saisi par',
  date: 'Date',
  fastLead: 'Réponse rapide',
  productInformation: 'Informations sur le produit',
  close: 'Fermer',
  removeFromSelection: (desc) => `Retirer ${desc}`,
  fastLeadNotRecorded: 'La réponse du produit n’a pas été enregistrée.',
  ordersNotLoaded: 'La commande n’a pas pu être chargée.',
  tryAgain: 'Réessayer',
};

const es: LeadTexts = {
  interactions: 'Interacciones',
  changeBooth: 'Cambiar stand',
  scanBadge: 'Escanear la insignia',
  barcodeOrQrCode: 'Código de barras o código QR',
  or: 'o',
  enterBadgeId: 'Ingrese el ID de la insignia',
  findBadge: 'Buscar asistente',
  confirmation: 'Confirmación',
  isThisTheCorrectPerson: '¿Es esta la persona adecuada?',
  yes: 'Sí',
  no: 'No',
  searchBoothNameOrId: 'Buscar nombre o ID del stand',
  noResults: 'Sin resultados',
  emailAddress: 'Dirección de correo electrónico',
  phone: 'Teléfono',
  updateContactDetails: 'Actualizar datos de contacto',
  updatingDetails: 'Actualizando detalles...',
  save: 'Guardar',
  saving: 'Guardando...',
  cancel: 'Cancelar',
  contactDetailsUpdated: 'Datos de contacto actualizados',
  interactionsHistory: 'Historial de interacciones',
  closeAttendee: 'Cerrar asistente',
  booth: 'Stand',
  saved: ' guardados',
  content: 'Contenido',
  viewed: ' vistos',
  sent: ' enviados',
  orders: 'Pedidos',
  leads: 'Solicitud de info',
  qty: ' cant.',
  completeYourOrderFirst: 'Complete su pedido primero',
  orderExitMessage:
    'Para guardar los cambios, envíe el pedido. También puede descartar los cambios no enviados o quedarse para seguir trabajando.',
  submitNow: 'Enviar ahora',
  discard: 'Descartar',
  stay: 'Quedarse',
  orderSubmitted: 'El pedido se ha enviado exitosamente.',
  unsubmittedOrdersDiscarded: 'Pedidos no enviados descartados',
  // Time precedes date here as in English, but the name sits in the first half of the sentence,
  // which is why the whole sentence is a function and not a set of fragments.
  lastInteracted: (name, time, date) =>
    `La última vez que interactuó con ${name} fue a las ${time} del ${date}`,
  areYouSure: '¿Confirma lo anterior?',
  delete: 'Eliminar',
  changesWillBeLost: 'Los cambios se perderán.',
  yesCloseIt: 'Sí, ciérralo',
  // Uses "respuesta" for a lead, as do the deletion texts below, so the user sees one term through
  // the whole flow.
  leadSavedFor: (desc) => `Respuesta guardada para ${desc}.`,
  leadDeletedFor: (desc) => `Respuesta eliminada para ${desc}.`,
  deleteLead: 'Eliminar respuesta',
  deleteAllLeadsMessage:
    '¿Está seguro de que desea eliminar todas las respuestas de este producto? Esto no se puede deshacer.',
  addSignature: 'Agregar firma',
  signature: 'Firma',
  clear: 'Borrar',
  select: 'Seleccionar',
  vendors: 'Proveedores',
  all: 'Todo',
  tags: 'Etiquetas',
  noContentMatchingFilter: 'Ningún contenido coincide con este filtro.',
  emailContentsCount: (count) => `Contenidos del correo electrónico (${count})`,
  emailContent: 'Contenido del correo electrónico',
  attendeeDetails: 'Detalles del asistente',
  name: 'Nombre',
  customer: 'Cliente',
  contentToEmail: 'Contenido del correo electrónico',
  noDescription: 'Sin descripción',
  send: 'Enviar',
  enterEmailAddress: 'Introduzca una dirección de correo electrónico para el asistente.',
  contentEmailed: 'El contenido se ha enviado por correo electrónico.',
  noHistoryItems: 'No hay elementos de historial para este cliente.',
  time: 'Hora',
  attendee: 'Asistente',
  takenBy: 'Registrado por',
  date: 'Fecha',
  fastLead: 'Respuesta rápida',
  productInformation: 'Información del producto',
  close: 'Cerrar',
  removeFromSelection: (desc) => `Quitar ${desc}`,
  fastLeadNotRecorded: 'La respuesta del producto no se guardó.',
  ordersNotLoaded: 'No se pudo cargar el pedido.',
  tryAgain: 'Reintentar',
};

/**
 * Indexing by a language code yields a complete set, so callers need no fallback for a missing
 * language or key.
 */
export const leadTexts = { en, fr, es } satisfies Record<LanguageCode, LeadTexts>;

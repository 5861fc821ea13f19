/*
 * Keeps the agenda wording in three parallel tables, English, French and Spanish, and gathers them
 * in one object keyed by language code. The tables share one interface, so a text added to it
 * fails to compile until all three have it. A caller picks a table by code, then reads a string or
 * calls an entry that needs a value put into its sentence. Nothing here holds state, falls back to
 * another language or formats values beyond what a template literal does.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the agenda, its items, reminders, the device calendar and the notifications inbox. */
export interface AgendaTexts {
  agendaTitle: string;
  search: string;
  categories: string;
  onlyShowMySchedule: string;
  /**
   * The count goes in as JavaScript's plain number text, without grouping: 1200 gives '1200
   * activities'.
   */
  activities: (count: number) => string;
  features: string;
  /**
   * Selected comes before total. Both are numbers, so the compiler accepts them swapped, and the
   * values 2 and 5 would then read '5 of 2' in place of '2 of 5'.
   */
  featuresSelected: (selected: number, total: number) => string;
  /**
   * Takes the shown number first and the full number second, the same order as featuresSelected.
   * The French and Spanish sentences name activities outright, so the text suits no other kind of
   * list.
   */
  filteredList: (filtered: number, total: number) => string;
  clearFilter: string;
  category: string;
  all: string;
  close: string;
  noActivities: string;
  dateAndTime: string;
  setAReminder: string;
  /**
   * The interval arrives as finished text and goes between the parentheses untouched, so the
   * caller must already have it in the display language.
   */
  reminderSetTapToCancel: (interval: string) => string;
  addToCalendar: string;
  location: string;
  joinNow: string;
  retry: string;
  reminderHasBeenSet: string;
  reminderCancelled: string;
  addedToCalendar: string;
  registered: string;
  registrationClosed: string;
  requiresRegistrationUnavailable: string;
  /**
   * Ends in a dash and a space in each language because more text is meant to follow. Joined with
   * seatsAvailable(5) it reads 'Requires registration – 5 seats available'; trimming it would glue
   * the two together. requiresRegistration is the form that stands alone.
   */
  requiresRegistrationLead: string;
  /**
   * Brings no dash or leading space of its own. Zero is not treated apart: 0 gives '0 seats
   * available'.
   */
  seatsAvailable: (seats: number) => string;
  requiresRegistration: string;
  registerForThisActivity: string;
  cancelRegistration: string;
  cancelYourRegistration: string;
  /**
   * French and Spanish use the same word here as for close, but English does not, so merging the
   * two keys would change the English wording.
   */
  dismiss: string;
  registeredSuccessfully: string;
  registrationCancelled: string;
  registrationClosedBody: string;
  activityFullBody: string;
  /**
   * Addresses someone already registered who wants to cancel, while registerAtDeskBody addresses
   * someone not yet registered. Both send the reader to the desk, so the wrong choice is easy to
   * overlook.
   */
  registeredAtDeskBody: string;
  registerAtDeskBody: string;
  /**
   * Starts with a space in each language, since it is a tail for an interval: '15 minutes' plus
   * this gives '15 minutes before activity starts'. Without the space the words run together.
   */
  beforeActivityStarts: string;
  /**
   * English and Spanish word this differently from setAReminder, while French has one text for
   * both, so a look at the French screen does not show which key is in use.
   */
  setReminder: string;
  cancel: string;
  reminders: string;
  calendarPermissionsNotGranted: string;
  unableToRetrieveCalendar: string;
  itemNotFound: string;
  notifications: string;
  noNotifications: string;
  today: string;
  openNotification: string;
  viewAgendaDetails: string;
}

/**
 * The function parameters below carry no types of their own: they get them from AgendaTexts
 * through this annotation.
 */
const en: AgendaTexts = {
  agendaTitle: 'Agenda',
  search: 'Search',
  categories: 'Categories',
  onlyShowMySchedule: 'Only show my schedule',
  activities: (count) => `${count} activities`,
  features: 'FEATURES',
  // The capitals are part of the English text. French and Spanish write the word in ordinary case,
  // so the heading looks different by language unless the caller changes the case.
  featuresSelected: (selected, total) => `FEATURES (${selected} of ${total} selected)`,
  filteredList: (filtered, total) => `You are viewing a filtered list, ${filtered} of ${total}.`,
  clearFilter: 'Clear filter',
  category: 'Category',
  all: 'All',
  close: 'Close',
  noActivities: 'No activities',
  dateAndTime: 'Date and time',
  setAReminder: 'Set a reminder',
  reminderSetTapToCancel: (interval) => `Reminder set (${interval}) - tap to cancel`,
  addToCalendar: 'Add to calendar',
  location: 'Location',
  joinNow: 'Join now',
  retry: 'Try again',
  reminderHasBeenSet: 'Reminder has been set',
  reminderCancelled: 'Reminder cancelled',
  addedToCalendar: 'Added to calendar',
  registered: 'Registered',
  registrationClosed: 'Registration Closed',
  requiresRegistrationUnavailable: 'Requires Registration - Unavailable',
  requiresRegistrationLead: 'Requires registration – ',
  seatsAvailable: (seats) => `${seats} seats available`,
  requiresRegistration: 'Requires registration',
  registerForThisActivity: 'Register for this Activity',
  cancelRegistration: 'Cancel Registration',
  cancelYourRegistration: 'Cancel your registration?',
  dismiss: 'Dismiss',
  registeredSuccessfully: 'You have successfully registered for this activity',
  registrationCancelled: 'Your registration has been cancelled',
  registrationClosedBody:
    'Registration for this activity has been closed. If you need to attend this activity please make your way to the Registration Desk.',
  activityFullBody: 'We are sorry but this activity is full.',
  registeredAtDeskBody:
    'You have registered for this activity. To cancel your registration, please make your way to the Registration Desk.',
  registerAtDeskBody:
    'In order to register for this activity, please make your way to the Registration Desk.',
  beforeActivityStarts: ' before activity starts',
  setReminder: 'Set reminder',
  cancel: 'Cancel',
  reminders: 'Reminders',
  calendarPermissionsNotGranted: 'Calendar permissions have not been granted',
  unableToRetrieveCalendar: 'Unable to retrieve calendar.',
  itemNotFound: 'This agenda item is no longer in the agenda.',
  notifications: 'Notifications',
  noNotifications: 'There are no notifications for you at this time.',
  today: 'Today',
  openNotification: 'Open',
  viewAgendaDetails: 'View agenda details',
};

/**
 * Texts with a straight apostrophe stand in double quotes, which spares an escape; the typographic
 * ’ can stand in single quotes.
 */
const fr: AgendaTexts = {
  agendaTitle: 'Ordre du jour',
  search: 'Rechercher',
  categories: 'Catégories',
  onlyShowMySchedule: 'Afficher uniquement mon emploi du temps',
  activities: (count) => `${count} activités`,
  features: 'Fonctionnalités',
  featuresSelected: (selected, total) => `Fonctionnalités (${selected} de ${total} sélectionnées)`,
  // The values 3 and 10 give 'Vous consultez 3 activités sur 10.' The noun sits between the
  // numbers, unlike in English, so the sentence has to be built whole in each language.
  filteredList: (filtered, total) => `Vous consultez ${filtered} activités sur ${total}.`,
  clearFilter: 'Effacer le filtre',
  category: 'Catégorie',
  all: 'Tout',
  close: 'Fermer',
  noActivities: 'Aucune activité',
  dateAndTime: 'Date et heure',
  setAReminder: 'Définir un rappel',
  reminderSetTapToCancel: (interval) => `Ensemble de rappels (${interval}) - appuyez pour annuler`,
  addToCalendar: 'Ajouter au calendrier',
  location: 'Lieu',
  joinNow: 'Adhérer maintenant',
  retry: 'Réessayer',
  reminderHasBeenSet: 'Le rappel a été défini',
  reminderCancelled: 'Rappel annulé',
  addedToCalendar: 'Ajouté au calendrier',
  registered: 'Inscrit',
  registrationClosed: 'Inscription fermée',
  requiresRegistrationUnavailable: 'Inscription Requise - Non Disponible',
  requiresRegistrationLead: 'Inscription requise – ',
  seatsAvailable: (seats) => `${seats} places disponibles`,
  requiresRegistration: 'Inscription requise',
  registerForThisActivity: 'Inscrivez-vous à cette activité',
  cancelRegistration: "Annuler l'inscription",
  cancelYourRegistration: 'Annuler votre inscription ?',
  dismiss: 'Fermer',
  registeredSuccessfully: 'Vous vous êtes inscrit(e) avec succès à cette activité',
  registrationCancelled: 'Votre inscription a été annulée',
  registrationClosedBody:
    "L'inscription à cette activité est fermée. Si vous devez participer à cette activité, veuillez vous rendre au comptoir d'inscription.",
  activityFullBody: 'Nous sommes désolés, mais cette activité est complète.',
  registeredAtDeskBody:
    "Vous vous êtes inscrit à cette activité. Pour annuler votre inscription, veuillez vous rendre au comptoir d'inscription.",
  registerAtDeskBody:
    'Pour vous inscrire à cette activité, veuillez vous présenter au comptoir d’inscription.',
  beforeActivityStarts: ' avant le début de l’activité',
  setReminder: 'Définir un rappel',
  cancel: 'Annuler',
  reminders: 'Rappels',
  calendarPermissionsNotGranted: 'Les autorisations de calendrier n’ont pas été accordées',
  unableToRetrieveCalendar: 'Impossible de récupérer le calendrier.',
  itemNotFound: 'Cet élément ne figure plus à l’ordre du jour.',
  notifications: 'Notifications',
  noNotifications: 'Il n’y a pas de notifications pour vous pour le moment.',
  today: "Aujourd'hui",
  openNotification: 'Ouvrir',
  viewAgendaDetails: 'Voir les détails de l’ordre du jour',
};

/**
 * The reader is addressed as usted (pulse, regístrese, diríjase), so a new text with tú forms
 * would stand out.
 */
const es: AgendaTexts = {
  agendaTitle: 'Agenda',
  search: 'Buscar',
  categories: 'Categorías',
  onlyShowMySchedule: 'Mostrar solo mi horario',
  activities: (count) => `${count} actividades`,
  features: 'Características',
  featuresSelected: (selected, total) => `Características (${selected} de ${total} seleccionadas)`,
  filteredList: (filtered, total) => `Está viendo ${filtered} de ${total} actividades.`,
  clearFilter: 'Borrar filtro',
  category: 'Categoría',
  all: 'Todo',
  close: 'Cerrar',
  noActivities: 'No hay actividades',
  dateAndTime: 'Fecha y hora',
  setAReminder: 'Establecer un recordatorio',
  reminderSetTapToCancel: (interval) => `Recordatorio fijado (${interval}) - pulse para cancelar`,
  addToCalendar: 'Añadir al calendario',
  location: 'Ubicación',
  joinNow: 'Inscríbase ahora',
  retry: 'Reintentar',
  reminderHasBeenSet: 'Recordatorio fijado',
  reminderCancelled: 'Recordatorio cancelado',
  addedToCalendar: 'Añadido al calendario',
  registered: 'Registrado',
  registrationClosed: 'Inscripción cerrada',
  requiresRegistrationUnavailable: 'Requiere Inscripción - No Disponible',
  requiresRegistrationLead: 'Requiere inscripción – ',
  seatsAvailable: (seats) => `${seats} asientos disponibles`,
  requiresRegistration: 'Requiere inscripción',
  registerForThisActivity: 'Regístrese para esta Actividad.',
  cancelRegistration: 'Cancelar inscripción',
  cancelYourRegistration: '¿Cancelar su inscripción?',
  dismiss: 'Cerrar',
  registeredSuccessfully: 'Se ha inscrito correctamente en esta actividad',
  registrationCancelled: 'Su inscripción ha sido cancelada',
  registrationClosedBody:
    'La inscripción para esta actividad está cerrada. Si necesita asistir a esta actividad, diríjase al mostrador de inscripción.',
  activityFullBody: 'Lo sentimos, pero esta actividad está llena.',
  registeredAtDeskBody:
    'Usted se ha inscrito en esta actividad.. Para cancelar su inscripción, diríjase al mostrador de inscripción.',
  registerAtDeskBody: 'Para inscribirse en esta actividad, diríjase al mostrador de inscripción.',
  beforeActivityStarts: ' antes de que comience la actividad',
  setReminder: 'Establecer recordatorio',
  cancel: 'Cancelar',
  reminders: 'Recordatorios',
  calendarPermissionsNotGranted: 'No se han concedido permisos para el calendario',
  unableToRetrieveCalendar: 'No se puede recuperar el calendario.',
  itemNotFound: 'Este elemento ya no está en la agenda.',
  notifications: 'Notificaciones',
  noNotifications: 'No hay notificaciones para usted en este momento.',
  today: 'Hoy',
  openNotification: 'Abrir',
  viewAgendaDetails: 'Ver detalles de la agenda',
};

/**
 * satisfies checks the object without widening it: a language code with no table is a compile
 * error, while the exported type keeps the keys en, fr and es. The constants double as the keys
 * through shorthand, so renaming one changes the key.
 */
export const agendaTexts = { en, fr, es } satisfies Record<LanguageCode, AgendaTexts>;

/*
 * Holds the account screens' texts in English, French and Spanish as three tables of one shape,
 * exported together under their language codes. AppLocalizations refers to this export by type
 * alone; the table itself has to arrive through `defineLaterTextSections` before any of its texts
 * is read. From then on the getter for `account` picks the table by language code. A new text
 * therefore needs a field in the interface and a value in each of the three tables, or the code
 * does not compile.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the account screens: account, personal details, communication preferences, customers. */
export interface AccountTexts {
  myAccount: string;
  myAccessCode: string;
  repContactInfo: string;
  jobTitle: string;
  /**
   * Unlike `couldNotLaunch`, this text has no space at its end and no placeholder, so a name shown
   * on the same line needs its own separator.
   */
  loggedInAs: string;
  personalDetails: string;
  customers: string;
  changePassword: string;
  communicationPreferences: string;
  /**
   * The noun for the setting; `changeLanguage` is the wording for the action.
   */
  language: string;
  about: string;
  privacyPolicy: string;
  logOut: string;
  version: string;
  changeLanguage: string;
  /**
   * A verb in French and Spanish (“Téléphoner”, “Llamar”), so it cannot share a text with `phone`,
   * which is the noun.
   */
  call: string;
  /**
   * The singular, for a single message; `textMessagesSms` is the plural that also names SMS.
   */
  textMessage: string;
  cancel: string;
  /**
   * Ends in a space in all three languages, so that a target appended to it does not run into the
   * last word. Trimming the texts would join the two.
   */
  couldNotLaunch: string;
  customerAssistance: string;
  firstName: string;
  lastName: string;
  /**
   * French uses the same words here and for `email`, but English and Spanish tell them apart
   * (“Email address” and “Email”), so both fields are needed.
   */
  emailAddress: string;
  phone: string;
  updateDetails: string;
  /**
   * Wording for an update still under way, with its dots included in the text; `accountUpdated` is
   * the wording for a finished one.
   */
  updatingDetails: string;
  accountUpdated: string;
  /**
   * Each language says that the preferences are “below”, so the text only makes sense above the
   * controls it introduces.
   */
  communicationPreferencesIntro: string;
  email: string;
  /**
   * This text and those for text messages and push notifications speak of “this event” in each
   * language, so they describe a choice for one event, not for the whole account.
   */
  receiveMarketingEmails: string;
  textMessagesSms: string;
  receiveTextMessages: string;
  appNotifications: string;
  receivePushNotifications: string;
  /**
   * The three confirmations say only that a subscription was updated, not whether it was switched
   * on or off, so the same text fits both directions.
   */
  marketingEmailsSubscriptionUpdated: string;
  smsSubscriptionUpdated: string;
  pushNotificationSubscriptionUpdated: string;
  /**
   * The short form, without a full stop; `emailRequiredMessage` is the full sentence telling the
   * user to set an address before subscribing. The phone texts form the same kind of pair for SMS.
   */
  emailRequired: string;
  emailRequiredMessage: string;
  phoneRequired: string;
  phoneRequiredMessage: string;
  customerId: string;
  /**
   * A single text for the whole name, whereas a person's name has separate labels in `firstName`
   * and `lastName`.
   */
  customerName: string;
  primary: string;
}

/**
 * The annotation makes a forgotten or misspelt key a compile error. It also types the values as
 * plain strings, not as these exact words, which lets the other languages fit the type that
 * AppLocalizations takes from `en`.
 */
const en: AccountTexts = {
  myAccount: 'My account',
  myAccessCode: 'My access code',
  repContactInfo: 'Rep Contact Info',
  jobTitle: 'Job Title',
  loggedInAs: 'Logged in as',
  personalDetails: 'Personal Details',
  customers: 'Customers',
  changePassword: 'Change Password',
  communicationPreferences: 'Communication Preferences',
  language: 'Language',
  about: 'About',
  privacyPolicy: 'Privacy Policy',
  logOut: 'Log out',
  version: 'Version',
  changeLanguage: 'Change language',
  call: 'Call',
  textMessage: 'Text message',
  cancel: 'Cancel',
  couldNotLaunch: 'Could not launch ',
  customerAssistance: 'Customer assistance',
  firstName: 'First name',
  lastName: 'Last name',
  emailAddress: 'Email address',
  phone: 'Phone',
  updateDetails: 'Update Details',
  updatingDetails: 'Updating Details...',
  accountUpdated: 'Account updated',
  communicationPreferencesIntro:
    'You can manage your communication preferences below to control how we send you information or updates.',
  email: 'Email',
  receiveMarketingEmails: 'Receive marketing emails for this event',
  textMessagesSms: 'Text Messages (SMS)',
  receiveTextMessages: 'Receive text messages related to this event',
  appNotifications: 'App Notifications',
  receivePushNotifications: 'Receive mobile push notifications from this event',
  marketingEmailsSubscriptionUpdated: 'Marketing emails subscription updated',
  smsSubscriptionUpdated: 'SMS subscription updated',
  pushNotificationSubscriptionUpdated: 'Push notification subscription updated',
  emailRequired: 'Email required',
  emailRequiredMessage: 'Please set your email in order to be able to subscribe to marketing for this event.',
  phoneRequired: 'Phone required',
  phoneRequiredMessage:
    'Please set your phone number in order to be able to subscribe to SMS updates for this event.',
  customerId: 'Customer ID',
  customerName: 'Customer Name',
  primary: 'Primary',
};

/**
 * An apostrophe inside a single-quoted text has to be the typographic one, as in “d’accès”; a
 * straight one would end the string, which is why “Titre d'emploi” stands in double quotes.
 */
const fr: AccountTexts = {
  myAccount: 'Mon compte',
  myAccessCode: 'Mon code d’accès',
  repContactInfo: 'Coordonnées du représentant',
  jobTitle: "Titre d'emploi",
  loggedInAs: 'Connecté en tant que',
  personalDetails: 'Données personnelles',
  customers: 'Clients',
  changePassword: 'Changer le mot de passe',
  communicationPreferences: 'Préférences de communication',
  language: 'Langue',
  about: 'À propos',
  privacyPolicy: 'Politique de confidentialité',
  logOut: 'Déconnectez-vous',
  version: 'Version',
  changeLanguage: 'Changer de langue',
  call: 'Téléphoner',
  textMessage: 'Message texte',
  cancel: 'Annuler',
  couldNotLaunch: 'Impossible de lancer ',
  customerAssistance: 'Assistance client',
  firstName: 'Prénom',
  lastName: 'Nom de famille',
  emailAddress: 'Adresse électronique',
  phone: 'Téléphone',
  updateDetails: 'Mettre à jour les détails',
  updatingDetails: 'Mise à jour des détails...',
  accountUpdated: 'Compte mis à jour',
  communicationPreferencesIntro:
    'Vous pouvez gérer vos préférences de communication ci-dessous pour contrôler la manière dont nous vous envoyons des informations ou des mises à jour.',
  email: 'Adresse électronique',
  receiveMarketingEmails: 'Recevez des e-mails marketing pour cet événement',
  textMessagesSms: 'Des messages texte (SMS)',
  receiveTextMessages: 'Recevoir des SMS liés à cet événement',
  appNotifications: 'Notifications d’application',
  receivePushNotifications: 'Recevez des notifications push mobiles de cet événement',
  marketingEmailsSubscriptionUpdated: 'Abonnement aux e-mails marketing mis à jour',
  smsSubscriptionUpdated: 'Abonnement SMS mis à jour',
  pushNotificationSubscriptionUpdated: 'Mise à jour de l’abonnement à la notification push',
  emailRequired: 'Courriel requis',
  emailRequiredMessage:
    'Veuillez configurer votre e-mail afin de pouvoir vous abonner au marketing pour cet événement.',
  phoneRequired: 'Téléphone requis',
  phoneRequiredMessage:
    'Veuillez définir votre numéro de téléphone afin de pouvoir vous abonner aux mises à jour SMS pour cet événement.',
  customerId: 'ID client',
  customerName: 'Nom du client',
  primary: 'Primaire',
};

/**
 * Accented letters are written directly, without escapes, so the file has to stay in UTF-8.
 */
const es: AccountTexts = {
  myAccount: 'Mi cuenta',
  myAccessCode: 'Mi código de acceso',
  repContactInfo: 'Información de contacto del representante',
  jobTitle: 'Título profesional',
  loggedInAs: 'Sesión iniciada como',
  personalDetails: 'Datos personales',
  customers: 'Clientes',
  changePassword: 'Cambiar contraseña',
  communicationPreferences: 'Preferencias de comunicación',
  language: 'Idioma',
  about: 'Sobre nosotros',
  privacyPolicy: 'Política de privacidad',
  logOut: 'Cerrar sesión',
  version: 'Versión',
  changeLanguage: 'Cambiar idioma',
  call: 'Llamar',
  textMessage: 'Mensaje de texto',
  cancel: 'Cancelar',
  couldNotLaunch: 'No se ha podido iniciar ',
  customerAssistance: 'Asistencia al cliente',
  firstName: 'Nombre',
  lastName: 'Apellido',
  emailAddress: 'Dirección de correo electrónico',
  phone: 'Teléfono',
  updateDetails: 'Actualizar detalles',
  updatingDetails: 'Actualizando detalles...',
  accountUpdated: 'Cuenta actualizada',
  communicationPreferencesIntro:
    'Puede administrar sus preferencias de comunicación a continuación para controlar cómo le enviamos información o actualizaciones.',
  email: 'Correo electrónico',
  receiveMarketingEmails: 'Recibir correos electrónicos de marketing de este evento',
  textMessagesSms: 'Mensajes de texto (SMS)',
  receiveTextMessages: 'Recibir mensajes de texto relacionados con este evento',
  appNotifications: 'Notificaciones de aplicación',
  receivePushNotifications: 'Recibir notificaciones push móviles de este evento',
  marketingEmailsSubscriptionUpdated: 'Suscripción a correos electrónicos de marketing actualizada',
  smsSubscriptionUpdated: 'Suscripción SMS actualizada',
  pushNotificationSubscriptionUpdated: 'Suscripción a notificaciones push actualizada',
  emailRequired: 'Correo electrónico obligatorio',
  emailRequiredMessage: 'Configure su correo electrónico para poder suscribirse al marketing de este evento.',
  phoneRequired: 'Teléfono requerido',
  phoneRequiredMessage:
    'Configure su número de teléfono para poder suscribirse a actualizaciones por SMS para este evento.',
  customerId: 'Identificador del cliente',
  customerName: 'Nombre del cliente',
  primary: 'Principal',
};

/**
 * The keys must match the language codes, because the lookup indexes this object with them: 'fr'
 * gives the French table. `satisfies` checks that every code has a table, so adding a code to
 * `LanguageCode` stops compilation here until its texts exist.
 */
export const accountTexts = { en, fr, es } satisfies Record<LanguageCode, AccountTexts>;

import type { MailAddressProblem } from '../utilities/validators/MailAddressValidator';
import type { LanguageCode } from './LanguageCode';

/** Texts of the shared components and of the failure reporting. */
export interface ComponentTexts {
  /** Followed by the address that no application opened. */
  couldNotLaunch: string;
  /** A stored file whose address is plain http (not this device's): the downloader refuses it. */
  fileAddressNotSecure: string;
  /** A stored file whose address is no web address at all (inline data, a file path): nothing to download. */
  fileAddressNotWeb: string;
  ok: string;
  loadMore: string;
  searchHint: string;
  all: string;
  categories: string;
  allCategories: string;
  orderForSelectedCustomers: string;
  orderForSelectedDeliveries: string;
  clearSelection: string;
  enterValue: string;
  /** Under a number field that refused an edit. */
  wholeNumberOnly: string;
  numberOnly: string;
  summary: string;
  changeLanguage: string;
  hasVisitedBooth: string;
  /** The names of a password field's eye button. */
  showPassword: string;
  hidePassword: string;
  /** The name of a search field's clear button. */
  clearSearch: string;
  /** The button of a load that failed. */
  tryAgain: string;
  /** Under an e-mail address field, why the text cannot be sent to. */
  mailAddressProblems: Record<MailAddressProblem, string>;
  /** The names of the app bar's back arrow and of a sheet's or message's close button. */
  back: string;
  close: string;
  /** In the place of a page or of server content that failed to draw. */
  contentCannotBeShown: string;
  /** Under a text field whose text has reached the most it takes. */
  textAtBound: (maxLength: number) => string;
}

const en: ComponentTexts = {
  couldNotLaunch: 'Could not launch ',
  fileAddressNotSecure: 'This file cannot be shown: its address is not a secure (https) address.',
  fileAddressNotWeb: 'This file cannot be shown: its address is not a web address.',
  ok: 'OK',
  loadMore: 'Load more',
  searchHint: 'Search...',
  all: 'All',
  categories: 'Categories',
  allCategories: 'All categories',
  orderForSelectedCustomers: 'Order for selected customers (',
  orderForSelectedDeliveries: 'Order for selected deliveries (',
  clearSelection: 'Clear Selection',
  enterValue: 'Enter value',
  wholeNumberOnly: 'Only digits, at most 15.',
  numberOnly: 'Only digits and one decimal point (. or ,), at most 15 digits.',
  summary: 'Summary',
  changeLanguage: 'Change language',
  hasVisitedBooth: 'You have visited this booth',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  clearSearch: 'Clear search',
  tryAgain: 'Try again',
  mailAddressProblems: {
    blank: 'Please enter an email address.',
    lineBreak: 'An email address cannot hold a line break.',
    several: 'Enter one email address only, without spaces, commas or semicolons.',
    noAt: 'An email address needs an @, as in name@example.com.',
    notAnAddress: 'This is not an email address like name@example.com.',
  },
  back: 'Back',
  close: 'Close',
  contentCannotBeShown: 'This content cannot be shown.',
  textAtBound: (maxLength) => `You have reached the limit of ${maxLength} characters.`,
};

const fr: ComponentTexts = {
  couldNotLaunch: 'Impossible de lancer ',
  fileAddressNotSecure:
    "Ce fichier ne peut pas être affiché : son adresse n'est pas une adresse sécurisée (https).",
  fileAddressNotWeb: "Ce fichier ne peut pas être affiché : son adresse n'est pas une adresse Web.",
  ok: 'OK',
  loadMore: 'Chargez plus',
  searchHint: 'Rechercher...',
  all: 'Tout',
  categories: 'Catégories',
  allCategories: 'Toutes les catégories',
  orderForSelectedCustomers: 'Commander pour les clients sélectionnés (',
  orderForSelectedDeliveries: 'Commander pour les livraisons sélectionnées (',
  clearSelection: 'Effacer la sélection',
  enterValue: 'Entrez une valeur',
  wholeNumberOnly: 'Chiffres seulement, 15 au plus.',
  numberOnly: 'Chiffres et un seul séparateur décimal (. ou ,) seulement, 15 chiffres au plus.',
  summary: 'Résumé',
  changeLanguage: 'Changer de langue',
  hasVisitedBooth: 'Vous avez visité ce stand',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  clearSearch: 'Effacer la recherche',
  tryAgain: 'Réessayer',
  mailAddressProblems: {
    blank: 'Veuillez entrer une adresse courriel.',
    lineBreak: 'Une adresse courriel ne peut pas contenir de saut de ligne.',
    several: 'Entrez une seule adresse courriel, sans espaces, virgules ni points-virgules.',
    noAt: 'Une adresse courriel contient un @, comme nom@exemple.com.',
    notAnAddress: 'Ce n’est pas une adresse courriel comme nom@exemple.com.',
  },
  back: 'Retour',
  close: 'Fermer',
  contentCannotBeShown: 'Ce contenu ne peut pas être affiché.',
  textAtBound: (maxLength) => `Vous avez atteint la limite de ${maxLength} caractères.`,
};

const es: ComponentTexts = {
  couldNotLaunch: 'No se ha podido iniciar ',
  fileAddressNotSecure: 'No se puede mostrar este archivo: su dirección no es una dirección segura (https).',
  fileAddressNotWeb: 'No se puede mostrar este archivo: su dirección no es una dirección web.',
  ok: 'Aceptar',
  loadMore: 'Cargar más',
  searchHint: 'Buscar...',
  all: 'Todo',
  categories: 'Categorías',
  allCategories: 'Todas las categorías',
  orderForSelectedCustomers: 'Ordenar para clientes seleccionados (',
  orderForSelectedDeliveries: 'Ordenar para entregas seleccionadas (',
  clearSelection: 'Borrar selección',
  enterValue: 'Introduzca un valor',
  wholeNumberOnly: 'Solo dígitos, 15 como máximo.',
  numberOnly: 'Solo dígitos y un separador decimal (. o ,), 15 dígitos como máximo.',
  summary: 'Resumen',
  changeLanguage: 'Cambiar idioma',
  hasVisitedBooth: 'Ha visitado este stand',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  clearSearch: 'Borrar búsqueda',
  tryAgain: 'Reintentar',
  mailAddressProblems: {
    blank: 'Introduzca una dirección de correo electrónico.',
    lineBreak: 'Una dirección de correo electrónico no puede contener un salto de línea.',
    several: 'Introduzca una sola dirección de correo electrónico, sin espacios, comas ni puntos y comas.',
    noAt: 'Una dirección de correo electrónico lleva una @, como nombre@ejemplo.com.',
    notAnAddress: 'No es una dirección de correo electrónico como nombre@ejemplo.com.',
  },
  back: 'Atrás',
  close: 'Cerrar',
  contentCannotBeShown: 'Este contenido no se puede mostrar.',
  textAtBound: (maxLength) => `Ha alcanzado el límite de ${maxLength} caracteres.`,
};

export const componentTexts = { en, fr, es } satisfies Record<LanguageCode, ComponentTexts>;

/*
 * Offers wording that several screens share, in English, French and Spanish under their language
 * codes. Besides plain strings it has six hints, functions that put a gesture word in front of a
 * translated ending. That word comes from the caller, so a hint is in one language throughout only
 * if the caller takes the word from the same language as the table.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts shared by many screens. */
export interface CommonTexts {
  appTitle: string;
  loading: string;
  map: string;
  description: string;
  note: string;
  id: string;
  type: string;
  call: string;
  categories: string;
  date: string;
  /** Title of the sheet that holds the language selection. */
  changeLanguage: string;
  // Each takes the gesture word ("Tap", "Long Tap") and gives the whole hint.
  toSelectMultipleDates: (gesture: string) => string;
  /**
   * The gesture opens the sentence, so it should come capitalised and without a trailing space:
   * 'Long Tap' gives 'Long Tap to select multiple customers.' An empty word leaves a sentence that
   * begins with a space.
   */
  toSelectMultipleCustomers: (gesture: string) => string;
  toUpdateSingleDeliveryDate: (gesture: string) => string;
  toUpdateSingleCustomer: (gesture: string) => string;
  toSelectDeselectDeliveryDates: (gesture: string) => string;
  toSelectDeselectCustomers: (gesture: string) => string;
}

const en: CommonTexts = {
  appTitle: 'Halvora',
  loading: 'Loading…',
  map: 'Map',
  description: 'Description',
  note: 'Note',
  id: 'ID',
  type: 'Type',
  call: 'Call',
  categories: 'Categories',
  date: 'Date',
  changeLanguage: 'Change language',
  toSelectMultipleDates: (gesture) => `${gesture} to select multiple dates.`,
  toSelectMultipleCustomers: (gesture) => `${gesture} to select multiple customers.`,
  toUpdateSingleDeliveryDate: (gesture) => `${gesture} to update a single delivery date.`,
  toUpdateSingleCustomer: (gesture) => `${gesture} to update a single customer.`,
  toSelectDeselectDeliveryDates: (gesture) => `${gesture} to select or deselect delivery dates.`,
  toSelectDeselectCustomers: (gesture) => `${gesture} to select or deselect customers.`,
};

const fr: CommonTexts = {
  appTitle: 'Halvora',
  loading: 'Chargement…',
  map: 'Carte',
  description: 'Description',
  note: 'Note',
  id: 'Identifiant',
  type: 'Type',
  call: 'Téléphoner',
  categories: 'Catégories',
  date: 'Date',
  changeLanguage: 'Changer de langue',
  // The gesture is not translated here: passing 'Tap' gives 'Tap pour sélectionner plusieurs
  // dates.'
  toSelectMultipleDates: (gesture) => `${gesture} pour sélectionner plusieurs dates.`,
  toSelectMultipleCustomers: (gesture) => `${gesture} pour sélectionner plusieurs clients.`,
  toUpdateSingleDeliveryDate: (gesture) => `${gesture} pour mettre à jour une seule date de livraison.`,
  toUpdateSingleCustomer: (gesture) => `${gesture} pour mettre à jour un seul client.`,
  toSelectDeselectDeliveryDates: (gesture) =>
    `${gesture} pour sélectionner ou désélectionner des dates de livraison.`,
  toSelectDeselectCustomers: (gesture) => `${gesture} pour sélectionner ou désélectionner des clients.`,
};

const es: CommonTexts = {
  appTitle: 'Halvora',
  loading: 'Cargando…',
  map: 'Mapa',
  description: 'Descripción',
  note: 'Nota',
  id: 'Identificador',
  type: 'Tipo',
  call: 'Llamar',
  categories: 'Categorías',
  date: 'Date',
  changeLanguage: 'Cambiar idioma',
  toSelectMultipleDates: (gesture) => `${gesture} para seleccionar múltiples fechas.`,
  toSelectMultipleCustomers: (gesture) => `${gesture} para seleccionar múltiples clientes.`,
  // 'una sola' agrees with fecha, and 'un solo' in the next hint with cliente, so the two cannot
  // share one template with the noun swapped in.
  toUpdateSingleDeliveryDate: (gesture) => `${gesture} para actualizar una sola fecha de entrega.`,
  toUpdateSingleCustomer: (gesture) => `${gesture} para actualizar un solo cliente.`,
  toSelectDeselectDeliveryDates: (gesture) =>
    `${gesture} para seleccionar o deseleccionar fechas de entrega.`,
  toSelectDeselectCustomers: (gesture) => `${gesture} para seleccionar o deseleccionar clientes.`,
};

/**
 * The lookup has no fallback: a code such as 'de' forced past the compiler gives undefined, not
 * the English table.
 */
export const commonTexts = { en, fr, es } satisfies Record<LanguageCode, CommonTexts>;

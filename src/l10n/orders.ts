/*
 * Defines, in English, French and Spanish, the short labels shown with orders and the messages for
 * failed loads and conflicting edits. The exported object is indexed by language code and then by
 * text. The two load messages are functions that put a reason at the end of the text; the rest are
 * strings used as they stand. The reason is inserted unaltered, so its language and punctuation
 * are up to the caller.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of order statuses, the status legend, the order summary and the ordering errors. */
export interface OrderTexts {
  unsubmitted: string;
  submitted: string;
  includesLockedOrderLines: string;
  includesUnsubmittedOrderLines: string;
  /**
   * States a restriction in its wording ("Only", "uniquement", "Solo"), which the shorter
   * orderableAtBooth label of the ordering views leaves out.
   */
  orderableAtBoothOnly: string;
  unavailable: string;
  delivery: string;
  quantity: string;
  salePrice: string;
  viewByCustomer: string;
  viewByProduct: string;
  /**
   * Abbreviated in the three languages, whereas noPurchaseOrder spells the term out.
   */
  purchaseOrders: string;
  /**
   * Asks for a refresh before the next try, since the order on screen may no longer match the one
   * that someone else changed.
   */
  orderModifiedByAnotherUser: string;
  failedToLoadOrderChanges: (reason: string) => string;
  failedToLoadOrderUpdates: (reason: string) => string;
  /**
   * Ends in a space so that an identifier can follow directly: with 42 it reads "Customer 42".
   */
  unnamedCustomerPrefix: string;
  byDelivery: string;
  byCustomer: string;
  list: string;
  calendar: string;
  noPurchaseOrder: string;
}

const en: OrderTexts = {
  unsubmitted: 'Unsubmitted',
  submitted: 'Submitted',
  includesLockedOrderLines: 'Includes Locked Order Lines',
  includesUnsubmittedOrderLines: 'Includes Unsubmitted Order Lines',
  orderableAtBoothOnly: 'Orderable at Booth Only',
  unavailable: 'Unavailable',
  delivery: 'Delivery',
  quantity: 'Quantity',
  salePrice: 'Sale Price',
  viewByCustomer: 'View by Customer',
  viewByProduct: 'View by Product',
  purchaseOrders: 'POs',
  orderModifiedByAnotherUser: 'This order has been modified by another user. Please refresh and try again.',
  // A reason of "timeout" gives "Failed to load order changes: timeout". An empty reason is not
  // treated specially and leaves the text ending in a colon and a space.
  failedToLoadOrderChanges: (reason) => `Failed to load order changes: ${reason}`,
  failedToLoadOrderUpdates: (reason) => `Failed to load order updates: ${reason}`,
  unnamedCustomerPrefix: 'Customer ',
  byDelivery: 'By Delivery',
  byCustomer: 'By Customer',
  list: 'List',
  calendar: 'Calendar',
  noPurchaseOrder: 'No Purchase Order',
};

const fr: OrderTexts = {
  unsubmitted: 'Non soumis',
  submitted: 'Soumis',
  includesLockedOrderLines: 'Comprend des lignes de commande verrouillées',
  includesUnsubmittedOrderLines: 'Comprend des lignes de commande non soumises',
  orderableAtBoothOnly: 'Commandable au stand uniquement',
  unavailable: 'Indisponible',
  delivery: 'Livraison',
  quantity: 'Quantité',
  salePrice: 'Prix de vente',
  viewByCustomer: 'Voir par client',
  viewByProduct: 'Voir par produit',
  purchaseOrders: 'BdC',
  orderModifiedByAnotherUser:
    'Cette commande a été modifiée par un autre utilisateur. Veuillez actualiser et réessayer.',
  failedToLoadOrderChanges: (reason) => `Failed to load order changes: ${reason}`,
  failedToLoadOrderUpdates: (reason) => `Failed to load order updates: ${reason}`,
  unnamedCustomerPrefix: 'Customer ',
  byDelivery: 'Par livraison',
  byCustomer: 'Par client',
  list: 'Liste',
  calendar: 'Calendrier',
  noPurchaseOrder: 'Aucun bon de commande',
};

const es: OrderTexts = {
  unsubmitted: 'No enviado',
  submitted: 'Enviado',
  includesLockedOrderLines: 'Incluye líneas de pedido bloqueadas',
  includesUnsubmittedOrderLines: 'Incluye líneas de pedido no enviadas',
  orderableAtBoothOnly: 'Solo se puede pedir en el stand',
  unavailable: 'Indisponible',
  delivery: 'Entrega',
  quantity: 'Cantidad',
  salePrice: 'Precio de venta',
  viewByCustomer: 'Ver por cliente',
  viewByProduct: 'Ver por producto',
  purchaseOrders: 'OC',
  orderModifiedByAnotherUser:
    'Este pedido ha sido modificado por otro usuario. Actualice e intente de nuevo.',
  failedToLoadOrderChanges: (reason) => `Failed to load order changes: ${reason}`,
  failedToLoadOrderUpdates: (reason) => `Failed to load order updates: ${reason}`,
  unnamedCustomerPrefix: 'Customer ',
  byDelivery: 'Por entrega',
  byCustomer: 'Por cliente',
  list: 'Lista',
  calendar: 'Calendario',
  noPurchaseOrder: 'Sin orden de compra',
};

/**
 * Each table was already checked for its keys where it was declared; this line adds the check that
 * no language is left out.
 */
export const orderTexts = { en, fr, es } satisfies Record<LanguageCode, OrderTexts>;

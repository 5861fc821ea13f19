/*
 * Gives the orders overview its wording, from empty lists and order updates to the steps of
 * e-mailing a summary, in three parallel tables exported as one lookup by language code. No entry
 * takes an argument, so a number, name or time that belongs beside a label has to be placed by the
 * caller. A key added to the interface must be filled in three times before the code compiles.
 * Some entries belong together, such as an action and its progress text, and should be reworded
 * together.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the orders overview, its drill-downs, the order updates and the summary e-mail. */
export interface OrdersOverviewTexts {
  orders: string;
  /**
   * The label of an action, not of a thing: French and Spanish use a verb, "Envoyer le résumé" and
   * "Enviar resumen", so "Email" is to be read as a verb too.
   */
  emailSummary: string;
  allOrders: string;
  /**
   * Claims that the message has been sent, so it fits after a successful send and not while
   * sending is shown.
   */
  summaryEmailSent: string;
  customerNotFound: string;
  noOrdersAtThisTime: string;
  view: string;
  orderSubmitted: string;
  /**
   * Says that edits are kept only if the order is submitted; orderSubmitted is the confirmation
   * for that step.
   */
  unsavedChanges: string;
  loadMore: string;
  youCanCreatePo: string;
  viewOrder: string;
  confirmEmail: string;
  /**
   * The full instruction that goes with confirmEmail. It names the Order Summary e-mail, so
   * renaming that feature also touches emailSummary and summaryEmailSent.
   */
  confirmEmailInfo: string;
  emailAddress: string;
  resetEmail: string;
  sendEmail: string;
  /**
   * Progress text for sendEmail, which is the label of the action itself.
   */
  sending: string;
  changesToYourOrder: string;
  orderUpdates: string;
  featureNotAvailable: string;
  updatesByOthers: string;
  byCustomer: string;
  byProduct: string;
  expandAll: string;
  collapseAll: string;
  noOrderUpdates: string;
  error: string;
  /**
   * Despite the name, this is the bare word "Products" with no number and no placeholder; a figure
   * has to come from the caller. customersCount works the same way.
   */
  productsCount: string;
  customersCount: string;
  deliveryDate: string;
  /**
   * Reads as a pair with lastSubmittedQty: the older quantity against the one submitted last.
   */
  previousQty: string;
  /**
   * The four lastSubmitted labels describe one submission: its quantity, its time, who sent it and
   * by what route.
   */
  lastSubmittedQty: string;
  lastSubmittedTime: string;
  lastSubmittedBy: string;
  lastSubmittedVia: string;
  viewUpdates: string;
  reporting: string;
}

const en: OrdersOverviewTexts = {
  orders: 'Orders',
  emailSummary: 'Email Summary',
  allOrders: 'All orders',
  summaryEmailSent: 'Order summary email sent successfully',
  customerNotFound: 'Customer not found in cart.',
  noOrdersAtThisTime: 'No orders at this time',
  view: 'View',
  orderSubmitted: 'Order has been submitted successfully.',
  unsavedChanges: 'Your recent changes will only be saved once you submit your order.',
  loadMore: 'Load more',
  youCanCreatePo: 'You can create a new PO at any time.',
  viewOrder: 'View Order',
  confirmEmail: 'Confirm Email Address',
  confirmEmailInfo:
    'Please confirm the email address where you would like to receive the Order Summary email',
  emailAddress: 'Email address',
  resetEmail: 'Reset email address',
  sendEmail: 'Send Email',
  sending: 'Sending...',
  changesToYourOrder: 'Changes to your order',
  orderUpdates: 'Order Updates',
  featureNotAvailable: 'This feature is not available',
  updatesByOthers: 'There have been some updates to your orders by other users',
  byCustomer: 'By Customer',
  byProduct: 'By Product',
  expandAll: 'Expand All',
  collapseAll: 'Collapse All',
  noOrderUpdates: 'No Order Updates',
  error: 'Error',
  productsCount: 'Products',
  customersCount: 'Customers',
  deliveryDate: 'Delivery date',
  previousQty: 'Previous Qty',
  lastSubmittedQty: 'Last Submitted Qty',
  lastSubmittedTime: 'Last Submitted Time',
  lastSubmittedBy: 'Last Submitted By',
  lastSubmittedVia: 'Last Submitted Via',
  viewUpdates: 'View Updates',
  reporting: 'Reporting',
};

/**
 * The apostrophes here are typographic, so the strings can stay in single quotes without escaping.
 */
const fr: OrdersOverviewTexts = {
  orders: 'Commandes',
  emailSummary: 'Envoyer le résumé',
  allOrders: 'Toutes les commandes',
  summaryEmailSent: 'Résumé du commande envoyé par courrier avec succès',
  customerNotFound: 'Client introuvable dans le panier.',
  noOrdersAtThisTime: 'Aucune commande pour le moment',
  view: 'Voir',
  orderSubmitted: 'La commande a été soumise avec succès.',
  unsavedChanges:
    'Vos modifications récentes ne seront enregistrées que lorsque vous soumettrez votre commande.',
  loadMore: 'Charger plus',
  youCanCreatePo: 'Vous pouvez créer un nouveau bon de commande en tout temps.',
  viewOrder: 'Voir la Commande',
  confirmEmail: 'Confirmer l’adresse e-mail',
  confirmEmailInfo:
    'Veuillez confirmer l’adresse e-mail à laquelle vous souhaitez recevoir le courriel de résumé de commande',
  emailAddress: 'Adresse électronique',
  resetEmail: 'Réinitialiser l’adresse e-mail',
  sendEmail: 'Envoyer l’e-mail',
  sending: 'Envoi...',
  changesToYourOrder: 'Modifications de votre commande',
  orderUpdates: 'Mises à jour de commande',
  featureNotAvailable: 'Fonctionnalité non disponible',
  updatesByOthers: 'Des mises à jour ont été apportées à vos commandes par d’autres utilisateurs',
  byCustomer: 'Par client',
  byProduct: 'Par produit',
  expandAll: 'Tout développer',
  collapseAll: 'Tout réduire',
  noOrderUpdates: 'Aucune mise à jour de commande',
  error: 'Erreur',
  productsCount: 'Produits',
  customersCount: 'Clients',
  deliveryDate: 'Date de livraison',
  previousQty: 'Qté précédente',
  lastSubmittedQty: 'Dernière Quantité Soumise',
  lastSubmittedTime: 'Date du dernier envoi',
  lastSubmittedBy: 'Dernier utilisateur soumis',
  lastSubmittedVia: 'Dernier envoyé via',
  viewUpdates: 'Voir les mises à jour',
  reporting: 'Rapports',
};

/**
 * Addresses the reader formally, as in "su pedido" and "confirme"; an entry in the familiar form
 * would break the tone of this table.
 */
const es: OrdersOverviewTexts = {
  orders: 'Pedidos',
  emailSummary: 'Enviar resumen',
  allOrders: 'Todos los pedidos',
  summaryEmailSent: 'Resumen del pedido enviado por correo exitosamente',
  customerNotFound: 'Cliente no encontrado en el carrito.',
  noOrdersAtThisTime: 'Sin pedidos en este momento',
  view: 'Ver',
  orderSubmitted: 'El pedido se ha enviado exitosamente.',
  unsavedChanges: 'Sus cambios recientes solo se guardarán cuando envíe su pedido.',
  loadMore: 'Cargar más',
  youCanCreatePo: 'Puede crear una nueva OC en cualquier momento.',
  viewOrder: 'Ver Pedido',
  confirmEmail: 'Confirmar dirección de correo electrónico',
  confirmEmailInfo:
    'Por favor, confirme la dirección de correo electrónico donde desea recibir el correo con el resumen del pedido',
  emailAddress: 'Dirección de correo electrónico',
  resetEmail: 'Restablecer dirección de correo electrónico',
  sendEmail: 'Enviar correo',
  sending: 'Enviando...',
  changesToYourOrder: 'Cambios en su pedido',
  orderUpdates: 'Actualizaciones de pedido',
  featureNotAvailable: 'Función no disponible',
  updatesByOthers: 'Se han realizado algunas actualizaciones en sus pedidos por otros usuarios',
  byCustomer: 'Por cliente',
  byProduct: 'Por producto',
  expandAll: 'Expandir todo',
  collapseAll: 'Contraer todo',
  noOrderUpdates: 'Sin actualizaciones de pedido',
  error: 'Error',
  productsCount: 'Productos',
  customersCount: 'Clientes',
  deliveryDate: 'Fecha de entrega',
  previousQty: 'Cant. anterior',
  lastSubmittedQty: 'Última cantidad enviada',
  lastSubmittedTime: 'Fecha del último envío',
  lastSubmittedBy: 'Último usuario que envió',
  lastSubmittedVia: 'Último enviado vía',
  viewUpdates: 'Ver actualizaciones',
  reporting: 'Informes',
};

/**
 * A further language needs its code in LanguageCode, a table of texts, and an entry in this
 * object. Once the code is listed, satisfies makes the compiler report the missing entry until it
 * is added.
 */
export const ordersOverviewTexts = { en, fr, es } satisfies Record<LanguageCode, OrdersOverviewTexts>;

/*
 * Supplies the wording of order entry in English, French and Spanish: notices, questions, button
 * labels, refusal messages and the pieces of the last-submission text. Most entries are finished
 * strings, some are fragments that the caller joins to other text, and those that carry a number,
 * a row or a list of lines are functions returning the finished sentence. Each language fills the
 * same interface, and the exported table selects one by language code. The texts hold no state and
 * decide nothing about an order, so the caller picks the message and supplies its values.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the product order screen, the order entry sheet, its rows, calendar and messages. */
/** The words of the last-submission texts. */
export interface SubmissionTexts {
  /**
   * The single heading ends in a colon because a value can follow it on the same line, while
   * listHeading has none. French also puts a space before that colon, so the punctuation belongs
   * to the translation and should not be added by the caller.
   */
  singleHeading: string;
  listHeading: string;
  /**
   * This word and "in" carry no spaces of their own, unlike the date and time prefixes, so whoever
   * joins them to a name or a place has to add the spaces.
   */
  by: string;
  /**
   * The trailing space is part of the text, and timePrefix has one on both sides. Joined directly,
   * 'on ' + date + ' at ' + time reads "on DATE at TIME", and Spanish gives "el DATE a las TIME".
   * Trimming these strings would run the words together.
   */
  datePrefix: string;
  timePrefix: string;
  in: string;
  /**
   * The three unknown texts are whole phrases that fill the place of a user, a date or a location,
   * so they carry no spaces or prepositions.
   */
  unknownUser: string;
  unknownDate: string;
  unknownLocation: string;
  /**
   * Starts with a space so that it can follow a number directly: 12 + ' QTY' gives "12 QTY".
   */
  quantityUnit: string;
  /**
   * Complete by itself, with the reason in brackets, so it needs none of the prefixes or the unit
   * around it.
   */
  notSubmitted: string;
}

/**
 * Because each language object is annotated with this type, a key left out of one translation
 * fails to compile. The exception is validationMessages: its keys are open strings and its values
 * partial, so a code missing from one language compiles and a lookup can give undefined, which the
 * caller has to handle. A new code therefore has to be added to all three languages by hand.
 */
export interface OrderEntryTexts {
  /**
   * A full sentence about the customer; lockedOrderLines further down is the bare label for the
   * same subject.
   */
  lockedOrderLinesNotice: string;
  /**
   * The three progress texts end in three dots in each language, which sets them apart from the
   * command labels such as updateCart and submitOrder.
   */
  refreshingOrder: string;
  updatingCart: string;
  submittingOrder: string;
  updateCart: string;
  submitOrder: string;
  done: string;
  /**
   * Kept apart from discardChangesForPurchaseOrder because French words them differently:
   * "Annuler" here and "Ignorer les modifications" there. French also uses "Annuler" for cancel,
   * so showing this text beside cancel would give two buttons with the same name. English and
   * Spanish have equal texts for both keys, which is no reason to merge them.
   */
  discardChanges: string;
  /** The discarding button of the purchase-order change question. */
  discardChangesForPurchaseOrder: string;
  /**
   * This and selectedDeliveries begin with a space so that a count can stand directly before them:
   * 3 + ' selected customers' gives "3 selected customers". The wording is plural only, so a count
   * of one does not read correctly with it.
   */
  selectedCustomers: string;
  selectedDeliveries: string;
  availableProductInventory: string;
  customers: string;
  /**
   * Singular and plural are separate keys, since the plural is not formed by adding a letter at
   * the end: French goes from "Date de livraison" to "Dates de livraison". The caller chooses
   * between them.
   */
  deliveryDate: string;
  deliveryDates: string;
  /**
   * Says that existing quantities are overwritten without exception, whereas multiDateWarning
   * exempts locked order lines. The two are not interchangeable, and a change to how locked lines
   * are treated has to be reflected in the matching text.
   */
  multiCustomerWarning: string;
  multiDateWarning: string;
  quantitiesAutoAdjusted: string;
  orderSubmittedSuccessfully: string;
  /**
   * Reports that the quantity was applied. A save that kept only some lines has its own text,
   * orderQuantitiesNotKept, which names the lines left out.
   */
  orderQuantityApplied: string;
  /** A save kept some lines and not others: the lines not kept, as "row: quantity" joined by "; ". */
  orderQuantitiesNotKept: (lines: string) => string;
  /** The title of the notice of a save refused after its sheet was closed. */
  orderQuantitiesNotSaved: string;
  /** What that save could not keep, as "row: quantity" joined by "; ". */
  notSavedQuantities: (lines: string) => string;
  /**
   * The short form, suited to a heading; the Message key beside it is the full explanation and
   * asks the user to refresh. Its request matches the label in refreshOrder, so the two should be
   * reworded together.
   */
  orderUpdatedByAnotherUser: string;
  orderUpdatedByAnotherUserMessage: string;
  refreshOrder: string;
  orderRefreshedSuccessfully: string;
  unsavedChanges: string;
  /**
   * Each of the next texts names the choices it leaves: submit or discard here, apply or discard
   * for unapplied quantities, and only the loss of changes for the purchase order. The buttons
   * shown with a text have to offer those same choices, so rewording one side means checking the
   * other.
   */
  unsubmittedChangesQuestion: string;
  unappliedQuantitiesQuestion: string;
  purchaseOrderChangeQuestion: string;
  apply: string;
  cancel: string;
  confirmation: string;
  /**
   * Asks whether to close while quantities are still being applied. It is a yes-or-no question,
   * which is what yesCloseIt and no answer; apply and cancel would not fit it.
   */
  quantitiesBeingApplied: string;
  yesCloseIt: string;
  no: string;
  error: string;
  /**
   * The threshold is the stock available, and the sentence uses it twice, as the fact and as the
   * new limit. All three threshold functions insert the number as JavaScript prints it, so 1200
   * appears as "1200" without a group separator; rounding or local formatting would have to be
   * added inside them, because they accept only a number.
   */
  exceededInventory: (threshold: number) => string;
  /**
   * For use when the limit is known. The fixed minimumOrderQtyNotMet message covers the same
   * refusal without a number, as maxOrderQtyNotMet does for the maximum.
   */
  minimumOrderQuantity: (threshold: number) => string;
  maximumOrderQuantity: (threshold: number) => string;
  /** Fixed refusal messages by validation code name. */
  validationMessages: Readonly<Partial<Record<string, string>>>;
  /**
   * The two gestures and the two phrases below are pieces of one instruction. The phrases start in
   * lower case and end in "or", so a gesture goes before them and an alternative has to follow.
   * None of the pieces has spaces at its edges, so the joining code adds them.
   */
  tap: string;
  longTap: string;
  toSelectMultipleCustomersOr: string;
  toSelectMultipleDeliveryDatesOr: string;
  selectAll: string;
  noOrdersForProduct: string;
  customer: string;
  noResults: string;
  multiDateOrderingMode: string;
  /**
   * Names two ways into the mode, a long tap on a date and a tap on the hint itself. If either
   * stops working, this text has to change in all three languages.
   */
  multiDateOrderingHint: string;
  availableAllowances: string;
  previousOrderHistory: string;
  productInfo: string;
  deliveries: string;
  orderQuantityRules: string;
  minQty: string;
  maxQty: string;
  roundUpBy: string;
  allowance: string;
  /**
   * Gives the same refusal as the next key, but as one sentence joined by "so", while the other
   * uses two sentences. Both are separate entries in each language, so a change of wording has to
   * be made in both.
   */
  outOfInventoryCannotIncrease: string;
  outOfInventoryYouCanNotIncrease: string;
  lockedOrderLines: string;
  totalCashbackEarned: string;
  /**
   * A dash in all three languages, so it needs no translation; quantityFor supplies the readable
   * name of the field.
   */
  quantityHint: string;
  /** The name of a quantity field: of the row it is on, or of the quick allocation without one. */
  quantityFor: (row: string | null) => string;
  clearAll: string;
  decrease: string;
  increase: string;
  switchToCalendar: string;
  submissionInfo: string;
  /**
   * Grouped in its own object so that code which only builds the last-submission text can take a
   * SubmissionTexts instead of the whole order entry set.
   */
  submission: SubmissionTexts;
}

/**
 * English sets the pattern for the other two. Spaces at the start or end of a string are part of
 * the text here, as in ' selected customers' and 'on ', and have to survive editing.
 */
const en: OrderEntryTexts = {
  lockedOrderLinesNotice: 'This customer has locked order lines that cannot be updated.',
  refreshingOrder: 'Refreshing Order...',
  updatingCart: 'Updating Cart...',
  submittingOrder: 'Submitting Order...',
  updateCart: 'Update Cart',
  submitOrder: 'Submit Order',
  done: 'Done',
  discardChanges: 'Discard Changes',
  discardChangesForPurchaseOrder: 'Discard Changes',
  selectedCustomers: ' selected customers',
  selectedDeliveries: ' selected deliveries',
  availableProductInventory: 'Available product inventory',
  customers: 'Customers',
  deliveryDate: 'Delivery date',
  deliveryDates: 'Delivery dates',
  multiCustomerWarning: 'In Multi-customer mode, entered quantities will overwrite any existing quantities.',
  multiDateWarning:
    'In Multi-date mode, entered quantities overwrite any existing quantities (except for locked order lines).',
  quantitiesAutoAdjusted: 'Entered quantities will be auto-adjusted to meet order rules',
  orderSubmittedSuccessfully: 'Order Submitted Successfully',
  orderQuantityApplied: 'Order quantity has been applied',
  // The list arrives already joined and is inserted as it is: "North: 5; South: 8" gives "These
  // order quantities have not been applied: North: 5; South: 8. Please adjust your order." The
  // full stop is added here, so the list should not end in one, and an empty list would leave the
  // colon with nothing after it.
  orderQuantitiesNotKept: (lines) =>
    `These order quantities have not been applied: ${lines}. Please adjust your order.`,
  orderQuantitiesNotSaved: 'Order Quantities Not Saved',
  // Asks for the quantities to be entered again, not adjusted, because it serves a save refused
  // after its sheet was closed. With "North: 5" it reads "Not saved: North: 5. Please enter them
  // again."
  notSavedQuantities: (lines) => `Not saved: ${lines}. Please enter them again.`,
  orderUpdatedByAnotherUser: 'Order Updated by Another User',
  orderUpdatedByAnotherUserMessage:
    'The order lines for this product were recently updated by another user. Please refresh the order to view the latest changes.',
  refreshOrder: 'Refresh Order',
  orderRefreshedSuccessfully: 'Order refreshed successfully',
  unsavedChanges: 'Unsaved Changes',
  unsubmittedChangesQuestion:
    'You have made unsubmitted changes. Would you like to submit this order or discard changes?',
  unappliedQuantitiesQuestion: 'You have unapplied quantities. Would you like to apply or discard them?',
  purchaseOrderChangeQuestion: 'You have unsaved changes. Changing the purchase order will discard them.',
  apply: 'Apply',
  cancel: 'Cancel',
  confirmation: 'Confirmation',
  quantitiesBeingApplied: 'Quantities are being applied. Are you sure you want to close?',
  yesCloseIt: 'Yes, close it',
  no: 'No',
  error: 'Error',
  // With 12 the text says the available inventory is 12 and asks for "12 or less". A threshold of
  // 0 is printed like any other number, giving "0 or less"; the out-of-inventory texts word that
  // situation without a number.
  exceededInventory: (n) =>
    `Your order has exceeded the product's available inventory of ${n}. Please adjust your order to ${n} or less.`,
  // The limit itself is acceptable: with 6 the text asks for "at least 6", so an order of exactly
  // 6 should not lead to this message.
  minimumOrderQuantity: (n) => `The minimum order quantity is ${n}. Please order at least ${n}.`,
  // The limit is inclusive here too. With 24 the user is told to reduce to "24 or less", so this
  // suits an order of 25 or more, not one of 24.
  maximumOrderQuantity: (n) =>
    `Your order exceeds the maximum quantity of ${n}. Please reduce to ${n} or less.`,
  validationMessages: {
    editingOrdersNotAllowed: 'Editing orders is not allowed at this time.',
    increasingDropQtyNotAllowed: 'Increasing the delivery quantity is not allowed.',
    decreasingDropQtyNotAllowed: 'Decreasing the delivery quantity is not allowed.',
    editingQtyForRangeNotAllowed: 'Editing the quantity for this range is not allowed.',
    newLinesNotAllowed: 'Adding new order lines is not allowed.',
    increasingNegLinesNotAllowed: 'Increasing negative order lines is not allowed.',
    decreasingNegLinesNotAllowed: 'Decreasing negative order lines is not allowed.',
    increasingLinesNotAllowed: 'Increasing order lines is not allowed.',
    decreasingLinesNotAllowed: 'Decreasing order lines is not allowed.',
    notEnoughProductsAvailable: 'There is not enough inventory available. Please adjust your order.',
    exceededMaxPercentageIncrease: 'Your order exceeds the maximum allowed percentage increase.',
    minimumOrderQtyNotMet: 'The minimum order quantity has not been met. Please adjust your order.',
    orderQtyLessThanRedemptionQty: 'Order quantity cannot be less than the existing redemption quantity.',
    orderQtyLessThanWhenDealFreestockWasGiven:
      'Order quantity cannot be less than when the deal free stock was given.',
    editingOrderByCustomerAndShowStateNotAllowed: 'Editing this order is not allowed.',
    maxOrderQtyNotMet: 'Your order exceeds the maximum allowed quantity. Please adjust your order.',
    notAvailableToOrder: 'This product is not available to order.',
    overallocatedFreeStock: 'The free stock allocation has been exceeded.',
    editingAtShowOrdersNotAllowed: 'Editing at-show orders is not allowed.',
    dropCannotUpdate: 'This delivery cannot be updated.',
  },
  tap: 'Tap',
  longTap: 'Long Tap',
  toSelectMultipleCustomersOr: 'to select and update multiple customers or',
  toSelectMultipleDeliveryDatesOr: 'to select and update multiple delivery dates or',
  selectAll: 'Select All',
  noOrdersForProduct: 'Sorry, but there are no orders for this product.',
  customer: 'Customer',
  noResults: 'No results',
  multiDateOrderingMode: 'Multi-date ordering mode',
  multiDateOrderingHint: 'Long tap a date or click here to activate multi-date ordering mode.',
  availableAllowances: 'Available Allowances',
  previousOrderHistory: 'Previous Order History',
  productInfo: 'Product info',
  deliveries: 'Deliveries',
  orderQuantityRules: 'Order quantity rules',
  minQty: 'Min. qty',
  maxQty: 'Max. qty',
  roundUpBy: 'Round up by',
  allowance: 'Allowance',
  outOfInventoryCannotIncrease: 'This product is out of inventory, so you cannot increase your order.',
  outOfInventoryYouCanNotIncrease: 'This product is out of inventory. You can not increase your order.',
  lockedOrderLines: 'Locked order lines',
  totalCashbackEarned: 'Total Cashback Earned',
  quantityHint: '-',
  // Only null selects the general name. A row such as "North" gives "Quantity for North", and an
  // empty string still takes the second branch, so a caller without a row has to pass null.
  quantityFor: (row) => (row === null ? 'Quantity' : `Quantity for ${row}`),
  clearAll: 'Clear all quantities',
  decrease: 'Decrease',
  increase: 'Increase',
  switchToCalendar: 'Show the calendar',
  submissionInfo: 'Submission details',
  submission: {
    singleHeading: 'Last Submitted Qty:',
    listHeading: 'Last Submitted Qty',
    by: 'by',
    datePrefix: 'on ',
    timePrefix: ' at ',
    in: 'in',
    unknownUser: 'Unknown User',
    unknownDate: 'Unknown Date',
    unknownLocation: 'Unknown Location',
    quantityUnit: ' QTY',
    notSubmitted: 'N/A (Order not submitted)',
  },
};

/**
 * French texts contain many apostrophes. Strings with a straight one are in double quotes or
 * backticks, while those in single quotes use the curly form, as in "d’application". Typing a
 * straight apostrophe into a single-quoted string would end it early.
 */
const fr: OrderEntryTexts = {
  lockedOrderLinesNotice:
    'Ce client a des lignes de commande verrouillées qui ne peuvent pas être mises à jour.',
  refreshingOrder: 'Actualisation de la commande...',
  updatingCart: 'Mise à jour du panier...',
  submittingOrder: 'Soumission de la commande...',
  updateCart: 'Mettre à jour le panier',
  submitOrder: 'Soumettre la commande',
  done: 'Terminé',
  discardChanges: 'Annuler',
  discardChangesForPurchaseOrder: 'Ignorer les modifications',
  selectedCustomers: ' clients sélectionnés',
  selectedDeliveries: ' livraisons sélectionnées',
  availableProductInventory: 'Inventaire disponible du produit',
  customers: 'Clients',
  deliveryDate: 'Date de livraison',
  deliveryDates: 'Dates de livraison',
  multiCustomerWarning:
    'En mode multi-clients, les quantités saisies écraseront toutes les quantités existantes.',
  multiDateWarning:
    'En mode multi-dates, les quantités saisies écraseront toutes les quantités existantes (sauf pour les lignes de commande verrouillées).',
  quantitiesAutoAdjusted:
    'Les quantités saisies seront automatiquement ajustées pour répondre aux règles de commande',
  orderSubmittedSuccessfully: 'Commande soumise avec succès',
  orderQuantityApplied: 'Quantité de commande appliquée',
  // Keeps the French space before the colon that introduces the list. The entries inside the list
  // come from the caller, so "Nord: 5" keeps whatever spacing the caller gave it.
  orderQuantitiesNotKept: (lines) =>
    `Ces quantités de commande n'ont pas été appliquées : ${lines}. Veuillez ajuster votre commande.`,
  orderQuantitiesNotSaved: 'Quantités de commande non enregistrées',
  // "Enregistrées" and "les" are feminine plural because they stand for the quantities, even when
  // the list holds a single line.
  notSavedQuantities: (lines) => `Non enregistrées : ${lines}. Veuillez les saisir à nouveau.`,
  orderUpdatedByAnotherUser: 'Commande mise à jour par un autre utilisateur',
  orderUpdatedByAnotherUserMessage:
    'Les lignes de commande pour ce produit ont été récemment mises à jour par un autre utilisateur. Veuillez actualiser la commande pour voir les dernières modifications.',
  refreshOrder: 'Actualiser la commande',
  orderRefreshedSuccessfully: 'Commande actualisée avec succès',
  unsavedChanges: 'Modifications non enregistrées',
  unsubmittedChangesQuestion:
    'Vous avez apporté des modifications non soumises. Souhaitez-vous soumettre cette commande ou annuler les modifications?',
  unappliedQuantitiesQuestion:
    'Vous avez des quantités non appliquées. Souhaitez-vous les appliquer ou les annuler?',
  purchaseOrderChangeQuestion:
    'Vous avez des modifications non enregistrées. Changer le bon de commande les supprimera.',
  apply: 'Appliquer',
  cancel: 'Annuler',
  confirmation: 'Confirmation',
  quantitiesBeingApplied: 'Les quantités sont en cours d’application. Êtes-vous sûr de vouloir fermer?',
  yesCloseIt: 'Oui, ferme-le',
  no: 'Non',
  error: 'Erreur',
  // The number closes the first sentence and returns before "ou moins", so with 12 the request
  // ends in "12 ou moins".
  exceededInventory: (n) =>
    `Votre commande a dépassé l'inventaire disponible du produit de ${n}. Veuillez ajuster votre commande à ${n} ou moins.`,
  // With 6 this gives "La quantité minimale de commande est 6. Veuillez commander au moins 6."
  minimumOrderQuantity: (n) => `La quantité minimale de commande est ${n}. Veuillez commander au moins ${n}.`,
  // The same inclusive limit as in English: 24 leads to "24 ou moins".
  maximumOrderQuantity: (n) =>
    `Votre commande dépasse la quantité maximale de ${n}. Veuillez réduire à ${n} ou moins.`,
  validationMessages: {
    editingOrdersNotAllowed: "La modification des commandes n'est pas autorisée pour le moment.",
    increasingDropQtyNotAllowed: "L'augmentation de la quantité de livraison n'est pas autorisée.",
    decreasingDropQtyNotAllowed: "La diminution de la quantité de livraison n'est pas autorisée.",
    editingQtyForRangeNotAllowed: "La modification de la quantité pour cette plage n'est pas autorisée.",
    newLinesNotAllowed: "L'ajout de nouvelles lignes de commande n'est pas autorisé.",
    increasingNegLinesNotAllowed: "L'augmentation des lignes de commande négatives n'est pas autorisée.",
    decreasingNegLinesNotAllowed: "La diminution des lignes de commande négatives n'est pas autorisée.",
    increasingLinesNotAllowed: "L'augmentation des lignes de commande n'est pas autorisée.",
    decreasingLinesNotAllowed: "La diminution des lignes de commande n'est pas autorisée.",
    notEnoughProductsAvailable: "Il n'y a pas assez de stock disponible. Veuillez ajuster votre commande.",
    exceededMaxPercentageIncrease: "Votre commande dépasse l'augmentation de pourcentage maximale autorisée.",
    minimumOrderQtyNotMet:
      "La quantité minimale de commande n'a pas été atteinte. Veuillez ajuster votre commande.",
    orderQtyLessThanRedemptionQty:
      'La quantité commandée ne peut pas être inférieure à la quantité de remboursement existante.',
    orderQtyLessThanWhenDealFreestockWasGiven:
      "La quantité commandée ne peut pas être inférieure à celle lors de l'attribution du stock gratuit.",
    editingOrderByCustomerAndShowStateNotAllowed: "La modification de cette commande n'est pas autorisée.",
    maxOrderQtyNotMet:
      'Votre commande dépasse la quantité maximale autorisée. Veuillez ajuster votre commande.',
    notAvailableToOrder: "Ce produit n'est pas disponible à la commande.",
    overallocatedFreeStock: "L'allocation de stock gratuit a été dépassée.",
    editingAtShowOrdersNotAllowed: "La modification des commandes en cours de salon n'est pas autorisée.",
    dropCannotUpdate: 'Cette livraison ne peut pas être mise à jour.',
  },
  tap: 'Appuyez',
  longTap: 'Appui Long',
  toSelectMultipleCustomersOr: 'pour sélectionner et mettre à jour plusieurs clients ou',
  toSelectMultipleDeliveryDatesOr: 'pour sélectionner et mettre à jour plusieurs dates de livraison ou',
  selectAll: 'Tout sélectionner',
  noOrdersForProduct: 'Désolé, il n’y a aucune commande pour ce produit.',
  customer: 'Client',
  noResults: 'Aucun résultat',
  multiDateOrderingMode: 'Mode de commande multi-dates',
  multiDateOrderingHint:
    'Appuyez longuement sur une date ou cliquez ici pour activer le mode de commande multi-dates.',
  availableAllowances: 'Rabais disponibles',
  previousOrderHistory: 'Historique des commandes précédentes',
  productInfo: 'Informations sur le produit',
  deliveries: 'Livraisons',
  orderQuantityRules: 'Règles de quantité de commande',
  minQty: 'Quantité min',
  maxQty: 'Quantité max',
  roundUpBy: 'Arrondi par',
  allowance: 'Rabais salon',
  outOfInventoryCannotIncrease:
    "Ce produit est en rupture d'inventaire, vous ne pouvez pas augmenter votre commande.",
  outOfInventoryYouCanNotIncrease:
    "Ce produit est en rupture d'inventaire. Vous ne pouvez pas augmenter votre commande.",
  lockedOrderLines: 'Lignes de commande verrouillées',
  totalCashbackEarned: 'Total des remises en argent obtenues',
  quantityHint: '-',
  // Tests for null exactly as the other languages do: null gives "Quantité", and "Nord" gives
  // "Quantité pour Nord".
  quantityFor: (row) => (row === null ? 'Quantité' : `Quantité pour ${row}`),
  clearAll: 'Effacer toutes les quantités',
  decrease: 'Diminuer',
  increase: 'Augmenter',
  switchToCalendar: 'Afficher le calendrier',
  submissionInfo: 'Détails de soumission',
  submission: {
    singleHeading: 'Dernière Quantité Soumise :',
    listHeading: 'Dernière Quantité Soumise',
    by: 'par',
    datePrefix: 'le ',
    timePrefix: ' à ',
    in: 'dans',
    unknownUser: 'Utilisateur Inconnu',
    unknownDate: 'Date Inconnue',
    unknownLocation: 'Emplacement Inconnu',
    quantityUnit: ' cant.',
    notSubmitted: 'N/A (Commande non soumise)',
  },
};

/**
 * Spanish questions need an opening mark where the question starts, which may be in the middle of
 * a string, as in unsubmittedChangesQuestion. Moving or splitting sentences has to keep both marks
 * with the question.
 */
const es: OrderEntryTexts = {
  lockedOrderLinesNotice: 'Este cliente tiene líneas de pedido bloqueadas que no se pueden actualizar.',
  refreshingOrder: 'Actualizando pedido...',
  updatingCart: 'Actualización del carrito...',
  submittingOrder: 'Enviando pedido...',
  updateCart: 'Actualizar carrito',
  submitOrder: 'Enviar pedido',
  done: 'Hecho',
  discardChanges: 'Descartar cambios',
  discardChangesForPurchaseOrder: 'Descartar cambios',
  selectedCustomers: ' clientes seleccionados',
  selectedDeliveries: ' entregas seleccionadas',
  availableProductInventory: 'Inventario disponible del producto',
  customers: 'Clientes',
  deliveryDate: 'Fecha de entrega',
  deliveryDates: 'Fechas de entrega',
  multiCustomerWarning:
    'En modo de múltiples clientes, las cantidades ingresadas sobrescribirán cualquier cantidad existente.',
  multiDateWarning:
    'En modo de múltiples fechas, las cantidades ingresadas sobrescribirán cualquier cantidad existente (excepto para las líneas de pedido bloqueadas).',
  quantitiesAutoAdjusted:
    'Las cantidades ingresadas se ajustarán automáticamente para cumplir con las reglas del pedido',
  orderSubmittedSuccessfully: 'Pedido enviado exitosamente',
  orderQuantityApplied: 'Se ha aplicado la cantidad del pedido',
  // "North: 5; South: 8" goes between the colon and the full stop unchanged, so row names are
  // shown in whatever language the caller passes them.
  orderQuantitiesNotKept: (lines) =>
    `Estas cantidades del pedido no se han aplicado: ${lines}. Por favor ajuste su pedido.`,
  orderQuantitiesNotSaved: 'Cantidades del pedido no guardadas',
  // The ending of "introdúzcalas" refers back to the quantities, so the sentence holds for one
  // line or several.
  notSavedQuantities: (lines) => `No guardadas: ${lines}. Por favor, introdúzcalas de nuevo.`,
  orderUpdatedByAnotherUser: 'Pedido actualizado por otro usuario',
  orderUpdatedByAnotherUserMessage:
    'Las líneas de pedido de este producto fueron actualizadas recientemente por otro usuario. Por favor, actualice el pedido para ver los últimos cambios.',
  refreshOrder: 'Actualizar pedido',
  orderRefreshedSuccessfully: 'Pedido actualizado exitosamente',
  unsavedChanges: 'Cambios no guardados',
  unsubmittedChangesQuestion:
    'Ha realizado cambios no enviados. ¿Desea enviar este pedido o descartar los cambios?',
  unappliedQuantitiesQuestion: 'Tiene cantidades no aplicadas. ¿Desea aplicarlas o descartarlas?',
  purchaseOrderChangeQuestion: 'Tiene cambios sin guardar. Cambiar la orden de compra los descartará.',
  apply: 'Aplicar',
  cancel: 'Cancelar',
  confirmation: 'Confirmación',
  quantitiesBeingApplied: 'Se están aplicando las cantidades. ¿Está seguro de que desea cerrar?',
  yesCloseIt: 'Sí, ciérralo',
  no: 'No',
  error: 'Error',
  // Uses the available stock twice, so 12 ends the request with "12 o menos".
  exceededInventory: (n) =>
    `Su pedido ha superado el inventario disponible del producto de ${n}. Por favor ajuste su pedido a ${n} o menos.`,
  // The minimum counts as enough: 6 asks for "al menos 6".
  minimumOrderQuantity: (n) => `La cantidad mínima de pedido es ${n}. Por favor ordene al menos ${n}.`,
  // The maximum is still permitted: 24 asks for a reduction to "24 o menos".
  maximumOrderQuantity: (n) =>
    `Su pedido supera la cantidad máxima de ${n}. Por favor reduzca a ${n} o menos.`,
  validationMessages: {
    editingOrdersNotAllowed: 'No se permite editar pedidos en este momento.',
    increasingDropQtyNotAllowed: 'No se permite aumentar la cantidad de entrega.',
    decreasingDropQtyNotAllowed: 'No se permite disminuir la cantidad de entrega.',
    editingQtyForRangeNotAllowed: 'No se permite editar la cantidad para este rango.',
    newLinesNotAllowed: 'No se permite agregar nuevas líneas de pedido.',
    increasingNegLinesNotAllowed: 'No se permite aumentar las líneas de pedido negativas.',
    decreasingNegLinesNotAllowed: 'No se permite disminuir las líneas de pedido negativas.',
    increasingLinesNotAllowed: 'No se permite aumentar las líneas de pedido.',
    decreasingLinesNotAllowed: 'No se permite disminuir las líneas de pedido.',
    notEnoughProductsAvailable: 'No hay suficiente inventario disponible. Por favor ajuste su pedido.',
    exceededMaxPercentageIncrease: 'Su pedido supera el aumento porcentual máximo permitido.',
    minimumOrderQtyNotMet: 'No se ha cumplido la cantidad mínima de pedido. Por favor ajuste su pedido.',
    orderQtyLessThanRedemptionQty:
      'La cantidad del pedido no puede ser menor que la cantidad de redención existente.',
    orderQtyLessThanWhenDealFreestockWasGiven:
      'La cantidad del pedido no puede ser menor que cuando se otorgó el stock gratuito de la oferta.',
    editingOrderByCustomerAndShowStateNotAllowed: 'No se permite editar este pedido.',
    maxOrderQtyNotMet: 'Su pedido supera la cantidad máxima permitida. Por favor ajuste su pedido.',
    notAvailableToOrder: 'Este producto no está disponible para pedir.',
    overallocatedFreeStock: 'Se ha superado la asignación de stock gratuito.',
    editingAtShowOrdersNotAllowed: 'No se permite editar pedidos en la feria.',
    dropCannotUpdate: 'Esta entrega no puede ser actualizada.',
  },
  tap: 'Toque',
  longTap: 'Toque Largo',
  toSelectMultipleCustomersOr: 'para seleccionar y actualizar varios clientes o',
  toSelectMultipleDeliveryDatesOr: 'para seleccionar y actualizar varias fechas de entrega o',
  selectAll: 'Seleccionar todo',
  noOrdersForProduct: 'Lo sentimos, pero no hay pedidos para este producto.',
  customer: 'Cliente',
  noResults: 'Sin resultados',
  multiDateOrderingMode: 'Modo de pedido multifecha',
  multiDateOrderingHint:
    'Mantén presionada una fecha o haz clic aquí para activar el modo de pedido multifecha.',
  availableAllowances: 'Asignaciones disponibles',
  previousOrderHistory: 'Historial de pedidos anterior',
  productInfo: 'Información del producto',
  deliveries: 'Entregas',
  orderQuantityRules: 'Reglas de cantidad de pedido',
  minQty: 'Cant. mín.',
  maxQty: 'Cant. máx.',
  roundUpBy: 'Redondear por',
  allowance: 'Asignacion',
  outOfInventoryCannotIncrease:
    'Este producto no tiene inventario disponible, por lo que no puede aumentar su pedido.',
  outOfInventoryYouCanNotIncrease:
    'Este producto no tiene inventario disponible. No puede aumentar su pedido.',
  lockedOrderLines: 'Líneas de pedido bloqueadas',
  totalCashbackEarned: 'Total de Reembolso Ganado',
  quantityHint: '-',
  // Without a row the name is "Cantidad"; with "Norte" it becomes "Cantidad para Norte".
  quantityFor: (row) => (row === null ? 'Cantidad' : `Cantidad para ${row}`),
  clearAll: 'Borrar todas las cantidades',
  decrease: 'Disminuir',
  increase: 'Aumentar',
  switchToCalendar: 'Mostrar el calendario',
  submissionInfo: 'Detalles del envío',
  submission: {
    singleHeading: 'Última cantidad enviada:',
    listHeading: 'Última cantidad enviada',
    by: 'por',
    datePrefix: 'el ',
    timePrefix: ' a las ',
    in: 'en',
    unknownUser: 'Usuario desconocido',
    unknownDate: 'Fecha desconocida',
    unknownLocation: 'Ubicación desconocida',
    quantityUnit: ' cant.',
    notSubmitted: 'N/D (Pedido no enviado)',
  },
};

/**
 * Checks that each member of LanguageCode has its texts, while the type of the table stays that of
 * the literal. A new language needs a full OrderEntryTexts object, including the nested submission
 * words, before this line compiles, but its validationMessages can be incomplete without an error.
 */
export const orderEntryTexts = { en, fr, es } satisfies Record<LanguageCode, OrderEntryTexts>;

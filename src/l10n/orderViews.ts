/*
 * Keeps the wording of the ordering screens in English, French and Spanish and exports it as one
 * object keyed by language code. The interface fixes the set of texts, the three constants fill
 * it, and the last line ties them to LanguageCode. A caller picks a language first and then a
 * text; nothing here chooses a language or falls back from one to another. Entries are plain
 * strings except for two that take a count. A new text has to be added to the interface and to the
 * three tables, or type checking fails.
 */
import type { LanguageCode } from './LanguageCode';

/** Texts of the shared ordering views: status, submission, order button, purchase orders, columns. */
export interface OrderViewTexts {
  /**
   * The value starts with a space in the three tables so that it can stand straight after a
   * number: 12 followed by the English text gives "12 QTY". Trimming it would give "12QTY".
   */
  qtySuffix: string;
  /**
   * Not interchangeable with unavailable: the two read the same in English and French, but Spanish
   * has "Indisponible" here and "No disponible" there.
   */
  legendUnavailable: string;
  ordersReadOnly: string;
  readOnlyOrdersTitle: string;
  /**
   * Two paragraphs in one string, split by a blank line written as \n\n. Whatever displays it has
   * to keep line breaks; HTML, for one, folds them into a single space by default.
   */
  readOnlyOrdersMessage: string;
  close: string;
  pendingSubmission: string;
  /**
   * A function, so that the translation decides where the number stands. The caller passes the
   * count and must not put it in front again.
   */
  pendingOrders: (count: number) => string;
  /**
   * Wording for a count of zero. fromThisBooth has no such case of its own and would turn 0 into
   * "0 from this booth".
   */
  noneFromThisBooth: string;
  fromThisBooth: (count: number) => string;
  submitting: string;
  submitOrder: string;
  lastSubmission: string;
  order: string;
  orderableOnlyAtABooth: string;
  orderableAtBooth: string;
  unavailable: string;
  products: string;
  quantity: string;
  orderingUnderPurchaseOrder: string;
  noPurchaseOrderSelected: string;
  viewDetails: string;
  selectPoOrCreate: string;
  /**
   * English differs from createANewPo in case and article, while French and Spanish give both keys
   * the same text. Rewording one does not change the other.
   */
  createNewPo: string;
  createANewPo: string;
  orderingWithoutPo: string;
  orderUnderAPo: string;
  noPurchaseOrdersYet: string;
  /**
   * The order texts declare a key of this name too, with the same wording in the three languages.
   * They are separate values, so a rewording has to be made in both places to stay in step.
   */
  noPurchaseOrder: string;
  totalQuantity: string;
  defaultSelectionForNonPo: string;
  orderProducts: string;
  orderUnderThisPo: string;
  currentlySelected: string;
  editPo: string;
  customersWithOrdersUnderPo: string;
  noOrdersUnderPo: string;
  retry: string;
  purchaseOrder: string;
  purchaseOrderNotes: string;
  purchaseOrderNotesOptional: string;
  createPo: string;
  savePo: string;
  creating: string;
  saving: string;
  poTitleRequired: string;
  descriptionRequired: string;
  purchaseOrderCreated: string;
  purchaseOrderUpdated: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelled key, so a gap shows up at
 * build time and not as undefined on screen. It also gives count its type in the arrow functions
 * below.
 */
const en: OrderViewTexts = {
  qtySuffix: ' QTY',
  legendUnavailable: 'Unavailable',
  ordersReadOnly: 'Orders are currently READ-ONLY.',
  readOnlyOrdersTitle: 'READ-ONLY Orders',
  readOnlyOrdersMessage:
    'The show is currently closed and does not allow changes to your orders through this app. \n\nIf you wish to edit your orders, please log into the Ordering Portal.',
  close: 'Close',
  pendingSubmission: 'Pending submission',
  // The number goes in without digit grouping: 1200 gives "1200 pending order(s)". The "(s)"
  // covers singular and plural, so there is no branch for 1.
  pendingOrders: (count) => `${count} pending order(s)`,
  noneFromThisBooth: 'None from this booth',
  fromThisBooth: (count) => `${count} from this booth`,
  submitting: 'Submitting...',
  submitOrder: 'Submit Order',
  lastSubmission: 'Last submission',
  order: 'Order',
  orderableOnlyAtABooth: 'This item can only be ordered at a booth',
  orderableAtBooth: 'Orderable at Booth',
  unavailable: 'Unavailable',
  products: 'Products',
  quantity: 'Quantity',
  orderingUnderPurchaseOrder: 'Ordering Under Purchase Order',
  noPurchaseOrderSelected: 'No purchase order selected',
  viewDetails: 'View Details',
  selectPoOrCreate: 'Select a PO or create a new one',
  createNewPo: 'Create New PO',
  createANewPo: 'Create a new PO',
  orderingWithoutPo:
    'You are ordering without a purchase order. Please create or select one before continuing.',
  orderUnderAPo: 'Order under a PO',
  noPurchaseOrdersYet: 'No purchase orders have been created yet.',
  noPurchaseOrder: 'No Purchase Order',
  totalQuantity: 'Total Quantity',
  defaultSelectionForNonPo: 'The default selection for non Purchase Order users',
  orderProducts: 'Order Products',
  orderUnderThisPo: 'Order Under This PO',
  currentlySelected: 'Currently selected',
  editPo: 'Edit PO',
  customersWithOrdersUnderPo: 'Customers with orders under this PO',
  noOrdersUnderPo: 'There are no orders or customers under this PO.',
  retry: 'Retry',
  purchaseOrder: 'Purchase Order',
  purchaseOrderNotes: 'Purchase Order - Notes',
  purchaseOrderNotesOptional: 'Purchase Order - Notes (Optional)',
  createPo: 'Create PO',
  savePo: 'Save PO',
  creating: 'Creating...',
  saving: 'Saving...',
  poTitleRequired: 'PO title is required',
  descriptionRequired: 'Description is required',
  purchaseOrderCreated: 'Purchase order created successfully',
  purchaseOrderUpdated: 'Purchase order updated successfully',
};

/**
 * Entries with a straight apostrophe are in double quotes, because it would end a single-quoted
 * string; the typographic apostrophe can stand in either.
 */
const fr: OrderViewTexts = {
  qtySuffix: ' cant.',
  legendUnavailable: 'Indisponible',
  ordersReadOnly: 'Les commandes sont actuellement EN LECTURE SEULE.',
  readOnlyOrdersTitle: 'Commandes EN LECTURE SEULE',
  readOnlyOrdersMessage:
    'Le salon est actuellement fermé et ne permet pas de modifier vos commandes via cette application. \n\nSi vous souhaitez modifier vos commandes, veuillez vous connecter au Portail de Commandes.',
  close: 'Fermer',
  pendingSubmission: 'Soumission en attente',
  pendingOrders: (count) => `${count} commande(s) en attente`,
  noneFromThisBooth: 'Aucun de ce stand',
  fromThisBooth: (count) => `${count} de ce stand`,
  submitting: 'Soumission en cours...',
  submitOrder: 'Soumettre la commande',
  lastSubmission: 'Dernière soumission',
  order: 'Commander',
  orderableOnlyAtABooth: 'Cet article ne peut être commandé qu’en stand',
  orderableAtBooth: 'Commandable au stand',
  unavailable: 'Indisponible',
  products: 'Produits',
  quantity: 'Quantité',
  orderingUnderPurchaseOrder: 'Commande sous Bon de Commande',
  noPurchaseOrderSelected: 'Aucun bon de commande sélectionné',
  viewDetails: 'Voir les détails',
  selectPoOrCreate: 'Sélectionner un BdC ou en créer un nouveau',
  createNewPo: 'Créer un nouveau BdC',
  createANewPo: 'Créer un nouveau BdC',
  orderingWithoutPo:
    'Vous commandez sans bon de commande. Veuillez en créer ou en sélectionner un avant de continuer.',
  orderUnderAPo: 'Commander sous un BdC',
  noPurchaseOrdersYet: "Aucun bon de commande n'a encore été créé.",
  noPurchaseOrder: 'Aucun bon de commande',
  totalQuantity: 'Quantité totale',
  defaultSelectionForNonPo: 'La sélection par défaut pour les utilisateurs sans bon de commande',
  orderProducts: 'Commander des produits',
  orderUnderThisPo: 'Commander sous ce BdC',
  currentlySelected: 'Sélectionné actuellement',
  editPo: 'Modifier BC',
  customersWithOrdersUnderPo: 'Clients avec des commandes sous ce BC',
  noOrdersUnderPo: "Il n'y a pas de commandes ou de clients sous ce BdC.",
  retry: 'Réessayer',
  purchaseOrder: 'Bon de commande',
  purchaseOrderNotes: 'Bon de commande - Notes',
  purchaseOrderNotesOptional: 'Bon de commande - Notes (facultative)',
  createPo: 'Créer BdC',
  savePo: 'Enregistrer BC',
  creating: 'Création...',
  saving: 'Enregistrement...',
  poTitleRequired: 'Le titre du BdC est requis',
  descriptionRequired: 'La description est requise',
  purchaseOrderCreated: 'Bon de commande créé avec succès',
  purchaseOrderUpdated: 'Bon de commande mis à jour avec succès',
};

/**
 * The abbreviation OC stands for "orden de compra", which is feminine, so words that refer to it
 * must agree, as "nueva" and "Seleccionada" do.
 */
const es: OrderViewTexts = {
  qtySuffix: ' cant.',
  legendUnavailable: 'Indisponible',
  ordersReadOnly: 'Los pedidos son actualmente DE SOLO LECTURA.',
  readOnlyOrdersTitle: 'Pedidos DE SOLO LECTURA',
  readOnlyOrdersMessage:
    'El evento ha finalizado y no permite cambios en sus pedidos a través de esta aplicación. \n\nSi desea editar sus pedidos, inicie sesión en el Portal de Pedidos.',
  close: 'Cerrar',
  pendingSubmission: 'Envío pendiente',
  // Noun and adjective both change in the Spanish plural, so both carry "(s)": 2 gives "2
  // pedido(s) pendiente(s)".
  pendingOrders: (count) => `${count} pedido(s) pendiente(s)`,
  noneFromThisBooth: 'Ninguno de este stand',
  fromThisBooth: (count) => `${count} de este stand`,
  submitting: 'Enviando...',
  submitOrder: 'Enviar pedido',
  lastSubmission: 'Último envío',
  order: 'Pedido',
  orderableOnlyAtABooth: 'Este artículo solo se puede pedir en un stand',
  orderableAtBooth: 'Ordenable en el stand',
  unavailable: 'No disponible',
  products: 'Productos',
  quantity: 'Cantidad',
  orderingUnderPurchaseOrder: 'Pedido bajo Orden de Compra',
  noPurchaseOrderSelected: 'No hay orden de compra seleccionada',
  viewDetails: 'Ver Detalles',
  selectPoOrCreate: 'Selecciona una OC o crea una nueva',
  createNewPo: 'Crear nueva OC',
  createANewPo: 'Crear nueva OC',
  orderingWithoutPo:
    'Está realizando pedidos sin una orden de compra. Por favor, cree o seleccione una antes de continuar.',
  orderUnderAPo: 'Ordenar bajo una OC',
  noPurchaseOrdersYet: 'Aún no se han creado órdenes de compra.',
  noPurchaseOrder: 'Sin orden de compra',
  totalQuantity: 'Cantidad total',
  defaultSelectionForNonPo: 'La selección predeterminada para usuarios sin orden de compra',
  orderProducts: 'Pedir productos',
  orderUnderThisPo: 'Pedir bajo esta OC',
  currentlySelected: 'Seleccionada actualmente',
  editPo: 'Editar OC',
  customersWithOrdersUnderPo: 'Clientes con pedidos bajo esta OC',
  noOrdersUnderPo: 'No hay pedidos ni clientes bajo esta OC.',
  retry: 'Reintentar',
  purchaseOrder: 'Orden de compra',
  purchaseOrderNotes: 'Orden de compra - Notas',
  purchaseOrderNotesOptional: 'Orden de compra - Notas (opcional)',
  createPo: 'Crear OC',
  savePo: 'Guardar OC',
  creating: 'Creando...',
  saving: 'Guardando...',
  poTitleRequired: 'El título de la OC es requerido',
  descriptionRequired: 'La descripción es requerida',
  purchaseOrderCreated: 'Orden de compra creada exitosamente',
  purchaseOrderUpdated: 'Orden de compra actualizada exitosamente',
};

/**
 * The satisfies check compares the object with the full set of languages but keeps its own
 * inferred type. A language that LanguageCode lists and this object lacks is a compile error, and
 * so is an entry for a language it does not list.
 */
export const orderViewTexts = { en, fr, es } satisfies Record<LanguageCode, OrderViewTexts>;

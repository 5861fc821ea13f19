import { leadBooths } from '../fixtures/leads';
import type { TextKind } from './bounds';
import { quantitiesProblem } from './quantities';
import { surveyAnswersProblem } from './surveyAnswers';

/**
 * What a field holds: a text of a bounded kind, an e-mail address that may be left empty (`email`) or
 * one that a message is sent to (`mailTo`), or a phone (bounded, and of one line).
 */
export type FieldKind = TextKind | 'mailTo';

/** The input rules of one route. */
export interface RouteInput {
  /**
   * The named fields of its body, as field paths ("result.notes"; "changes[].purchaseOrder" for each item
   * of a list), with their kind, or how the body decides it.
   */
  texts?: Record<string, FieldKind | ((body: unknown) => FieldKind)>;
  /** The named fields of its query. */
  query?: Record<string, FieldKind>;
  /** The kind of every other text of its body and query; `other` unless set. */
  otherTexts?: TextKind;
  /** The route's own check of its body's values, beyond texts. */
  check?: (body: unknown) => string | null;
}

const TEXT_LEAD_QUESTION = 101303;

/** A lead answer's "notes": the answer itself on a text question, else the vendor's note beside a pick. */
function leadNotesKind(body: unknown): FieldKind {
  const result = (body as { result?: { questionKey?: unknown } } | null)?.result;
  const question = Object.values(leadBooths)
    .flatMap((booth) => [...booth.boothGroups, ...booth.productGroups])
    .flatMap((group) => group.questions)
    .find((candidate) => candidate.key === result?.questionKey);
  return question?.type === TEXT_LEAD_QUESTION ? 'answer' : 'leadNote';
}

const CONTACT_FIELDS = {
  firstName: 'name',
  lastName: 'name',
  notifyEmail: 'email',
  phone: 'phone',
} as const satisfies RouteInput['texts'];

const SAVE_QUANTITIES: RouteInput = {
  texts: { 'changes[].purchaseOrder': 'purchaseOrderTitle' },
  check: quantitiesProblem,
};
const ORDER_SUMMARY_MAIL: RouteInput = { texts: { email: 'email' } };
const SAVE_PURCHASE_ORDER: RouteInput = {
  texts: { NewPurchaseOrder: 'purchaseOrderTitle', OldPurchaseOrder: 'purchaseOrderTitle', Notes: 'note' },
};
const PURCHASE_ORDER_QUERY: RouteInput = { query: { purchaseOrder: 'purchaseOrderTitle' } };

/**
 * The input rules of the routes, by method and path as each route declares them. Every route that takes
 * a body is named here, those with no field of their own with `{}`; texts a route does not name are held
 * to the bound of its other texts.
 */
export const INPUT_RULES: Record<string, RouteInput> = {
  // Personal details and subscriptions.
  'POST /API/halvora/update-account-details': { texts: CONTACT_FIELDS, otherTexts: 'personalText' },
  'POST /API/halvora/update-subscription': {
    texts: { notifyEmail: 'email', phone: 'phone' },
    otherTexts: 'personalText',
  },
  'POST /API/halvora/change-password': {},
  'POST /API/halvora/PostRegisterDeviceNotifications': {},
  'POST /API/halvora/PostDeactivateUserPushNotifications': {},
  'POST /API/halvora/PostLogUserActivity': {},
  'POST /API/halvora/PostLogBatchUserActivity': {},
  // Leads.
  'POST /API/halvora/PostSaveVendorLead': { texts: { 'result.notes': leadNotesKind } },
  'POST /API/halvora/PostRemoveVendorLead': {},
  'POST /API/halvora/PostUploadBlob': {},
  'POST /API/halvora/PostEmailContents': {},
  // Ordering.
  'POST /API/halvora/PostSaveProductQuantity': SAVE_QUANTITIES,
  'POST /API/halvora-ordering-v3/save-product-quantity': SAVE_QUANTITIES,
  'POST /API/halvora/PostSubmitCart': {},
  'POST /API/halvora/PostDiscardUnsavedOrders': {},
  'POST /API/halvora/send-order-summary-email': ORDER_SUMMARY_MAIL,
  'POST /API/halvora-ordering-v3/send-order-summary-email': ORDER_SUMMARY_MAIL,
  'POST /API/halvora/save-purchase-order': SAVE_PURCHASE_ORDER,
  'POST /API/halvora-ordering-v3/save-purchase-order': SAVE_PURCHASE_ORDER,
  'GET /API/halvora/GetOrders': PURCHASE_ORDER_QUERY,
  'GET /API/halvora-ordering-v3/orders': PURCHASE_ORDER_QUERY,
  'GET /API/halvora/GetCartInfoV2': PURCHASE_ORDER_QUERY,
  'GET /API/halvora-ordering-v3/cart-info': PURCHASE_ORDER_QUERY,
  'POST /API/demo-control/ordering': {},
  // Products, booths, deals and the search.
  'POST /API/halvora/PostDoProductSearchV2': {},
  'POST /API/halvora-ordering-v3/do-product-search': {},
  'POST /API/halvora/PostCountProductSearchResults': {},
  'POST /API/halvora/PostDoBoothSearch': {},
  'POST /API/halvora/PostDoDealSearch': {},
  'POST /API/halvora/PostDoDealFilterSearch': {},
  'POST /API/halvora/PostDoHalvoraSearch': {},
  // Surveys.
  'POST /API/halvora/PostSaveSurveyResponse': {
    texts: { 'responses[].textResponse': 'answer' },
    check: surveyAnswersProblem,
  },
  // Favourites and notes.
  'POST /API/halvora/PostAddFavoriteItem': {},
  'POST /API/halvora/PostRemoveFavoriteItem/:favoriteKey': {},
  'POST /API/halvora/PostSaveNote': { texts: { note: 'note' } },
  'POST /API/halvora/PostRemoveNotes': {},
  'POST /API/halvora/PostEmailNotes': { texts: { emailAddress: 'mailTo' } },
  // The agenda.
  'POST /API/halvora/PostReserveSeminarSeat': {},
  'POST /API/halvora/PostRemoveSeminarRegistration/:key': {},
  'POST /API/halvora/PostSetSeminarReminder': {},
  'POST /API/halvora/PostSetAgendaReminder': {},
  'POST /API/halvora/PostRemoveSeminarReminder/:key': {},
  'POST /API/halvora/PostRemoveAgendaReminder/:key': {},
  'POST /__agenda/reference-day': {},
  'POST /API/demo-control/realtime/publish': {},
  // The gateway.
  'POST /api/mobile/authorize': {},
  'POST /api/mobile/token': {},
  'POST /api/mobile/select-account': {},
  'POST /api/mobile/sso-exchange': {},
  'POST /api/mobile/session-valid': {},
  'POST /demo/fixtures/scan-id-show': {},
  'POST /demo/fixtures/verification-code': {},
  'POST /demo/fixtures/verification-code/expire': {},
  'POST /api/Login': {},
  'POST /api/CheckUserStatus': {},
  'POST /api/GenerateVerificationCode': {},
  'POST /api/ValidateVerificationCode': {},
  'POST /api/PinSetPassword': {},
  'POST /api/ResendScanId': {},
};

/*
 * Answers the lead-capture calls of a booth vendor: finding an attendee, reading, saving and
 * removing answers, scan history, e-mailed content and corrected contact details. Most handlers
 * are wrapped in signedIn, which settles who is calling and at which booths before the handler
 * sees the request. They share one LeadsStore per demo state, where answers, last interactions and
 * e-mailed content are filed under the same attendee-and-booth key. Looking up a badge, saving an
 * answer or having a scan at a booth makes an attendee a lead, and that in turn decides who may
 * edit the attendee's contact details. Two paths are shared with other route modules, and the
 * request body decides which side answers.
 */
import {
  FAST_LEAD_QUESTION_KEY,
  leadBooths,
  leadContent,
  sampleAttendees,
  scanHistory,
  type DemoAttendee,
  type DemoLeadGroup,
} from '../fixtures/leads';
import { authorize, findUser } from '../gateway/sessions';
import type { DemoUser } from '../fixtures/users';
import { emailProblem } from './contactFields';
import { onFileHost } from './fileHost';
import { checkedAnswer } from './leadAnswers';
import { accountRoutes } from './account';
import { boothRoutes } from './booths';
import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import type { DemoState } from '../state';

type JsonObject = Record<string, unknown>;

/** What lead capture remembers per demo state: contact edits, answers and e-mails. */
interface LeadsStore {
  /**
   * Copies of the sample attendees; attendeeUpdate changes these objects in place.
   */
  attendees: DemoAttendee[];
  /** Answers by "attendeeKey-boothKey". */
  answers: Map<string, JsonObject[]>;
  /**
   * The ISO time of the last saved answer, under the same key as the answers. Removing answers
   * leaves it as it was.
   */
  lastInteraction: Map<string, string>;
  /**
   * Keys of the content marked as e-mailed, also filed by attendee and booth, so that a summary
   * can flag each item.
   */
  emailed: Map<string, Set<number>>;
  /**
   * Scan rows by booth key, filled on first use by historyOf or ahead of it by
   * setScanHistoryLength.
   */
  histories: Map<number, JsonObject[]>;
  /** The attendees each vendor looked up by badge, by the vendor's user key: his leads. */
  scannedBy: Map<number, Set<number>>;
}

/**
 * Keyed by the state object itself, so two demo states never share leads, and a store can be
 * collected together with its state.
 */
const storeByState = new WeakMap<DemoState, LeadsStore>();

/**
 * Creates the store on first use. The attendees are cloned because contact edits assign to them;
 * without the clone an edit in one state would show up in the fixtures and in every store made
 * later.
 */
function leadsStore(state: DemoState): LeadsStore {
  let store = storeByState.get(state);
  if (!store) {
    store = {
      attendees: structuredClone(sampleAttendees),
      answers: new Map(),
      lastInteraction: new Map(),
      emailed: new Map(),
      histories: new Map(),
      scannedBy: new Map(),
    };
    storeByState.set(state, store);
  }
  return store;
}

const PATH = '/API/halvora';
/**
 * Numbers in text, NaN, infinities and fractions all fail: 7 passes, "7" and 7.5 do not.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Arrays need their own test because typeof reports them as "object" too.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in user of a lead call and the booths they work at. */
interface Caller {
  user: DemoUser;
  boothKeys: number[];
}

/**
 * Turns a handler that needs a caller into a plain route handler. Authorization comes first, then
 * the user, then the booths, and the first failing step answers, so a wrapped handler can rely on
 * an existing user. Rights at a booth are not checked here; each handler does that itself.
 */
function signedIn(handler: (request: DemoRequest, store: LeadsStore, caller: Caller) => DemoResponse) {
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    // A valid session can still name a user key that the state's user list does not hold, which is
    // answered with 404.
    const user = findUser(state.users, result.session.userKey);
    if (!user) return errorAnswer(404, 'The account was not found.');
    // A user without booths gets an empty list rather than a refusal, since attendees may edit
    // their own details through the same wrapper.
    const boothKeys = (user.boothsOwned ?? []).map((booth) => booth.boothKey);
    return handler(request, leadsStore(state), { user, boothKeys });
  };
}

const notAVendorOfTheBooth = () =>
  errorAnswer(403, 'Only a vendor of the booth may see or change its leads.');

/** Whether the caller works at the booth; without a booth, whether they work at any. */
function isVendorOf(caller: Caller, boothKey: number | null): boolean {
  return boothKey === null ? caller.boothKeys.length > 0 : caller.boothKeys.includes(boothKey);
}

/** Whether the attendee is one of the vendor's leads: looked up by badge, answered or scanned at his booths. */
function isLeadOf(store: LeadsStore, caller: Caller, attendeeKey: number): boolean {
  // A badge lookup is remembered per vendor and needs no booth, so it settles the question before
  // the booths are searched.
  if (store.scannedBy.get(caller.user.key)?.has(attendeeKey)) return true;
  // The added null covers answers saved without a booth, while scan rows exist only per booth. The
  // length is compared because removing answers can leave an empty list under a key, so finding
  // the key alone would not prove a lead.
  return [...caller.boothKeys, null].some(
    (boothKey) =>
      (store.answers.get(answerKey(attendeeKey, boothKey))?.length ?? 0) > 0 ||
      (boothKey !== null && historyOf(store, boothKey).some((row) => row.Key === attendeeKey)),
  );
}

/** Whether the attendee is one of a vendor's leads, for the calls that order for that attendee. */
export function isLeadOfVendor(state: DemoState, vendor: DemoUser, attendeeKey: number): boolean {
  const boothKeys = (vendor.boothsOwned ?? []).map((booth) => booth.boothKey);
  // The test for booths comes first because isLeadOf also looks at answers saved without a booth,
  // which could match for a user who has none.
  return boothKeys.length > 0 && isLeadOf(leadsStore(state), { user: vendor, boothKeys }, attendeeKey);
}

/** A query key that must be a decimal integer; "null" and a missing key read as null. */
function keyQuery(request: DemoRequest, name: string): number | null | undefined {
  const text = request.query.get(name);
  if (text === null || text === 'null') return null;
  // Undefined marks malformed text and is kept apart from null, so callers can refuse the one and
  // accept the other: "42" gives 42, while "-1" and "1.5" give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Sends the badge identifier under both spellings, scanId and scanID.
 */
function attendeeJson(attendee: DemoAttendee): JsonObject {
  return { ...attendee, scanID: attendee.scanId };
}

/**
 * Attendee 12 at booth 3101 gives "12-3101", and without a booth "12-null". productKeysWithLeads
 * splits the text at the hyphen again, so a change of format must be made in both places, and
 * negative keys would break the split.
 */
const answerKey = (attendeeKey: number, boothKey: number | null) => `${attendeeKey}-${boothKey}`;

/**
 * A null vendor key means no filter. With a vendor key, groups that belong to no vendor drop out,
 * unlike the product groups in summaryJson.
 */
function groupsOf(groups: DemoLeadGroup[], vendorKey: number | null): DemoLeadGroup[] {
  return vendorKey === null ? groups : groups.filter((group) => group.vendorKey === vendorKey);
}

/**
 * Compares strictly, so a question key that arrives as text matches nothing.
 */
function hasQuestion(groups: DemoLeadGroup[], questionKey: unknown): boolean {
  return groups.some((group) => group.questions.some((question) => question.key === questionKey));
}

/**
 * Builds what a vendor sees of one attendee at one booth. Without a booth, or with one that
 * leadBooths does not hold, the question groups and vendors are empty and the fast-lead key is
 * null, instead of the call failing.
 */
function summaryJson(
  store: LeadsStore,
  attendeeKey: number,
  boothKey: number | null,
  vendorKey: number | null,
) {
  const booth = boothKey === null ? undefined : leadBooths[boothKey];
  const answers = store.answers.get(answerKey(attendeeKey, boothKey)) ?? [];
  const boothGroups = groupsOf(booth?.boothGroups ?? [], vendorKey);
  // Product groups without a vendor stay visible to every vendor, so the filter differs from
  // groupsOf: for vendor 5, groups of vendor 5 and of null remain.
  const productGroups = (booth?.productGroups ?? []).filter(
    (group) => vendorKey === null || group.vendorKey === null || group.vendorKey === vendorKey,
  );
  const emailed = store.emailed.get(answerKey(attendeeKey, boothKey)) ?? new Set<number>();
  // The stored answers are split by productKey: null means an answer about the booth, anything
  // else one about a product. Answers to questions outside the visible groups are left out, except
  // the fast-lead question, which is let through by its key. A vendor's hasLeads is worked out
  // from that vendor's own booth groups, so the vendorKey filter of the request does not change
  // it.
  return {
    productQuestionGroups: productGroups,
    productResults: answers.filter(
      (answer) =>
        answer.productKey !== null &&
        (answer.questionKey === FAST_LEAD_QUESTION_KEY || hasQuestion(productGroups, answer.questionKey)),
    ),
    boothQuestionGroups: boothGroups,
    boothResults: answers.filter(
      (answer) => answer.productKey === null && hasQuestion(boothGroups, answer.questionKey),
    ),
    content:
      boothKey === null
        ? []
        : leadContent(boothKey).map((item) => ({ ...item, isEmailed: emailed.has(item.key as number) })),
    vendors: (booth?.vendors ?? []).map((vendor) => ({
      ...vendor,
      hasLeads: answers.some(
        (answer) =>
          answer.productKey === null &&
          hasQuestion(groupsOf(booth?.boothGroups ?? [], vendor.vendorKey), answer.questionKey),
      ),
    })),
    fastLeadQuestionKey: booth === undefined ? null : FAST_LEAD_QUESTION_KEY,
    productLeadIcon: 'mdi:account-arrow-right',
    lastInteraction: store.lastInteraction.get(answerKey(attendeeKey, boothKey)) ?? null,
  };
}

/**
 * Returns the stored object, not a copy, so whatever a caller assigns to it is kept. The
 * comparison is strict, so a key given as text or NaN finds nobody.
 */
function findAttendee(store: LeadsStore, key: unknown): DemoAttendee | undefined {
  return store.attendees.find((attendee) => attendee.attendeeKey === key);
}

/**
 * Generates a booth's rows once and keeps them, so that later calls read the same list, including
 * one set by setScanHistoryLength.
 */
function historyOf(store: LeadsStore, boothKey: number): JsonObject[] {
  let rows = store.histories.get(boothKey);
  if (!rows) {
    rows = scanHistory(boothKey);
    store.histories.set(boothKey, rows);
  }
  return rows;
}

/**
 * An attendee's corrected contact details; an empty value arrives as null. Only the attendee themself or
 * a vendor whose lead they are may change them.
 */
const attendeeUpdate = signedIn((request, store, caller) => {
  const body = request.json();
  if (!isObject(body)) return errorAnswer(400, 'The request is invalid.');
  const attendee = findAttendee(store, body.attendeeKey);
  if (!attendee) return errorAnswer(400, 'The attendee was not found.');
  // Attendee keys and user keys share one number range here, so equal keys mean the same person.
  const isOwn = attendee.attendeeKey === caller.user.key;
  // Having a booth is required on top of isLeadOf, which by itself would also accept answers
  // stored without a booth.
  if (!isOwn && !(caller.boothKeys.length > 0 && isLeadOf(store, caller, attendee.attendeeKey)))
    return errorAnswer(
      403,
      "Only the attendee or a vendor of the attendee's booths may change these details.",
    );
  // Both fields must be present: null is accepted, but a missing field is undefined and gets a
  // 400.
  const { notifyEmail, phone } = body;
  if (!(notifyEmail === null || typeof notifyEmail === 'string'))
    return errorAnswer(400, 'The e-mail address is invalid.');
  const emailRefusal = emailProblem(notifyEmail);
  if (emailRefusal !== null) return errorAnswer(400, emailRefusal);
  if (!(phone === null || typeof phone === 'string')) return errorAnswer(400, 'The phone is invalid.');
  // Both values have been checked by now, so a refused request leaves neither field half changed.
  // Null is stored as empty text.
  attendee.emailAddress = notifyEmail ?? '';
  attendee.phone = phone ?? '';
  return json({});
});

/** Hands a request on to the route of `routes` that shares its path (the user's own, not an attendee's). */
function handOn(routes: Route<DemoState>[], request: DemoRequest, state: DemoState) {
  const route = routes.find(
    (candidate) =>
      candidate.method === request.method && candidate.path.toLowerCase() === request.path.toLowerCase(),
  );
  return route ? route.handler(request, state) : errorAnswer(404, 'Not found.');
}

const ownAccountUpdate = (request: DemoRequest, state: DemoState) => handOn(accountRoutes, request, state);

export const leadsRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: `${PATH}/GetAttendeeDetails`,
    handler: signedIn((request, store, caller) => {
      // A key takes precedence over scanID when both are sent.
      const key = request.query.get('key');
      const scanId = request.query.get('scanID');
      const boothKey = keyQuery(request, 'boothKey');
      if (boothKey === undefined) return errorAnswer(400, 'The request is invalid.');
      if (!isVendorOf(caller, boothKey)) return notAVendorOfTheBooth();
      // Text that is not a number becomes NaN here and matches nobody, so it ends in the same 400
      // as an unknown badge. Badge text is compared without regard to case.
      const attendee =
        key !== null
          ? findAttendee(store, Number(key))
          : store.attendees.find(
              (candidate) => candidate.scanId.toLowerCase() === (scanId ?? '').toLowerCase(),
            );
      if (!attendee) return errorAnswer(400, 'No attendee was found for this badge.');
      // Only a lookup by badge turns the attendee into the caller's lead. A lookup by key just
      // reads, otherwise a vendor could gain leads by asking for keys.
      if (key === null) {
        const scanned = store.scannedBy.get(caller.user.key) ?? new Set<number>();
        scanned.add(attendee.attendeeKey);
        store.scannedBy.set(caller.user.key, scanned);
      }
      return json(attendeeJson(attendee));
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: `${PATH}/update-account-details`,
    // The same path updates the signed-in user's own details (with a null "attendeeKey").
    handler: (request, state) => {
      // The body is read here only to choose the handler, and attendeeUpdate reads it again, so
      // json() has to be callable more than once. A body that is not an object also goes to the
      // account route.
      const body = request.json();
      if (!isObject(body) || body.attendeeKey === null || body.attendeeKey === undefined)
        return ownAccountUpdate(request, state);
      return attendeeUpdate(request, state);
    },
  },
  {
    side: 'api',
    method: 'GET',
    path: `${PATH}/GetVendorLeads`,
    handler: signedIn((request, store, caller) => {
      const attendeeKey = keyQuery(request, 'attendeeKey');
      const boothKey = keyQuery(request, 'boothKey');
      const vendorKey = keyQuery(request, 'vendorKey');
      // The attendee is mandatory, while a null booth or vendor is a valid request for the
      // unfiltered view.
      if (
        attendeeKey === null ||
        attendeeKey === undefined ||
        boothKey === undefined ||
        vendorKey === undefined
      )
        return errorAnswer(400, 'The request is invalid.');
      if (!isVendorOf(caller, boothKey)) return notAVendorOfTheBooth();
      if (!findAttendee(store, attendeeKey)) return errorAnswer(400, 'The attendee was not found.');
      return json(onFileHost(summaryJson(store, attendeeKey, boothKey, vendorKey), request.origin));
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: `${PATH}/PostSaveVendorLead`,
    handler: signedIn((request, store, caller) => {
      const body = request.json();
      if (!isObject(body) || !isInteger(body.attendeeKey) || !isObject(body.result))
        return errorAnswer(400, 'The request is invalid.');
      const { result } = body;
      // The product key must be sent explicitly as null for a booth answer; leaving it out is
      // refused.
      if (!isInteger(result.questionKey) || !(result.productKey === null || isInteger(result.productKey)))
        return errorAnswer(400, 'The answer is invalid.');
      // A booth key that is not an integer counts as no booth, and the answer is then filed under
      // the "-null" key.
      const boothKey = isInteger(body.boothKey) ? body.boothKey : null;
      if (!isVendorOf(caller, boothKey)) return notAVendorOfTheBooth();
      if (!findAttendee(store, body.attendeeKey)) return errorAnswer(400, 'The attendee was not found.');
      // Without a booth the answer is checked against all booths of the caller.
      const booths = boothKey === null ? caller.boothKeys : [boothKey];
      // checkedAnswer returns either the answer to store or, as text, the reason for refusing it.
      const answer = checkedAnswer(result, booths);
      if (typeof answer === 'string') return errorAnswer(400, answer);
      const key = answerKey(body.attendeeKey, boothKey);
      // Keeps at most one answer per pair of question and product. Saving question 4 for product 9
      // again replaces the earlier answer, while question 4 for product 10 stays.
      const answers = (store.answers.get(key) ?? []).filter(
        (stored) => !(stored.questionKey === answer.questionKey && stored.productKey === answer.productKey),
      );
      answers.push(answer);
      // The filter made a new array, so it has to be put back into the map.
      store.answers.set(key, answers);
      store.lastInteraction.set(key, new Date().toISOString());
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: `${PATH}/PostRemoveVendorLead`,
    handler: signedIn((request, store, caller) => {
      const body = request.json();
      if (!isObject(body) || !isInteger(body.attendeeKey) || !Array.isArray(body.questionKeys))
        return errorAnswer(400, 'The request is invalid.');
      if (!isVendorOf(caller, null)) return notAVendorOfTheBooth();
      const questionKeys = body.questionKeys as unknown[];
      // Without a product key only booth answers are removed; the same question answered for a
      // product stays.
      const productKey = isInteger(body.productKey) ? body.productKey : null;
      // Only the answers at the caller's own booths.
      const ownKeys = [...caller.boothKeys, null].map((boothKey) =>
        answerKey(body.attendeeKey as number, boothKey),
      );
      // Replacing the value of an existing key while looping over a Map is allowed and visits no
      // entry twice. A list may end up empty, but its key stays.
      for (const [key, answers] of store.answers) {
        if (!ownKeys.includes(key)) continue;
        store.answers.set(
          key,
          answers.filter(
            (answer) => !(questionKeys.includes(answer.questionKey) && answer.productKey === productKey),
          ),
        );
      }
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: `${PATH}/GetVendorInteractionScanHistory`,
    handler: signedIn((request, store, caller) => {
      const boothKey = keyQuery(request, 'boothKey');
      const attendeeKey = keyQuery(request, 'attendeeKey');
      // Scan history is kept per booth, so the booth is mandatory here. The attendee only narrows
      // the list.
      if (boothKey === null || boothKey === undefined || attendeeKey === undefined)
        return errorAnswer(400, 'The request is invalid.');
      if (!isVendorOf(caller, boothKey)) return notAVendorOfTheBooth();
      const rows = historyOf(store, boothKey);
      return json(attendeeKey === null ? rows : rows.filter((row) => row.Key === attendeeKey));
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: `${PATH}/PostEmailContents`,
    // The same path e-mails content to the signed-in user; only a body with an attendee is an attendee's.
    handler: (request, state) => {
      const body = request.json();
      if (!isObject(body) || !isInteger(body.attendeeKey)) return handOn(boothRoutes, request, state);
      // emailToAttendee is a const declared further down. That works because this line runs per
      // request, after the module has loaded.
      return emailToAttendee(request, state);
    },
  },
];

const emailToAttendee = signedIn((request, store, caller) => {
  const body = request.json();
  if (!isObject(body) || !isInteger(body.attendeeKey) || !Array.isArray(body.contents))
    return errorAnswer(400, 'The request is invalid.');
  if (!isVendorOf(caller, null)) return notAVendorOfTheBooth();
  if (!(body.contents as unknown[]).every(isInteger))
    return errorAnswer(400, 'The content keys are invalid.');
  // The request names no booth, so the content is marked at each booth of the caller, and each
  // booth's summary then shows it as e-mailed. Keys add up in a set, so sending the same content
  // twice changes nothing.
  for (const boothKey of caller.boothKeys) {
    const key = answerKey(body.attendeeKey, boothKey);
    const sent = store.emailed.get(key) ?? new Set<number>();
    for (const content of body.contents as number[]) sent.add(content);
    store.emailed.set(key, sent);
  }
  return json({});
});

/** Makes a booth's scan history `count` rows long (for benchmarks of long lists). */
export function setScanHistoryLength(state: DemoState, boothKey: number, count: number): void {
  // Replaces rows that are already there, and historyOf will then return this list instead of
  // generating one.
  leadsStore(state).histories.set(boothKey, scanHistory(boothKey, count));
}

/** The products that have answers of an attendee (of anyone when none is given) at a booth, or at any. */
export function productKeysWithLeads(
  state: DemoState,
  attendeeKey: number | null,
  boothKey: number | null,
): Set<number> {
  const keys = new Set<number>();
  for (const [key, answers] of leadsStore(state).answers) {
    // Both parts are text after the split, so the keys asked for are turned into text to compare.
    // Answers without a booth have "null" as their second part and count only when no booth is
    // asked for.
    const [attendee, booth] = key.split('-');
    if (attendeeKey !== null && attendee !== String(attendeeKey)) continue;
    if (boothKey !== null && booth !== String(boothKey)) continue;
    // Booth answers have a null product key and add nothing.
    for (const answer of answers) if (isInteger(answer.productKey)) keys.add(answer.productKey);
  }
  return keys;
}

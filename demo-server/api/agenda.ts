/*
 * Answers the agenda requests of the demo server: the list, seminar details, seats, reminders and
 * notifications. User routes go through forUser, which checks the session, finds the user and
 * passes on the agenda kept for the current state object. That agenda is made on first use and
 * then changed in place, so seat counts are shared by all users while registrations and reminders
 * are held per user. answerItem joins the shared item with the user's record and marks, so what a
 * POST changes shows up in the next GET.
 */
import { agendaTitleIn, requestCulture } from '../culture';
import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import { sampleAgenda, sampleNotifications, type DemoAgendaItem } from '../fixtures/agenda';
import type { DemoUser } from '../fixtures/users';
import { authorize, findUser } from '../gateway/sessions';
import type { DemoState } from '../state';
import { favoriteKeyFor, noteFor } from './favorites';

/** The agenda part of the demo state: the items with their seats, and each user's own registrations. */
interface AgendaDemo {
  /**
   * Kept beside the items so that the notification history is built around the same day as the
   * agenda.
   */
  referenceDay: string;
  items: DemoAgendaItem[];
  /** By user key: registered seminar keys, and reminder minutes by item key ("<type>-<key>"). */
  users: Map<number, { registered: Set<number>; reminders: Map<string, number> }>;
}

/**
 * Keyed weakly by the state object: a new state finds no entry and starts with a fresh agenda, and
 * an old agenda can be freed together with its state.
 */
const agendas = new WeakMap<DemoState, AgendaDemo>();

/** Today in the server's own zone, "YYYY-MM-DD". */
function today(): string {
  // The local getters are used because toISOString would give the UTC day, which can differ from
  // the server's day around midnight.
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The day is fixed when the agenda is first made. Later calls return the same object, even after
 * midnight or a change of DEMO_AGENDA_DAY.
 */
function agendaOf(state: DemoState): AgendaDemo {
  let agenda = agendas.get(state);
  if (agenda === undefined) {
    const referenceDay = process.env.DEMO_AGENDA_DAY ?? today();
    agenda = { referenceDay, items: sampleAgenda(referenceDay), users: new Map() };
    agendas.set(state, agenda);
  }
  return agenda;
}

/**
 * Returns the live record, not a copy: handlers add to and delete from its set and map directly.
 */
function userAgenda(agenda: AgendaDemo, user: DemoUser) {
  let own = agenda.users.get(user.key);
  if (own === undefined) {
    // Every user starts registered for the featured webinar.
    own = { registered: new Set([9002]), reminders: new Map() };
    agenda.users.set(user.key, own);
  }
  return own;
}

type Handler = (user: DemoUser, request: DemoRequest, agenda: AgendaDemo, state: DemoState) => DemoResponse;

/**
 * Checks in a fixed order: a refused session returns the response authorize made, an unknown user
 * gets 404, and only then does the handler run. Handlers can therefore rely on a user being there.
 */
function forUser(handler: Handler) {
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    const user = findUser(state.users, result.session.userKey);
    if (!user) return errorAnswer(404, 'The account was not found.');
    return handler(user, request, agendaOf(state), state);
  };
}

/**
 * Gives null for unreadable JSON, arrays and plain values alike. Callers read fields with `?.`, so
 * a bad body looks like a missing field and falls into their normal error answer.
 */
function bodyOf(request: DemoRequest): Record<string, unknown> | null {
  try {
    const body = request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The type is part of the key so that a seminar and another agenda item with the same number keep
 * separate reminders, as in "117801-9001".
 */
const reminderKey = (type: number, key: number) => `${type}-${key}`;

/** The user's own marks on an item: its favourite key and note, as the favourites and notes hold them. */
function marksOf(state: DemoState, user: DemoUser, item: DemoAgendaItem) {
  // Favourites and notes are filed under entity types, not agenda types: 117801 maps to 125000 and
  // anything else to 361000. A wrong mapping would look up another kind of entity.
  const entityType = item.type === 117801 ? 125000 : 361000;
  return {
    favoriteKey: favoriteKeyFor(state, user.key, entityType, item.key),
    noteItem: noteFor(state, user.key, entityType, item.key),
  };
}

function answerItem(
  item: DemoAgendaItem,
  own: ReturnType<typeof userAgenda>,
  marks: ReturnType<typeof marksOf>,
) {
  const isRegistered = own.registered.has(item.key);
  // A null count means no seat limit, so it counts as having room; 0 means full.
  const seatsLeft = item.availableSeats === null || item.availableSeats > 0;
  // canRegister needs four things at once: the item takes registrations, the user has none yet,
  // registration is open and a seat is left. A user already registered gets false even with seats
  // free.
  return {
    key: item.key,
    desc: item.desc,
    type: item.type,
    startTime: item.startTime,
    endTime: item.endTime,
    isRegistered,
    canRegister: item.requiresRegistration && !isRegistered && item.registrationOpen && seatsLeft,
    requiresRegistration: item.requiresRegistration,
    requiresRegistrationBenefits: item.requiresRegistrationBenefits,
    canCancelRegistration: isRegistered && !item.requiresRegistrationBenefits,
    registrationOpen: item.registrationOpen,
    availableSeats: item.availableSeats,
    totalSeats: item.totalSeats,
    categories: item.categories,
    infoHtml: item.infoHtml,
    speakers: item.speakers,
    note: item.note,
    noteItem: marks.noteItem,
    reminderInterval: own.reminders.get(reminderKey(item.type, item.key)) ?? null,
    location: item.location,
    endUrl: item.endUrl,
    favoriteKey: marks.favoriteKey,
  };
}

/**
 * Accepts whole numbers and strings of digits only: 9001 and "9001" both give 9001, while "-1",
 * "1.5" and an absent value give null.
 */
const keyOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;

/**
 * One handler for both kinds of item, which differ only in type and in the body field that holds
 * the key. A malformed body gets 400 before the item is looked up, and an unknown item gets 404.
 */
function setReminder(type: 117801 | 117802, field: 'seminarKey' | 'agendaKey'): Handler {
  return (user, request, agenda) => {
    const body = bodyOf(request);
    const key = keyOf(body?.[field]);
    const minutes = body?.reminderInterval;
    if (key === null || typeof minutes !== 'number' || ![5, 15, 30, 45, 60].includes(minutes))
      return errorAnswer(400, 'The reminder is not valid.');
    if (!agenda.items.some((item) => item.key === key && item.type === type))
      return errorAnswer(404, 'The agenda item was not found.');
    // Setting replaces an earlier value, so a user has at most one reminder per item.
    userAgenda(agenda, user).reminders.set(reminderKey(type, key), minutes);
    return json({});
  };
}

/**
 * Deleting a reminder that does not exist also succeeds, so the call can be repeated.
 */
function removeReminder(type: 117801 | 117802): Handler {
  return (user, request, agenda) => {
    const key = keyOf(request.params.key);
    if (key === null) return errorAnswer(400, 'The key is not valid.');
    userAgenda(agenda, user).reminders.delete(reminderKey(type, key));
    return json({});
  };
}

const api = (method: 'GET' | 'POST', path: string, handler: Handler): Route<DemoState> => ({
  side: 'api',
  method,
  path: `/API/halvora/${path}`,
  handler: forUser(handler),
});

export const agendaRoutes: Route<DemoState>[] = [
  api('GET', 'GetAgendaListV2', (user, request, agenda, state) => {
    const own = userAgenda(agenda, user);
    const location = request.query.get('location');
    // Lower-cased once here because the titles are lower-cased when compared.
    const search = request.query.get('searchInput')?.toLowerCase() ?? null;
    const culture = requestCulture(request);
    // A search matches the title in the language it is shown in, or the show's own.
    const matches = (item: DemoAgendaItem) =>
      search === null ||
      [item.desc, agendaTitleIn(culture, item.desc)].some((title) => title.toLowerCase().includes(search));
    const items = agenda.items
      .filter((item) => location === null || item.location === location)
      .filter(matches)
      .map((item) => answerItem(item, own, marksOf(state, user, item)));
    // The list comes in parts, each with its own "items".
    const half = Math.ceil(items.length / 2);
    // The first part takes the odd item: five matches split into three and two. With no matches
    // both parts are still sent, empty.
    return json([{ items: items.slice(0, half) }, { items: items.slice(half) }]);
  }),
  api('GET', 'GetSeminarDetails', (user, request, agenda, state) => {
    const key = keyOf(request.query.get('seminarKey'));
    const item = agenda.items.find((entry) => entry.key === key && entry.type === 117801);
    if (item === undefined) return errorAnswer(404, 'The seminar was not found.');
    return json(answerItem(item, userAgenda(agenda, user), marksOf(state, user, item)));
  }),
  api('POST', 'PostReserveSeminarSeat', (user, request, agenda) => {
    const key = keyOf(bodyOf(request)?.seminarKey);
    const item = agenda.items.find((entry) => entry.key === key && entry.type === 117801);
    if (item === undefined) return errorAnswer(404, 'The seminar was not found.');
    const own = userAgenda(agenda, user);
    // Checked before the seat count, so a registered user of a full seminar is told of the
    // registration, not that it is full.
    if (own.registered.has(item.key))
      return errorAnswer(400, 'You are already registered for this activity.');
    if (!item.registrationOpen || item.requiresRegistrationBenefits)
      return errorAnswer(400, 'Registration for this activity is closed.');
    if (item.availableSeats !== null && item.availableSeats < 1)
      return errorAnswer(400, 'This activity is full.');
    // Seat and registration change together and only after every check has passed, so a refused
    // request leaves both as they were.
    if (item.availableSeats !== null) item.availableSeats -= 1;
    own.registered.add(item.key);
    return json({});
  }),
  api('POST', 'PostRemoveSeminarRegistration/:key', (user, request, agenda) => {
    const key = keyOf(request.params.key);
    const item = agenda.items.find((entry) => entry.key === key && entry.type === 117801);
    const own = userAgenda(agenda, user);
    if (item === undefined || !own.registered.has(item.key))
      return errorAnswer(400, 'You are not registered for this activity.');
    own.registered.delete(item.key);
    // The seat goes back but never above the total: 9 of 10 becomes 10, and 10 stays 10. The cap
    // matters for the starting registration, for which userAgenda takes no seat. Without a total
    // there is no cap.
    if (item.availableSeats !== null)
      item.availableSeats = Math.min(item.availableSeats + 1, item.totalSeats ?? item.availableSeats + 1);
    return json({});
  }),
  api('POST', 'PostSetSeminarReminder', setReminder(117801, 'seminarKey')),
  api('POST', 'PostSetAgendaReminder', setReminder(117802, 'agendaKey')),
  api('POST', 'PostRemoveSeminarReminder/:key', removeReminder(117801)),
  api('POST', 'PostRemoveAgendaReminder/:key', removeReminder(117802)),
  api('GET', 'GetNotificationHistory', (_user, _request, agenda) =>
    json(sampleNotifications(agenda.referenceDay)),
  ),
  {
    // Test control: the day the sample agenda is built around, "YYYY-MM-DD", and optionally the number of
    // generated items per day; the agenda starts afresh.
    side: 'api',
    method: 'POST',
    path: '/__agenda/reference-day',
    handler: (request, state) => {
      const body = bodyOf(request);
      const day = body?.day;
      const perDay = body?.perDay;
      if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day))
        return errorAnswer(400, 'A day is required.');
      // An unusable perDay is not refused: 1001 or 2.5 becomes undefined, the same as leaving it
      // out.
      const count =
        typeof perDay === 'number' && Number.isInteger(perDay) && perDay >= 0 && perDay <= 1000
          ? perDay
          : undefined;
      // Replacing the whole record also drops every user's registrations and reminders for this
      // state.
      agendas.set(state, { referenceDay: day, items: sampleAgenda(day, count), users: new Map() });
      return json({ ok: true });
    },
  },
];

import { errorAnswer, type DemoRequest, type DemoResponse } from '../http';
import type { DemoUser } from '../fixtures/users';
import { authorize, findUser } from '../gateway/sessions';
import type { DemoState } from '../state';

/** A request the ordering routes refuse with 400 and this message. */
export class BadRequest extends Error {}

export type JsonObject = Record<string, unknown>;

/** How a form writes keys in bodies: decimal texts (the legacy form) or JSON numbers (the product form). */
export type KeyForm = 'text' | 'number';

/** The two forms of the ordering calls: the legacy one of the app path and the product-submission one. */
export type Form = 'legacy' | 'product';

export interface OrderingRequest {
  request: DemoRequest;
  state: DemoState;
  user: DemoUser;
}

/** Whose cart a call handles: the attendee it names, else the signed-in user. */
export function ownerOf(call: OrderingRequest, attendeeKey: number | null): number {
  return attendeeKey ?? call.user.key;
}

/**
 * Runs a handler for a signed-in user; unsigned requests get the 401 answer with its bearer challenge, and a
 * `BadRequest` thrown by the handler becomes a 400 answer with its message.
 */
export function forSignedInUser(handler: (call: OrderingRequest) => DemoResponse) {
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    const user = findUser(state.users, result.session.userKey);
    if (!user) return errorAnswer(404, 'The account was not found.');
    try {
      return handler({ request, state, user });
    } catch (error) {
      if (error instanceof BadRequest) return errorAnswer(400, error.message);
      throw error;
    }
  };
}

/** The body as a JSON object; anything else is a bad request. */
export function jsonBody(request: DemoRequest): JsonObject {
  let body: unknown;
  try {
    body = request.json();
  } catch {
    throw new BadRequest('The request is not valid JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request is not a JSON object.');
  }
  return body as JsonObject;
}

const DECIMAL = /^-?\d+$/;

/** An integer key of the query: absent gives null, anything but decimal text is refused. */
export function queryKey(request: DemoRequest, name: string): number | null {
  const value = request.query.get(name);
  if (value === null) return null;
  if (!DECIMAL.test(value)) throw new BadRequest(`The parameter "${name}" must be a whole number.`);
  return Number(value);
}

/** An integer key of the query that must be present. */
export function requiredQueryKey(request: DemoRequest, name: string): number {
  const value = queryKey(request, name);
  if (value === null) throw new BadRequest(`The parameter "${name}" is required.`);
  return value;
}

/** A key of the legacy product detail, which always sends both: decimal text, or the text "null". */
export function nullableQueryKey(request: DemoRequest, name: string): number | null {
  const value = request.query.get(name);
  if (value === null) throw new BadRequest(`The parameter "${name}" is required.`);
  return value === 'null' ? null : queryKey(request, name);
}

/** A "true" or "false" query flag that must be present. */
export function queryFlag(request: DemoRequest, name: string): boolean {
  const value = request.query.get(name);
  if (value !== 'true' && value !== 'false') {
    throw new BadRequest(`The parameter "${name}" must be "true" or "false".`);
  }
  return value === 'true';
}

/** A key of a body in the form's own spelling; absent or null gives null, the other spelling is refused. */
export function bodyKey(body: JsonObject, name: string, form: KeyForm): number | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (form === 'text') {
    if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
    throw new BadRequest(`"${name}" must be a whole number written as text.`);
  }
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new BadRequest(`"${name}" must be a whole JSON number.`);
}

export function bodyText(body: JsonObject, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`"${name}" must be a text.`);
  return value;
}

export function bodyInt(body: JsonObject, name: string): number | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new BadRequest(`"${name}" must be a whole number.`);
  }
  return value;
}

export function bodyBool(body: JsonObject, name: string): boolean | null {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new BadRequest(`"${name}" must be true or false.`);
  return value;
}

/** A purchase order as the requests send it: only when not blank; kept as sent. */
export function purchaseOrderOf(value: string | null): string | null {
  return value !== null && value.trim() !== '' ? value : null;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO-8601 date and time split into its calendar day and, when it has a zone, its moment. */
export interface SentDateTime {
  /** As sent, for echoes. */
  text: string;
  /** The calendar day as written, "yyyy-mm-dd". */
  day: string;
  /** Milliseconds since the epoch with the microseconds as a fraction; null for a local time. */
  moment: number | null;
}

export function parseSentDateTime(text: string, name: string): SentDateTime {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new BadRequest(`"${name}" must be an ISO-8601 date and time.`);
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '', zone] = match;
  const base = `${year}-${month}-${day}T${hour}:${minute}:${second}`;
  let moment: number | null = null;
  if (zone) {
    const whole = Date.parse(`${base}${zone === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`);
    if (Number.isNaN(whole)) throw new BadRequest(`"${name}" is not a valid date and time.`);
    moment = whole + Number(`0.${fraction || '0'}`) * 1000;
  } else if (Number.isNaN(Date.parse(base))) {
    throw new BadRequest(`"${name}" is not a valid date and time.`);
  }
  return { text, day: `${year}-${month}-${day}`, moment };
}

/** A moment as ISO-8601 text in UTC with microseconds, the way the server stamps its times. */
export function utcText(moment: number): string {
  const whole = Math.floor(moment);
  const micros = Math.round((moment - whole) * 1000)
    .toString()
    .padStart(3, '0')
    .slice(0, 3);
  return new Date(whole).toISOString().replace('Z', `${micros}Z`);
}

/** Money rounded to cents. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

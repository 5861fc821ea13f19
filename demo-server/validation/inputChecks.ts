import { emailProblem } from '../api/contactFields';
import { errorAnswer, type DemoRequest, type DemoResponse, type Route } from '../http';
import { TEXT_BOUNDS, type TextKind } from './bounds';
import { INPUT_RULES, type FieldKind, type RouteInput } from './inputRules';

/** The key of a route in the table of input rules: its method and path as the route declares them. */
export function inputRuleKey(route: Pick<Route<unknown>, 'method' | 'path'>): string {
  return `${route.method} ${route.path}`.toLowerCase();
}

const RULES = new Map(Object.entries(INPUT_RULES).map(([key, rule]) => [key.toLowerCase(), rule]));

/** A text of a request and where it was found ("changes[].purchaseOrder"). */
interface Found {
  field: string;
  value: unknown;
}

/** Every value of a body at a field path; "[]" after a name stands for each item of that list. */
function valuesAt(body: unknown, path: string): unknown[] {
  let values: unknown[] = [body];
  for (const segment of path.split('.')) {
    const name = segment.replace(/\[\]$/, '');
    values = values.flatMap((value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
      const inner = (value as Record<string, unknown>)[name];
      return segment.endsWith('[]') ? (Array.isArray(inner) ? (inner as unknown[]) : []) : [inner];
    });
  }
  return values;
}

/** Every text of a body, each with its field path in the spelling of `valuesAt`. */
function textsOf(value: unknown, path = ''): Found[] {
  if (typeof value === 'string') return [{ field: path, value }];
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, `${path}[]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, inner]) => textsOf(inner, path ? `${path}.${name}` : name));
}

function lengthProblem(field: string, value: string, kind: TextKind): string | null {
  const bound = TEXT_BOUNDS[kind];
  return value.length > bound ? `"${field}" is longer than ${bound} characters.` : null;
}

/** Why a value of a field of this kind is refused, or null. */
function fieldProblem(field: string, value: unknown, kind: FieldKind): string | null {
  if (kind === 'mailTo') {
    if (typeof value !== 'string' || value === '') return `"${field}" must be an e-mail address.`;
    return emailProblem(value);
  }
  if (kind === 'email') return emailProblem(value);
  if (typeof value !== 'string') return null;
  if (kind === 'phone' && /[\r\n\u2028\u2029]/.test(value)) return `"${field}" must be one line.`;
  return lengthProblem(field, value, kind);
}

function bodyOf(request: DemoRequest): unknown {
  const type = String(request.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(request.body));
  const body = request.body.trimStart();
  if (!body.startsWith('{') && !body.startsWith('[')) return null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // The route answers a malformed body itself.
    return null;
  }
}

/**
 * Why a request's input is refused, or null: its named fields hold what their kind takes (a bounded text,
 * one e-mail address, a phone of one line), every other text of its body and query is within the bound
 * of the route's other texts, and the route's own check of its values passes.
 */
export function inputProblem(rule: RouteInput | undefined, request: DemoRequest): string | null {
  const body = bodyOf(request);
  const named = new Set(Object.keys(rule?.texts ?? {}));
  for (const [field, value] of request.query) {
    const kind = rule?.query?.[field];
    const problem = kind === undefined ? null : fieldProblem(field, value, kind);
    if (problem !== null) return problem;
  }
  const others = [
    ...textsOf(body).filter((found) => !named.has(found.field)),
    ...[...request.query]
      .filter(([field]) => rule?.query?.[field] === undefined)
      .map(([field, value]) => ({ field, value })),
  ];
  for (const { field, value } of others) {
    if (typeof value !== 'string') continue;
    const problem = lengthProblem(field, value, rule?.otherTexts ?? 'other');
    if (problem !== null) return problem;
  }
  for (const [field, kindOf] of Object.entries(rule?.texts ?? {})) {
    for (const value of valuesAt(body, field)) {
      const kind = typeof kindOf === 'function' ? kindOf(body) : kindOf;
      const problem = fieldProblem(field, value, kind);
      if (problem !== null) return problem;
    }
  }
  return rule?.check?.(body) ?? null;
}

/**
 * The refusal (400) of a request whose input breaks the rules of its route (`INPUT_RULES`; a route without
 * rules still has its texts bounded), or null when the route may run.
 */
export function refusalByInputRules(
  route: Pick<Route<unknown>, 'method' | 'path'>,
  request: DemoRequest,
): DemoResponse | null {
  const problem = inputProblem(RULES.get(inputRuleKey(route)), request);
  return problem === null ? null : errorAnswer(400, problem);
}

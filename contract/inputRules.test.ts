/*
 * Checks the demo server's input rules from outside, by sending real requests to both of its
 * sides. FIELDS holds a valid request for each field that the rules name, with a gap for the value
 * under test; kindOf asks the rules what kind of text the field is, and that kind selects the
 * tests it goes through. The first group keeps the table, the rules and the routes in step, so a
 * new route or named field fails until it is covered. The later groups send values at and past the
 * limits, malformed addresses and line breaks.
 */
import { INPUT_RULES } from '../demo-server/validation/inputRules';
import { inputRuleKey } from '../demo-server/validation/inputChecks';
import { TEXT_BOUNDS, type TextKind } from '../demo-server/validation/bounds';
import { apiRoutes } from '../demo-server/api';
import { gatewayRoutes } from '../demo-server/gateway';
import { vendorCustomers } from '../demo-server/fixtures/ordering';
import { accessTokenFor, attendee, demoServerForEachTest, vendor } from './support/demoSession';
import { controlHeaders, isControlPath } from '../demo-server/control';

const demo = demoServerForEachTest();

type User = { userId: string; password: string };
type Body = Record<string, unknown>;

/** One request as `user` (none: no token), answered with its status and refusal message. */
async function send(
  route: { side: 'api' | 'gateway'; method: string; path: string },
  options: { user?: User; body?: unknown; query?: Record<string, string> } = {},
): Promise<{ status: number; message: string }> {
  const origin = route.side === 'api' ? demo.server.apiOrigin : demo.server.gatewayOrigin;
  // Fills each route parameter with 1, so a path such as /items/:id is requested as /items/1.
  const path = route.path.replace(/:\w+/g, '1');
  const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const answer = await fetch(`${origin}${path}${query}`, {
    method: route.method,
    headers: {
      ...(options.user ? { authorization: `Bearer ${await accessTokenFor(demo.server, options.user)}` } : {}),
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(isControlPath(path) ? controlHeaders(demo.server.controlSecret) : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body is read as text first because it can be read only once and may not be JSON.
  const text = await answer.text();
  let message = '';
  try {
    // A JSON answer without a Message gives an empty string. Text that cannot be parsed is
    // returned as it is by the catch below.
    message = String((JSON.parse(text) as { Message?: unknown }).Message ?? '');
  } catch {
    message = text;
  }
  return { status: answer.status, message };
}

const CUSTOMER = vendorCustomers[30].key;
/**
 * The given fields are spread last, so they replace a default of the same name or add a new one
 * such as purchaseOrder.
 */
const change = (fields: Body = {}) => ({
  dropDate: '2027-03-01T00:00:00.000',
  customerKey: CUSTOMER,
  productKey: 40004,
  orderUnitKey: 501,
  originalQuantity: 1,
  ...fields,
});
/**
 * The two ordering interfaces wrap the same change differently: this one needs a session ID, the
 * other the time at which the details were loaded.
 */
const legacySave = (fields: Body = {}) => ({ sessionId: 's', changes: [change(fields)] });
const productSave = (fields: Body = {}) => ({
  changes: [change(fields)],
  loadedDetails: new Date().toISOString(),
});
/**
 * The two questions used here need different shapes: 6101 gets an empty list of selections, while
 * 6102, the text question, gets null.
 */
const leadAnswer = (questionKey: number, notes: unknown) => ({
  attendeeKey: 9001,
  boothKey: 3101,
  result: { questionKey, productKey: null, notes, selections: questionKey === 6101 ? [] : null },
});
const account = (fields: Body) => ({ firstName: 'Tobin', lastName: 'Vendor', ...fields });
const subscription = (fields: Body) => ({
  isUnsubscribedShow: true,
  isUnsubscribedSms: true,
  notifyEmail: null,
  phone: null,
  ...fields,
});
const surveyAnswer = (textResponse: unknown) => ({
  surveyKey: 4102,
  responses: [{ questionKey: 41023, answer: null, textResponse }],
});

/**
 * A case has either body or query, and which one it has also decides where kindOf looks up the
 * rule.
 */
interface FieldCase {
  /** The route as the input rules name it. */
  route: string;
  /**
   * Left out for the API side, which routeOf takes as its default.
   */
  side?: 'api' | 'gateway';
  /** The field as the input rules name it. */
  field: string;
  user: User;
  /** A request that is valid but for the field, with `value` in it. */
  body?: (value: unknown) => unknown;
  query?: (value: string) => Record<string, string>;
}

/** Every named field of the input rules, each with a request that puts a value in it. */
const FIELDS: FieldCase[] = [
  ...['/API/halvora/update-account-details'].flatMap((path) =>
    ['firstName', 'lastName', 'notifyEmail', 'phone'].map((field) => ({
      route: `POST ${path}`,
      field,
      user: vendor,
      // The field name is computed, so one function serves all four fields and the value replaces
      // the default of firstName or lastName.
      body: (value: unknown) => account({ [field]: value }),
    })),
  ),
  ...['notifyEmail', 'phone'].map((field) => ({
    route: 'POST /API/halvora/update-subscription',
    field,
    user: vendor,
    body: (value: unknown) => subscription({ [field]: value }),
  })),
  {
    route: 'POST /API/halvora/PostSaveVendorLead',
    field: 'result.notes',
    user: vendor,
    body: (value) => leadAnswer(6101, value),
  },
  // The same field holds the typed answer of a text question.
  {
    route: 'POST /API/halvora/PostSaveVendorLead',
    field: 'result.notes',
    user: vendor,
    body: (value) => leadAnswer(6102, value),
  },
  ...['/API/halvora/PostSaveProductQuantity', '/API/halvora-ordering-v3/save-product-quantity'].map(
    (path) => ({
      route: `POST ${path}`,
      field: 'changes[].purchaseOrder',
      user: vendor,
      // The path decides the wrapper: the newer interface has v3 in its path and takes the shape
      // with loadedDetails.
      body: (value: unknown) =>
        path.includes('v3') ? productSave({ purchaseOrder: value }) : legacySave({ purchaseOrder: value }),
    }),
  ),
  ...['/API/halvora/send-order-summary-email', '/API/halvora-ordering-v3/send-order-summary-email'].map(
    (path) => ({
      route: `POST ${path}`,
      field: 'email',
      user: vendor,
      body: (value: unknown) => ({ email: value }),
    }),
  ),
  ...['/API/halvora/save-purchase-order', '/API/halvora-ordering-v3/save-purchase-order'].flatMap((path) =>
    ['NewPurchaseOrder', 'OldPurchaseOrder', 'Notes'].map((field) => ({
      route: `POST ${path}`,
      field,
      user: vendor,
      // For NewPurchaseOrder the computed key replaces "PO-1"; for the other two fields "PO-1"
      // stays, so the request still has its purchase order.
      body: (value: unknown) => ({ NewPurchaseOrder: 'PO-1', [field]: value }),
    })),
  ),
  ...[
    '/API/halvora/GetOrders',
    '/API/halvora-ordering-v3/orders',
    '/API/halvora/GetCartInfoV2',
    '/API/halvora-ordering-v3/cart-info',
  ].map((path) => ({
    route: `GET ${path}`,
    field: 'purchaseOrder',
    user: vendor,
    // The product and its order unit are sent along, so the purchase order is the only part of the
    // query that varies.
    query: (value: string) => ({ productKey: '40004', orderUnitKey: '501', purchaseOrder: value }),
  })),
  {
    route: 'POST /API/halvora/PostSaveSurveyResponse',
    field: 'responses[].textResponse',
    user: attendee,
    body: surveyAnswer,
  },
  {
    route: 'POST /API/halvora/PostSaveNote',
    field: 'note',
    user: attendee,
    body: (note) => ({ entityKey: 40001, entitySubKey: null, entityType: 61000, note }),
  },
  {
    route: 'POST /API/halvora/PostEmailNotes',
    field: 'emailAddress',
    user: attendee,
    body: (emailAddress) => ({ emailAddress }),
  },
];

/**
 * The rules write a route as its method, one space and its path, for example "POST
 * /API/halvora/PostSaveNote".
 */
const routeOf = (key: string, side: 'api' | 'gateway' = 'api') => {
  const [method, path] = key.split(' ');
  return { side, method, path };
};

/** The kind a rule gives a field; a kind the body decides is asked of the case's own body. */
function kindOf(testCase: FieldCase): string {
  const rule = INPUT_RULES[testCase.route];
  const kind = testCase.body ? rule.texts?.[testCase.field] : rule.query?.[testCase.field];
  // When the rule is a function, the kind depends on the rest of the body, as with the notes of a
  // lead, whose meaning changes with the question. The case's body is therefore built with a
  // harmless "x" just to ask for the kind.
  return typeof kind === 'function' ? kind(testCase.body?.('x')) : String(kind);
}

async function sendCase(testCase: FieldCase, value: string) {
  return send(routeOf(testCase.route, testCase.side), {
    user: testCase.user,
    body: testCase.body?.(value),
    query: testCase.query?.(value),
  });
}

const allRoutes = [...gatewayRoutes, ...apiRoutes];
/**
 * GET routes are left out because they carry no body; their named query fields are covered through
 * FIELDS.
 */
const takesBody = allRoutes.filter((route) => route.method !== 'GET');

describe('the input rules cover every route', () => {
  it('name every route that takes a body, and only routes the servers have', () => {
    // The rules keep the spelling of the paths, while inputRuleKey is compared in lower case, so
    // the names are lowered before the two are matched.
    const named = new Set(Object.keys(INPUT_RULES).map((key) => key.toLowerCase()));
    expect(takesBody.map(inputRuleKey).filter((key) => !named.has(key))).toEqual([]);
    const existing = new Set(allRoutes.map(inputRuleKey));
    // The reverse check finds a rule whose route was renamed or removed. Both checks compare a
    // filtered list with an empty one, so a failure prints the routes concerned.
    expect([...named].filter((key) => !existing.has(key))).toEqual([]);
  });

  it('have every named field walked below', () => {
    // Joins route and field into one text. The lead notes have two cases, for two kinds of
    // question, and count once here.
    const walked = new Set(FIELDS.map((testCase) => `${testCase.route} ${testCase.field}`));
    const named = Object.entries(INPUT_RULES).flatMap(([route, rule]) =>
      [...Object.keys(rule.texts ?? {}), ...Object.keys(rule.query ?? {})].map(
        (field) => `${route} ${field}`,
      ),
    );
    expect(named.filter((field) => !walked.has(field))).toEqual([]);
  });
});

describe('texts past their bound', () => {
  // Addresses are left out because they have a refusal message of their own, tested further down.
  it.each(
    FIELDS.filter((testCase) => !['email', 'mailTo'].includes(kindOf(testCase))).map((testCase) => ({
      ...testCase,
      kind: kindOf(testCase),
    })),
  )('$route refuses a $field ($kind) past its bound and takes one at it', async (testCase) => {
    const bound = TEXT_BOUNDS[kindOf(testCase) as TextKind];
    // One character past the bound is the smallest value that must fail: with a bound of 50, 51
    // characters are refused and 50 are not refused for their length.
    const over = await sendCase(testCase, 'x'.repeat(bound + 1));
    expect(over).toEqual({
      status: 400,
      message: `"${testCase.field}" is longer than ${bound} characters.`,
    });
    const at = await sendCase(testCase, 'x'.repeat(bound));
    // Only the length message is ruled out. A row of x may still be refused for another reason,
    // for instance because the field expects a different form.
    expect(at.message).not.toContain('longer than');
  });

  it.each(takesBody.map((route) => ({ ...route, key: inputRuleKey(route) })))(
    '$method $path bounds every other text of its body',
    async (route) => {
      // Finds the rule without regard to case. A route without a rule, or a rule without
      // otherTexts, falls back to the kind "other".
      const kind =
        INPUT_RULES[Object.keys(INPUT_RULES).find((key) => key.toLowerCase() === route.key) ?? '']
          ?.otherTexts ?? 'other';
      const bound = TEXT_BOUNDS[kind];
      // Neither a token nor the required fields are sent, yet the length refusal is expected. The
      // bound must therefore be checked before the sign-in and before the other fields.
      const answer = await send(route, { body: { culture: 'x'.repeat(bound + 1) } });
      expect(answer).toEqual({ status: 400, message: `"culture" is longer than ${bound} characters.` });
    },
  );
});

describe('addresses', () => {
  const addressCases = FIELDS.filter((testCase) => ['email', 'mailTo'].includes(kindOf(testCase)));

  // Pairs every address field with four bad values: a domain without a dot, a semicolon inside the
  // address, angle brackets, and a line break followed by a further mail header.
  it.each(
    addressCases.flatMap((testCase) =>
      ['a@b', 'a;b@c.d', '<x@y.z>', 'a@b.c\nBcc: x'].map((value) => ({ ...testCase, value })),
    ),
  )('$route refuses $value in $field', async (testCase) => {
    expect(await sendCase(testCase, testCase.value)).toEqual({
      status: 400,
      message: 'The e-mail address is not one valid address.',
    });
  });

  it.each(addressCases)('$route takes one address in $field', async (testCase) => {
    // The address is only required to pass the input check, so any other status is accepted.
    expect((await sendCase(testCase, 'mara.quill@example.com')).status).not.toBe(400);
  });

  it('refuses a message with no address to send it to', async () => {
    // A missing address gets a different message from a malformed one, and that message names the
    // field.
    const answer = await send(routeOf('POST /API/halvora/PostEmailNotes'), { user: attendee, body: {} });
    expect(answer).toEqual({ status: 400, message: '"emailAddress" must be an e-mail address.' });
  });
});

describe('phones', () => {
  it.each(FIELDS.filter((testCase) => kindOf(testCase) === 'phone'))(
    '$route refuses a line break in $field',
    async (testCase) => {
      // A line break could start a new header line if the number were copied into a message, so
      // the whole value is refused and not cut at the break.
      expect(await sendCase(testCase, '555-0100\r\nBcc: x')).toEqual({
        status: 400,
        message: `"${testCase.field}" must be one line.`,
      });
      // The same number without the break is accepted, which shows that the break alone caused the
      // refusal.
      expect((await sendCase(testCase, '555-0100')).status).toBe(200);
    },
  );
});

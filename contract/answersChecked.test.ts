import { INPUT_RULES } from '../demo-server/validation/inputRules';
import { quantitiesProblem } from '../demo-server/validation/quantities';
import { surveyAnswersProblem } from '../demo-server/validation/surveyAnswers';
import { MINIMUM_PRODUCT_KEY, ROUND_UP_PRODUCT_KEY, vendorCustomers } from '../demo-server/fixtures/ordering';
import { attendee, callAs, demoServerForEachTest, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

const CUSTOMER = vendorCustomers[30].key;
const INT32_MAX = 2 ** 31 - 1;

/** A save of one quantity, in the body of either form of the route. */
function save(path: string, productKey: number, originalQuantity: number) {
  const change = {
    dropDate: '2027-03-01T00:00:00.000',
    customerKey: CUSTOMER,
    productKey,
    orderUnitKey: 501,
    originalQuantity,
  };
  return path.includes('ordering-v3')
    ? { changes: [change], loadedDetails: new Date().toISOString() }
    : { sessionId: 's', changes: [change] };
}

const routesChecking = (check: unknown) =>
  Object.entries(INPUT_RULES)
    .filter(([, rule]) => rule.check === check)
    .map(([key]) => key.split(' ')[1]);

describe('quantities whose kept value the server cannot store', () => {
  const routes = routesChecking(quantitiesProblem);

  it('are checked on both save routes', () => {
    expect(routes.sort()).toEqual([
      '/API/halvora-ordering-v3/save-product-quantity',
      '/API/halvora/PostSaveProductQuantity',
    ]);
  });

  // 40001 rounds up by 6: the largest 32-bit quantity would be kept as 2147483652.
  it.each(routes)('%s refuses one that rounds up past 2^31 - 1', async (path) => {
    const answer = await callAs(demo.server, vendor, 'POST', path, save(path, 40001, INT32_MAX));
    expect(answer).toEqual({
      status: 400,
      body: {
        Message: `The quantity of change 0 would be kept as 2147483652, more than the server stores (${INT32_MAX}).`,
      },
    });
  });

  it.each(routes)('%s keeps the largest one that rounds up to fit', async (path) => {
    const fits = INT32_MAX - (INT32_MAX % 6);
    const answer = await callAs(demo.server, vendor, 'POST', path, save(path, 40001, fits));
    expect(answer.status).toBe(200);
  });
});

describe('survey answers', () => {
  const path = '/API/halvora/PostSaveSurveyResponse';
  const submit = (responses: unknown[], surveyKey = 4101) =>
    callAs(demo.server, attendee, 'POST', path, { surveyKey, responses, culture: 'en' });
  const one = (questionKey: number, answer: unknown, textResponse: unknown = null) => ({
    questionKey,
    answer,
    textResponse,
  });

  it('are checked on the one route that takes them', () => {
    expect(routesChecking(surveyAnswersProblem)).toEqual([path]);
  });

  // 41011 a pick list (501-503), 41012 a 7-step scale, 41013 three faces, 41014 five faces, 41015 stars,
  // 41016 thumbs, 41017 a text.
  it.each([
    [
      'a choice the question does not have',
      [one(41011, 999)],
      '999 is not an answer the question 41011 offers.',
    ],
    [
      '2^53 + 2 on a pick list',
      [one(41011, 2 ** 53 + 2)],
      `${2 ** 53 + 2} is not an answer the question 41011 offers.`,
    ],
    ['1e9 on a 7-point scale', [one(41012, 1e9)], '1000000000 is not an answer the question 41012 offers.'],
    ['0 on a scale', [one(41012, 0)], '0 is not an answer the question 41012 offers.'],
    ['4 on three faces', [one(41013, 4)], '4 is not an answer the question 41013 offers.'],
    ['6 on five faces', [one(41014, 6)], '6 is not an answer the question 41014 offers.'],
    ['-5 stars', [one(41015, -5)], '-5 is not an answer the question 41015 offers.'],
    ['77 on thumbs', [one(41016, 77)], '77 is not an answer the question 41016 offers.'],
    ['a text on a pick list', [one(41011, 501, 'x'.repeat(300))], 'The question 41011 takes no text.'],
    [
      'an answer on a text question',
      [one(41017, 3, 'Fine')],
      'The question 41017 takes a text, not an answer.',
    ],
    [
      'the same question twice',
      [one(41011, 501), one(41011, 502)],
      'The question 41011 is answered more than once.',
    ],
  ])('refuses %s', async (_, responses, message) => {
    expect(await submit(responses)).toEqual({ status: 400, body: { Message: message } });
  });

  it('takes every kind of answer at the ends of its range, and the survey opens with them', async () => {
    const answers = [
      one(41011, 503),
      one(41012, 7),
      one(41013, 3),
      one(41014, 1),
      one(41015, 5),
      one(41016, 2),
      one(41017, null, 'Good fair.'),
    ];
    expect((await submit(answers)).status).toBe(200);
    const survey = await callAs(demo.server, attendee, 'GET', '/API/halvora/GetSurvey?key=4101');
    expect(survey.status).toBe(200);
  });
});

describe("a product's order rules", () => {
  // A product of the common rules, and the two whose rules the server applies itself.
  it.each([
    [40001, 5, 6],
    [40001, 7, 12],
    [ROUND_UP_PRODUCT_KEY, 7, 10],
    [MINIMUM_PRODUCT_KEY, 12, 12],
    [MINIMUM_PRODUCT_KEY, 13, 13],
  ])('are the ones a save of product %i applies: %i is kept as %i', async (productKey, quantity, kept) => {
    const details = await callAs(
      demo.server,
      vendor,
      'GET',
      `/API/halvora/GetProductDetailsV3?prodKey=${productKey}&orderUnitKey=501&boothKey=null&attendeeKey=null&culture=en`,
    );
    const shown = (details.body as { quantityRules: { roundUp: number | null; minimum: number | null } })
      .quantityRules;
    const path = '/API/halvora/PostSaveProductQuantity';
    const saved = await callAs(demo.server, vendor, 'POST', path, save(path, productKey, quantity));
    expect(saved.body).toMatchObject({
      changes: [{ originalQuantity: quantity, adjustedQuantity: kept }],
    });
    const step = shown.roundUp ?? 1;
    expect(kept % step).toBe(0);
    expect(kept).toBeGreaterThanOrEqual(shown.minimum ?? 0);
  });

  it("of the product with the server's own minimum show that minimum", async () => {
    const details = await callAs(
      demo.server,
      vendor,
      'GET',
      `/API/halvora/GetProductDetailsV3?prodKey=${MINIMUM_PRODUCT_KEY}&orderUnitKey=501&boothKey=null&attendeeKey=null&culture=en`,
    );
    expect(details.body).toMatchObject({
      desc: 'Utility Knife, Standard',
      quantityRules: { roundUp: null, minimum: 12, maximum: null },
    });
  });
});

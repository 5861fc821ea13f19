/*
 * These contract tests check where requests to a demo server carry the culture code and in which
 * language the show's own texts come back. The helper of the first suite drives a new app context
 * through gateway, log-in and authorized calls, then turns the server's request log into rows that
 * the tests look up by method and path. The second suite reads texts through the app's repos and
 * compares them with fixed wording. Both select the language after AppState is ready and before
 * the log-in, so the requests that follow are made under it.
 */
import { Backend } from './support/backend';
import { Language } from '../src/l10n/Language';
import { AppState } from '../src/states/AppState';
import { LanguageState } from '../src/states/LanguageState';
import { EntityType } from '../src/models/EntityType';
import { InfoRepo } from '../src/repos/InfoRepo';
import { OrderRepo } from '../src/repos/OrderRepo';
import { ProductRepo } from '../src/repos/ProductRepo';
import { SearchResultsRepo } from '../src/repos/SearchResultsRepo';
import { VenueRepo } from '../src/repos/VenueRepo';
import {
  attendee,
  createAppContext,
  sampleShow,
  settle,
  demoServerForEachTest,
  vendor,
} from './support/demoSession';

/**
 * The request log of this server is what cultures reads back. It does not clear the log first, so
 * rows from earlier traffic would show up in its result.
 */
const demo = demoServerForEachTest();

/** Runs one call of every kind and gives where each request carried its culture. */
async function cultures(language: Language | null) {
  const context = createAppContext();
  await context.read(AppState).ready;
  // Null means that no language is selected; the table below expects such requests to carry 'en'.
  context.read(LanguageState).selectedLanguage = language;
  const client = new Backend(context);
  await client.gateway.loadShows();
  await client.gateway.checkUserStatus(sampleShow.id, attendee.userId);
  await client.gateway.loadSsoShowConfig(sampleShow.id);
  await client.gateway.validateSsoToken(sampleShow.id, 'demo-sso-token');
  await client.logIn(false, attendee.password, sampleShow, attendee.userId);
  await client.loadPasswordRules();
  // An authorized JSON POST merges the culture into its body after its own keys.
  await client.core.authorizedPost(
    '/API/halvora/PostLogUserActivity',
    { time: '2027-05-01T10:00:00.000', activityType: 115001 },
    null,
  );
  // The log is read after settle, so that requests still under way when the last awaited call
  // returns can be in it too.
  await settle();
  return demo.server.requests.map((request) => {
    // A prefix test accepts a content type with a charset after it. A request without the header
    // gives undefined here and so counts as no form.
    const form = request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')
      ? new URLSearchParams(request.body)
      : null;
    // A place without a culture becomes null, so the tests can assert absence as plainly as a
    // value. A body is parsed as JSON when it starts with a brace, because JSON.parse would throw
    // on an empty body or a form. Names that are not integers keep their insertion order in
    // Object.keys, so the last one is the parameter added last.
    return {
      call: `${request.method} ${request.path}`,
      query: request.query.culture ?? null,
      form: form?.get('culture') ?? null,
      json: request.body.startsWith('{')
        ? ((JSON.parse(request.body) as { culture?: string }).culture ?? null)
        : null,
      lastQueryKey: Object.keys(request.query).at(-1) ?? null,
    };
  });
}

describe('the culture of requests', () => {
  it.each([
    ['French selected', Language.canadianFrench, 'fr'],
    ['Spanish selected', Language.spanish, 'es'],
    ['none selected', null, 'en'],
  ])('with %s goes where each call sends it', async (_, language, code) => {
    const sent = await cultures(language);
    // Gives the first row for a call, or undefined if it was not sent. As toMatchObject fails on
    // undefined, a lookup that expects null still proves that the request was made.
    const at = (call: string) => sent.find((entry) => entry.call === call);
    // Gateway GET and JSON POST: in the query, after the call's own parameters.
    expect(at('GET /api/LoadShowsV2')).toMatchObject({ query: code, lastQueryKey: 'culture' });
    expect(at('GET /api/show-config')).toMatchObject({ query: code, lastQueryKey: 'culture' });
    // This POST differs from the form POST below: the code stands in the query, and a culture in
    // its JSON body would fail the test.
    expect(at('POST /api/mobile/token')).toMatchObject({ query: code, json: null });
    // Gateway form POST: the last form field, nothing in the query.
    expect(at('POST /api/CheckUserStatus')).toMatchObject({ form: code, query: null });
    // Authorized GET: in the query, after the call's own parameters.
    expect(at('GET /API/halvora/GetAccountDetailsV2')).toMatchObject({ query: code });
    expect(at('GET /API/halvora/GetHomeDetailsV3')).toMatchObject({ query: code, lastQueryKey: 'culture' });
    expect(at('GET /API/api-user/password-rules')).toMatchObject({ query: code });
    // The token request, the pre-login status and the activity log send none.
    expect(at('POST /api/Login')).toMatchObject({ query: null, form: null });
    expect(at('GET /API/halvora/GetPreLoginStatus')).toMatchObject({ query: null });
    // This path can be posted to more than once, so a lookup of the first row is not enough. One
    // post must carry no culture at all, and another, like the one cultures makes through
    // authorizedPost, must have it in the JSON body. arrayContaining ignores the order and any
    // further posts.
    const activityPosts = sent.filter((entry) => entry.call === 'POST /API/halvora/PostLogUserActivity');
    expect(activityPosts.map(({ query, json }) => ({ query, json }))).toEqual(
      expect.arrayContaining([
        { query: null, json: null },
        { query: null, json: code },
      ]),
    );
  });

  it('never sends the country of the locale', async () => {
    const sent = await cultures(Language.canadianFrench);
    // Rows without a query culture are dropped first, since some calls send none. A value such as
    // 'fr-CA' would fail the comparison.
    expect(sent.filter((entry) => entry.query !== null).every((entry) => entry.query === 'fr')).toBe(true);
  });
});

describe("the show's own texts in the culture sent", () => {
  /** The texts the demo show invents, as the app reads them in the given language. */
  async function inventedTexts(language: Language | null) {
    const context = createAppContext();
    await context.read(AppState).ready;
    context.read(LanguageState).selectedLanguage = language;
    await new Backend(context).logIn(false, vendor.password, sampleShow, vendor.userId);
    const cart = await new OrderRepo(context).loadCartInfo(null, null);
    // Here 501 is the order unit and 40004 the product key.
    const product = await new ProductRepo(context).loadProduct(null, null, false, 501, 40004, null);
    const info = await new InfoRepo(context).fetchInfoPage(41);
    // The general search sends no culture: it is answered in the one the session sent.
    const booths = await new SearchResultsRepo(context).doSearch(EntityType.booth, 0, 40, 'a');
    const venue = await new VenueRepo(context).fetchVenue();
    // The Set folds badges repeated across booths into one entry each, in the order first seen.
    // The venue text is cut to 11 characters, which is enough to tell the languages apart: '<p>The
    // <str' against '<p>Le <stro'.
    return {
      orderFields: cart.visibleFields.map((field) => field.desc),
      history: product.bucketHistory.map((bucket) => bucket.bucketDesc),
      info: [info.title, info.subPages[0]?.title, info.subPages[0]?.body],
      boothSubtitle: booths[0]?.subDesc,
      badges: [...new Set(booths.flatMap((booth) => booth.badges ?? []))],
      venueTabs: venue.additionalInformationItems.map((item) => item.tabTitle),
      venueStart: venue.venueInformation?.slice(0, 11),
    };
  }

  it.each([
    [
      'English',
      null,
      {
        orderFields: ['Quantity', 'Sale Price', 'Discount', 'Cashback'],
        history: ['Fall 2026', 'Spring 2026', 'Both Fairs', 'Fall 2026 Sales'],
        info: [
          'Fair Info',
          'Opening hours',
          '<p>Halls open 9:00 to 18:00 on all three days; Sunday until 16:00.</p>',
        ],
        boothSubtitle: expect.stringMatching(/^Booth [A-Z]\d+$/),
        badges: ['Deals'],
        venueTabs: ['Getting here', 'Accessibility', 'Food & drink'],
        venueStart: '<p>The <str',
      },
    ],
    [
      'French',
      Language.canadianFrench,
      {
        orderFields: ['Quantité', 'Prix de vente', 'Remise', 'Remise en argent'],
        history: ['Automne 2026', 'Printemps 2026', 'Les deux salons', 'Ventes automne 2026'],
        info: [
          'Infos du salon',
          "Heures d'ouverture",
          '<p>Les halls sont ouverts de 9 h à 18 h les trois jours ; le dimanche jusqu’à 16 h.</p>',
        ],
        boothSubtitle: expect.stringMatching(/^Kiosque [A-Z]\d+$/),
        badges: ['Offres'],
        venueTabs: ['Pour venir', 'Accessibilité', 'Restauration'],
        venueStart: '<p>Le <stro',
      },
    ],
    [
      'Spanish',
      Language.spanish,
      {
        orderFields: ['Cantidad', 'Precio de venta', 'Descuento', 'Reembolso'],
        history: ['Otoño 2026', 'Primavera 2026', 'Ambas ferias', 'Ventas otoño 2026'],
        info: [
          'Información de la feria',
          'Horario',
          '<p>Los pabellones abren de 9:00 a 18:00 los tres días; el domingo hasta las 16:00.</p>',
        ],
        boothSubtitle: expect.stringMatching(/^Stand [A-Z]\d+$/),
        badges: ['Ofertas'],
        venueTabs: ['Cómo llegar', 'Accesibilidad', 'Comida y bebida'],
        venueStart: '<p>El <stro',
      },
    ],
  ])(
    'in %s: order fields, history chips, the info and venue pages and search subtitles',
    async (_, language, texts) => {
      // The booth subtitle is matched by pattern, so a text like "Booth A12" passes whatever the
      // booth's number; the other texts must be equal to the letter, and the lists in the same
      // order.
      expect(await inventedTexts(language)).toEqual(texts);
    },
  );
});

/*
 * Checks that answers of the sample show are translated by path, field and culture, and that other
 * texts stay as they are. Fake requests go with hand-made answers straight into inRequestCulture,
 * so no server runs. The cases cover reading the culture, choosing the dictionary by path,
 * patterns with kept parts, refusal messages and the culture remembered for a session. The
 * expected French and Spanish texts are written out here, so a change to a tested dictionary entry
 * must be made in both places.
 */
import type { DemoRequest, DemoResponse } from './http';
import { inRequestCulture, requestCulture } from './culture';
import { sampleInfoPages } from './fixtures/boothInfo';

/**
 * Holds just the parts of a request that culture.ts reads; the cast covers the rest. Without a
 * token, bearerToken returns undefined and no session culture is stored or looked up.
 */
function request(path: string, query: string, body = '', token?: string): DemoRequest {
  return { path, query: new URLSearchParams(query), body, bearerToken: () => token } as DemoRequest;
}

/**
 * `Ashgrove` is in no menu dictionary and `showTitle` is not a listed field, so both must come
 * through unchanged.
 */
const menu: DemoResponse = {
  status: 200,
  body: {
    showTitle: 'Home',
    mainMenuSettings: [{ desc: 'Home' }, { desc: 'Reporting' }, { desc: 'Ashgrove' }],
  },
};

describe('the sample show in the request culture', () => {
  it.each([
    ['the query', request('/x', 'culture=fr'), 'fr'],
    ['a JSON body', request('/x', '', '{"culture":"es-MX"}'), 'es'],
    ['English', request('/x', 'culture=en'), null],
    ['a malformed body', request('/x', '', '{"culture":'), null],
  ])('reads the culture from %s', (_case, given, culture) => {
    // Only the first two letters count, so `es-MX` gives `es`. English gives null, just as a body
    // that fails to parse does, and null means the answer is left alone.
    expect(requestCulture(given)).toBe(culture);
  });

  it('translates the listed fields of the listed answers only, whole texts only', () => {
    const answer = inRequestCulture(request('/API/halvora/GetHomeDetailsV3', 'culture=fr'), menu);
    expect(answer.body).toEqual({
      showTitle: 'Home',
      mainMenuSettings: [{ desc: 'Accueil' }, { desc: 'Rapports' }, { desc: 'Ashgrove' }],
    });
    // Equal but not the same object: the rules for any `/API/` path still run and rebuild the
    // body, though they find nothing to translate. For English the function returns early, hence
    // `toBe` on the next line.
    expect(inRequestCulture(request('/API/halvora/GetOther', 'culture=fr'), menu)).toEqual(menu);
    expect(inRequestCulture(request('/API/halvora/GetHomeDetailsV3', 'culture=en'), menu)).toBe(menu);
  });

  it('takes the dictionary of the answer: a product category "Home" is not the home page', () => {
    const search: DemoResponse = {
      status: 200,
      body: {
        possibleCategories: [{ Key: 4403, Desc: 'Home' }],
        possibleSortTypes: [{ description: 'Name (A-Z)' }],
      },
    };
    // Here the culture comes from the JSON body. The path selects the catalog, where `Home` is
    // `Hogar`; the menu dictionary would give `Inicio`.
    const answer = inRequestCulture(
      request('/API/halvora-ordering-v3/do-product-search', '', '{"culture":"es"}'),
      search,
    );
    expect(answer.body).toEqual({
      possibleCategories: [{ Key: 4403, Desc: 'Hogar' }],
      possibleSortTypes: [{ description: 'Nombre (A-Z)' }],
    });
  });

  it.each(['culture=fr', 'culture=es'])('has every information page of the sample show in %s', (culture) => {
    // Goes through the fixtures themselves, so a page added there without a translation of its
    // body fails here. The key is in the compared pair only to name the page in the failure
    // message.
    for (const page of Object.values(sampleInfoPages)) {
      const answer = inRequestCulture(request('/API/halvora/GetInfoPage', culture), {
        status: 200,
        body: page,
      });
      expect([page.key, (answer.body as typeof page).body]).not.toEqual([page.key, page.body]);
    }
  });

  it('answers a signed-in call that sends no culture in the one its session last sent', () => {
    // The remembered cultures hang on this object's identity, so a fresh one keeps the test apart
    // from others; the same object must go into every call.
    const sessions = {};
    const search = (token: string) =>
      inRequestCulture(
        request('/API/halvora/PostDoHalvoraSearch', '', '{"likeString":"a"}', token),
        { status: 200, body: { searchResultListItems: [{ subDesc: 'Booth A12', badges: ['Deals'] }] } },
        sessions,
      ).body;
    // These two calls are made for their side effect: they store Spanish for `at-1` and null,
    // meaning English, for `at-2`. The searches must come after them.
    inRequestCulture(request('/API/halvora/GetHomeDetailsV3', 'culture=es', '', 'at-1'), menu, sessions);
    inRequestCulture(request('/API/halvora/GetHomeDetailsV3', 'culture=en', '', 'at-2'), menu, sessions);
    expect(search('at-1')).toEqual({
      searchResultListItems: [{ subDesc: 'Stand A12', badges: ['Ofertas'] }],
    });
    // `at-2` stored English and `at-3` never sent a culture; both end as null and get the English
    // texts, untouched by the Spanish of `at-1`.
    expect(search('at-2')).toEqual({ searchResultListItems: [{ subDesc: 'Booth A12', badges: ['Deals'] }] });
    expect(search('at-3')).toEqual({ searchResultListItems: [{ subDesc: 'Booth A12', badges: ['Deals'] }] });
  });

  // Each row gives a path, a field, the English text and the French and Spanish expected for it.
  it.each([
    // A pattern keeps its numbers and names, and builds a text from parts of two dictionaries.
    ['/API/halvora/GetSurvey', 'title', 'Quick Poll', 'Sondage éclair', 'Encuesta rápida'],
    [
      '/API/halvora/GetSurvey',
      'desc',
      'Question 12: how busy was it?',
      'Question 12 : y avait-il beaucoup de monde?',
      'Pregunta 12: ¿había mucha gente?',
    ],
    [
      '/API/halvora/GetAgendaListV2',
      'desc',
      'Meet the makers of eco paints #230',
      'Rencontre avec les fabricants : peintures écologiques #230',
      'Encuentro con los fabricantes: pinturas ecológicas #230',
    ],
    [
      '/API/halvora/GetDealDetails',
      'desc',
      'Order 12: 6% off',
      '12 commandés : 6 % de rabais',
      'Pida 12: 6 % de descuento',
    ],
    [
      '/API/halvora/PostDoDealSearch',
      'detail',
      'Early Bird from Voltmark Power, for orders placed at the fair.',
      'Early Bird de Voltmark Power, pour les commandes passées au salon.',
      'Early Bird de Voltmark Power, para los pedidos hechos en la feria.',
    ],
    [
      '/API/halvora/GetNotificationHistory',
      'title',
      'Show update 3',
      'Nouvelle du salon 3',
      'Novedad de la feria 3',
    ],
    ['/API/halvora/GetVendorLeads', 'Desc', 'Warm', 'Tiède', 'Medio'],
    ['/API/halvora/GetFavoriteList', 'badges', 'New exhibitor', 'Nouvel exposant', 'Nuevo expositor'],
    ['/API/halvora-ordering-v3/orders', 'unit', 'Case (12)', 'Caisse (12)', 'Caja (12)'],
    [
      '/API/halvora-ordering-v3/save-purchase-order',
      'desc',
      'A purchase order needs a title.',
      'Un bon de commande doit avoir un titre.',
      'Una orden de compra necesita un título.',
    ],
    // What the user typed, or a name, is kept even in a translated field.
    ['/API/halvora/GetSurvey', 'desc', 'Which hall?', 'Which hall?', 'Which hall?'],
    [
      '/API/halvora/GetAgendaListV2',
      'desc',
      'Trends in lawn mowers #12',
      'Trends in lawn mowers #12',
      'Trends in lawn mowers #12',
    ],
  ])('answers %s\'s %s "%s" as "%s" and "%s"', (path, field, english, french, spanish) => {
    // The same text also stands under `name`, which no rule lists, so each row proves that the
    // field decides and not the text alone.
    const answer: DemoResponse = { status: 200, body: { items: [{ [field]: english, name: english }] } };
    const texts = ['culture=en', 'culture=fr', 'culture=es'].map(
      (culture) => (inRequestCulture(request(path, culture), answer).body as { items: unknown[] }).items[0],
    );
    // The English column is checked as well: `culture=en` must return the text as it was.
    expect(texts).toEqual([english, french, spanish].map((text) => ({ [field]: text, name: english })));
  });

  it.each([
    [
      400,
      'The new password does not meet the rules: at least 8 characters, not the user id.',
      'Le nouveau mot de passe ne respecte pas les règles : au moins 8 caractères, pas l’identifiant.',
    ],
    // Only a refusal's message is translated; a refusal of a malformed request stays as it is.
    [200, 'This activity is full.', 'This activity is full.'],
    [400, 'The request is not valid JSON.', 'The request is not valid JSON.'],
  ])('answers a %s with "%s" as "%s" in French', (status, english, french) => {
    // The status picks the rules: from 400 up only the refusal rule runs, and at 200 it is
    // skipped, so the same field `Message` stays English there.
    const answer: DemoResponse = { status, body: { Message: english } };
    expect(inRequestCulture(request('/API/halvora/PostUpdatePassword', 'culture=fr'), answer).body).toEqual({
      Message: french,
    });
  });
});

import type { DemoRequest, DemoResponse } from './http';
import { inRequestCulture, requestCulture } from './culture';

function request(path: string, query: string, body = ''): DemoRequest {
  return { path, query: new URLSearchParams(query), body } as DemoRequest;
}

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
    expect(requestCulture(given)).toBe(culture);
  });

  it('translates the listed fields of the listed answers only, whole texts only', () => {
    const answer = inRequestCulture(request('/API/halvora/GetHomeDetailsV3', 'culture=fr'), menu);
    expect(answer.body).toEqual({
      showTitle: 'Home',
      mainMenuSettings: [{ desc: 'Accueil' }, { desc: 'Rapports' }, { desc: 'Ashgrove' }],
    });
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
    const answer = inRequestCulture(
      request('/API/halvora-ordering-v3/do-product-search', '', '{"culture":"es"}'),
      search,
    );
    expect(answer.body).toEqual({
      possibleCategories: [{ Key: 4403, Desc: 'Hogar' }],
      possibleSortTypes: [{ description: 'Nombre (A-Z)' }],
    });
  });
});

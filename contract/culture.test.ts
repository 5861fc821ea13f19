import { Backend } from './support/backend';
import { Language } from '../src/l10n/Language';
import { AppState } from '../src/states/AppState';
import { LanguageState } from '../src/states/LanguageState';
import { attendee, createAppContext, sampleShow, settle, demoServerForEachTest } from './support/demoSession';

const demo = demoServerForEachTest();

/** Runs one call of every kind and gives where each request carried its culture. */
async function cultures(language: Language | null) {
  const context = createAppContext();
  await context.read(AppState).ready;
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
  await settle();
  return demo.server.requests.map((request) => {
    const form = request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')
      ? new URLSearchParams(request.body)
      : null;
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
    const at = (call: string) => sent.find((entry) => entry.call === call);
    // Gateway GET and JSON POST: in the query, after the call's own parameters.
    expect(at('GET /api/LoadShowsV2')).toMatchObject({ query: code, lastQueryKey: 'culture' });
    expect(at('GET /api/show-config')).toMatchObject({ query: code, lastQueryKey: 'culture' });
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
    expect(sent.filter((entry) => entry.query !== null).every((entry) => entry.query === 'fr')).toBe(true);
  });
});

/*
 * Drives Backend against the demo server and checks which exception and which text a failed answer
 * turns into. Most tests sign in first, plant one faulty answer for a path with injectFault, call
 * a client method and compare the rejection with an expected error. The expected texts come from
 * the localization tables, so a case also pins the language that is chosen. The tests share the
 * demo holder, whose server also records the requests it receives. A fault on an account call has
 * to be planted after signing in, so that the sign-in itself runs against normal answers.
 */
import { Backend } from './support/backend';
import { AccessBlockedException } from '../src/exceptions/AccessBlockedException';
import { ServerError } from '../src/exceptions/ServerError';
import { UserLoggedOutException } from '../src/exceptions/UserLoggedOutException';
import { appLocalizationsFor } from '../src/l10n/AppLocalizations';
import { Language } from '../src/l10n/Language';
import { ServerOrigins } from '../src/services/ServerOrigins';
import { AppState } from '../src/states/AppState';
import { LanguageState } from '../src/states/LanguageState';
import { fakeSecureStorage } from '../src/testing/fakes';
import { attendee, createAppContext, sampleShow, settle, demoServerForEachTest } from './support/demoSession';

const demo = demoServerForEachTest();
const en = appLocalizationsFor('en').errors;
const fr = appLocalizationsFor('fr').errors;
const es = appLocalizationsFor('es').errors;

/**
 * Builds a context that has stored credentials and an empty request log. AppState must be ready
 * before the login, and settle runs before the log is emptied so that late requests of the sign-in
 * are not counted as requests of the test.
 */
async function signedInClient() {
  const context = createAppContext();
  await context.read(AppState).ready;
  const client = new Backend(context);
  await client.logIn(false, attendee.password, sampleShow, attendee.userId);
  await settle();
  // Empties the recorded array in place, so whoever else holds that array keeps writing to the one
  // the tests read.
  demo.server.requests.length = 0;
  return { context, client };
}

const accountPath = '/API/halvora/GetAccountDetailsV2';

describe('the status check', () => {
  // A success status other than 200 must still have its body parsed into the account details. Only
  // key and firstName are compared, so the other fields may take defaults or be converted.
  it('takes 201 as a success', async () => {
    const { client } = await signedInClient();
    const body = { key: 7001, type: 100702, scanId: 'HF27-100234', firstName: 'Mara' };
    demo.server.injectFault({ path: accountPath, status: 201, body, times: 1 });
    await expect(client.loadAccountDetails()).resolves.toMatchObject({ key: 7001, firstName: 'Mara' });
  });

  // 204 and 202 are in the 2xx range, so a check for that whole range would let them through; the
  // client must reject them just like 302 and 404. Only the class of the error is asserted here,
  // as the next group covers the texts.
  it.each([204, 202, 302, 404])('takes %i as a failure', async (status) => {
    const { client } = await signedInClient();
    demo.server.injectFault({
      path: accountPath,
      status,
      body: { Message: `Answered ${status}.` },
      times: 1,
    });
    await expect(client.loadAccountDetails()).rejects.toBeInstanceOf(ServerError);
  });
});

describe('failed answers', () => {
  // The columns are the case name, the status, the body and the expected error. The second case
  // has valid JSON without a Message, so the localized generic text has to fill the gap; the third
  // shows that a 400 keeps the server's own text.
  it.each<[string, number, unknown, ServerError]>([
    [
      'Message and ExceptionMessage',
      500,
      { Message: 'An error has occurred.', ExceptionMessage: 'Booth 12 is closed.' },
      new ServerError('An error has occurred.', 'Booth 12 is closed.'),
    ],
    ['an object without Message', 500, { error: 'boom' }, new ServerError(en.genericServerError)],
    [
      'a 400 with Message',
      400,
      { Message: 'The request is invalid.' },
      new ServerError('The request is invalid.'),
    ],
  ])('%s', async (_, status, body, expected) => {
    const { client } = await signedInClient();
    demo.server.injectFault({ path: accountPath, status, body, times: 1 });
    // Turns the rejection into a value so that several expectations can look at it. Were the call
    // to succeed, failure would hold the account details and the first comparison would fail.
    const failure = await client.loadAccountDetails().catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    // Jest compares Error objects mainly by their message, so the separate field is checked on its
    // own.
    expect((failure as ServerError).exceptionMessage).toBe(expected.exceptionMessage);
    // The exception message wins over the description when there is one. The first case therefore
    // reads "Booth 12 is closed.", while the 400 case, having none, falls back to "The request is
    // invalid."
    expect((failure as ServerError).message).toBe(expected.exceptionMessage ?? expected.desc);
  });

  // The user reads the generic server error in their language; the detail goes to the console only.
  it.each<[string, number, unknown, RegExp]>([
    [
      'an HTML error page',
      502,
      '<html><body>Bad Gateway</body></html>',
      /HTTP 502 with a body that is not JSON/,
    ],
    ['a malformed success answer', 200, { key: 'seven', type: 100702 }, /"key"/],
  ])('%s gives the generic server error, the detail on the console', async (_, status, body, detail) => {
    const { context, client } = await signedInClient();
    // The language changes after the sign-in, so the Spanish text proves that the language is read
    // when the error is made and not when the client is built.
    context.read(LanguageState).selectedLanguage = Language.spanish;
    // The spy both records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    demo.server.injectFault({ path: accountPath, status, body, times: 1 });
    const failure = await client.loadAccountDetails().catch((error: unknown) => error);
    expect(failure).toEqual(new ServerError(es.genericServerError));
    // For the HTML page the warning must name the status and say that the body is not JSON. For
    // the malformed 200 it must name the field, because "seven" is no number for key.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(detail));
    // Joins the arguments of all warnings into one string, so the page's markup may not turn up in
    // any of them.
    expect(warn.mock.calls.join(' ')).not.toContain('<html>');
  });

  it('a server that cannot be reached says so in the user’s language, the cause on the console, and keeps the user signed in', async () => {
    const { context, client } = await signedInClient();
    // Set by hand so that the check at the end can tell whether the failed call cleared it.
    context.read(AppState).isLoggedIn = true;
    context.read(LanguageState).selectedLanguage = Language.spanish;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Moves only the API to a local port where a connection is expected to fail; the gateway keeps
    // its working origin. The client is already built, so the new origin has to be picked up at
    // the time of the call.
    ServerOrigins.pointAt({ api: 'http://127.0.0.1:9', gateway: demo.server.gatewayOrigin });
    try {
      const failure = await client.loadAccountDetails().catch((error: unknown) => error);
      expect(failure).toEqual(new ServerError(es.serverUnreachable));
      // The parentheses must hold at least one character, so a warning without a cause fails. The
      // next expectation keeps the address itself out of that warning.
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be reached \(.+\)/));
      expect(warn.mock.calls.join(' ')).not.toContain('127.0.0.1');
    } finally {
      // The origins are global and outlive this test's context, so they are put back even when an
      // expectation above throws.
      ServerOrigins.pointAt({ api: demo.server.apiOrigin, gateway: demo.server.gatewayOrigin });
    }
    // Waits first, so that a sign-out still under way would show in the two checks below. A lost
    // connection says nothing about the session, hence both the flag and the stored credentials
    // must remain.
    await settle();
    expect(context.read(AppState).isLoggedIn).toBe(true);
    expect(await fakeSecureStorage.read('credentials')).not.toBeNull();
  });

  it('without stored credentials a signed-out user gets UserLoggedOutException and nothing is sent', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    // toBe asks for the one shared instance, so a newly created exception of the same class would
    // fail. The empty request log then proves that the call was refused before anything was sent,
    // a token request included.
    await expect(new Backend(context).loadAccountDetails()).rejects.toBe(UserLoggedOutException.instance);
    expect(demo.server.requests).toHaveLength(0);
  });

  it('without stored credentials a signed-in user gets the session-expired text', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    // The only difference from the test before is this flag. With no credentials stored, false
    // gives UserLoggedOutException and true gives a ServerError that the user can read.
    context.read(AppState).isLoggedIn = true;
    await settle();
    await expect(new Backend(context).loadAccountDetails()).rejects.toEqual(
      new ServerError(en.sessionExpired),
    );
  });
});

describe('OAuth2 errors of the token endpoint', () => {
  // The columns are the case name, the JSON body, the expected text and whether the user is signed
  // out. The error name is looked at first and the description refines it: invalid_client with
  // "Bad SCAN ID" or "bad scan_id" gives the scan ID text, with anything else the login text. An
  // unlisted name shows its description if it has one. Of these cases, only those with
  // invalid_grant end the session.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['310704', { error: '310704' }, en.loginIncorrect, false],
    ['310706', { error: '310706', error_description: 'Locked' }, en.loginIncorrect, false],
    ['310701', { error: '310701' }, en.genericServerError, false],
    ['invalid_request', { error: 'invalid_request', error_description: 'x' }, en.genericServerError, false],
    [
      'invalid_client with "Scan ID"',
      { error: 'invalid_client', error_description: 'Bad SCAN ID' },
      en.scanIdIncorrect,
      false,
    ],
    [
      'invalid_client with "scan_id"',
      { error: 'invalid_client', error_description: 'bad scan_id' },
      en.scanIdIncorrect,
      false,
    ],
    [
      'invalid_client otherwise',
      { error: 'invalid_client', error_description: 'no such show' },
      en.loginIncorrect,
      false,
    ],
    ['sso_required', { error: 'sso_required' }, en.ssoRequired, false],
    [
      'an unlisted name with a description',
      { error: 'odd', error_description: 'Odd thing.' },
      'Odd thing.',
      false,
    ],
    ['an unlisted name without a description', { error: 'odd' }, en.genericServerError, false],
    ['invalid_grant', { error: 'invalid_grant', error_description: 'expired' }, en.sessionExpired, true],
    ['invalid_grant without a description', { error: 'invalid_grant' }, en.sessionExpired, true],
    [
      'invalid_grant with "Please sign in again"',
      { error: 'invalid_grant', error_description: 'Link gone. PLEASE SIGN IN AGAIN' },
      en.ssoUnlinked,
      true,
    ],
  ])('%s', async (_, body, text, signsOut) => {
    const context = createAppContext();
    const appState = context.read(AppState);
    await appState.ready;
    // Starts as signed in, because otherwise a case that must not sign out could not be told from
    // one that does.
    appState.isLoggedIn = true;
    demo.server.injectFault({ path: '/api/Login', status: 400, body, times: 1 });
    // The promise is kept without awaiting it, so that the expectation below receives the
    // rejection.
    const failure = new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
    await expect(failure).rejects.toEqual(new ServerError(text));
    // For invalid_grant signsOut is true, so the flag must have become false by the time the login
    // rejects; in the other cases it must still be true.
    expect(appState.isLoggedIn).toBe(!signsOut);
  });

  it('gives the client texts in the language of the context', async () => {
    const context = createAppContext();
    context.read(LanguageState).selectedLanguage = Language.canadianFrench;
    demo.server.injectFault({ path: '/api/Login', status: 400, body: { error: '310704' }, times: 1 });
    // The planted 400 decides the outcome, so any password will do. The expected text comes from
    // the French table, although the server sent only a number.
    const failure = new Backend(context).logIn(false, 'x', sampleShow, attendee.userId);
    await expect(failure).rejects.toEqual(new ServerError(fr.loginIncorrect));
  });
});

describe('the pre-login status', () => {
  // The last column is the text of the expected AccessBlockedException, or null when the answer is
  // an ordinary failure. The words are matched in any case and inside a longer text, and both a
  // JSON Message and a plain-text body count. The whole original text is kept, "(closed)"
  // included.
  it.each<[string, string | { Message: string }, string | null]>([
    [
      'a Message with the words in any case',
      { Message: 'Not Available During The Current Show State (closed)' },
      'Not Available During The Current Show State (closed)',
    ],
    [
      'a plain-text body with the words',
      'App access is not available during the current show state.',
      'App access is not available during the current show state.',
    ],
    ['another message', { Message: 'Bad request.' }, null],
  ])('answered 400 with %s', async (_, body, blockedText) => {
    const { client } = await signedInClient();
    demo.server.injectFault({ path: '/API/halvora/GetPreLoginStatus', status: 400, body, times: 1 });
    const failure = await client.getPreLoginStatus().catch((error: unknown) => error);
    if (blockedText === null) {
      // The fixed text fits because only one case has null. The same status 400 leads to both
      // branches, so the wording of the body alone makes the difference.
      expect(failure).toEqual(new ServerError('Bad request.'));
    } else {
      expect(failure).toEqual(new AccessBlockedException(blockedText));
    }
  });

  it('reads the show state and versions', async () => {
    const { client } = await signedInClient();
    const status = await client.getPreLoginStatus();
    expect(status).toMatchObject({
      expectedAppVersion: '1.0.0',
      minimumAppVersion: '1.0.0',
      loginExpired: false,
    });
    // showState is an object that wraps its number, so the number is compared through value.
    expect(status.showState.value).toBe(100303);
  });
});

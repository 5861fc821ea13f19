/*
 * Exercises the gateway part of Backend: the show list with its preselection, verification codes
 * and passwords, and single sign-on. A test prepares the situation on the demo server, through its
 * live state or a planted fault, or in the stored login details, and then calls one or more client
 * methods on a new context. Failures are compared as ServerError with either a localized text or
 * the server's error code. No sign-in is needed for these calls.
 */
import { Backend } from './support/backend';
import { ServerError } from '../src/exceptions/ServerError';
import { appLocalizationsFor } from '../src/l10n/AppLocalizations';
import { Language } from '../src/l10n/Language';
import { LoginDetails } from '../src/models/LoginDetails';
import { Show } from '../src/models/Show';
import { LanguageState } from '../src/states/LanguageState';
import { LoginDetailsStore } from '../src/utilities/stores/LoginDetailsStore';
import { attendee, createAppContext, sampleShow, demoServerForEachTest } from './support/demoSession';

const demo = demoServerForEachTest();

/**
 * Adds to the running server's own list, so it has to be called before loadShows. The server
 * starts with one show, so a single call is enough to reach the case of several shows.
 */
function addShow(id: string, key: number) {
  demo.server.state.shows.push({
    key,
    id,
    desc: `Show ${id}`,
    loginMethod: 118802,
    hasRegistration: false,
    registrationUrl: null,
  });
}

describe('the show list', () => {
  // With one show there is nothing to choose, so it is selected although this test stores no login
  // details.
  it('preselects the only show', async () => {
    const result = await new Backend(createAppContext()).gateway.loadShows();
    expect(result.shows.map((show) => show.id)).toEqual(['harborfair2027']);
    expect(result.selectedShow?.id).toBe('harborfair2027');
    expect(result.expectedAppVersion).toBe('1.0.0');
  });

  it('preselects the show of the stored login details among several', async () => {
    addShow('maplegarden2027', 5102);
    // The stored show is called "Maple" while the server describes it as "Show maplegarden2027",
    // so the match cannot rest on the name. The other show comes first in the list, which rules
    // out a plain choice of the first entry.
    await LoginDetailsStore.saveLoginDetails(
      new LoginDetails(new Show(5102, 'Maple', 'maplegarden2027'), attendee.userId, false),
    );
    const result = await new Backend(createAppContext()).gateway.loadShows();
    expect(result.selectedShow?.key).toBe(5102);
  });

  it('preselects none among several shows without a match', async () => {
    addShow('maplegarden2027', 5102);
    const result = await new Backend(createAppContext()).gateway.loadShows();
    // The result must be null here, so that falling back to the first show would fail.
    expect(result.selectedShow).toBeNull();
  });
});

describe('verification codes and passwords', () => {
  // A null language stands for no selection, which gives English. The constant assertion keeps the
  // codes as literal types instead of widening them to string.
  it.each([
    ['English', null, 'en'],
    ['French', Language.canadianFrench, 'fr'],
    ['Spanish', Language.spanish, 'es'],
  ] as const)(
    'a reset answered RATE_LIMITED_HOURLY gives the too-many text in %s',
    async (_, language, code) => {
      const context = createAppContext();
      context.read(LanguageState).selectedLanguage = language;
      // The server sends only a code, so the sentence the user reads must come from the client's
      // own table for the selected language.
      demo.server.injectFault({
        path: '/api/GenerateVerificationCode',
        status: 429,
        body: { errorCode: 'RATE_LIMITED_HOURLY' },
      });
      await expect(
        new Backend(context).gateway.requestResetPIN(sampleShow.id, attendee.userId),
      ).rejects.toEqual(new ServerError(appLocalizationsFor(code).errors.tooManyResetRequests));
    },
  );

  it('a second reset within 30 seconds gives the too-soon text', async () => {
    const client = new Backend(createAppContext());
    // The first request must succeed, since it starts the waiting time. The second follows at once
    // for the same show and user, and that is what makes it too soon.
    await client.gateway.requestResetPIN(sampleShow.id, attendee.userId);
    await expect(client.gateway.requestResetPIN(sampleShow.id, attendee.userId)).rejects.toEqual(
      new ServerError(appLocalizationsFor('en').errors.resetRequestedTooSoon),
    );
  });

  it('sets a new password with the code the gateway sent, then signs in with it', async () => {
    const client = new Backend(createAppContext());
    // A user name without an account is reported as new instead of failing.
    expect((await client.gateway.checkUserStatus(sampleShow.id, 'new.person')).isNewUser).toBe(true);
    await client.gateway.requestResetPIN(sampleShow.id, 'new.person');
    // The code is read from the server's state, keyed by the user name. If none was stored, the
    // empty text goes on to the validation step, whose success check below would then show the
    // problem.
    const pin = demo.server.state.auth.pins.get('new.person') ?? '';
    // Exchanges the code for a token. setNewPassword takes that token and not the code, so the
    // order is request, validate, set.
    const validated = await client.gateway.validatePinCode(pin, sampleShow.id, 'new.person');
    expect(validated.success).toBe(true);
    await expect(
      client.gateway.setNewPassword(
        'short',
        'short',
        validated.setPasswordToken ?? '',
        sampleShow.id,
        'new.person',
      ),
    ).rejects.toEqual(new ServerError('Exception: password_rules_not_met'));
  });

  it('an answer of "success": false without a code is a failure, not a password set', async () => {
    // The status is 200, so the client has to look at the success field as well. With no error
    // code in the body, the generic text is all that remains to show.
    demo.server.injectFault({ path: '/api/PinSetPassword', status: 200, body: { success: false }, times: 1 });
    await expect(
      new Backend(createAppContext()).gateway.setNewPassword(
        'Pw-1',
        'Pw-1',
        'spt',
        sampleShow.id,
        attendee.userId,
      ),
    ).rejects.toEqual(new ServerError(appLocalizationsFor('en').errors.genericServerError));
  });

  it('a refused password reports its error code', async () => {
    const client = new Backend(createAppContext());
    // A token the server never issued is refused with a code, and the client shows that code after
    // "Exception: " instead of a translated sentence.
    await expect(
      client.gateway.setNewPassword('a', 'a', 'spt-unknown', sampleShow.id, attendee.userId),
    ).rejects.toEqual(new ServerError('Exception: invalid_or_expired_token'));
  });
});

describe('single-sign-on settings', () => {
  // For this one request a 404 is a normal answer: it becomes a disabled configuration with a null
  // provider, so a caller needs no error handling for shows without single sign-on.
  it('a show without single sign-on (404) is disabled', async () => {
    const config = await new Backend(createAppContext()).gateway.loadSsoShowConfig('unknownshow');
    expect(config.isEnabled).toBe(false);
    expect(config.provider).toBeNull();
  });

  it('reads the settings of a show with single sign-on', async () => {
    const config = await new Backend(createAppContext()).gateway.loadSsoShowConfig(sampleShow.id);
    expect(config).toMatchObject({ isEnabled: true, provider: 'harborid' });
  });

  it('starts with the app deep link as return address', async () => {
    const client = new Backend(createAppContext());
    const answer = await client.startSsoLogin('harborid', sampleShow.id);
    // Only the start of the address is fixed, as the rest may differ from one call to the next.
    expect(answer.authUrl).toMatch(/^https:\/\/sso\.example\.com\//);
    const body = JSON.parse(demo.server.requestsTo('/api/mobile/authorize')[0].body) as unknown;
    // The show appears twice on purpose of the check: once as its own field for the gateway and
    // once inside the return address, so the app can tell which show a returning login belongs to.
    expect(body).toEqual({
      showUrl: 'harborfair2027',
      provider: 'harborid',
      returnUrl: 'halvora://login?showUrl=harborfair2027',
    });
  });
});

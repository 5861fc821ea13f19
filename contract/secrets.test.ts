/*
 * Puts known secrets through sign-in, password reset and help calls, then looks for them in what
 * was written down. The first test records console output, error texts and crash reports on the
 * app's side while calls fail in various ways. The second reads the demo server's request log
 * after a single-sign-on login and a password change. Both search for the literal values used in
 * the calls, so a secret added to a call must be added to the list as well.
 */
import { Backend } from './support/backend';
import { maskedSecret } from '../demo-server/requestLog';
import { ServerOrigins } from '../src/services/ServerOrigins';
import { AppState } from '../src/states/AppState';
import { fakeCrashReporting } from '../src/testing/fakes';
import { UserActivity } from '../src/utilities/logging/UserActivity';
import { UserActivityType } from '../src/utilities/logging/UserActivityType';
import { CredentialsStore } from '../src/utilities/stores/CredentialsStore';
import { attendee, createAppContext, sampleShow, settle, demoServerForEachTest } from './support/demoSession';
import { attendeeSsoCookie } from './support/ssoFlow';

const demo = demoServerForEachTest();

describe('what failures and logs may say', () => {
  it('never carries a password, token, code, e-mail address or scan id', async () => {
    const printed: string[] = [];
    const record = (...args: unknown[]) =>
      printed.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '),
      );
    // The spies go in before the context is created, so output from start-up is recorded too.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(record),
    );
    const errors: string[] = [];
    // A rejected call adds its text to errors and the test goes on; a call that succeeds adds
    // nothing.
    const collect = (promise: Promise<unknown>) =>
      promise.catch((error: unknown) =>
        errors.push(error instanceof Error ? `${error.message} ${String(error)}` : String(error)),
      );

    try {
      const context = createAppContext();
      await context.read(AppState).ready;
      const client = new Backend(context);
      await collect(client.logIn(false, 'Hunter2-secret', sampleShow, attendee.userId));
      // Not wrapped in collect: this sign-in must succeed, as its tokens are among the secrets
      // searched for.
      await client.logIn(false, attendee.password, sampleShow, attendee.userId);
      await settle();
      const credentials = await CredentialsStore.loadCredentials();

      // The answer itself holds the e-mail address, so an error that quoted the body would be
      // caught.
      demo.server.injectFault({
        path: '/api/ResendScanId',
        status: 500,
        body: '<html>mara.quill@example.com</html>',
      });
      await collect(client.gateway.resendScanId(sampleShow.id, 'mara.quill@example.com'));
      demo.server.injectFault({ path: '/api/ValidateVerificationCode', status: 500, body: 'nope' });
      await collect(client.gateway.validatePinCode('482913', sampleShow.id, attendee.userId));
      await collect(
        client.gateway.setNewPassword(
          'Pw-123456',
          'Pw-123456',
          'spt-secret-token',
          sampleShow.id,
          attendee.userId,
        ),
      );

      // From here on the calls no longer reach the demo server, so the failures come from the
      // connection and not from an answer.
      ServerOrigins.pointAt({ api: 'http://127.0.0.1:9', gateway: 'http://127.0.0.1:9' });
      await collect(client.gateway.resendScanId(sampleShow.id, 'mara.quill@example.com'));
      await collect(client.scanIdHelp.loadScanIdHelpSections(attendee.scanId, 5101));
      await collect(client.loadAccountDetails());
      // This call is awaited without collect: logging an activity must not reject even now.
      await client.activityLogger.logUserActivity(new UserActivity(UserActivityType.orders));
      await settle();

      const everything = [
        ...printed,
        ...errors,
        ...fakeCrashReporting.reports.map((report) => JSON.stringify(report)),
      ];
      const secrets = [
        'Hunter2-secret',
        attendee.password,
        credentials?.accessToken ?? 'x',
        credentials?.refreshToken ?? 'x',
        'mara.quill@example.com',
        attendee.scanId,
        '482913',
        'spt-secret-token',
        'Pw-123456',
      ];
      // Seven calls go through collect; at least six must have failed, or there would be too
      // little text to search.
      expect(errors.length).toBeGreaterThan(5);
      for (const text of everything) {
        for (const secret of secrets) expect(text).not.toContain(secret);
        // A URL may be printed only without its query, since a query can hold request values.
        expect(text).not.toMatch(/https?:\/\/\S+\?/);
      }
    } finally {
      ServerOrigins.pointAt({ api: demo.server.apiOrigin, gateway: demo.server.gatewayOrigin });
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe("the demo server's request log", () => {
  it('keeps every sign-in secret masked: passwords, tokens, the single-sign-on cookie, the mailed code', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    const client = new Backend(context);
    const cookie = await attendeeSsoCookie(demo.server);
    await client.session.completeSsoLogin('.HalvoraSso', null, cookie, sampleShow, 7001, 100702);
    await client.gateway.requestResetPIN(sampleShow.id, attendee.userId);
    const code = demo.server.state.auth.pins.get(attendee.userId) ?? '';
    const validated = await client.gateway.validatePinCode(code, sampleShow.id, attendee.userId);
    expect(validated.setPasswordToken).toEqual(expect.any(String));
    await client.gateway.setNewPassword(
      'Pw-987654',
      'Pw-987654',
      validated.setPasswordToken ?? '',
      sampleShow.id,
      attendee.userId,
    );
    await settle();

    const log = JSON.stringify(await (await demo.server.fetchControl('api', '/__demo/requests')).json());
    for (const secret of [cookie, code, validated.setPasswordToken ?? '', 'Pw-987654']) {
      expect(log).not.toContain(secret);
    }
    // What the client sent can still be told, by its digest.
    const [exchange] = demo.server.requestsTo('/api/mobile/sso-exchange');
    // The mask of a value is repeatable, so masking the same cookie again gives the text found in
    // the log.
    expect(JSON.parse(exchange!.body)).toMatchObject({ sessionCookie: maskedSecret(cookie) });
    const [validation] = demo.server.requestsTo('/api/ValidateVerificationCode');
    expect(new URLSearchParams(validation!.body).get('pin')).toBe(maskedSecret(code));
    expect(new URLSearchParams(validation!.body).get('UserID')).toBe(attendee.userId);
  });
});

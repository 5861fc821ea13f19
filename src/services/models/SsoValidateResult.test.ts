import { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { SsoLinkedAccount } from './SsoLinkedAccount';
import { SsoValidateResult } from './SsoValidateResult';

describe('SsoValidateResult', () => {
  it('reads every key in either spelling', () => {
    const result = SsoValidateResult.fromJsonMap({
      Success: true,
      requiresSelection: true,
      SelectionToken: 'sel',
      sessionCookie: 'cookie',
      CookieName: 'name',
      Expires: '2026-05-01T10:00:00Z',
      UserKey: 7,
      userTypeKey: 100707,
      ErrorMessage: 'none',
      Accounts: [{ accountLinkKey: 3, displayName: 'Mara' }],
    });
    expect(result.success).toBe(true);
    expect(result.requiresSelection).toBe(true);
    expect(result.requiresLinking).toBe(false);
    expect([result.selectionToken, result.sessionCookie, result.cookieName]).toEqual([
      'sel',
      'cookie',
      'name',
    ]);
    expect(result.expires?.equals(DateTime.utc(2026, 5, 1, 10))).toBe(true);
    expect([result.userKey, result.userTypeKey, result.errorMessage]).toEqual([7, 100707, 'none']);
    expect(result.accounts.map((account) => account.ssoAccountLinkKey)).toEqual([3]);
  });

  it('gives the defaults for an empty answer', () => {
    const result = SsoValidateResult.fromJsonMap({});
    expect(result.accounts).toEqual([]);
    expect([result.success, result.requiresSelection, result.requiresLinking]).toEqual([false, false, false]);
    expect([result.selectionToken, result.expires, result.userKey, result.errorCode]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each<[JsonMap, string]>([
    [{ errorCode: 'a', ErrorCode: 'b', code: 'c' }, 'a'],
    [{ ErrorCode: 'b', code: 'c' }, 'b'],
    [{ code: 'c' }, 'c'],
  ])('takes the error code of %j', (json, code) => {
    expect(SsoValidateResult.fromJsonMap(json).errorCode).toBe(code);
  });

  it.each<[string, unknown]>([
    ['blank', ' '],
    ['unreadable', 'soon'],
    ['not text', 5],
  ])('reads a %s expiry as none', (_, expires) => {
    expect(SsoValidateResult.fromJsonMap({ expires }).expires).toBeNull();
  });

  it.each<[string, JsonMap, string]>([
    ['a text flag', { success: 'true' }, 'success'],
    ['a text user key', { UserKey: '7' }, 'UserKey'],
    ['an account that is not an object', { accounts: [{}, 'a'] }, 'accounts[1]'],
    [
      'an account with a text key',
      { accounts: [{ ssoAccountLinkKey: 'x' }] },
      'accounts[0].ssoAccountLinkKey',
    ],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => SsoValidateResult.fromJsonMap(json)).toThrow(
      expect.objectContaining({ name: 'FormatException', key }),
    );
  });
});

describe('SsoLinkedAccount', () => {
  it.each<[JsonMap, number]>([
    [{ ssoAccountLinkKey: 1, accountLinkKey: 2 }, 1],
    [{ ssoAccountLinkKey: null, accountLinkKey: 2 }, 2],
    [{}, 0],
  ])('takes the link key of %j', (json, key) => {
    expect(SsoLinkedAccount.fromJsonMap(json).ssoAccountLinkKey).toBe(key);
  });

  it('gives empty texts and no date when absent', () => {
    const account = SsoLinkedAccount.fromJsonMap({ companyName: 'Acme' });
    expect([account.displayName, account.accountType, account.lastLoginUtc]).toEqual(['', '', null]);
  });
});

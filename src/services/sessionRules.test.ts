import { AuthorizationException } from '../platform/oauth2/AuthorizationException';
import {
  isSsoUnlinkedRefreshErrorDescription,
  isUnrefreshableExpiredCredentialsError,
  parseSsoRefreshMetadata,
  shouldValidateSsoLinkNow,
} from './sessionRules';

describe('single-sign-on refresh metadata', () => {
  const base = 'https://gateway.example.com/api/Login';
  it.each<[string, string | null, { showUrl: string; userKey: number; userTypeKey: number } | null]>([
    [
      'a complete query',
      `${base}?source=sso&showUrl=fair&userKey=7&userTypeKey=100702`,
      { showUrl: 'fair', userKey: 7, userTypeKey: 100702 },
    ],
    [
      '"SSO" in upper case',
      `${base}?source=SSO&showUrl=fair&userKey=7&userTypeKey=2`,
      { showUrl: 'fair', userKey: 7, userTypeKey: 2 },
    ],
    ['a user key that is not a number', `${base}?source=sso&showUrl=fair&userKey=x7&userTypeKey=2`, null],
    ['no user type key', `${base}?source=sso&showUrl=fair&userKey=7`, null],
    ['an empty show URL', `${base}?source=sso&showUrl=&userKey=7&userTypeKey=2`, null],
    ['a password session', `${base}?type=userPass`, null],
    ['no token endpoint', null, null],
    ['a text that is no address', 'not a url', null],
  ])('%s', (_, endpoint, expected) => {
    expect(parseSsoRefreshMetadata(endpoint)).toEqual(expected);
  });
});

describe('link check timing', () => {
  it.each([
    [null, 0, true],
    [1_000, 30_999, false],
    [1_000, 31_000, true],
    [1_000, 11_000, false],
  ])('last check %p, now %p: %p', (last, now, expected) => {
    expect(shouldValidateSsoLinkNow(last, now)).toBe(expected);
  });
});

describe('authorization failures', () => {
  it.each([
    [null, false],
    ['', false],
    ['Your SSO account is no longer linked for this show', true],
    ['Please Sign In Again', true],
    ['The refresh token expired', false],
  ])('description %p means an unlinked account: %p', (description, expected) => {
    expect(isSsoUnlinkedRefreshErrorDescription(description)).toBe(expected);
  });

  it('recognises the unrefreshable-credentials failure by its text', () => {
    expect(
      isUnrefreshableExpiredCredentialsError(
        new Error("OAuth2 credentials have expired and can't be refreshed."),
      ),
    ).toBe(true);
    expect(isUnrefreshableExpiredCredentialsError(new AuthorizationException('invalid_grant', null))).toBe(
      false,
    );
  });
});

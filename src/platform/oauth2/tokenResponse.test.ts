/*
 * These tests pin how a token answer's lifetime becomes an expiration, first on
 * `expirationFromExpiresIn` alone with a fixed clock, then through `requestPasswordGrant` with a
 * canned transport. The second group uses the real clock, so it checks a range instead of an exact
 * instant.
 */
import { Credentials } from './Credentials';
import { requestPasswordGrant } from './grants';
import { expirationFromExpiresIn, TokenResponseError } from './tokenResponse';
import type { TransportResponse } from './Transport';

const NOW = 1_700_000_000_000;

describe('expirationFromExpiresIn', () => {
  // The hundred-year case adds 3,153,600,000,000 ms to `NOW`, still far below the 8.64e15 limit.
  it.each([
    ['an hour', 3600, NOW + 3_600_000],
    ['an hour as text', '3600', NOW + 3_600_000],
    ['a fraction of a second', 1.5, NOW + 1_500],
    ['a long but dated lifetime', 100 * 365 * 24 * 3600, NOW + 100 * 365 * 24 * 3_600_000],
  ])('counts %s from now', (_, value, expected) => {
    expect(expirationFromExpiresIn(value, NOW)).toBe(expected);
  });

  it.each([undefined, null])('gives null when the answer has no lifetime (%p)', (value) => {
    expect(expirationFromExpiresIn(value, NOW)).toBeNull();
  });

  // The refusals come from different checks. The number 1e13 is finite, but as milliseconds it is
  // 1e16, beyond the last date; the text '1e13' already fails the digits-only pattern and stays
  // NaN.
  it.each([
    ['zero', 0],
    ['a negative lifetime', -60],
    ['a lifetime beyond any date', 1e13],
    ['the largest number', Number.MAX_VALUE],
    ['infinity', Number.POSITIVE_INFINITY],
    ['NaN', Number.NaN],
    ['empty text', ''],
    ['text that is no number', 'soon'],
    ['hexadecimal text', '0x10'],
    ['exponent text', '1e13'],
    ['text of infinity', 'Infinity'],
    ['a flag', true],
    ['a list', [3600]],
  ])('refuses %s', (_, value) => {
    // Jest compares an error object by its message, so the class is asserted separately in the
    // grant tests.
    expect(() => expirationFromExpiresIn(value, NOW)).toThrow(
      new TokenResponseError(
        'The token answer has an "expires_in" that is not a positive number of seconds.',
      ),
    );
  });
});

describe('password grant with the lifetime of the answer', () => {
  const grant = {
    tokenEndpoint: 'https://g.example.com/api/Login?type=userPass',
    username: 'u',
    password: 'secret',
    clientId: 'fair',
    scopes: ['100217'],
  };

  // Ignores the request and answers 200 with the given body, so the outcome depends on the body
  // alone.
  function answering(text: string) {
    return async (): Promise<TransportResponse> => ({ status: 200, text, header: () => null });
  }

  it.each([
    ['a lifetime no stored date can hold', '1e13'],
    ['an infinite lifetime', '1e400'],
    ['a lifetime of zero', '0'],
    ['a negative lifetime', '-1'],
    ['a lifetime in words', '"an hour"'],
  ])('refuses %s with a sign-in error, never credentials', async (_, expiresIn) => {
    // The value is pasted in as raw JSON, because `JSON.parse` reads the literal 1e400 as
    // Infinity, which `JSON.stringify` could not write. The text case therefore carries its own
    // quotes.
    const text = `{"access_token":"token-a","token_type":"bearer","refresh_token":"r","expires_in":${expiresIn}}`;
    // The catch turns the rejection into a value; if credentials came back instead, the instance
    // check below would fail.
    const failure = await requestPasswordGrant(grant, answering(text)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TokenResponseError);
    expect((failure as Error).message).toBe(
      'The token answer has an "expires_in" that is not a positive number of seconds.',
    );
  });

  it('gives credentials whose stored form keeps its expiration readable', async () => {
    const before = Date.now();
    const credentials = await requestPasswordGrant(
      grant,
      answering('{"access_token":"a","token_type":"bearer","expires_in":"7200"}'),
    );
    expect(credentials).toBeInstanceOf(Credentials);
    expect(Number.isSafeInteger(credentials.expiration)).toBe(true);
    // The grant reads its start time between `before` and the second `Date.now()`, so the
    // expiration must lie between those two instants plus 7200 seconds.
    expect(credentials.expiration).toBeGreaterThanOrEqual(before + 7_200_000);
    expect(credentials.expiration).toBeLessThanOrEqual(Date.now() + 7_200_000);
  });
});

/*
 * Checks WWW-Authenticate parsing at two levels: the error of a bearer challenge, and the full
 * list of challenges.
 */
import { bearerError, parseChallenges } from './bearerChallenge';

describe('WWW-Authenticate challenges', () => {
  // The scheme's case is ignored, values may be unquoted, and a comma or escaped quote inside a
  // quoted value does not end it. A bearer challenge without an error gives null, as does an error
  // under another scheme.
  it.each<[string, { error: string; description: string | null } | null]>([
    [
      'Bearer error="invalid_token", error_description="The access token expired"',
      { error: 'invalid_token', description: 'The access token expired' },
    ],
    ['bearer realm="x",error=invalid_grant', { error: 'invalid_grant', description: null }],
    [
      'Basic realm="a", Bearer error="insufficient_scope"',
      { error: 'insufficient_scope', description: null },
    ],
    [
      'Bearer error="x", error_description="say \\"hi\\", twice"',
      { error: 'x', description: 'say "hi", twice' },
    ],
    ['Bearer realm="halvora"', null],
    ['Basic error="invalid_token"', null],
    ['', null],
    ['=== garbage', null],
  ])('%p', (header, expected) => {
    expect(bearerError(header)).toEqual(expected);
  });

  it('keeps the challenges apart', () => {
    // "abc123==" is a bare token, not a name and value, so it adds no parameter.
    expect(parseChallenges('Negotiate abc123==, Bearer realm="r"')).toEqual([
      { scheme: 'negotiate', params: {} },
      { scheme: 'bearer', params: { realm: 'r' } },
    ]);
  });
});

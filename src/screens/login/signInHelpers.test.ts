/*
 * Table-driven checks of the small pure helpers behind sign-in: sorting a failed single sign-on
 * into an error state, writing a last-used time, reading a hex colour, picking a provider's icon
 * and recognising sign-in links. Nothing is rendered or mocked; inputs go straight into the
 * functions and the results are compared. The link tests first run a string through
 * parseSignInLink and hand the parsed link to the two predicates.
 */
import { DateTime } from '../../utilities/DateTime';
import { SsoErrorClassifier } from '../../states/SsoErrorClassifier';
import { SsoErrorState } from '../../states/SsoErrorState';
import { formatLastUsed, providerIconName, tryParseHexColor } from './signInFormatting';
import { isSsoBackToLoginUri, isSsoCallbackLink, parseSignInLink } from '../../states/signInLinks';

describe('SsoErrorClassifier', () => {
  // The rows fix the fallback order: a known code decides after trimming and regardless of letter
  // case, an unknown code gives way to the wording of the message or error, other non-blank text
  // gives providerError, and blank or absent text gives generic.
  it.each([
    [{ code: '  ACCOUNT_NOT_LINKED ' }, SsoErrorState.noMatchingAccount],
    [{ code: 'TOKEN_EXPIRED' }, SsoErrorState.tokenExpired],
    [{ code: 'gateway_timeout' }, SsoErrorState.networkFailure],
    [{ code: 'weird', message: 'Your token expired yesterday (token expired)' }, SsoErrorState.tokenExpired],
    [{ error: new Error('SocketException: Failed host lookup') }, SsoErrorState.networkFailure],
    [{ code: 'other', message: 'Lost the connection' }, SsoErrorState.networkFailure],
    [{ message: 'The provider said no' }, SsoErrorState.providerError],
    [{ message: '   ' }, SsoErrorState.generic],
    [{}, SsoErrorState.generic],
  ])('%j gives %s', (input, expected) => {
    expect(SsoErrorClassifier.classify(input)).toBe(expected);
  });
});

describe('formatLastUsed', () => {
  // The hour is on a 12-hour clock: 14 becomes 2 PM, 0 becomes 12 AM and 12 stays 12 PM. Minutes
  // keep two digits, so 7 is written 07, while month and day are not padded.
  it.each([
    [DateTime.utc(2024, 3, 5, 14, 7), '3/5/2024 2:07 PM'],
    [DateTime.utc(2024, 3, 5, 0, 5), '3/5/2024 12:05 AM'],
    [DateTime.utc(2024, 12, 25, 12, 30), '12/25/2024 12:30 PM'],
  ])('formats %s', (date, text) => {
    expect(formatLastUsed(date)).toBe(text);
  });
});

describe('tryParseHexColor', () => {
  it('reads "#" and six digits, six digits and "FF" and six digits alike', () => {
    // 1F, 4E and 79 in hex are 31, 78 and 121; in the eight-digit form the leading FF is the
    // alpha, giving 1.
    const opaque = 'rgba(31, 78, 121, 1)';
    expect([tryParseHexColor('#1F4E79'), tryParseHexColor('1F4E79'), tryParseHexColor('FF1F4E79')]).toEqual([
      opaque,
      opaque,
      opaque,
    ]);
  });

  // One digit short, the right length without hex digits, empty and null: bad input yields null
  // and does not throw.
  it.each(['#1F4E7', 'GGGGGG', '', null])('gives none for %p', (text) => {
    expect(tryParseHexColor(text)).toBeNull();
  });
});

describe('providerIconName', () => {
  it.each([
    ['Microsoft Entra ID', 'microsoft'],
    ['Google Workspace', 'google'],
    ['Okta', 'account-circle-outline'],
  ])('%s shows %s', (name, icon) => {
    expect(providerIconName(name)).toBe(icon);
  });
});

describe('sign-in links', () => {
  // In the app scheme "login" stands in the host position of the address, in the browser build it
  // is the path, so the parser has to bring both to one form. The bare login address without a
  // query must not count as a return.
  it('tells the return link, in the app scheme and in the browser build', () => {
    const phone = parseSignInLink('halvora://login?showUrl=harborfair2027&token=abc')!;
    const web = parseSignInLink('http://127.0.0.1:18081/login?showUrl=harborfair2027&token=abc')!;
    expect([isSsoCallbackLink(phone), isSsoCallbackLink(web)]).toEqual([true, true]);
    expect(web.query.get('token')).toBe('abc');
    expect(isSsoCallbackLink(parseSignInLink('halvora://open/launch?userId=mara')!)).toBe(false);
    expect(isSsoCallbackLink(parseSignInLink('http://127.0.0.1:18081/login')!)).toBe(false);
  });

  // A return link that carries showUrl but no action stays out of this case.
  it.each([
    ['halvora://login?action=BackToLogin&showUrl=x', true],
    ['halvora://login?action=backtologin&token=t', false],
    ['halvora://login?showUrl=x', false],
  ])('%s goes back to the login form: %s', (url, expected) => {
    expect(isSsoBackToLoginUri(parseSignInLink(url)!)).toBe(expected);
  });
});

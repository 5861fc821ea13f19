/*
 * Covers two models. A show is taken from a server entry, written to its stored form and read
 * again, with its sign-in fallbacks and key equality checked on the way; show states are checked
 * by code for whether the app accepts them.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import { ShowLoginMethodType } from './login/ShowLoginMethodType';
import { Show } from './Show';
import { ShowStateType } from './ShowStateType';

describe('Show', () => {
  const serverEntry = { key: 5, desc: 'Spring Market', note: 'spring-2026', loginMethod: 118802 };

  it('stores the server note as its id and reads the stored copy back equal', () => {
    const show = Show.fromServerJsonMap(serverEntry);
    const written = show.toJsonMap();
    expect(written).toEqual({
      key: 5,
      desc: 'Spring Market',
      id: 'spring-2026',
      registrationEnabled: true,
      registrationUrl: '',
      loginMethod: 118802,
    });
    const again = Show.fromJsonMap(written);
    // Checked apart from `equals`, which compares the key alone and would miss a lost id or
    // sign-in method.
    expect([again.id, again.loginMethod]).toEqual(['spring-2026', ShowLoginMethodType.scanId]);
    expect(again.equals(show)).toBe(true);
  });

  it('treats an unknown or missing sign-in method as user id and password', () => {
    // 1 is a valid integer, so it passes the reader and falls back only in the type lookup.
    expect(Show.fromServerJsonMap({ ...serverEntry, loginMethod: 1 }).loginMethod).toBe(
      ShowLoginMethodType.userIdAndPassword,
    );
    expect(Show.fromJsonMap({ key: 5, desc: 'S', id: 'x' }).loginMethod).toBe(
      ShowLoginMethodType.userIdAndPassword,
    );
    // The server reader requires the field, whereas the stored copy may omit it.
    expect(() => Show.fromServerJsonMap({ ...serverEntry, loginMethod: undefined })).toThrow(FormatException);
  });

  it('compares by key', () => {
    expect(new Show(1, 'A', 'a').equals(new Show(1, 'B', 'b'))).toBe(true);
    expect(new Show(1, 'A', 'a').equals(new Show(2, 'A', 'a'))).toBe(false);
  });
});

describe('ShowStateType', () => {
  it.each([
    [100301, true],
    [100305, true],
    [100306, false],
    [100307, false],
    [100308, true],
    [100309, true],
    [100310, false],
  ])('says whether %d is valid for the app', (code, valid) => {
    expect(ShowStateType.typeForValue(code).isValidForApp).toBe(valid);
  });

  it('fails outside its table', () => {
    // 100311 is one past the highest code listed above, and it throws rather than giving a
    // default.
    expect(() => ShowStateType.typeForValue(100311)).toThrow(FormatException);
  });
});

/*
 * Exercises PasswordValidator at three levels: single checks called directly, the verdict map of
 * validateAll for refused passwords, and the three-valued answer of passesAll. The rule lists are
 * built from JSON through PasswordRules, so those cases depend on its parsing as well as on the
 * validator. One validator serves every case, which works because it keeps nothing between calls.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { PasswordRules } from './PasswordRules';
import { PasswordRuleType } from './PasswordRuleType';
import { PasswordValidator } from './PasswordValidator';

const en = appLocalizationsFor('en');
const validator = new PasswordValidator();

/**
 * The user id is fixed at JDoe42, so a NO_USER_ID rule has an id to look for; a case that needs a
 * name rule passes the user name itself.
 */
function ruleList(json: object, userName: string | null = null) {
  return PasswordRules.fromApiRules(json as Record<string, unknown>).toRuleList(en, 'JDoe42', { userName });
}

describe('PasswordValidator single checks', () => {
  // Each check is wrapped in a function so that it runs inside its own test, not while the table
  // is built. In the first row only "a" and "b" of "éèàab" match A-Z or a-z, so the count is 2
  // against a minimum of 3.
  it.each<[string, () => boolean, boolean]>([
    ['accented letters do not count as letters', () => validator.hasMinimumLetters('éèàab', 3), false],
    ['ASCII letters count', () => validator.hasMinimumLetters('a1B2c', 3), true],
    ['digits are counted anywhere', () => validator.hasMinimumNumbers('1a2', 2), true],
    ['a full stop and a comma are not special', () => validator.hasMinimumSpecialChars('a.b,c', 1), false],
    ['hyphen and underscore are special', () => validator.hasMinimumSpecialChars('a-b_', 2), true],
    ['one character is all the same', () => validator.hasNoRepeatedCharacters('a'), false],
    ['a repeated character', () => validator.hasNoRepeatedCharacters('aaaa'), false],
    ['one different character anywhere', () => validator.hasNoRepeatedCharacters('aaba'), true],
    ['the user id in another case', () => validator.excludesUserId('xxjdoe42yy', 'JDoe42'), false],
    ['no user id', () => validator.excludesUserId('jdoe42', null), true],
    ['one word of the name, any case', () => validator.excludesUserName('mydoe!', 'Jane  Doe'), false],
    ['a name of spaces only', () => validator.excludesUserName('anything', '   '), true],
    ['the same as the current password', () => validator.isNotSameAsCurrent('Secret1', 'Secret1'), false],
    ['differs only in case from the current', () => validator.isNotSameAsCurrent('secret1', 'Secret1'), true],
  ])('%s', (_, check, expected) => {
    expect(check()).toBe(expected);
  });
});

describe('excluded passwords', () => {
  // Blanks are trimmed from the listed entry but not from the typed password, so "letmein" is
  // refused while " password" passes. The empty entry refuses nothing.
  const rules = ruleList({ excludedPasswords: ['password', ' letmein ', 'hunter,2', ''] });

  it.each([
    ['password', false],
    ['letmein', false],
    ['Password', true],
    [' password', true],
    // A refused password that contains a comma is refused as a whole, and its pieces are not refused.
    ['hunter,2', false],
    ['hunter', true],
    ['2', true],
  ])('%j passes: %s', (password, expected) => {
    // A missing rule would give undefined here, which matches neither true nor false, so a list
    // that was not parsed cannot pass unnoticed.
    expect(validator.validateAll(rules, password, null).get(PasswordRuleType.excludedPasswords)).toBe(
      expected,
    );
  });
});

describe('PasswordValidator.passesAll', () => {
  // "sunny-day-7" meets these rules with 11 characters, one digit and no "jdoe42", "jane" or
  // "doe". "dear-jane-7" is just as long and fails on the name alone.
  const strict = ruleList(
    {
      rules: [
        { ruleKey: 'MIN_LENGTH', threshold: 8 },
        { ruleKey: 'MIN_NUMBERS', threshold: 1 },
        { ruleKey: 'NO_USER_ID' },
        { ruleKey: 'NO_NAME' },
        { ruleKey: 'NO_SAME_AS_CURRENT' },
      ],
    },
    'Jane Doe',
  );

  it.each<[string, readonly ReturnType<typeof ruleList>[number][], string, string | null, boolean | null]>([
    ['an empty password has no verdict', strict, '', null, null],
    ['an empty password has no verdict, even against no rules', [], '', null, null],
    ['any password passes no rules', [], 'x', null, true],
    ['a password meeting every rule', strict, 'sunny-day-7', null, true],
    ['too short', strict, 'sunny7', null, false],
    ['contains a word of the name', strict, 'dear-jane-7', null, false],
    ['same as the current password', strict, 'sunny-day-7', 'sunny-day-7', false],
    ['differs from the current password', strict, 'sunny-day-7', 'sunny-day-6', true],
  ])('%s', (_, rules, password, current, expected) => {
    expect(validator.passesAll(rules, password, { oldPassword: current })).toBe(expected);
  });

  it('gives no verdict on reuse while the current password is unknown', () => {
    const onlyReuse = ruleList({ rules: [{ ruleKey: 'NO_SAME_AS_CURRENT' }] });
    // Null and the empty string both count as an unknown current password: the rule then adds no
    // entry to the map, and passesAll, finding no failed verdict, returns true.
    expect(validator.validateAll(onlyReuse, 'a', null).size).toBe(0);
    expect(validator.validateAll(onlyReuse, 'a', '').size).toBe(0);
    expect(validator.passesAll(onlyReuse, 'a')).toBe(true);
  });
});

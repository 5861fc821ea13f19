/*
 * Checks that both server forms of a password policy lead to the expected list of rules, and that
 * malformed input is refused with the offending key named. The reader cases go from JSON through
 * PasswordRules to toRuleList and compare only the rule types, in order. Separate cases cover what
 * that comparison cannot see: which minimum a legacy key feeds, the translated texts, and the
 * values each rule carries.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { FormatException } from '../../utilities/parsers/FormatException';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { PasswordRules } from './PasswordRules';
import { PasswordRuleType } from './PasswordRuleType';

const en = appLocalizationsFor('en');

/**
 * Reduces a policy to its rule types in display order. A user id and a name are supplied, but
 * thresholds, texts and values are dropped, so a wrong number passes unnoticed here.
 */
function types(rules: PasswordRules): PasswordRuleType[] {
  return rules.toRuleList(en, 'jdoe', { userName: 'Jane Doe' }).map((rule) => rule.type);
}

/**
 * The smallest legacy object that can be read: both lists must be present, while the other keys
 * may be null. Cases spread it first and then override single keys, because later properties win.
 */
const legacyEmpty: JsonMap = {
  ExcludedPasswords: [],
  ActiveRules: [],
  PassRuleAlpha: null,
  PassRuleChar: null,
  PassRuleNumber: null,
  PassRuleSpecial: null,
  PassRuleUnique: null,
  PassRuleCheckAlpha: null,
  PassRuleCheckId: null,
  PassRuleCheckName: null,
};

// The full API case lists its entries out of order, yet the result follows the order in which
// toRuleList adds rules. A later null threshold overwrites the earlier 8, so no length rule
// remains. In the legacy cases PassRuleUnique 4 and a filled ActiveRules add nothing, and minimums
// of 0 and -1 count as not set.
describe('PasswordRules readers', () => {
  // The same policy in both forms gives the same rules, except that the older form always forbids reuse.
  it.each<[string, () => PasswordRules, PasswordRuleType[]]>([
    ['API form, empty object', () => PasswordRules.fromApiRules({}), []],
    ['API form, null lists', () => PasswordRules.fromApiRules({ rules: null, excludedPasswords: null }), []],
    [
      'API form, every rule',
      () =>
        PasswordRules.fromApiRules({
          rules: [
            { ruleKey: 'NO_SAME_AS_CURRENT', threshold: null },
            { ruleKey: 'MIN_SPECIAL', threshold: 1 },
            { ruleKey: 'MIN_LENGTH', threshold: 8 },
            { ruleKey: 'NO_NAME' },
            { ruleKey: 'MIN_NUMBERS', threshold: 2 },
            { ruleKey: 'NO_USER_ID', threshold: 5 },
            { ruleKey: 'MIN_LETTERS', threshold: 3 },
            { ruleKey: 'NO_ALL_SAME', threshold: 0 },
          ],
          excludedPasswords: ['password'],
        }),
      [
        PasswordRuleType.minimumCharacters,
        PasswordRuleType.minimumLetters,
        PasswordRuleType.minimumNumbers,
        PasswordRuleType.minimumSpecialChars,
        PasswordRuleType.noRepeatedCharacters,
        PasswordRuleType.excludeUserId,
        PasswordRuleType.excludeUserName,
        PasswordRuleType.excludedPasswords,
        PasswordRuleType.notSameAsCurrent,
      ],
    ],
    [
      'API form, threshold 0, a key in another case and an unknown key',
      () =>
        PasswordRules.fromApiRules({
          rules: [
            { ruleKey: 'MIN_LENGTH', threshold: 0 },
            { ruleKey: 'min_letters', threshold: 4 },
            { ruleKey: 'NO_EMOJI', threshold: 1 },
            { threshold: 3 },
          ],
        }),
      [],
    ],
    [
      'API form, a later entry without threshold replaces an earlier one',
      () =>
        PasswordRules.fromApiRules({
          rules: [
            { ruleKey: 'MIN_LENGTH', threshold: 8 },
            { ruleKey: 'MIN_LENGTH', threshold: null },
          ],
        }),
      [],
    ],
    [
      'legacy form, all null',
      () => PasswordRules.fromJsonMap(legacyEmpty),
      [PasswordRuleType.notSameAsCurrent],
    ],
    [
      'legacy form, every rule',
      () =>
        PasswordRules.fromJsonMap({
          ...legacyEmpty,
          ExcludedPasswords: ['password'],
          ActiveRules: ['whatever'],
          PassRuleAlpha: 3,
          PassRuleChar: 8,
          PassRuleNumber: 2,
          PassRuleSpecial: 1,
          PassRuleUnique: 4,
          PassRuleCheckAlpha: true,
          PassRuleCheckId: true,
          PassRuleCheckName: true,
        }),
      [
        PasswordRuleType.minimumCharacters,
        PasswordRuleType.minimumLetters,
        PasswordRuleType.minimumNumbers,
        PasswordRuleType.minimumSpecialChars,
        PasswordRuleType.noRepeatedCharacters,
        PasswordRuleType.excludeUserId,
        PasswordRuleType.excludeUserName,
        PasswordRuleType.excludedPasswords,
        PasswordRuleType.notSameAsCurrent,
      ],
    ],
    [
      'legacy form, false flags and zero minimums',
      () =>
        PasswordRules.fromJsonMap({
          ...legacyEmpty,
          PassRuleChar: 0,
          PassRuleAlpha: -1,
          PassRuleCheckAlpha: false,
          PassRuleCheckId: false,
        }),
      [PasswordRuleType.notSameAsCurrent],
    ],
  ])('%s', (_, read, expected) => {
    // Each row holds a function that is called only here, so a reader that throws fails its own
    // case and not the building of the table.
    expect(types(read())).toEqual(expected);
  });

  // The legacy names mislead easily: PassRuleAlpha is the minimum of letters, PassRuleChar the
  // total length. The four values differ, so any swap is caught, which the type lists above cannot
  // do when all four are set.
  it('maps the legacy keys to the right minimums', () => {
    const rules = PasswordRules.fromJsonMap({
      ...legacyEmpty,
      PassRuleAlpha: 3,
      PassRuleChar: 8,
      PassRuleNumber: 2,
      PassRuleSpecial: 1,
    });
    expect(rules).toMatchObject({ minLetters: 3, minLength: 8, minNumbers: 2, minSpecial: 1 });
  });

  // The expected key is a full path with a zero-based index: 12 is the second excluded password,
  // hence excludedPasswords[1]. The cases for ActiveRules and PassRuleUnique keep the format check
  // on two keys that lead to no rule.
  it.each<[string, () => PasswordRules, string]>([
    [
      'API form, an entry that is not an object',
      () => PasswordRules.fromApiRules({ rules: ['MIN_LENGTH'] }),
      'rules[0]',
    ],
    [
      'API form, a text threshold',
      () => PasswordRules.fromApiRules({ rules: [{ ruleKey: 'MIN_LENGTH', threshold: '8' }] }),
      'rules[0].threshold',
    ],
    [
      'API form, a key that is not a text',
      () => PasswordRules.fromApiRules({ rules: [{ ruleKey: 1, threshold: 8 }] }),
      'rules[0].ruleKey',
    ],
    [
      'API form, a password that is not a text',
      () => PasswordRules.fromApiRules({ excludedPasswords: ['abc', 12] }),
      'excludedPasswords[1]',
    ],
    [
      'legacy form, no ActiveRules',
      () => PasswordRules.fromJsonMap({ ExcludedPasswords: [] }),
      'ActiveRules',
    ],
    [
      'legacy form, no ExcludedPasswords',
      () => PasswordRules.fromJsonMap({ ActiveRules: [] }),
      'ExcludedPasswords',
    ],
    [
      'legacy form, a text minimum',
      () => PasswordRules.fromJsonMap({ ...legacyEmpty, PassRuleChar: '8' }),
      'PassRuleChar',
    ],
    [
      'legacy form, a numeric flag',
      () => PasswordRules.fromJsonMap({ ...legacyEmpty, PassRuleCheckId: 1 }),
      'PassRuleCheckId',
    ],
    [
      'legacy form, a text PassRuleUnique',
      () => PasswordRules.fromJsonMap({ ...legacyEmpty, PassRuleUnique: 'x' }),
      'PassRuleUnique',
    ],
  ])('fails on %s, naming the key', (_, read, key) => {
    // Jest calls the reader itself, once for each expectation, so the reader must fail the same
    // way twice.
    expect(read).toThrow(FormatException);
    // A string argument matches any part of the message. The surrounding quotes make the path
    // exact, so a message naming "rules[0].threshold" does not satisfy "rules[0]".
    expect(read).toThrow(`"${key}"`);
  });
});

describe('PasswordRules.toRuleList', () => {
  // Shared by the cases below, which only read it. It sets no minimum for letters or numbers, so
  // the special character rule comes second in the list. One excluded password contains a comma on
  // purpose.
  const rules = PasswordRules.fromApiRules({
    rules: [
      { ruleKey: 'MIN_LENGTH', threshold: 8 },
      { ruleKey: 'MIN_SPECIAL', threshold: 2 },
      { ruleKey: 'NO_USER_ID' },
      { ruleKey: 'NO_NAME' },
    ],
    excludedPasswords: ['password', 'letmein,please'],
  });

  // The const assertion keeps the language codes as literal types instead of widening them to
  // string.
  it.each([
    ['en', 'Must be a minimum of 8 characters', 'Must contain at least 2 special characters'],
    ['fr', 'Doit comporter au minimum 8 caractères', 'Doit contenir au moins 2 caractères spéciaux'],
    ['es', 'Debe tener un mínimo de 8 caracteres', 'Debe contener al menos 2 caracteres especiales'],
  ] as const)('writes the texts in %s', (language, length, special) => {
    // Without the options argument the user name defaults to null; the name rule is still listed,
    // and the two positions checked here stay the same.
    const list = rules.toRuleList(appLocalizationsFor(language), 'jdoe');
    expect(list[0].text).toBe(length);
    expect(list[1].text).toBe(special);
  });

  it('carries thresholds, the user id, the name and the excluded passwords as a list', () => {
    const list = rules.toRuleList(en, 'jdoe', { userName: 'Jane Doe' });
    // Each pair is threshold and value. Only minimum rules carry a number above 0, and the
    // excluded passwords leave the value null because they travel in their own list.
    expect(list.map((rule) => [rule.threshold, rule.value])).toEqual([
      [8, null],
      [2, null],
      [0, 'jdoe'],
      [0, 'Jane Doe'],
      [0, null],
    ]);
    // Two entries must come back as two; joined with commas and split again they would become
    // three.
    expect(list[4].excludedPasswords).toEqual(['password', 'letmein,please']);
  });
});

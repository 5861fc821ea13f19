import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { PasswordRule } from './PasswordRule';
import { PasswordRuleType } from './PasswordRuleType';

interface PasswordRulesFields {
  minLength?: number | null;
  minLetters?: number | null;
  minNumbers?: number | null;
  minSpecial?: number | null;
  noAllSame?: boolean | null;
  noUserId?: boolean | null;
  noName?: boolean | null;
  noSameAsCurrent?: boolean | null;
  excludedPasswords?: readonly string[];
}

type MinimumField = 'minLength' | 'minLetters' | 'minNumbers' | 'minSpecial';
type SwitchField = 'noAllSame' | 'noUserId' | 'noName' | 'noSameAsCurrent';

const minimumRuleKeys: ReadonlyMap<string, MinimumField> = new Map([
  ['MIN_LENGTH', 'minLength'],
  ['MIN_LETTERS', 'minLetters'],
  ['MIN_NUMBERS', 'minNumbers'],
  ['MIN_SPECIAL', 'minSpecial'],
]);

const switchRuleKeys: ReadonlyMap<string, SwitchField> = new Map([
  ['NO_ALL_SAME', 'noAllSame'],
  ['NO_USER_ID', 'noUserId'],
  ['NO_NAME', 'noName'],
  ['NO_SAME_AS_CURRENT', 'noSameAsCurrent'],
]);

/** A number that is absent or not above 0 puts no rule in force. */
function inForce(minimum: number | null): minimum is number {
  return minimum !== null && minimum > 0;
}

/**
 * A show's password policy. Read from either server's answer, never written back; every field may be absent,
 * and an absent number (or one not above 0) or an absent or false flag puts no rule in force.
 */
export class PasswordRules {
  readonly minLength: number | null;
  readonly minLetters: number | null;
  readonly minNumbers: number | null;
  readonly minSpecial: number | null;
  readonly noAllSame: boolean | null;
  readonly noUserId: boolean | null;
  readonly noName: boolean | null;
  readonly noSameAsCurrent: boolean | null;
  readonly excludedPasswords: readonly string[];

  constructor(fields: PasswordRulesFields = {}) {
    this.minLength = fields.minLength ?? null;
    this.minLetters = fields.minLetters ?? null;
    this.minNumbers = fields.minNumbers ?? null;
    this.minSpecial = fields.minSpecial ?? null;
    this.noAllSame = fields.noAllSame ?? null;
    this.noUserId = fields.noUserId ?? null;
    this.noName = fields.noName ?? null;
    this.noSameAsCurrent = fields.noSameAsCurrent ?? null;
    this.excludedPasswords = fields.excludedPasswords ?? [];
  }

  /**
   * The form both servers use now: a list of `{ruleKey, threshold}` entries applied in order (a later entry
   * of the same key wins) and the list of excluded passwords. Unknown keys are skipped; keys match exactly.
   */
  static fromApiRules(json: JsonMap): PasswordRules {
    const fields: PasswordRulesFields = {};
    const entries = readOr(
      json,
      'rules',
      listOf(
        objectOf((entry) => ({
          ruleKey: readOrNull(entry, 'ruleKey', asString) ?? '',
          // Read here, not only for minimum rules, so that a malformed threshold fails whatever the key.
          threshold: readOrNull(entry, 'threshold', asInt),
        })),
      ),
      [],
    );
    for (const { ruleKey, threshold } of entries) {
      const minimum = minimumRuleKeys.get(ruleKey);
      const switched = switchRuleKeys.get(ruleKey);
      if (minimum) fields[minimum] = threshold;
      else if (switched) fields[switched] = true;
    }
    fields.excludedPasswords = readOr(json, 'excludedPasswords', listOf(asString), []);
    return new PasswordRules(fields);
  }

  /** The older form of the show API server (its "passwordRule" object); it always forbids reusing the current password. */
  static fromJsonMap(json: JsonMap): PasswordRules {
    const excludedPasswords = read(json, 'ExcludedPasswords', listOf(asString));
    // Checked for their format although no rule depends on them.
    read(json, 'ActiveRules', listOf(asString));
    readOrNull(json, 'PassRuleUnique', asInt);
    return new PasswordRules({
      excludedPasswords,
      minLetters: readOrNull(json, 'PassRuleAlpha', asInt),
      minLength: readOrNull(json, 'PassRuleChar', asInt),
      minNumbers: readOrNull(json, 'PassRuleNumber', asInt),
      minSpecial: readOrNull(json, 'PassRuleSpecial', asInt),
      noAllSame: readOrNull(json, 'PassRuleCheckAlpha', asBool),
      noUserId: readOrNull(json, 'PassRuleCheckId', asBool),
      noName: readOrNull(json, 'PassRuleCheckName', asBool),
      noSameAsCurrent: true,
    });
  }

  /** The rules in force, in display order, with their texts in the language of `localizations`. */
  toRuleList(
    localizations: AppLocalizations,
    userId: string | null,
    { userName = null }: { userName?: string | null } = {},
  ): PasswordRule[] {
    const texts = localizations.login;
    const rules: PasswordRule[] = [];
    if (inForce(this.minLength)) {
      rules.push(
        new PasswordRule(
          PasswordRuleType.minimumCharacters,
          texts.ruleMinimumCharacters(this.minLength),
          this.minLength,
        ),
      );
    }
    if (inForce(this.minLetters)) {
      rules.push(
        new PasswordRule(
          PasswordRuleType.minimumLetters,
          texts.ruleMinimumLetters(this.minLetters),
          this.minLetters,
        ),
      );
    }
    if (inForce(this.minNumbers)) {
      rules.push(
        new PasswordRule(
          PasswordRuleType.minimumNumbers,
          texts.ruleMinimumNumbers(this.minNumbers),
          this.minNumbers,
        ),
      );
    }
    if (inForce(this.minSpecial)) {
      rules.push(
        new PasswordRule(
          PasswordRuleType.minimumSpecialChars,
          texts.ruleMinimumSpecialChars(this.minSpecial),
          this.minSpecial,
        ),
      );
    }
    if (this.noAllSame === true) {
      rules.push(new PasswordRule(PasswordRuleType.noRepeatedCharacters, texts.ruleNoRepeatedCharacters));
    }
    if (this.noUserId === true) {
      rules.push(new PasswordRule(PasswordRuleType.excludeUserId, texts.ruleExcludeUserId, 0, userId));
    }
    if (this.noName === true) {
      rules.push(new PasswordRule(PasswordRuleType.excludeUserName, texts.ruleExcludeUserName, 0, userName));
    }
    if (this.excludedPasswords.length > 0) {
      rules.push(
        new PasswordRule(
          PasswordRuleType.excludedPasswords,
          texts.ruleExcludedPasswords,
          0,
          null,
          this.excludedPasswords,
        ),
      );
    }
    if (this.noSameAsCurrent === true) {
      rules.push(new PasswordRule(PasswordRuleType.notSameAsCurrent, texts.ruleNotSameAsCurrent));
    }
    return rules;
  }
}

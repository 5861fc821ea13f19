import type { PasswordRule } from './PasswordRule';
import { PasswordRuleType } from './PasswordRuleType';

const asciiLetter = /[A-Za-z]/g;
const asciiDigit = /[0-9]/g;
// Exactly the special characters the servers count; a full stop or a comma is not one of them.
const specialCharacter = /[~!@#$%^&*()\-_+<>?]/g;

function countMatches(password: string, pattern: RegExp): number {
  return password.match(pattern)?.length ?? 0;
}

/**
 * Checks a candidate password against a show's rules, locally, on every keystroke. Holds no state: each screen
 * or component that checks passwords makes its own.
 */
export class PasswordValidator {
  hasMinimumLetters(password: string, minimum: number): boolean {
    return countMatches(password, asciiLetter) >= minimum;
  }

  hasMinimumNumbers(password: string, minimum: number): boolean {
    return countMatches(password, asciiDigit) >= minimum;
  }

  hasMinimumSpecialChars(password: string, minimum: number): boolean {
    return countMatches(password, specialCharacter) >= minimum;
  }

  /** False when the password is one character repeated (a single character included). */
  hasNoRepeatedCharacters(password: string): boolean {
    if (password.length === 0) return true;
    const first = password[0];
    for (let index = 1; index < password.length; index += 1) {
      if (password[index] !== first) return true;
    }
    return false;
  }

  excludesUserId(password: string, userId: string | null): boolean {
    if (!userId) return true;
    return !password.toLowerCase().includes(userId.toLowerCase());
  }

  /** False when any word of the name occurs in the password, in any letter case. */
  excludesUserName(password: string, userName: string | null): boolean {
    if (!userName) return true;
    const lowered = password.toLowerCase();
    return userName
      .toLowerCase()
      .split(' ')
      .filter((word) => word.length > 0)
      .every((word) => !lowered.includes(word));
  }

  isNotSameAsCurrent(password: string, currentPassword: string | null): boolean {
    return password !== currentPassword;
  }

  /** True unless the password, exactly as typed, is one of the refused passwords (compared without their surrounding blanks). */
  isNotExcluded(password: string, excludedPasswords: readonly string[]): boolean {
    return !excludedPasswords.some((entry) => {
      const trimmed = entry.trim();
      return trimmed.length > 0 && trimmed === password;
    });
  }

  /**
   * The verdict of one rule, or null when it has none: the rule against reusing the current password has no
   * verdict while no current password is known.
   */
  check(rule: PasswordRule, password: string, currentPassword: string | null): boolean | null {
    switch (rule.type) {
      case PasswordRuleType.minimumCharacters:
        return password.length >= rule.threshold;
      case PasswordRuleType.minimumLetters:
        return this.hasMinimumLetters(password, rule.threshold);
      case PasswordRuleType.minimumNumbers:
        return this.hasMinimumNumbers(password, rule.threshold);
      case PasswordRuleType.minimumSpecialChars:
        return this.hasMinimumSpecialChars(password, rule.threshold);
      case PasswordRuleType.noRepeatedCharacters:
        return this.hasNoRepeatedCharacters(password);
      case PasswordRuleType.excludeUserId:
        return this.excludesUserId(password, rule.value);
      case PasswordRuleType.excludeUserName:
        return this.excludesUserName(password, rule.value);
      case PasswordRuleType.excludedPasswords:
        return this.isNotExcluded(password, rule.excludedPasswords);
      case PasswordRuleType.notSameAsCurrent:
        if (!currentPassword) return null;
        return this.isNotSameAsCurrent(password, currentPassword);
    }
  }

  /** The verdict of every rule that has one, by rule type (a later rule of the same type wins). */
  validateAll(
    rules: readonly PasswordRule[],
    password: string,
    currentPassword: string | null,
  ): Map<PasswordRuleType, boolean> {
    const results = new Map<PasswordRuleType, boolean>();
    for (const rule of rules) {
      const verdict = this.check(rule, password, currentPassword);
      if (verdict !== null) results.set(rule.type, verdict);
    }
    return results;
  }

  /** Null for an empty password (no verdict yet), else whether every rule with a verdict passes. */
  passesAll(
    rules: readonly PasswordRule[],
    password: string,
    { oldPassword = null }: { oldPassword?: string | null } = {},
  ): boolean | null {
    if (password.length === 0) return null;
    for (const passed of this.validateAll(rules, password, oldPassword).values()) {
      if (!passed) return false;
    }
    return true;
  }
}

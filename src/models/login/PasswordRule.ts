import type { PasswordRuleType } from './PasswordRuleType';

/** One password rule as shown to the user; made by `PasswordRules.toRuleList`. */
export class PasswordRule {
  constructor(
    readonly type: PasswordRuleType,
    /** The rule in the user's language. */
    readonly text: string,
    /** The minimum for the four minimum rules; 0 for the others. */
    readonly threshold: number = 0,
    /** The user id for `excludeUserId`, the user's name for `excludeUserName`; null for the others. */
    readonly value: string | null = null,
    /**
     * The refused passwords for `excludedPasswords`, empty for the others. Kept as a list: a common password may
     * itself contain a comma, and joining the list would split it into harmless pieces.
     */
    readonly excludedPasswords: readonly string[] = [],
  ) {}
}

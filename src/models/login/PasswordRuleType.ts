/** The kinds of password rule; the declared order is the order in which rules are shown and checked. */
export enum PasswordRuleType {
  minimumCharacters,
  minimumLetters,
  minimumNumbers,
  minimumSpecialChars,
  noRepeatedCharacters,
  excludeUserId,
  excludeUserName,
  excludedPasswords,
  notSameAsCurrent,
}

/*
 * Checks the three results of the email check: blank text is empty, not invalid, and spaces around
 * an address are ignored. Inner spaces, a second line or a one-letter ending such as ".c" make it
 * invalid.
 */
import { EmailValidationState, EmailValidator } from './EmailValidator';

describe('EmailValidator', () => {
  it.each([
    ['', EmailValidationState.empty],
    ['   \t ', EmailValidationState.empty],
    ['  jane.doe+show@example.com  ', EmailValidationState.valid],
    ['a_b%c-d@mail.example.co', EmailValidationState.valid],
    ['jane@example.c', EmailValidationState.invalid],
    ['jane doe@example.com', EmailValidationState.invalid],
    ['jane@example', EmailValidationState.invalid],
    ['@example.com', EmailValidationState.invalid],
    ['jane@exa mple.com', EmailValidationState.invalid],
    ['jane@example.com\nx', EmailValidationState.invalid],
  ])('%p is %s', (text, state) => {
    expect(EmailValidator.validate(text)).toBe(state);
  });
});

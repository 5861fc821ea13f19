export enum EmailValidationState {
  empty = 'empty',
  invalid = 'invalid',
  valid = 'valid',
}

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Checks an e-mail address as typed; blanks around it do not count. */
export const EmailValidator = {
  validate(text: string): EmailValidationState {
    const trimmed = text.trim();
    if (trimmed === '') return EmailValidationState.empty;
    return emailPattern.test(trimmed) ? EmailValidationState.valid : EmailValidationState.invalid;
  },
};

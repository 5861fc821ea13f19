import { EmailValidationState, EmailValidator } from '../../utilities/validators/EmailValidator';

// Digits with the usual separators and an optional leading "+"; anything else (letters, "?", "&",
// ";", another scheme) never reaches the address of a call or a text message.
const phonePattern = /^\+?[0-9(][0-9 ().-]*$/;
const MIN_PHONE_DIGITS = 3;

/** Whether an e-mail address can be written to. */
export function isUsableEmail(email: string | null): email is string {
  return email !== null && EmailValidator.validate(email) === EmailValidationState.valid;
}

/** The dialable form of a phone number ("+" and digits), or null when it is no phone number. */
export function dialablePhone(phone: string | null): string | null {
  if (phone === null) return null;
  const trimmed = phone.trim();
  if (!phonePattern.test(trimmed)) return null;
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length < MIN_PHONE_DIGITS) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** A "mailto:" address with the subject percent-encoded, or null for an address that is not an e-mail. */
export function mailtoAddress(email: string, subject: string): string | null {
  if (!isUsableEmail(email)) return null;
  return `mailto:${email.trim()}?subject=${encodeURIComponent(subject)}`;
}

/** A "tel:" or "sms:" address of the number, or null when it is no phone number. */
export function phoneAddress(phone: string, isTextMessage: boolean): string | null {
  const dialable = dialablePhone(phone);
  if (dialable === null) return null;
  return `${isTextMessage ? 'sms' : 'tel'}:${dialable}`;
}

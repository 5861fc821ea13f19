import { TEXT_BOUNDS } from '../validation/bounds';

/** The longest first or last name the servers keep. */
export const MAX_NAME_LENGTH = TEXT_BOUNDS.name;
/** The longest e-mail address there is (RFC 5321's path limit, less its brackets). */
export const MAX_EMAIL_LENGTH = TEXT_BOUNDS.email;

/** Characters no single address holds bare: spaces and line breaks, list separators, quotes, brackets. */
const ATOM = '[^\\s@,;:<>()\\[\\]"\\\\]+';
const ONE_ADDRESS = new RegExp(`^${ATOM}@${ATOM}(\\.${ATOM})+$`, 'u');

/** Why an e-mail field is refused, or null: empty (or absent) clears it, else it is one address. */
export function emailProblem(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return 'The e-mail address must be text.';
  if (value.length > MAX_EMAIL_LENGTH || !ONE_ADDRESS.test(value) || /\.\.|@\.|\.@/.test(value))
    return 'The e-mail address is not one valid address.';
  return null;
}

/** Why a name field is refused, or null. */
export function nameProblem(label: string, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return `The ${label} must be text.`;
  if (value.length > MAX_NAME_LENGTH) return `The ${label} is longer than ${MAX_NAME_LENGTH} characters.`;
  return null;
}

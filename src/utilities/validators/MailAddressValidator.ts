/** Why a typed text cannot be one e-mail address. */
export enum MailAddressProblem {
  blank = 'blank',
  lineBreak = 'lineBreak',
  several = 'several',
  noAt = 'noAt',
  notAnAddress = 'notAnAddress',
}

const lineBreak = /[\n\r\v\f\u0085\u2028\u2029]/;
// Blanks, commas and semicolons are what separate addresses in a list.
const separator = /[\s,;]/;
// The local part takes every character the mail standard lets through unquoted, and any letter beyond
// ASCII; these ASCII characters and the control characters it never takes unquoted.
const localRefused = /[\u0000-\u001f\u007f()<>[\]:"\\]/;
// A domain label: ASCII letters, digits and hyphens, or letters beyond ASCII (an international domain).
const labelRefused = /[\u0000-\u002c\u002e\u002f\u003a-\u0040\u005b-\u0060\u007b-\u007f]/;

/**
 * Checks that a typed text, blanks around it aside, is one e-mail address of the usual form: a local part,
 * one "@" and a dotted domain. It refuses only what cannot be one address, and says why; the form of an
 * address in real use (o'neil@…, ann&bob@…, josé@…) is the server's to judge.
 */
export const MailAddressValidator = {
  problemOf(text: string): MailAddressProblem | null {
    const trimmed = text.trim();
    if (trimmed === '') return MailAddressProblem.blank;
    if (lineBreak.test(trimmed)) return MailAddressProblem.lineBreak;
    const at = trimmed.indexOf('@');
    if (at < 0) return MailAddressProblem.noAt;
    if (separator.test(trimmed) || trimmed.indexOf('@', at + 1) >= 0) return MailAddressProblem.several;
    const local = trimmed.slice(0, at);
    const labels = trimmed.slice(at + 1).split('.');
    const isLocal = local !== '' && !localRefused.test(local);
    const isDomain =
      labels.length >= 2 &&
      labels.every((label) => label !== '' && !labelRefused.test(label) && !/^-|-$/.test(label));
    return isLocal && isDomain ? null : MailAddressProblem.notAnAddress;
  },

  /** As `problemOf`, for a field that may be left empty: a blank text has no problem. */
  problemOfOptional(text: string): MailAddressProblem | null {
    const problem = MailAddressValidator.problemOf(text);
    return problem === MailAddressProblem.blank ? null : problem;
  },
};

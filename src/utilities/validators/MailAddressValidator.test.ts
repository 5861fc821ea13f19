/*
 * Runs a table of accepted addresses and a table of texts with their expected results through
 * problemOf, where null means no problem. The last test covers problemOfOptional, which turns only
 * the blank result into null and passes on the rest.
 */
import { MailAddressProblem, MailAddressValidator } from './MailAddressValidator';

describe('MailAddressValidator', () => {
  it.each([
    'ann@example.com',
    '  jane.doe+show@example.com  ',
    "o'neil@example.com",
    'ann&bob@example.com',
    'josé@example.com',
    'a_b%c-d@mail.example.co',
    '!#$%*/=?^`{|}~@example.com',
    'müller@bücher.de',
    'ops@xn--bcher-kva.example',
    'jane@example.c',
  ])('takes %p', (text) => {
    expect(MailAddressValidator.problemOf(text)).toBeNull();
  });

  it.each([
    ['', MailAddressProblem.blank],
    [' \t ', MailAddressProblem.blank],
    ['a@b.c\nBcc: x@y.z', MailAddressProblem.lineBreak],
    ['ann@example.com\r\n', null],
    ['ann@example.com\u2028eve@example.com', MailAddressProblem.lineBreak],
    ['ann@example.com, eve@example.com', MailAddressProblem.several],
    ['ann@example.com;eve@example.com', MailAddressProblem.several],
    ['ann@example.com eve@example.com', MailAddressProblem.several],
    ['ann@@example.com', MailAddressProblem.several],
    ['jane doe@example.com', MailAddressProblem.several],
    ['mara.quill', MailAddressProblem.noAt],
    ['@example.com', MailAddressProblem.notAnAddress],
    ['ann@', MailAddressProblem.notAnAddress],
    ['ann@example', MailAddressProblem.notAnAddress],
    ['ann@example..com', MailAddressProblem.notAnAddress],
    ['ann@-example.com', MailAddressProblem.notAnAddress],
    ['ann@exa_mple.com', MailAddressProblem.notAnAddress],
    ['"Ann" <ann@example.com>', MailAddressProblem.several],
    ['<ann@example.com>', MailAddressProblem.notAnAddress],
  ])('%p: %p', (text, problem) => {
    expect(MailAddressValidator.problemOf(text)).toBe(problem);
  });

  it('takes a blank text where the address may be left empty, and nothing else it refuses', () => {
    expect(MailAddressValidator.problemOfOptional('  ')).toBeNull();
    // The break sits inside the text, so trimming leaves it there.
    expect(MailAddressValidator.problemOfOptional('a@b.co\nBcc: x@y.z')).toBe(MailAddressProblem.lineBreak);
  });
});

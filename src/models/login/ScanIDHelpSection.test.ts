/*
 * Covers reading the help sections from the answer's "items": their order, the resend flag that
 * follows from the type code, and the refusal of malformed input.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { ScanIDHelpSection } from './ScanIDHelpSection';
import { ScanIDHelpSectionType } from './ScanIDHelpSectionType';

const section = { type: 118901, title: 'Badge', content: '<p>On the badge</p>', icon: 119001 };

describe('ScanIDHelpSection', () => {
  it('reads the items in order, with the resend button only on 118902', () => {
    // The undefined icon stands for one that was not sent, and it has to come out as null.
    const sections = ScanIDHelpSection.fromJsonList({
      items: [section, { ...section, type: 118902, icon: undefined }],
    });
    expect(sections.map((item) => item.type)).toEqual([
      ScanIDHelpSectionType.information,
      ScanIDHelpSectionType.resendScanId,
    ]);
    expect(sections.map((item) => item.hasResendButton)).toEqual([false, true]);
    expect(sections[1].icon).toBeNull();
  });

  it.each([
    ['an unknown type', { items: [{ ...section, type: 1 }] }],
    ['no title', { items: [{ type: 118901, content: '' }] }],
    ['items not a list', { items: { type: 118901 } }],
  ])('fails the whole list on %s', (_, json) => {
    // One bad item throws out of the whole read, so no partial list is returned.
    expect(() => ScanIDHelpSection.fromJsonList(json)).toThrow(FormatException);
  });
});

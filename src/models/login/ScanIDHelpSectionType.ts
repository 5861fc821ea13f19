import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The kinds of sections of the scan-id help. */
export class ScanIDHelpSectionType {
  private constructor(readonly value: number) {}

  static readonly information = new ScanIDHelpSectionType(118901);
  /** A section followed by the button that mails the scan id again. */
  static readonly resendScanId = new ScanIDHelpSectionType(118902);

  static readonly allEnums: readonly ScanIDHelpSectionType[] = [
    ScanIDHelpSectionType.resendScanId,
    ScanIDHelpSectionType.information,
  ];

  /** The member of a code; there is no default, so an unknown code fails the whole answer. */
  static typeForValue(code: number): ScanIDHelpSectionType {
    return findByCodeOrThrow(ScanIDHelpSectionType.allEnums, code, 'ScanIDHelpSectionType');
  }

  toString(): string {
    return `ScanIDHelpSectionType(${this.value})`;
  }
}

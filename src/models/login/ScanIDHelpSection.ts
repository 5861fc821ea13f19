import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { readEnum, readIntOrNull, readObjectList, readString } from '../../utilities/parsers/jsonReaders';
import { ScanIDHelpSectionType } from './ScanIDHelpSectionType';

/** One section of a show's explanation of the scan id; its content is HTML. */
export class ScanIDHelpSection {
  constructor(
    readonly type: ScanIDHelpSectionType,
    readonly title: string,
    readonly content: string,
    readonly icon: number | null,
  ) {}

  static fromJsonMap(json: JsonMap): ScanIDHelpSection {
    return new ScanIDHelpSection(
      readEnum(json, 'type', (code) => ScanIDHelpSectionType.typeForValue(code)),
      readString(json, 'title'),
      readString(json, 'content'),
      readIntOrNull(json, 'icon'),
    );
  }

  /** The sections of the answer object's "items", in order. */
  static fromJsonList(json: JsonMap): ScanIDHelpSection[] {
    return readObjectList(json, 'items', (item) => ScanIDHelpSection.fromJsonMap(item));
  }

  get hasResendButton(): boolean {
    return this.type === ScanIDHelpSectionType.resendScanId;
  }
}

import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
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
      read(json, 'type', codeOf(ScanIDHelpSectionType.typeForValue)),
      read(json, 'title', asString),
      read(json, 'content', asString),
      readOrNull(json, 'icon', asInt),
    );
  }

  /** The sections of the answer object's "items", in order. */
  static fromJsonList(json: JsonMap): ScanIDHelpSection[] {
    return read(json, 'items', listOf(objectOf(ScanIDHelpSection.fromJsonMap)));
  }

  get hasResendButton(): boolean {
    return this.type === ScanIDHelpSectionType.resendScanId;
  }
}

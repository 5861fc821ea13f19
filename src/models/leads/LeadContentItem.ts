import { ContentItem } from '../booths/ContentItem';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asIntOrIntText, read, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';

/** Content a vendor can show or e-mail to an attendee, with what the attendee already had of it. */
export class LeadContentItem {
  constructor(
    readonly contentItem: ContentItem,
    public isViewed: boolean,
    public isEmailed: boolean,
    readonly vendorKey: number | null,
  ) {}

  static fromJsonMap(json: JsonMap): LeadContentItem {
    return new LeadContentItem(
      ContentItem.fromLeadsContentJsonMap(json),
      readOr(json, 'isViewed', asBool, false),
      read(json, 'isEmailed', asBool),
      readOrNull(json, 'vendorKey', asIntOrIntText),
    );
  }

  /** Marks the item e-mailed, here and on its content item. */
  markEmailed(): void {
    this.isEmailed = true;
    this.contentItem.isEmailed = true;
  }
}

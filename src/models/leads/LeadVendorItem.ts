import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asIntOrIntText, asString, read, readOr } from '../../utilities/parsers/jsonReaders';

/** A vendor present at a booth; `hasLeads` is changed in place as answers are saved and deleted. */
export class LeadVendorItem {
  /** The key of the picker entry that stands for all vendors. */
  static readonly allKey = -1;

  constructor(
    readonly vendorKey: number,
    readonly vendorDesc: string,
    public hasLeads: boolean = false,
  ) {}

  static fromJsonMap(json: JsonMap): LeadVendorItem {
    return new LeadVendorItem(
      read(json, 'vendorKey', asIntOrIntText),
      readOr(json, 'vendorDesc', asString, ''),
      readOr(json, 'hasLeads', asBool, false),
    );
  }

  get isAll(): boolean {
    return this.vendorKey === LeadVendorItem.allKey;
  }
}

/*
 * Models changed order lines grouped under a customer or a product, and converts them from and to
 * JSON. A group reads and writes its lines through the line class, which adds the product, unit
 * and delivery data to the submission data of its base class. Reading accepts two spellings of
 * each key, but writing produces PascalCase only, so a camelCase record comes back out in
 * PascalCase.
 */
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, objectOf, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { parseDateTime } from '../../utilities/parsers/parseDateTime';
import { objectsOnly } from './recordReaders';
import { SubmissionDetail } from './SubmissionDetail';

/** How the order changes are grouped. */
export enum OrderUpdatesViewMode {
  customer = 'customer',
  product = 'product',
}

/** One changed order line; the keys come in PascalCase or camelCase. */
export class OrderChangeSubItem extends SubmissionDetail {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly unit: string,
    quantity: number | null,
    readonly previousQuantity: number,
    readonly delivery: DateTime,
    readonly contentUrl: string | null,
    po: string | null,
    lastSubmitDate: DateTime | null,
    person: ChoiceInt,
    location: string,
    isPersonThisUser: boolean,
  ) {
    // The base class takes these values in another order than this constructor does, so a new
    // shared field has to be placed in both lists with care.
    super(lastSubmitDate, person, location, isPersonThisUser, po, quantity);
  }

  static override fromJson(json: JsonMap): OrderChangeSubItem {
    // `??` moves on to the camelCase key only when the PascalCase one is absent or null; an empty
    // text under `Delivery` is kept and goes to the parser.
    const delivery = json['Delivery'] ?? json['delivery'];
    return new OrderChangeSubItem(
      readOr(json, ['Key', 'key'], asInt, 0),
      readOr(json, ['Desc', 'desc'], asString, ''),
      readOr(json, ['Unit', 'unit'], asString, ''),
      readOrNull(json, ['Quantity', 'quantity'], asInt),
      readOr(json, ['PreviousQuantity', 'previousQuantity'], asInt, 0),
      parseDateTime(delivery) ?? DateTime.now(),
      readOrNull(json, ['ContentURL', 'contentUrl'], asString),
      readOrNull(json, ['PurchaseOrder', 'purchaseOrder'], asString),
      parseDateTime(json['LastSubmitDate'] ?? json['lastSubmitDate']),
      readOr(json, ['Person', 'person'], objectOf(ChoiceInt.fromJsonMap), new ChoiceInt(0, '')),
      readOr(json, ['Location', 'location'], asString, ''),
      readOr(json, ['IsPersonThisUser', 'isPersonThisUser'], asBool, false),
    );
  }

  toJson(): JsonMap {
    // `Quantity` is written even when null, unlike the optional keys below, which are left out.
    // `Delivery` is written whatever its origin, so a time filled in while reading becomes a fixed
    // value once saved.
    const json: JsonMap = {
      Key: this.key,
      Desc: this.desc,
      Quantity: this.quantity,
      Unit: this.unit,
      PreviousQuantity: this.previousQuantity,
      Delivery: this.delivery.toIso8601String(),
    };
    if (this.contentUrl !== null) json['ContentURL'] = this.contentUrl;
    if (this.po !== null) json['PurchaseOrder'] = this.po;
    if (this.lastSubmitDate !== null) json['LastSubmitDate'] = this.lastSubmitDate.toIso8601String();
    if (this.person !== null) json['Person'] = this.person.toJsonMap();
    json['Location'] = this.location;
    json['IsPersonThisUser'] = this.isPersonThisUser;
    return json;
  }
}

/** One group of order changes: a customer with its changed products, or a product with its customers. */
export class OrderChangeListItem {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly id: string,
    readonly contentUrl: string | null,
    readonly subItems: readonly OrderChangeSubItem[],
  ) {}

  static fromJson(json: JsonMap): OrderChangeListItem {
    return new OrderChangeListItem(
      readOr(json, ['Key', 'key'], asInt, 0),
      readOr(json, ['Desc', 'desc'], asString, ''),
      readOr(json, ['Id', 'id'], asString, ''),
      readOrNull(json, ['ContentURL', 'contentUrl'], asString),
      readOr(json, ['SubItems', 'subItems'], objectsOnly(OrderChangeSubItem.fromJson), []),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { Key: this.key, Desc: this.desc, Id: this.id };
    if (this.contentUrl !== null) json['ContentURL'] = this.contentUrl;
    // Lines are written in list order, and an empty group still gets an empty `SubItems` list.
    json['SubItems'] = this.subItems.map((item) => item.toJson());
    return json;
  }
}

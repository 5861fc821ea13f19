import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asNumber,
  asString,
  codeOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { OrderLockedReason } from './OrderLockedReason';
import { OrderStatus } from './OrderStatus';
import { SubmissionDetail } from './SubmissionDetail';

/** One order line: the quantity of one product for one customer on one delivery. */
export class CustomerOrder {
  constructor(
    readonly customerKey: number,
    readonly customerId: string,
    public quantity: number,
    readonly price: number,
    public orderStatus: OrderStatus,
    readonly allowance: string | null = null,
    readonly dropKey = 0,
    readonly lastSubmitOrderDetails: readonly SubmissionDetail[] = [],
    public lockedReason: OrderLockedReason | null = null,
  ) {}

  static fromJsonMap(json: JsonMap): CustomerOrder {
    read(json, 'customerName', asString);
    return new CustomerOrder(
      read(json, 'customerKey', asInt),
      read(json, 'customerId', asString),
      read(json, 'quantity', asInt),
      read(json, 'price', asNumber),
      read(json, 'submissionStatus', codeOf(OrderStatus.typeForValue)),
      readOrNull(json, 'allowance', asString),
      readOr(json, 'dropKey', asInt, 0),
      SubmissionDetail.listFromJson(json['lastSubmitOrderDetails']),
      readOrNull(json, 'lockedReason', codeOf(OrderLockedReason.typeForValue)),
    );
  }

  /**
   * Lines of one customer compare equal whatever their delivery: code that must find one particular line
   * matches the customer and the drop key, or holds the line itself.
   */
  equals(other: unknown): boolean {
    return other instanceof CustomerOrder && other.customerKey === this.customerKey;
  }

  get hashCode(): number {
    return this.customerKey;
  }
}

import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { objectsOfAnyValue } from './recordReaders';

/** The body of a purchase-order save; its keys are in Pascal case. */
export class SavePurchaseOrderParameter {
  constructor(
    readonly attendeeKey: number | null,
    /** Null when a new purchase order is created. */
    readonly oldPurchaseOrder: string | null,
    readonly newPurchaseOrder: string,
    readonly notes: string | null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.attendeeKey !== null) json['AttendeeKey'] = this.attendeeKey;
    if (this.oldPurchaseOrder !== null) json['OldPurchaseOrder'] = this.oldPurchaseOrder;
    json['NewPurchaseOrder'] = this.newPurchaseOrder;
    if (this.notes !== null) json['Notes'] = this.notes;
    return json;
  }
}

/** One reason why a purchase-order save failed. */
export class ReasonForFailure {
  constructor(
    readonly key: number,
    readonly desc: string,
  ) {}

  static fromJson(json: JsonMap): ReasonForFailure {
    return new ReasonForFailure(readOr(json, 'key', asInt, 0), readOr(json, 'desc', asString, ''));
  }
}

/** The answer of a purchase-order save. */
export class SavePurchaseOrderResult {
  constructor(
    readonly isSuccessful: boolean,
    readonly reasonsForFailure: readonly ReasonForFailure[],
    readonly theNewKey: number,
  ) {}

  static fromJson(json: JsonMap): SavePurchaseOrderResult {
    return new SavePurchaseOrderResult(
      readOrNull(json, ['isSuccessful', 'IsSuccess'], asBool) ?? false,
      objectsOfAnyValue(json['reasonsForFailure'], 'reasonsForFailure', ReasonForFailure.fromJson),
      readOrNull(json, ['theNewKey', 'TheNewKey'], asInt) ?? 0,
    );
  }

  /** The first reason's description, shown when the save was not successful. */
  get validationFailureMessage(): string | null {
    return this.reasonsForFailure[0]?.desc ?? null;
  }
}

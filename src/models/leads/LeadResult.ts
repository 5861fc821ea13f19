import { BlobReference } from '../../utilities/file/BlobReference';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asNumber,
  asString,
  listOf,
  objectOf,
  read,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';

type LeadResultFields = {
  questionKey: number;
  productKey?: number | null;
  notes?: string | null;
  dollarAmount?: number | null;
  number?: number | null;
  selections?: number[] | null;
  signature?: BlobReference | null;
  signatureImage?: Uint8Array | null;
};

/**
 * One answer to one lead question, of the booth (no product key) or of a product. A signature just drawn
 * waits in `signatureImage` until it is uploaded; the upload's reference then goes into `signature`.
 */
export class LeadResult {
  readonly questionKey: number;
  readonly productKey: number | null;
  notes: string | null;
  dollarAmount: number | null;
  number: number | null;
  selections: number[] | null;
  signature: BlobReference | null;
  signatureImage: Uint8Array | null;

  constructor(fields: LeadResultFields) {
    this.questionKey = fields.questionKey;
    this.productKey = fields.productKey ?? null;
    this.notes = fields.notes ?? null;
    this.dollarAmount = fields.dollarAmount ?? null;
    this.number = fields.number ?? null;
    this.selections = fields.selections ?? null;
    this.signature = fields.signature ?? null;
    this.signatureImage = fields.signatureImage ?? null;
  }

  static fromJsonMap(json: JsonMap): LeadResult {
    return new LeadResult({
      questionKey: read(json, 'questionKey', asInt),
      productKey: readOrNull(json, 'productKey', asInt),
      notes: readOrNull(json, 'notes', asString),
      dollarAmount: readOrNull(json, 'dollarAmount', asNumber),
      number: readOrNull(json, 'number', asNumber),
      selections: read(json, 'selections', listOf(asInt)),
      signature: readOrNull(json, 'signature', objectOf(BlobReference.fromJsonMap)),
    });
  }

  /** The "result" of a saved answer; the pending image is never written. */
  toJsonMap(): JsonMap {
    return {
      questionKey: this.questionKey,
      productKey: this.productKey,
      notes: this.notes,
      dollarAmount: this.dollarAmount,
      number: this.number,
      selections: this.selections,
      signature: this.signature?.toJsonMap() ?? null,
    };
  }

  /** A copy that later edits of this answer do not reach: what a save sends and the summary keeps. */
  copy(): LeadResult {
    return new LeadResult({
      questionKey: this.questionKey,
      productKey: this.productKey,
      notes: this.notes,
      dollarAmount: this.dollarAmount,
      number: this.number,
      selections: this.selections === null ? null : [...this.selections],
      signature: this.signature,
      signatureImage: this.signatureImage,
    });
  }

  /** Whether this answers the same question of the same product (or of the booth). */
  isForSameQuestion(other: LeadResult): boolean {
    return other.questionKey === this.questionKey && other.productKey === this.productKey;
  }
}

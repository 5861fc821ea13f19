import type { EntityIdentifier } from '../EntityIdentifier';
import { EntityType } from '../EntityType';
import type { JsonMap } from '../../utilities/parsers/JsonMap';

/** The body of an added favourite. */
export class AddFavoriteItemParameter {
  constructor(
    readonly key: number,
    readonly subKey: number | null,
    readonly type: EntityType,
    readonly subType: number | null,
  ) {}

  static fromIdentifier(identifier: EntityIdentifier): AddFavoriteItemParameter {
    return new AddFavoriteItemParameter(
      identifier.key,
      identifier.subKey,
      identifier.type,
      identifier.subType,
    );
  }

  /** The server keeps agenda items as seminars: an agenda item goes out as 125000. */
  static typeCodeToSend(type: EntityType): number {
    return type === EntityType.agendaItem ? EntityType.seminar.value : type.value;
  }

  /** "key", "subKey", "type", "subType", in this order; absent values as null. */
  toJsonMap(): JsonMap {
    return {
      key: this.key,
      subKey: this.subKey,
      type: AddFavoriteItemParameter.typeCodeToSend(this.type),
      subType: this.subType,
    };
  }
}

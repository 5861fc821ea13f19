import { EntityType } from '../EntityType';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The two kinds of agenda item: seminars (activities) and the other entries of the programme. */
export class AgendaItemType {
  private constructor(
    readonly value: number,
    readonly entityType: EntityType,
  ) {}

  static readonly seminar = new AgendaItemType(117801, EntityType.seminar);
  static readonly nonActivity = new AgendaItemType(117802, EntityType.agendaItem);

  static readonly allEnums: readonly AgendaItemType[] = [AgendaItemType.seminar, AgendaItemType.nonActivity];

  /** The member of a code; any other code fails. */
  static typeForValue(code: number): AgendaItemType {
    return findByCodeOrThrow(AgendaItemType.allEnums, code, 'agenda type');
  }

  toString(): string {
    return `AgendaItemType(${this.value})`;
  }
}

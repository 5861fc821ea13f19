import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { listOf, objectOf, read } from '../../utilities/parsers/jsonReaders';
import { AgendaItem } from './AgendaItem';
import { ShowDay } from './ShowDay';

/** The agenda list as the server sends it: items, later grouped into days. */
export class GetAgendaListResult {
  constructor(readonly items: readonly AgendaItem[]) {}

  /** One element of the list's answer: an object whose "items" holds the agenda items. */
  static fromJsonMap(json: JsonMap): GetAgendaListResult {
    return new GetAgendaListResult(read(json, 'items', listOf(objectOf(AgendaItem.fromJsonMap))));
  }

  /** The items grouped by the date of their start. */
  get agenda(): ShowDay[] {
    return ShowDay.groupByDay(this.items);
  }
}

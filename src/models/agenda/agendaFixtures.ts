// Agenda items as the server writes them, for tests.
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { AgendaItem } from './AgendaItem';

/** A seminar of key 1 on 4 June 2027, 09:00 to 10:00 local time, with the given fields changed. */
export function agendaItemJson(fields: JsonMap = {}): JsonMap {
  return {
    key: 1,
    desc: 'Opening keynote',
    type: 117801,
    startTime: '2027-06-04T09:00:00',
    endTime: '2027-06-04T10:00:00',
    isRegistered: false,
    canRegister: true,
    requiresRegistration: true,
    ...fields,
  };
}

export function makeAgendaItem(fields: JsonMap = {}): AgendaItem {
  return AgendaItem.fromJsonMap(agendaItemJson(fields));
}

import { secureStorage } from '../../platform/secureStorage';
import { FormatException } from '../parsers/FormatException';
import { parseJsonObject, withinKey } from '../parsers/jsonReaders';
import { SafeSecureStorageWriter } from './SafeSecureStorageWriter';
import { SerialQueue } from './SerialQueue';

const KEY = 'AgendaCalendarEventIds';
const QUEUE_KEY = `secure:${KEY}`;

/**
 * The device-calendar events created for agenda items: agenda identifier text to event id, one JSON object
 * under the secure key "AgendaCalendarEventIds". Changes read the whole map and write it back, one after the
 * other, so overlapping changes all survive.
 */
export class AgendaStore {
  /** The stored map, or null when none is stored; a value that is not text fails the load. */
  static loadCalendarEventIds(): Promise<Map<string, string> | null> {
    return SerialQueue.shared.run(QUEUE_KEY, readMap);
  }

  static async calendarEventIdForAgendaId(agendaId: string): Promise<string | null> {
    return (await AgendaStore.loadCalendarEventIds())?.get(agendaId) ?? null;
  }

  /** Sets the event id of the agenda identifier, replacing an earlier one. */
  static saveCalendarEventId(eventId: string, agendaId: string): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, async () => {
      const map = (await readMap()) ?? new Map<string, string>();
      map.set(agendaId, eventId);
      await SafeSecureStorageWriter.write(KEY, toJson(map));
    });
  }

  /** Removes the agenda identifier's entry; the map is written back once, without the delete-and-retry. */
  static deleteCalendarEventIdForAgendaId(agendaId: string): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, async () => {
      const map = (await readMap()) ?? new Map<string, string>();
      map.delete(agendaId);
      await secureStorage.write(KEY, toJson(map));
    });
  }
}

async function readMap(): Promise<Map<string, string> | null> {
  const text = await secureStorage.read(KEY);
  if (text === null) return null;
  const json = withinKey(KEY, () => parseJsonObject(text));
  const map = new Map<string, string>();
  for (const [agendaId, eventId] of Object.entries(json)) {
    if (typeof eventId !== 'string') throw new FormatException(`${KEY}.${agendaId}`, 'must be text');
    map.set(agendaId, eventId);
  }
  return map;
}

function toJson(map: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(map));
}

import { AgendaItem } from '../models/agenda/AgendaItem';
import { type ShowDay, ShowDayGrouper } from '../models/agenda/ShowDay';
import { nextTask } from '../utilities/nextTask';
import { asJsonMap, asList, objectOf, read } from '../utilities/parsers/jsonReaders';

/** How many agenda items are read in one go before other work gets its turn. */
export const AGENDA_READ_SLICE = 50;

export type SlicedReadOptions = {
  /** Items per slice; `AGENDA_READ_SLICE` unless given. */
  sliceSize?: number;
  /** Waits between two slices; `nextTask` unless given. */
  pause?: () => Promise<void>;
  /** Asked after each pause: true ends the read, which then answers null. */
  isStopped?: () => boolean;
};

/** The agenda's items in the answer's order and grouped into days. */
export type AgendaList = { items: AgendaItem[]; agenda: ShowDay[] };

/**
 * Reads the agenda list answer ("GetAgendaListV2": a list of objects whose "items" hold the agenda items) a
 * slice of items at a time, pausing between slices, so that hundreds of items never take one long task. The
 * items, their order and days, and the failure of a malformed answer (its path included) are those of reading
 * every part with `GetAgendaListResult.fromJsonMap` at once. Answers null when `isStopped` ends the read.
 */
export async function readAgendaListInSlices(
  json: unknown,
  { sliceSize = AGENDA_READ_SLICE, pause = nextTask, isStopped = () => false }: SlicedReadOptions = {},
): Promise<AgendaList | null> {
  const readItem = objectOf(AgendaItem.fromJsonMap);
  const items: AgendaItem[] = [];
  const grouper = new ShowDayGrouper();
  let inSlice = 0;
  const parts = asList(json, 'GetAgendaListV2');
  for (let part = 0; part < parts.length; part += 1) {
    const list = read(asJsonMap(parts[part], `GetAgendaListV2[${part}]`), 'items', asList);
    for (let index = 0; index < list.length; index += 1) {
      if (inSlice === sliceSize) {
        inSlice = 0;
        await pause();
        if (isStopped()) return null;
      }
      const item = readItem(list[index], `items[${index}]`);
      items.push(item);
      grouper.add([item]);
      inSlice += 1;
    }
  }
  return { items, agenda: grouper.days() };
}

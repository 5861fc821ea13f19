/*
 * Compares the sliced agenda read with a one-shot read of the same generated answer, which serves
 * as the reference for items, days and error messages. Further cases count the pauses and stop a
 * read midway. Except in the last case, the pause is a stub that resolves at once, so slicing is
 * exercised without waiting for real tasks.
 */
import { AgendaItem } from '../models/agenda/AgendaItem';
import { agendaItemJson } from '../models/agenda/agendaFixtures';
import { GetAgendaListResult } from '../models/agenda/GetAgendaListResult';
import { ShowDay } from '../models/agenda/ShowDay';
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asJsonMap, asList, mapList } from '../utilities/parsers/jsonReaders';
import { readAgendaListInSlices } from './AgendaRepoReader';

afterEach(() => jest.restoreAllMocks());

/** Items over three days in two parts, the days out of order within the answer. */
function answer(count: number): JsonMap[] {
  const items = Array.from({ length: count }, (_, index) => {
    // 7 leaves remainder 1 when divided by 3, so the days cycle 3, 4, 5, 3 and so on; 123 items
    // give 41 a day.
    const day = 3 + ((index * 7) % 3);
    const hour = String(8 + (index % 10)).padStart(2, '0');
    return agendaItemJson({
      key: index + 1,
      desc: `Talk ${index + 1}`,
      type: index % 4 === 0 ? 117802 : 117801,
      startTime: `2027-06-0${day}T${hour}:00:00`,
      endTime: `2027-06-0${day}T${hour}:45:00`,
      categories: [{ key: 500 + (index % 3), desc: `Track ${index % 3}` }],
    });
  });
  // An odd count puts the extra item in the second part: 123 splits into 61 and 62.
  const half = Math.floor(count / 2);
  return [{ items: items.slice(0, half) }, { items: items.slice(half) }];
}

/** The whole answer read at once, as the record readers read it. */
function readAtOnce(json: unknown) {
  const items = mapList(asList(json, 'GetAgendaListV2'), 'GetAgendaListV2', (element, key) =>
    GetAgendaListResult.fromJsonMap(asJsonMap(element, key)),
  ).flatMap((part) => part.items);
  return { items, agenda: ShowDay.groupByDay(items) };
}

function errorOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so that it is not caught and returned as if it were the expected
  // error.
  throw new Error('the read did not fail');
}

const noPause = () => Promise.resolve();

describe('readAgendaListInSlices', () => {
  // The sizes run from a pause before every item but the first (1) to no pause at all (1000
  // exceeds the 123 items).
  it.each([1, 7, 50, 1000])('reads what the one-shot read does, in slices of %d', async (sliceSize) => {
    const json = answer(123);
    const sliced = await readAgendaListInSlices(json, { sliceSize, pause: noPause });
    expect(sliced).toEqual(readAtOnce(json));
    expect(sliced?.agenda.map((day) => [day.key, day.desc, day.items.length])).toEqual([
      [1, 'Thu 3 Jun', 41],
      [2, 'Fri 4 Jun', 41],
      [3, 'Sat 5 Jun', 41],
    ]);
  });

  // A pause comes only when another item follows a full slice: 50 items need none, 51 need one,
  // and 600 make 12 slices with 11 pauses. The count runs on across the two parts of the answer.
  it.each([
    [0, 0],
    [50, 0],
    [51, 1],
    [600, 11],
  ])('with %d items pauses %d times, only between slices', async (count, pauses) => {
    const pause = jest.fn(noPause);
    await readAgendaListInSlices(answer(count), { sliceSize: 50, pause });
    expect(pause).toHaveBeenCalledTimes(pauses);
  });

  const malformed: [string, (json: JsonMap[]) => unknown][] = [
    ['an answer that is not a list', () => ({ items: [] })],
    ['a part that is not an object', (json) => [json[0], 'part']],
    ['a part without items', (json) => [json[0], {}]],
    ['items that are not a list', (json) => [{ items: 'none' }]],
    ['an item that is not an object', (json) => [json[0], { items: [...asItems(json[1]), 7] }]],
    [
      'an item without a title, late in the second part',
      (json) => [
        json[0],
        { items: asItems(json[1]).map((item, i) => (i === 90 ? { ...item, desc: null } : item)) },
      ],
    ],
    [
      'an item with an unreadable start',
      (json) => [
        { items: asItems(json[0]).map((item, i) => (i === 3 ? { ...item, startTime: 'soon' } : item)) },
      ],
    ],
    [
      'an item of an unknown agenda type',
      (json) => [{ items: asItems(json[0]).map((item, i) => (i === 60 ? { ...item, type: 1 } : item)) }],
    ],
  ];

  // 200 items make two parts of 100, so index 90 of the second part is the 191st item and is
  // reached only after seven pauses with slices of 25.
  it.each(malformed)('fails on %s as the one-shot read does', async (_, spoil) => {
    const json = spoil(answer(200));
    const expected = errorOf(() => readAtOnce(json));
    expect(expected).toBeInstanceOf(FormatException);
    const failure = readAgendaListInSlices(json, { sliceSize: 25, pause: noPause });
    await expect(failure).rejects.toBeInstanceOf(FormatException);
    await expect(failure).rejects.toThrow((expected as FormatException).message);
  });

  it('stops after the pause at which it is told to, reading nothing more', async () => {
    // Set before the read starts, because the reader takes its reference to `fromJsonMap` then;
    // the spy still calls the real method.
    const read = jest.spyOn(AgendaItem, 'fromJsonMap');
    let pauses = 0;
    const result = await readAgendaListInSlices(answer(200), {
      sliceSize: 30,
      pause: async () => {
        pauses += 1;
      },
      // False after the first pause and true after the second, when two slices of 30 have been
      // read: hence 60 calls.
      isStopped: () => pauses === 2,
    });
    expect(result).toBeNull();
    expect(read).toHaveBeenCalledTimes(60);
  });

  it('pauses in tasks of their own by default, also under fake timers', async () => {
    jest.useFakeTimers();
    try {
      // Without a `pause` option the reader uses `nextTask`, twice for 120 items. The test never
      // advances the fake clock, so a pause that waited on a faked timer would hang here.
      const read = readAgendaListInSlices(answer(120), { sliceSize: 50 });
      await expect(read).resolves.toEqual(readAtOnce(answer(120)));
    } finally {
      // Needed here because `restoreAllMocks` does not bring the real timers back.
      jest.useRealTimers();
    }
  });
});

function asItems(part: JsonMap | undefined): JsonMap[] {
  return (part?.items ?? []) as JsonMap[];
}

/*
 * Checks the agenda store through its static methods and compares the outcome with the raw JSON
 * map in the fake secure storage. Besides plain saves and lookups, the tests cover overlapping
 * changes, the different handling of failed writes in saves and removals, and stored text of the
 * wrong shape.
 */
import { fakeSecureStorage } from '../../testing/fakes';
import { FormatException } from '../parsers/FormatException';
import { AgendaStore } from './AgendaStore';

const KEY = 'AgendaCalendarEventIds';

/**
 * The fallback text 'null' parses to null, so an absent key compares as null instead of failing to
 * parse.
 */
function storedMap(): unknown {
  return JSON.parse(fakeSecureStorage.entries.get(KEY) ?? 'null');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AgendaStore', () => {
  it('gives null and no event id when nothing is stored', async () => {
    expect(await AgendaStore.loadCalendarEventIds()).toBeNull();
    expect(await AgendaStore.calendarEventIdForAgendaId('a-1')).toBeNull();
  });

  it('saves an event id and replaces an earlier one of the same agenda identifier', async () => {
    await AgendaStore.saveCalendarEventId('ev-1', 'a-1');
    await AgendaStore.saveCalendarEventId('ev-2', 'a-2');
    await AgendaStore.saveCalendarEventId('ev-3', 'a-1');
    expect(storedMap()).toEqual({ 'a-1': 'ev-3', 'a-2': 'ev-2' });
    expect(await AgendaStore.calendarEventIdForAgendaId('a-1')).toBe('ev-3');
  });

  it('keeps every one of overlapping changes', async () => {
    await AgendaStore.saveCalendarEventId('ev-0', 'a-0');
    // The four changes start without waiting for each other. Each rewrites the whole map, so
    // without the shared queue one based on an older read would wipe out another's entry.
    await Promise.all([
      AgendaStore.saveCalendarEventId('ev-1', 'a-1'),
      AgendaStore.saveCalendarEventId('ev-2', 'a-2'),
      AgendaStore.deleteCalendarEventIdForAgendaId('a-0'),
      AgendaStore.saveCalendarEventId('ev-3', 'a-3'),
    ]);
    expect(storedMap()).toEqual({ 'a-1': 'ev-1', 'a-2': 'ev-2', 'a-3': 'ev-3' });
  });

  it('rewrites the map unchanged when deleting an identifier it does not hold', async () => {
    await AgendaStore.saveCalendarEventId('ev-1', 'a-1');
    await AgendaStore.deleteCalendarEventIdForAgendaId('a-9');
    expect(storedMap()).toEqual({ 'a-1': 'ev-1' });
    // One write comes from the save and one from the deletion, which writes even when the map did
    // not change.
    expect(fakeSecureStorage.calls.filter((call) => call.method === 'write')).toHaveLength(2);
  });

  it('retries a failed save after deleting the key, but not a failed removal', async () => {
    await AgendaStore.saveCalendarEventId('ev-1', 'a-1');
    // The first write fails, and the writer deletes the key and tries again. The earlier entry
    // survives because the text written holds the whole map, a-1 included.
    fakeSecureStorage.failures.fail('write');
    await AgendaStore.saveCalendarEventId('ev-2', 'a-2');
    expect(storedMap()).toEqual({ 'a-1': 'ev-1', 'a-2': 'ev-2' });

    fakeSecureStorage.failures.fail('write', new Error('write failed'));
    // A removal writes straight to the secure storage, so the error reaches the caller and the
    // stored map stays as it was.
    await expect(AgendaStore.deleteCalendarEventIdForAgendaId('a-1')).rejects.toThrow('write failed');
    expect(storedMap()).toEqual({ 'a-1': 'ev-1', 'a-2': 'ev-2' });
  });

  it.each([
    ['a value that is not text', '{"a-1":42}', 'AgendaCalendarEventIds.a-1'],
    ['a list', '["ev-1"]', 'AgendaCalendarEventIds'],
  ])('fails to load a stored map with %s', async (_, text, key) => {
    fakeSecureStorage.entries.set(KEY, text);
    const error = await AgendaStore.loadCalendarEventIds().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FormatException);
    expect((error as FormatException).key).toBe(key);
  });
});

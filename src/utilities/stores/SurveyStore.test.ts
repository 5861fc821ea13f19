/*
 * Checks the survey list kept as one JSON file, through a small survey type and the fake file
 * system. Changes go through the store, and the file's text is then read to see what was really
 * written; the cases for unreadable lists plant their own text first. The store keeps no list in
 * memory, so the file is the only state that passes from one call to the next.
 */
import { fakeFileSystem } from '../../testing/fakes';
import type { JsonMap } from '../parsers/JsonMap';
import { asInt, asString, read } from '../parsers/jsonReaders';
import { SurveyStore } from './SurveyStore';

/** A stand-in survey: a key and one answer. */
class TestSurvey {
  constructor(
    readonly surveyKey: number,
    readonly answer: string,
  ) {}

  static fromJsonMap(json: JsonMap): TestSurvey {
    // The key must be a number: a stored "2" in quotes is refused, which the cases for unreadable
    // surveys rely on.
    return new TestSurvey(read(json, 'surveyKey', asInt), read(json, 'answer', asString));
  }

  toJsonMap(): JsonMap {
    return { surveyKey: this.surveyKey, answer: this.answer };
  }
}

const FILE = 'files/surveys.json';

let store: SurveyStore<TestSurvey>;

beforeEach(() => {
  // The reader is passed without its class, which works because it does not use `this`.
  store = new SurveyStore(TestSurvey.fromJsonMap);
});

describe('SurveyStore', () => {
  it('gives an empty list on a fresh install and leaves an empty surveys.json in "files"', async () => {
    expect(await store.surveys).toEqual([]);
    // The empty text is no valid JSON, but the store takes text shorter than two characters as an
    // empty list before parsing.
    expect(await fakeFileSystem.readText('support', FILE)).toBe('');
  });

  it('replaces a survey saved again and moves it to the end', async () => {
    await store.saveSurvey(new TestSurvey(1, 'a'));
    await store.saveSurvey(new TestSurvey(2, 'b'));
    // The list is [1, 2] at this point; the old 1 is taken out, leaving [2], and the new one is
    // added behind it.
    await store.saveSurvey(new TestSurvey(1, 'c'));
    expect(await store.surveys).toEqual([new TestSurvey(2, 'b'), new TestSurvey(1, 'c')]);
    expect(JSON.parse((await fakeFileSystem.readText('support', FILE)) ?? '')).toEqual([
      { surveyKey: 2, answer: 'b' },
      { surveyKey: 1, answer: 'c' },
    ]);
  });

  it('keeps both of two overlapping saves', async () => {
    // The second save waits for the first and reads the list it wrote. Unqueued, both could start
    // from the same empty list and one survey would be lost.
    await Promise.all([store.saveSurvey(new TestSurvey(1, 'a')), store.saveSurvey(new TestSurvey(2, 'b'))]);
    expect((await store.surveys).map((survey) => survey.surveyKey)).toEqual([1, 2]);
  });

  it('deletes by key, finds by key and clears to "[]"', async () => {
    await store.saveSurvey(new TestSurvey(1, 'a'));
    await store.saveSurvey(new TestSurvey(2, 'b'));
    // Only the key decides which survey goes, so the different answer does not matter. Key 9 below
    // matches nothing and leaves the list as it was.
    await store.deleteSurvey(new TestSurvey(1, 'other answer'));
    await store.deleteSurvey(new TestSurvey(9, 'not stored'));
    expect(await store.surveyForKey(2)).toEqual(new TestSurvey(2, 'b'));
    expect(await store.surveyForKey(1)).toBeNull();
    await store.clear();
    expect(await fakeFileSystem.readText('support', FILE)).toBe('[]');
    expect(await store.surveys).toEqual([]);
  });

  it('is cleared without a reader too, after the changes already started', async () => {
    const saving = store.saveSurvey(new TestSurvey(1, 'a'));
    // Uses the same shared JSON store and queue key as the save, so it waits its turn and the
    // survey is written first, then cleared.
    await SurveyStore.clearStoredSurveys();
    await saving;
    expect(await fakeFileSystem.readText('support', FILE)).toBe('[]');
  });

  it.each([
    ['not JSON', '[{"surveyKey":1', []],
    ['not a list', '{"surveyKey":1}', []],
    ['a list with an unreadable survey', '[{"surveyKey":1,"answer":"a"},{"surveyKey":"2"}]', [1]],
  ])(
    'reads a stored list that is %s as the surveys it can read, and the next save overwrites it',
    async (_, text, readable) => {
      await fakeFileSystem.writeText('support', FILE, text);
      expect((await store.surveys).map((survey) => survey.surveyKey)).toEqual(readable);
      expect(await store.surveyForKey(2)).toBeNull();
      await store.saveSurvey(new TestSurvey(3, 'c'));
      expect((await store.surveys).map((survey) => survey.surveyKey)).toEqual([...readable, 3]);
      // Counts the elements in the file itself: in the third row the unreadable survey is gone,
      // leaving 1 and 3. Reading through the store could not show this, as it skips such an
      // element anyway.
      expect(JSON.parse((await fakeFileSystem.readText('support', FILE)) ?? '')).toHaveLength(
        readable.length + 1,
      );
    },
  );

  it('names the unreadable element in the console, not its value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await fakeFileSystem.writeText(
        'support',
        FILE,
        '[{"surveyKey":1,"answer":"a"},{"surveyKey":"secret"}]',
      );
      // Read only for its effect: the second element fails to parse, and that failure is logged.
      await store.surveys;
      // The path is built from the list's key, the position counted from 0 and the field that
      // failed.
      expect(log.mock.calls.join('\n')).toContain('surveys[1].surveyKey');
      expect(log.mock.calls.join('\n')).not.toContain('secret');
    } finally {
      // In `finally`, so a failed check does not leave the console silenced for later cases.
      log.mockRestore();
    }
  });
});

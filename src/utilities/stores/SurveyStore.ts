import type { JsonMap } from '../parsers/JsonMap';
import { objectOf, parseJsonList } from '../parsers/jsonReaders';
import { describeFailure } from './describeFailure';
import { JsonStore } from './JsonStore';

/** What the store needs of a survey: its key (surveys are equal when their keys are) and its JSON. */
export interface StoredSurvey {
  readonly surveyKey: number;
  toJsonMap(): JsonMap;
}

const KEY = 'surveys';

/**
 * The survey progress kept on the device, as one JSON list in "files/surveys.json". Every change reads the
 * whole list and writes it back, one change after the other, so overlapping saves all survive.
 */
export class SurveyStore<S extends StoredSurvey> {
  constructor(
    private readonly readSurvey: (json: JsonMap) => S,
    private readonly jsonStore: JsonStore = JsonStore.sharedInstance,
  ) {}

  /**
   * The stored surveys. A stored list that cannot be read counts as none, and a stored survey that cannot be
   * read counts as no copy of that survey; the next save writes the list afresh without it.
   */
  get surveys(): Promise<S[]> {
    return this.jsonStore.serially(KEY, () => this.readList());
  }

  /** Replaces the stored survey with the same key, if any, and puts this one at the end. */
  saveSurvey(survey: S): Promise<void> {
    return this.jsonStore.serially(KEY, async () => {
      const list = await this.readList();
      const index = list.findIndex((stored) => stored.surveyKey === survey.surveyKey);
      if (index >= 0) list.splice(index, 1);
      list.push(survey);
      await this.writeList(list);
    });
  }

  deleteSurvey(survey: S): Promise<void> {
    return this.jsonStore.serially(KEY, async () => {
      const list = await this.readList();
      const index = list.findIndex((stored) => stored.surveyKey === survey.surveyKey);
      if (index >= 0) list.splice(index, 1);
      await this.writeList(list);
    });
  }

  async surveyForKey(key: number): Promise<S | null> {
    return (await this.surveys).find((survey) => survey.surveyKey === key) ?? null;
  }

  clear(): Promise<void> {
    return SurveyStore.clearStoredSurveys(this.jsonStore);
  }

  /** Deletes the file of the stored list, after the changes already started; for a sign-out. */
  static deleteStoredSurveys(jsonStore: JsonStore = JsonStore.sharedInstance): Promise<void> {
    return jsonStore.serially(KEY, () => jsonStore.remove(KEY));
  }

  /** Empties the stored list ("[]"); needs no survey reader, for the sign-in that starts afresh. */
  static clearStoredSurveys(jsonStore: JsonStore = JsonStore.sharedInstance): Promise<void> {
    return jsonStore.serially(KEY, () => jsonStore.store('[]', KEY));
  }

  private async readList(): Promise<S[]> {
    const text = await this.jsonStore.retrieve(KEY);
    if (text === null || text.length < 2) return [];
    let stored: readonly unknown[];
    try {
      stored = parseJsonList(text);
    } catch (error) {
      console.log(
        `The stored survey progress could not be read and counts as none: ${describeFailure(error)}`,
      );
      return [];
    }
    const surveys: S[] = [];
    const readSurvey = objectOf(this.readSurvey);
    stored.forEach((value, index) => {
      try {
        surveys.push(readSurvey(value, `${KEY}[${index}]`));
      } catch (error) {
        console.log(`A stored survey could not be read and counts as none: ${describeFailure(error)}`);
      }
    });
    return surveys;
  }

  private writeList(list: readonly S[]): Promise<void> {
    return this.jsonStore.store(JSON.stringify(list.map((survey) => survey.toJsonMap())), KEY);
  }
}

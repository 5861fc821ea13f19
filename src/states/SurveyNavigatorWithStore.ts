import type { Survey } from '../models/surveys/Survey';
import type { SurveyQuestionAnswerable } from '../models/surveys/SurveyQuestionAnswerable';
import type { SurveyNavigable, SurveyNavigator } from './SurveyNavigator';
import { SessionEpoch, type SessionTicket } from '../services/SessionEpoch';
import { sharedSurveyStore, type SurveyStorable } from './SurveyStorable';

/**
 * A survey navigator that keeps the device copy of the unfinished survey in step with every move, so that a
 * survey left half-way resumes where it was left. Each move happens at once; the returned promise is the
 * device write, which callers need not wait for (the store runs its writes one after another, so a late
 * write never brings back a deleted or older copy). Write failures are printed and otherwise ignored.
 * The copy belongs to the session the survey was opened in: after a sign-out nothing more is written.
 */
export class SurveyNavigatorWithStore implements SurveyNavigable {
  private readonly session: SessionTicket = SessionEpoch.shared.ticket();

  constructor(
    private readonly navigator: SurveyNavigator,
    private readonly store: SurveyStorable = sharedSurveyStore,
  ) {}

  get survey(): Survey {
    return this.navigator.survey;
  }

  get questionToAnswer(): SurveyQuestionAnswerable | null {
    return this.navigator.questionToAnswer;
  }

  get questionIndex(): number | null {
    return this.navigator.questionIndex;
  }

  get isAtStart(): boolean {
    return this.navigator.isAtStart;
  }

  get isFinished(): boolean {
    return this.navigator.isFinished;
  }

  get isOnLastQuestion(): boolean {
    return this.navigator.isOnLastQuestion;
  }

  /** Moves on; past the last question the device copy goes, onto question 1 nothing is written. */
  next(): Promise<void> {
    this.navigator.next();
    if (this.navigator.isFinished) return this.write(() => this.store.deleteSurvey(this.survey));
    if (this.navigator.isOnFirstQuestion) return Promise.resolve();
    return this.saveProgress();
  }

  /** Moves back and writes the device copy, also on the move from question 1 to the start. */
  previous(): Promise<void> {
    this.navigator.previous();
    return this.saveProgress();
  }

  /** Writes the device copy with the answers given so far, without moving. */
  saveProgress(): Promise<void> {
    return this.write(() => this.store.saveSurvey(this.survey));
  }

  private write(change: () => Promise<void>): Promise<void> {
    return SessionEpoch.write(this.session, change).then(
      () => undefined,
      (error: unknown) => {
        console.log(`The survey progress could not be stored: ${String(error)}`);
      },
    );
  }
}

import type { Survey } from '../models/surveys/Survey';
import type { SurveyQuestionAnswerable } from '../models/surveys/SurveyQuestionAnswerable';

/** The moves through a survey's questions, with or without keeping the device copy in step. */
export interface SurveyNavigable {
  readonly survey: Survey;
  readonly questionToAnswer: SurveyQuestionAnswerable | null;
  /** The position of `questionToAnswer` in the survey (from 0), or null. */
  readonly questionIndex: number | null;
  readonly isAtStart: boolean;
  readonly isFinished: boolean;
  next(): void | Promise<void>;
  previous(): void | Promise<void>;
}

/**
 * The user's position in one survey: before the first question, on a question, or past the last one. Built on
 * a survey with answers, it stands on the first unanswered question, or on the last question when every one
 * is answered: such a survey was never sent, and is sent from its last question.
 */
export class SurveyNavigator implements SurveyNavigable {
  private index: number | null;
  private atStart: boolean;
  private finished = false;

  constructor(readonly survey: Survey) {
    const questions = survey.questions;
    this.atStart = !survey.hasStarted;
    if (this.atStart) {
      this.index = null;
    } else {
      const first = survey.firstQuestionWithoutAnswers;
      this.index = first === null ? questions.length - 1 : questions.indexOf(first);
    }
  }

  get questionToAnswer(): SurveyQuestionAnswerable | null {
    return this.index === null ? null : this.survey.questions[this.index];
  }

  get questionIndex(): number | null {
    return this.index;
  }

  get isAtStart(): boolean {
    return this.atStart;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  get isOnFirstQuestion(): boolean {
    return this.index === 0;
  }

  get isOnLastQuestion(): boolean {
    return this.index !== null && this.index === this.survey.questions.length - 1;
  }

  next(): void {
    const count = this.survey.questions.length;
    this.atStart = false;
    if (this.index === null && !this.finished && count > 0) {
      this.index = 0;
    } else if (this.index !== null && this.index < count - 1) {
      this.index += 1;
    } else {
      this.index = null;
      this.finished = true;
    }
  }

  previous(): void {
    const count = this.survey.questions.length;
    this.finished = false;
    if (this.index === null) {
      if (count > 0 && !this.atStart) this.index = count - 1;
      else this.atStart = true;
    } else if (this.index === 0) {
      this.index = null;
      this.atStart = true;
    } else {
      this.index -= 1;
    }
  }
}

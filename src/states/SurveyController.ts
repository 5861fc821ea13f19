import type { Survey } from '../models/surveys/Survey';
import type { SurveyQuestionAnswerable } from '../models/surveys/SurveyQuestionAnswerable';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { SurveyNavigator } from './SurveyNavigator';
import { SurveyNavigatorWithStore } from './SurveyNavigatorWithStore';
import type { SurveyState } from './SurveyState';
import { sharedSurveyStore, type SurveyStorable } from './SurveyStorable';

/** A page of the survey's own stack, above its start or completed page. */
export type SurveyPage =
  | { readonly kind: 'question'; readonly index: number; readonly question: SurveyQuestionAnswerable }
  | { readonly kind: 'end' };

/** What the survey screen shows under its stack of pages. */
export type SurveyBody = 'loading' | 'failed' | 'empty' | 'start' | 'completed';

/** How the top page came: slid in from the right, shown at once (a resume), or uncovered by a pop. */
export type SurveyTransition = 'slide' | 'none' | 'pop';

/**
 * The flow of one open survey screen: the load, the stack of question pages and the end page, the moves of
 * the navigator and the one submission per pass on the last question. The screen draws `body` and `pages`
 * and forwards taps; everything it shows changes here.
 */
export class SurveyController extends ChangeNotifier {
  private navigatorWithStore: SurveyNavigatorWithStore | null = null;
  private hasRequestedLoad = false;
  private failure: { readonly error: unknown } | null = null;
  private isMoving = false;
  private stack: SurveyPage[] = [];
  private lastTransition: SurveyTransition = 'none';
  private readonly onSurveyStateChange = () => this.notifyListeners();

  constructor(
    readonly surveyKey: number,
    private readonly surveyState: SurveyState,
    private readonly store: SurveyStorable = sharedSurveyStore,
  ) {
    super();
    surveyState.addListener(this.onSurveyStateChange);
    this.onDispose(() => surveyState.removeListener(this.onSurveyStateChange));
  }

  /** Loads the survey once; a failed load is held, for the screen to say so in its place. */
  async requestLoad(): Promise<void> {
    if (this.hasRequestedLoad) return;
    this.hasRequestedLoad = true;
    await this.load();
  }

  /** "Try again" after a failed load. */
  async retryLoad(): Promise<void> {
    if (this.failure === null) return;
    await this.load();
  }

  /** Why the survey could not be loaded, while the last load failed. */
  get loadError(): unknown {
    return this.failure?.error ?? null;
  }

  private async load(): Promise<void> {
    this.failure = null;
    try {
      await this.surveyState.loadSurvey(this.surveyKey);
    } catch (error) {
      console.log(`The survey ${this.surveyKey} could not be loaded: ${String(error)}`);
      if (this.isDisposed) return;
      this.failure = { error };
      this.notifyListeners();
    }
  }

  get survey(): Survey | null {
    return this.surveyState.surveyForKey(this.surveyKey);
  }

  /** The navigator over the survey, made the first time the survey is there. */
  get navigator(): SurveyNavigatorWithStore | null {
    const survey = this.survey;
    if (this.navigatorWithStore === null && survey !== null) {
      this.navigatorWithStore = new SurveyNavigatorWithStore(new SurveyNavigator(survey), this.store);
    }
    return this.navigatorWithStore;
  }

  get body(): SurveyBody {
    if (this.surveyState.isLoadingSurvey(this.surveyKey)) return 'loading';
    if (this.failure !== null) return 'failed';
    if (this.survey === null || this.navigator === null) return 'empty';
    return this.surveyState.isSubmitted(this.surveyKey) ? 'completed' : 'start';
  }

  get pages(): readonly SurveyPage[] {
    return this.stack;
  }

  get topPage(): SurveyPage | null {
    return this.stack.length === 0 ? null : this.stack[this.stack.length - 1];
  }

  get transition(): SurveyTransition {
    return this.lastTransition;
  }

  get isSaving(): boolean {
    return this.surveyState.isSavingSurvey(this.surveyKey);
  }

  get questionCount(): number {
    return this.survey?.questions.length ?? 0;
  }

  /**
   * "Start" opens question 1; "Resume" shows the question to answer with the pages of the questions before
   * it underneath, all in one step, so that "Previous" walks back through them.
   */
  start(): void {
    const navigator = this.navigator;
    if (navigator === null || this.stack.length > 0) return;
    if (navigator.isAtStart) {
      void navigator.next();
      const index = navigator.questionIndex;
      if (index === null) return;
      this.show([this.pageFor(index)], 'slide');
      return;
    }
    const target = navigator.questionIndex;
    if (target === null) return;
    const pages: SurveyPage[] = [];
    for (let index = 0; index <= target; index += 1) pages.push(this.pageFor(index));
    this.show(pages, 'none');
  }

  /**
   * Moves past the question on top. On the last question the survey is first submitted: the device copy is
   * written with every answer before the request goes, so a failure loses nothing; the failure passes on to
   * the screen and the page stays. Does nothing while the question has no answer or a move is under way.
   */
  async next(): Promise<void> {
    const navigator = this.navigator;
    const top = this.topPage;
    if (navigator === null || top === null || top.kind !== 'question' || this.isMoving) return;
    if (top.question.answer === null || navigator.questionIndex !== top.index) return;
    if (navigator.isOnLastQuestion) {
      this.isMoving = true;
      try {
        void navigator.saveProgress();
        await this.surveyState.saveSurvey(navigator.survey);
      } finally {
        this.isMoving = false;
      }
      if (this.isDisposed) return;
    }
    void navigator.next();
    const index = navigator.questionIndex;
    if (navigator.isFinished) this.show([...this.stack, { kind: 'end' }], 'slide');
    else if (index !== null) this.show([...this.stack, this.pageFor(index)], 'slide');
  }

  /** Moves back from the question on top, uncovering the one before it or the start page. */
  previous(): void {
    const navigator = this.navigator;
    const top = this.topPage;
    if (navigator === null || top === null || top.kind !== 'question' || this.isMoving) return;
    void navigator.previous();
    this.show(this.stack.slice(0, -1), 'pop');
  }

  /**
   * The system back action: on a question page it acts as "Previous" and keeps the survey open (true);
   * on the start, completed and end pages it leaves the survey (false).
   */
  handleBack(): boolean {
    const top = this.topPage;
    if (top === null || top.kind === 'end') return false;
    if (!this.isMoving) this.previous();
    return true;
  }

  /** Forgets the survey in the app state, so the next opening loads it again; the device copy stays. */
  close(): void {
    this.surveyState.clearSurvey(this.surveyKey);
  }

  /** Whether the start page offers "Resume" (some question is answered) rather than "Start". */
  get canResume(): boolean {
    return this.survey?.hasStarted ?? false;
  }

  /** Takes an answer given on a question's page; one that does not fit the question is ignored. */
  answer(question: SurveyQuestionAnswerable, answer: number | string): void {
    if (question.takeAnswer(answer)) this.notifyListeners();
  }

  private pageFor(index: number): SurveyPage {
    const survey = this.survey;
    if (survey === null) throw new Error('No survey to page through');
    return { kind: 'question', index, question: survey.questions[index] };
  }

  private show(pages: SurveyPage[], transition: SurveyTransition): void {
    this.stack = pages;
    this.lastTransition = transition;
    this.notifyListeners();
  }
}

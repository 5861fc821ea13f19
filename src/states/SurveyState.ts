import type { Survey } from '../models/surveys/Survey';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { SurveyRepo, type SurveyRepoApi } from '../repos/SurveyRepo';
import { sharedSurveyStore, type SurveyStorable } from './SurveyStorable';

/**
 * The surveys open in the app: each loaded from the server with the answers the device kept from an earlier,
 * unfinished attempt folded in, and submitted from here. A new sign-in forgets them all.
 */
export class SurveyState extends SessionState {
  private readonly surveysByKey = new Map<number, Survey>();
  private readonly isLoadingByKey = new Map<number, boolean>();
  private readonly isSavingByKey = new Map<number, boolean>();
  /** The surveys whose server copy answers every question: the user has submitted them. */
  private readonly submittedKeys = new Set<number>();

  constructor(
    readonly context: AppContext,
    private readonly repo: SurveyRepoApi = new SurveyRepo(context),
    private readonly store: SurveyStorable = sharedSurveyStore,
  ) {
    super(context);
  }

  /**
   * Loads the survey and merges the device copy's answers into it, unless the server's copy is already
   * answered to the end (then the device copy is neither read nor deleted). A device file that cannot be
   * read counts as no copy: the survey still opens, from the server's answers.
   */
  async loadSurvey(surveyKey: number): Promise<Survey> {
    const isCurrent = this.loads.beginShared();
    this.setIsLoadingSurvey(true, surveyKey);
    try {
      const survey = await this.repo.loadSurvey(surveyKey);
      const isSubmitted = survey.hasFinished;
      if (!isSubmitted) {
        const deviceCopy = await this.store.surveyForKey(surveyKey).catch((error: unknown) => {
          console.log(`The stored survey progress could not be read: ${String(error)}`);
          return null;
        });
        if (deviceCopy !== null) survey.updateResponsesFromSurvey(deviceCopy);
      }
      if (isCurrent()) {
        this.surveysByKey.set(surveyKey, survey);
        if (isSubmitted) this.submittedKeys.add(surveyKey);
        else this.submittedKeys.delete(surveyKey);
      }
      return survey;
    } finally {
      if (isCurrent()) this.setIsLoadingSurvey(false, surveyKey);
    }
  }

  isLoadingSurvey(surveyKey: number): boolean {
    return this.isLoadingByKey.get(surveyKey) ?? false;
  }

  surveyForKey(surveyKey: number): Survey | null {
    return this.surveysByKey.get(surveyKey) ?? null;
  }

  /**
   * Whether the user has submitted the survey: its server copy came answered to the end, or a submission
   * from here succeeded. A device copy answered to the end does not count: it still has to be sent.
   */
  isSubmitted(surveyKey: number): boolean {
    return this.submittedKeys.has(surveyKey);
  }

  /** Submits the survey's answers; on failure the survey stays held with every answer and the error passes on. */
  async saveSurvey(survey: Survey): Promise<void> {
    const isCurrent = this.loads.beginShared();
    this.surveysByKey.set(survey.surveyKey, survey);
    this.setIsSavingSurvey(true, survey.surveyKey);
    try {
      await this.repo.saveSurvey(survey);
      if (isCurrent() && this.surveysByKey.get(survey.surveyKey) === survey) {
        this.submittedKeys.add(survey.surveyKey);
      }
    } finally {
      if (isCurrent()) this.setIsSavingSurvey(false, survey.surveyKey);
    }
  }

  isSavingSurvey(surveyKey: number): boolean {
    return this.isSavingByKey.get(surveyKey) ?? false;
  }

  /** Forgets one survey, so that opening it again loads it afresh. */
  clearSurvey(surveyKey: number): void {
    this.surveysByKey.delete(surveyKey);
    this.isLoadingByKey.delete(surveyKey);
    this.isSavingByKey.delete(surveyKey);
    this.submittedKeys.delete(surveyKey);
  }

  /** Forgets everything of the previous user. */
  protected forgetUser(): void {
    this.surveysByKey.clear();
    this.isLoadingByKey.clear();
    this.isSavingByKey.clear();
    this.submittedKeys.clear();
  }

  private setIsLoadingSurvey(flag: boolean, surveyKey: number): void {
    if (this.isDisposed) return;
    this.isLoadingByKey.set(surveyKey, flag);
    this.notifyListeners();
  }

  private setIsSavingSurvey(flag: boolean, surveyKey: number): void {
    if (this.isDisposed) return;
    this.isSavingByKey.set(surveyKey, flag);
    this.notifyListeners();
  }
}

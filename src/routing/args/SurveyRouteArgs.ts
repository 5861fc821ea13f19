/*
 * Carries the key of a survey, not the survey itself, with an optional title, in a frozen record.
 */
import { RouteArgs } from './RouteArgs';

/** What `SurveyRoute` builds its screen from. */
export class SurveyRouteArgs extends RouteArgs {
  readonly surveyKey: number;
  readonly surveyTitle: string | null;
  readonly key: string | null;

  constructor(fields: { surveyKey: number; surveyTitle?: string | null; key?: string | null }) {
    super();
    this.surveyKey = fields.surveyKey;
    // Null means no title was given; an empty title stays empty.
    this.surveyTitle = fields.surveyTitle ?? null;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'SurveyRouteArgs';
  }
}

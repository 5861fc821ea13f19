/*
 * Carries a required survey object and an optional key in a frozen record.
 */
import type { Survey } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `SurveyResponsesRoute` builds its screen from. */
export class SurveyResponsesRouteArgs extends RouteArgs {
  readonly survey: Survey;
  readonly key: string | null;

  constructor(fields: { survey: Survey; key?: string | null }) {
    super();
    this.survey = fields.survey;
    this.key = fields.key ?? null;
    // Fixes which survey the record points to, without freezing the survey itself.
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'SurveyResponsesRouteArgs';
  }
}

/*
 * Carries one lead question about an attendee to its page, with the earlier result, if any, and a
 * callback that takes the new one back to the caller. Product key, result and callback are null
 * when left out, so the page must check each before use.
 */
import type { LeadQuestion, LeadResult } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `LeadQuestionRoute` builds its screen from. */
export class LeadQuestionRouteArgs extends RouteArgs {
  readonly title: string | null;
  readonly attendeeKey: number;
  readonly question: LeadQuestion;
  readonly productKey: number | null;
  readonly result: LeadResult | null;
  readonly readonly: boolean;
  /** Called with the saved answer, or with none after a deletion; the caller closes the page. */
  readonly onDidFinishWithResult: ((result: LeadResult | null) => void) | null;
  readonly key: string | null;

  constructor(fields: {
    title?: string | null;
    attendeeKey: number;
    question: LeadQuestion;
    productKey?: number | null;
    result?: LeadResult | null;
    readonly: boolean;
    onDidFinishWithResult?: ((result: LeadResult | null) => void) | null;
    key?: string | null;
  }) {
    super();
    this.title = fields.title ?? null;
    this.attendeeKey = fields.attendeeKey;
    this.question = fields.question;
    // Only undefined and null turn into null here: a product key of 0 stays 0, which `||` would
    // have lost.
    this.productKey = fields.productKey ?? null;
    this.result = fields.result ?? null;
    this.readonly = fields.readonly;
    this.onDidFinishWithResult = fields.onDidFinishWithResult ?? null;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'LeadQuestionRouteArgs';
  }
}

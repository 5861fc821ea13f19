import type { LeadQuestion, LeadResult } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `LeadQuestionRoute` builds its screen from. */
export class LeadQuestionRouteArgs extends RouteArgs {
  readonly title: string;
  readonly attendeeKey: number;
  readonly question: LeadQuestion;
  readonly productKey: number | null;
  readonly result: LeadResult | null;
  readonly readonly: boolean;
  readonly key: string | null;

  constructor(fields: {
    title: string;
    attendeeKey: number;
    question: LeadQuestion;
    productKey?: number | null;
    result?: LeadResult | null;
    readonly: boolean;
    key?: string | null;
  }) {
    super();
    this.title = fields.title;
    this.attendeeKey = fields.attendeeKey;
    this.question = fields.question;
    this.productKey = fields.productKey ?? null;
    this.result = fields.result ?? null;
    this.readonly = fields.readonly;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'LeadQuestionRouteArgs';
  }
}

/*
 * Carries an attendee's details to the interactions summary, with a required read-only flag and an
 * app bar that shows unless the caller passes false. The optional callback makes this more than
 * plain data: a function is lost when navigation state is written out as JSON.
 */
import type { AttendeeDetails } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `InteractionsSummaryRoute` builds its screen from. */
export class InteractionsSummaryRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly attendeeDetail: AttendeeDetails;
  readonly readonly: boolean;
  readonly shouldShowAppBar: boolean;
  /** Called once the summary's page has closed. */
  readonly didClose: (() => void) | null;

  constructor(fields: {
    key?: string | null;
    attendeeDetail: AttendeeDetails;
    readonly: boolean;
    shouldShowAppBar?: boolean;
    didClose?: (() => void) | null;
  }) {
    super();
    this.key = fields.key ?? null;
    this.attendeeDetail = fields.attendeeDetail;
    this.readonly = fields.readonly;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    this.didClose = fields.didClose ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'InteractionsSummaryRouteArgs';
  }
}

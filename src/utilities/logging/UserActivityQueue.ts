import type { UserActivity } from './UserActivity';

/**
 * The activities of this run that wait to be sent, in the order they were queued, each once. Every
 * activity belongs to the sign-in under which it was logged: the queue holds those of the current one
 * only, and the next sign-in drops them, so that none goes out under another user's token. (A sign-in
 * cannot tell a returning user from a new one before it has its tokens, and single sign-on users share one
 * user name, so each sign-in counts as another account, as the activity file's emptying at sign-in does.)
 */
export class UserActivityQueue {
  static readonly sharedInstance = new UserActivityQueue();

  private readonly queued = new Map<string, UserActivity>();
  /** The sign-in whose activities are queued: 0 for the session this run started with. */
  private _session = 0;

  get session(): number {
    return this._session;
  }

  get items(): UserActivity[] {
    return [...this.queued.values()];
  }

  /** Whether activities logged under the sign-in `session` may still be queued and sent. */
  isCurrentSession(session: number): boolean {
    return session === this._session;
  }

  /** A new sign-in: the activities logged before it leave the queue and are never sent. */
  signedIn(): void {
    this._session += 1;
    this.queued.clear();
  }

  /** Queues `activity`, logged under the sign-in `session`; one of an earlier sign-in is dropped. */
  addUserActivityToQueue(activity: UserActivity, session: number = this._session): void {
    if (!this.isCurrentSession(session)) return;
    if (!this.queued.has(activity.identity)) this.queued.set(activity.identity, activity);
  }

  addUserActivitiesToQueue(activities: readonly UserActivity[], session: number = this._session): void {
    for (const activity of activities) this.addUserActivityToQueue(activity, session);
  }

  /** Takes every queued activity out, oldest first. */
  removeUserActivitiesFromQueue(): UserActivity[] {
    const items = this.items;
    this.queued.clear();
    return items;
  }
}

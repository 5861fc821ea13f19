import type { UserActivity } from './UserActivity';

/** The activities of this run that wait to be sent, in the order they were queued, each once. */
export class UserActivityQueue {
  static readonly sharedInstance = new UserActivityQueue();

  private readonly queued = new Map<string, UserActivity>();

  get items(): UserActivity[] {
    return [...this.queued.values()];
  }

  addUserActivityToQueue(activity: UserActivity): void {
    if (!this.queued.has(activity.identity)) this.queued.set(activity.identity, activity);
  }

  addUserActivitiesToQueue(activities: readonly UserActivity[]): void {
    for (const activity of activities) this.addUserActivityToQueue(activity);
  }

  /** Takes every queued activity out, oldest first. */
  removeUserActivitiesFromQueue(): UserActivity[] {
    const items = this.items;
    this.queued.clear();
    return items;
  }
}

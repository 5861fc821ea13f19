import { SessionEpoch } from '../../services/SessionEpoch';
import type { UserActivity } from './UserActivity';
import { UserActivityQueue } from './UserActivityQueue';
import { UserActivityStore } from './UserActivityStore';
import { errorMessage } from '../errorMessage';

/** The two requests the logger needs; the backend client provides them. */
export interface UserActivitySender {
  logUserActivity(activity: UserActivity): Promise<void>;
  logUserActivities(activities: readonly UserActivity[]): Promise<void>;
}

function swallow(what: string) {
  return (error: unknown) => {
    console.log(`${what}: ${errorMessage(error)}`);
  };
}

/**
 * Sends user activities without ever standing in the user's way: what cannot be sent waits in the shared
 * queue and file and goes out as one batch after the next send that gets through. No method fails
 * towards its caller. An activity whose send fails after a sign-out or the next sign-in is dropped, not
 * kept: it would otherwise go out under the next user's token.
 */
export class UserActivityLoggerWithStore {
  constructor(
    private readonly client: UserActivitySender,
    private readonly store: UserActivityStore = UserActivityStore.sharedInstance,
    private readonly queue: UserActivityQueue = UserActivityQueue.sharedInstance,
  ) {}

  async logUserActivity(activity: UserActivity): Promise<void> {
    const session = this.queue.session;
    const ticket = SessionEpoch.shared.ticket();
    try {
      await this.client.logUserActivity(activity);
    } catch {
      // Only an activity whose own send failed goes back: once the server has it, a later failure
      // (the file, the batch) must not make us send it again.
      if (!this.queue.isCurrentSession(session) || !ticket()) return;
      this.queue.addUserActivityToQueue(activity, session);
      await this.store.addUserActivity(activity).catch(swallow('Could not keep a user activity'));
      return;
    }
    await this.store.removeUserActivity(activity).catch(swallow('Could not update the user activity file'));
    // The queue of a sign-in that came meanwhile is not ours to send.
    if (this.queue.isCurrentSession(session) && ticket()) await this.logQueuedUserActivities();
  }

  async logQueuedUserActivities(): Promise<void> {
    const activities = this.queue.removeUserActivitiesFromQueue();
    if (activities.length > 0) await this.logUserActivities(activities);
  }

  async logUserActivities(activities: readonly UserActivity[]): Promise<void> {
    const session = this.queue.session;
    const ticket = SessionEpoch.shared.ticket();
    try {
      await this.client.logUserActivities(activities);
    } catch {
      if (!this.queue.isCurrentSession(session) || !ticket()) return;
      this.queue.addUserActivitiesToQueue(activities, session);
      await this.store.addUserActivities(activities).catch(swallow('Could not keep user activities'));
      return;
    }
    await this.store
      .removeUserActivities(activities)
      .catch(swallow('Could not update the user activity file'));
  }

  /** Queues what an earlier run left in the file; nothing is sent here. */
  async queueStoredUserActivities(): Promise<void> {
    const session = this.queue.session;
    try {
      this.queue.addUserActivitiesToQueue(await this.store.userActivities, session);
    } catch (error) {
      swallow('Could not read the user activity file')(error);
    }
  }
}

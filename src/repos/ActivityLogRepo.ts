/*
 * Posts user activities as JSON through the inherited client, as one object or as an array, each
 * form to its own endpoint.
 */
import { HttpClient } from '../services/HttpClient';
import type { UserActivity } from '../utilities/logging/UserActivity';
import type { UserActivitySender } from '../utilities/logging/UserActivityLoggerWithStore';
import { BaseRepo } from './BaseRepo';

/** Sends the user-activity log: one activity, or a batch of queued ones. Neither carries the culture. */
export class ActivityLogRepo extends BaseRepo implements UserActivitySender {
  logUserActivity(activity: UserActivity): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostLogUserActivity`,
      activity.toJsonMap(),
      null,
      { culture: false },
    );
  }

  /**
   * The array keeps the order of the activities and goes out in one request, so one promise
   * settles for the whole batch; an empty list still posts an empty array.
   */
  logUserActivities(activities: readonly UserActivity[]): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostLogBatchUserActivity`,
      activities.map((activity) => activity.toJsonMap()),
      null,
      { culture: false },
    );
  }
}

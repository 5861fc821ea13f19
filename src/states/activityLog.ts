import type { AppContext } from '../provider/AppContext';
import { ActivityLogRepo } from '../repos/ActivityLogRepo';
import type { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../utilities/logging/UserActivityLoggerWithStore';

/** Where a screen's state logs what the user did; it never fails towards its caller. */
export interface ActivityLog {
  logUserActivity(activity: UserActivity): Promise<void>;
}

/** The logger of the shared activity store and queue, with a backend client of its own. */
export function activityLogFor(context: AppContext): ActivityLog {
  return new UserActivityLoggerWithStore(new ActivityLogRepo(context));
}

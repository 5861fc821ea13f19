import { asJsonMap, mapList, parseJsonList } from '../parsers/jsonReaders';
import { JsonStore } from '../stores/JsonStore';
import { UserActivity } from './UserActivity';

const KEY = 'user_activity';

/**
 * The activities that could not be sent, kept in the JSON file "user_activity" so that they survive a
 * restart. Every change reads, changes and writes back the whole list, one change at a time.
 */
export class UserActivityStore {
  static readonly sharedInstance = new UserActivityStore();

  constructor(private readonly jsonStore: JsonStore = JsonStore.sharedInstance) {}

  /** The stored activities; nothing stored gives an empty list. A file that is not a list of activities fails. */
  get userActivities(): Promise<UserActivity[]> {
    return this.jsonStore.serially(KEY, () => this.read());
  }

  addUserActivity(activity: UserActivity): Promise<void> {
    return this.addUserActivities([activity]);
  }

  addUserActivities(activities: readonly UserActivity[]): Promise<void> {
    return this.change((stored) => {
      const list = [...stored];
      for (const activity of activities) {
        if (!list.some((existing) => existing.equals(activity))) list.push(activity);
      }
      return list;
    });
  }

  removeUserActivity(activity: UserActivity): Promise<void> {
    return this.removeUserActivities([activity]);
  }

  removeUserActivities(activities: readonly UserActivity[]): Promise<void> {
    return this.change((stored) =>
      stored.filter((existing) => !activities.some((gone) => gone.equals(existing))),
    );
  }

  clear(): Promise<void> {
    return this.jsonStore.serially(KEY, () => this.jsonStore.store('[]', KEY));
  }

  private change(update: (stored: UserActivity[]) => UserActivity[]): Promise<void> {
    return this.jsonStore.serially(KEY, async () => {
      const stored = await this.read();
      await this.jsonStore.store(JSON.stringify(update(stored).map((activity) => activity.toJsonMap())), KEY);
    });
  }

  private async read(): Promise<UserActivity[]> {
    const text = await this.jsonStore.retrieve(KEY);
    if (text === null || text === '') return [];
    return mapList(parseJsonList(text), KEY, (value, path) =>
      UserActivity.fromJsonMap(asJsonMap(value, path)),
    );
  }
}

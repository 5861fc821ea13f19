import { fileSystem } from '../../platform/files';
import { asJsonMap, mapList } from '../parsers/jsonReaders';
import { parseJsonList } from '../parsers/jsonReaders';
import { SerialQueue } from '../stores/SerialQueue';
import { UserActivity } from './UserActivity';

const PATH = 'files/user_activity.json';
const QUEUE_KEY = 'file:user_activity';

/**
 * The activities that could not be sent, kept in the JSON file "user_activity" so that they survive a
 * restart. Every change reads, changes and writes back the whole list, one change at a time.
 */
export class UserActivityStore {
  static readonly sharedInstance = new UserActivityStore();

  /** The stored activities; nothing stored gives an empty list. A file that is not a list of activities fails. */
  get userActivities(): Promise<UserActivity[]> {
    return SerialQueue.shared.run(QUEUE_KEY, () => this.read());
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
    return this.change((stored) => stored.filter((existing) => !activities.some((gone) => gone.equals(existing))));
  }

  clear(): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, () => this.write('[]'));
  }

  private change(update: (stored: UserActivity[]) => UserActivity[]): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, async () => {
      const stored = await this.read();
      await this.write(JSON.stringify(update(stored).map((activity) => activity.toJsonMap())));
    });
  }

  private async read(): Promise<UserActivity[]> {
    let text: string | null;
    try {
      text = await fileSystem.readText('support', PATH);
    } catch (error) {
      // A file that cannot be read counts as nothing stored.
      console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
    if (text === null || text === '') return [];
    return mapList(parseJsonList(text), 'user_activity', (value, path) => UserActivity.fromJsonMap(asJsonMap(value, path)));
  }

  private async write(text: string): Promise<void> {
    try {
      await fileSystem.writeText('support', PATH, text);
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

import { Backend } from './support/backend';
import { ServerOrigins } from '../src/services/ServerOrigins';
import { AppState } from '../src/states/AppState';
import { fakeFileSystem } from '../src/testing/fakes';
import { DateTime } from '../src/utilities/DateTime';
import { UserActivity } from '../src/utilities/logging/UserActivity';
import { UserActivityQueue } from '../src/utilities/logging/UserActivityQueue';
import { UserActivityType } from '../src/utilities/logging/UserActivityType';
import { attendee, createAppContext, sampleShow, settle, demoServerForEachTest } from './support/demoSession';

const demo = demoServerForEachTest();
const queue = UserActivityQueue.sharedInstance;

async function storedActivities(): Promise<unknown[]> {
  const text = await fakeFileSystem.readText('support', 'files/user_activity.json');
  return text ? (JSON.parse(text) as unknown[]) : [];
}

function activity(targetKey: number): UserActivity {
  return new UserActivity(UserActivityType.contentItemViewed, {
    time: DateTime.local(2027, 5, 1, 10, 15, 30, 250),
    targetKey,
  });
}

describe('the activity log', () => {
  it('queues activities while offline and flushes them as one batch after the next send', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    const client = new Backend(context);
    await client.logIn(false, attendee.password, sampleShow, attendee.userId);
    await settle();
    demo.server.state.userActivities.length = 0;
    const logger = client.activityLogger;

    ServerOrigins.pointAt({ api: 'http://127.0.0.1:9', gateway: demo.server.gatewayOrigin });
    await Promise.all([
      logger.logUserActivity(activity(1)),
      logger.logUserActivity(activity(2)),
      logger.logUserActivity(activity(3)),
    ]);
    expect(queue.items.map((item) => item.targetKey)).toEqual([1, 2, 3]);
    expect(await storedActivities()).toHaveLength(3);

    ServerOrigins.pointAt({ api: demo.server.apiOrigin, gateway: demo.server.gatewayOrigin });
    await logger.logUserActivity(activity(4));

    const single = demo.server.requestsTo('/API/halvora/PostLogUserActivity');
    const batch = demo.server.requestsTo('/API/halvora/PostLogBatchUserActivity');
    expect(JSON.parse(single.at(-1)?.body ?? '')).toEqual({
      time: '2027-05-01T10:15:30.250',
      activityType: 115030,
      activitySubType: null,
      targetKey: 4,
      targetSubKey: null,
      attendeeKey: null,
    });
    expect(batch).toHaveLength(1);
    expect((JSON.parse(batch[0].body) as { targetKey: number }[]).map((item) => item.targetKey)).toEqual([
      1, 2, 3,
    ]);
    expect(queue.items).toEqual([]);
    expect(await storedActivities()).toEqual([]);
  });

  it('queues every activity before sign-in, without sending anything', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    const logger = new Backend(context).activityLogger;
    await logger.logUserActivity(activity(1));
    expect(demo.server.requests).toHaveLength(0);
    expect(queue.items).toHaveLength(1);
    expect(await storedActivities()).toHaveLength(1);
  });

  it('puts a failed batch back into the queue and the file', async () => {
    const context = createAppContext();
    await context.read(AppState).ready;
    const client = new Backend(context);
    await client.logIn(false, attendee.password, sampleShow, attendee.userId);
    await settle();
    queue.addUserActivitiesToQueue([activity(1), activity(2)]);
    demo.server.injectFault({ path: '/API/halvora/PostLogBatchUserActivity', status: 500, times: 1 });
    await client.activityLogger.logUserActivity(activity(3));
    expect(queue.items.map((item) => item.targetKey)).toEqual([1, 2]);
    expect(await storedActivities()).toHaveLength(2);
  });
});

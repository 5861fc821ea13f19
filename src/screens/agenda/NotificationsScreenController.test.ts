/*
 * Tests the inbox controller over a push state whose server list is given by the test, plus the
 * grouping of notifications by day. The controller tests follow a load from the fetch through the
 * shown list to the delayed step that marks it as seen, and check the unseen count in the push
 * state along the way. Fake timers drive the two-second delay in the first test; the others run on
 * real time.
 */
import { PushNotification } from '../../notifications/PushNotification';
import { pushStateOver } from '../../states/agendaTesting';
import { DateTime } from '../../utilities/DateTime';
import { groupNotificationsByDay, NotificationsScreenController } from './NotificationsScreenController';

/**
 * The sent time has no zone offset, and the grouping test compares it with a local "now".
 */
const notification = (id: number, sent: string) =>
  PushNotification.fromJsonMap({ id, title: `T${id}`, message: 'M', sent, data: {} });

/**
 * Errors handed to the controller's callback are collected, so a test can check how many were
 * reported and which one.
 */
function setUp(list: PushNotification[]) {
  const { repo, pushState } = pushStateOver(async () => list);
  const errors: unknown[] = [];
  const controller = new NotificationsScreenController(pushState, (error) => errors.push(error));
  return { repo, pushState, controller, errors };
}

describe('NotificationsScreenController', () => {
  // Real timers come back even after a failed expectation, so fake time cannot leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  it('marks the listed notifications seen two seconds after they loaded, and clears the count', async () => {
    jest.useFakeTimers();
    const { pushState, controller } = setUp([
      notification(1, '2027-06-04T09:00:00'),
      notification(2, '2027-06-04T10:00:00'),
    ]);
    await controller.fetchNotifications();
    await jest.advanceTimersByTimeAsync(10);
    expect(pushState.totalUnseenNotifications).toBe(2);
    // 10 + 1900 = 1910 ms have passed since the load, still short of MARK_AS_READ_DELAY_MS (2000).
    await jest.advanceTimersByTimeAsync(1900);
    expect(controller.notifications?.every((n) => n.isSeen)).toBe(false);
    // Now at 2110 ms, past the delay, so the timer has fired.
    await jest.advanceTimersByTimeAsync(200);
    expect(controller.notifications?.every((n) => n.isSeen)).toBe(true);
    expect(pushState.totalUnseenNotifications).toBe(0);
  });

  it('shows the loaded list with its unseen notifications already flagged', async () => {
    const { pushState, controller } = setUp([
      notification(1, '2027-06-04T09:00:00'),
      notification(2, '2027-06-04T10:00:00'),
    ]);
    const firstShown: boolean[][] = [];
    // Listeners also run when the fetch starts, while the list is still null; that call is
    // skipped, and just the first real list is recorded.
    controller.addListener(() => {
      const shown = controller.notifications;
      if (shown !== null && firstShown.length === 0) firstShown.push(shown.map((n) => n.isSeen));
    });
    await controller.fetchNotifications();
    expect(firstShown).toEqual([[false, false]]);
    expect(pushState.totalUnseenNotifications).toBe(2);
    // Disposing clears the pending two-second timer, which would otherwise outlive this test on
    // real time.
    controller.dispose();
  });

  it('ends the overlay and reports a failed load, keeping the list and the count', async () => {
    const { repo, pushState, controller, errors } = setUp([notification(1, '2027-06-04T09:00:00')]);
    // This load goes past the controller, whose own list stays null; the later failure must
    // therefore take its list from the push state.
    await pushState.loadNotificationsFromAPI();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The rejection applies to one call, the fetch on the next line.
    repo.fetchNotifications.mockRejectedValueOnce(new Error('offline'));
    await controller.fetchNotifications();
    // The length of 1 comes from the catch branch, which copies the push state's list when the
    // controller has none.
    expect([controller.isLoading, errors.length, controller.notifications?.length]).toEqual([false, 1, 1]);
    expect(controller.loadError).toBe(errors[0]);
    expect(pushState.totalUnseenNotifications).toBe(1);
  });

  it('groups by local day, newest first, keeping the server order within a day', () => {
    // The older day comes first in the input, so the result proves the days are sorted; 2 stays
    // before 3 although 3 was sent later, because entries within a day are not sorted.
    const groups = groupNotificationsByDay(
      [
        notification(1, '2027-06-03T09:00:00'),
        notification(2, '2027-06-04T08:00:00'),
        notification(3, '2027-06-04T10:00:00'),
      ],
      DateTime.local(2027, 6, 4, 12),
    );
    expect(groups.map((g) => [g.key, g.isToday, g.notifications.map((n) => n.id)])).toEqual([
      ['2027-06-04', true, [2, 3]],
      ['2027-06-03', false, [1]],
    ]);
  });
});

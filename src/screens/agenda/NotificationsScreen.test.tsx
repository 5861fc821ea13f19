/*
 * Renders the inbox through its route builder and checks what it shows after a failed load, a
 * retry and an empty history. Each test scripts the answers of the history, lets the pending work
 * settle and then looks elements up by test ID. The returned repo lets a test count the fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PushNotification } from '../../notifications/PushNotification';
import { pageBuilders } from '../../routing/pageBuilders';
import { NotificationsRoute } from '../../routing/routes';
import { pushStateOver } from '../../states/agendaTesting';
import { PushNotificationState } from '../../states/PushNotificationState';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../testing/testNavigation';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const notification = PushNotification.fromJsonMap({
  id: 7,
  title: 'Doors open',
  message: 'Hall A is open.',
  sent: '2027-06-04T09:00:00',
  data: {},
});

/** The inbox through its route, over a history whose answers are taken in turn (the last one stays). */
function openInbox(answers: (() => Promise<PushNotification[]>)[]) {
  // The answers are functions, so a promise, and above all a rejected one, comes into being only
  // when its fetch is made. With two answers the first fetch shifts one off, and later fetches
  // reuse the remaining one.
  const { repo, pushState } = pushStateOver(() => (answers.length > 1 ? answers.shift()! : answers[0]!)());
  const Inbox = pageBuilders.NotificationsRoute;
  render(
    <KitTestRoot>
      <TestNavigation navigation={recordingNavigation()}>
        <ProvideValues values={[[PushNotificationState, pushState]]}>
          <Inbox
            route={
              { key: 'n', name: 'NotificationsRoute', params: { args: NotificationsRoute().args } } as never
            }
          />
        </ProvideValues>
      </TestNavigation>
    </KitTestRoot>,
  );
  return repo;
}

describe('NotificationsScreen', () => {
  it('after a failed load with nothing to list says so, never "no notifications"; trying again lists them', async () => {
    const repo = openInbox([
      () => Promise.reject(new Error('The server is busy.')),
      () => Promise.resolve([notification]),
    ]);
    await flush();
    await flush();
    expect(screen.getByTestId('notifications.error.message').props.children).toBe('The server is busy.');
    // The failed load leaves an empty list too, so only the stored error separates this case from
    // an empty history.
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications.error.retry'));
    await flush();
    await flush();
    expect(screen.getByTestId('notifications.tile.7')).toBeTruthy();
    expect(screen.queryByTestId('notifications.error')).toBeNull();
    // One fetch comes from mounting the screen, the other from the retry press.
    expect(repo.fetchNotifications).toHaveBeenCalledTimes(2);
    // The tile's colour follows its seen flag over seconds: end it with the screen.
    screen.unmount();
  });

  it('after an empty history says there are no notifications', async () => {
    openInbox([() => Promise.resolve([])]);
    await flush();
    await flush();
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications.error')).toBeNull();
  });
});

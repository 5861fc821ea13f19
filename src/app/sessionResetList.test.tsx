/*
 * Compares the states that renderAppWideStates returns with the resets it reports, using
 * holdsNothingOfAUser as the second way a state can be accounted for. A state must satisfy exactly
 * one of the two, so a new state in neither group fails the test by name.
 */
import { holdsNothingOfAUser } from '../provider/SessionResets';
import { renderAppWideStates } from './testing/appWideStates';

beforeEach(() => {
  // Made as the app makes them, some start their loads; the test servers answer none.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in reset list', () => {
  it('holds every app-wide state but those marked as keeping nothing of a user', () => {
    const { states, resets, unmount } = renderAppWideStates();
    const unaccounted = states
      .filter(({ state }) => !resets.includes(state) && !holdsNothingOfAUser(state))
      .map(({ name }) => name);
    const both = states
      .filter(({ state }) => resets.includes(state) && holdsNothingOfAUser(state))
      .map(({ name }) => name);
    // Both name lists are already computed, so unmounting before the assertion leaves nothing
    // mounted when it fails.
    unmount();
    expect({ unaccounted, both }).toEqual({ unaccounted: [], both: [] });
  });

  it('finds the states of the signed-in screens among them', () => {
    const { states, unmount } = renderAppWideStates();
    const names = states.map(({ name }) => name);
    unmount();
    expect(names).toEqual(
      expect.arrayContaining(['OrderState', 'PushNotificationState', 'NotesState', 'AccountState']),
    );
  });
});

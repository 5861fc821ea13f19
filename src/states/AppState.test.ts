/*
 * Exercises the signed-in flag and the data tied to it, with fakes standing in for secure storage,
 * preferences, files and notifications. Most cases seed those stores, build a state, await `ready`
 * so the start-up read is over, then assign `isLoggedIn` and read the stores back. The assignment
 * cannot be awaited, so `settle` has to come before anything that checks its effects on storage.
 */
import { BoothListItem } from '../models/BoothListItem';
import { LoginDetails } from '../models/LoginDetails';
import { ShowLoginMethodType } from '../models/login/ShowLoginMethodType';
import { Show } from '../models/Show';
import { Credentials } from '../platform/oauth2/Credentials';
import { fakeFileSystem, fakeLocalNotifications, fakePreferences, fakeSecureStorage } from '../testing/fakes';
import { InteractionsStore } from '../utilities/stores/InteractionsStore';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { AppState } from './AppState';

const show = new Show(5101, 'Harbor Fair', 'harborfair2027');
/**
 * Gives the clean-up begun by a sign-out 10 ms to finish, as a setter hands back no promise to
 * wait for.
 */
const settle = () => new Promise((done) => setTimeout(done, 10));

describe('AppState', () => {
  it('starts signed out and then follows the stored session and last sign-in', async () => {
    await CredentialsStore.saveCredentials(
      new Credentials('a', 'r', null, 'https://g/api/Login?type=userPass'),
    );
    await LoginDetailsStore.saveLoginDetails(new LoginDetails(show, 'mara', false));
    const state = new AppState();
    const notified = jest.fn();
    state.addListener(notified);
    // Still false although the credentials are already stored: they count only once `ready`
    // resolves.
    expect(state.isLoggedIn).toBe(false);
    await state.ready;
    expect(state.isLoggedIn).toBe(true);
    expect(state.loginDetails?.username).toBe('mara');
    // The listener was added before `ready`, so it sees the whole start-up; the exact count also
    // fails on a superfluous notification.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('deletes the credentials on every sign-out, notifying at once, and keeps the last sign-in', async () => {
    await LoginDetailsStore.saveLoginDetails(new LoginDetails(show, 'mara', false));
    const state = new AppState();
    await state.ready;
    // Stored after the start-up read has ended, so the sign-out has to clear storage itself,
    // whatever that read found.
    await CredentialsStore.saveCredentials(new Credentials('a'));
    await fakePreferences.setItem('showDetails', 'old');
    const notified = jest.fn();
    state.addListener(notified);
    const deletes = jest.spyOn(fakeSecureStorage, 'delete');

    state.isLoggedIn = false;
    // Checked with no await in between, so the setter must notify before it returns.
    expect(notified).toHaveBeenCalledTimes(1);
    // Repeats the same value on purpose: a setter that skipped unchanged values would miss the
    // second of the two deletions counted below.
    state.isLoggedIn = false;
    await settle();
    expect(deletes.mock.calls.filter(([key]) => key === 'credentials')).toHaveLength(2);
    expect(await fakeSecureStorage.read('credentials')).toBeNull();
    expect(await fakePreferences.getItem('showDetails')).toBeNull();
    expect(state.loginDetails?.username).toBe('mara');

    // Drops the calls recorded so far, so that the last expectation covers the sign-in alone.
    deletes.mockClear();
    state.isLoggedIn = true;
    await settle();
    expect(deletes).not.toHaveBeenCalled();
  });

  it('a sign-out also forgets the account details, and on a scan-id show the scan id but not the show', async () => {
    const scanShow = new Show(5103, 'Quay Expo', 'quayexpo2027', ShowLoginMethodType.scanId, true, '');
    await LoginDetailsStore.saveLoginDetails(new LoginDetails(scanShow, 'HF27-100234', false));
    await fakeSecureStorage.write('AccountDetails', '{}');
    const state = new AppState();
    await state.ready;

    state.isLoggedIn = false;
    await settle();
    expect(await fakeSecureStorage.read('AccountDetails')).toBeNull();
    const kept = await LoginDetailsStore.loadLoginDetails();
    // The record survives with its show, and only the username is blanked.
    expect([kept?.show.id, kept?.username]).toEqual(['quayexpo2027', '']);
    expect(state.loginDetails?.username).toBe('');
  });

  it("a sign-out deletes the survey progress and the lead capture's booth, and keeps the user id", async () => {
    await LoginDetailsStore.saveLoginDetails(new LoginDetails(show, 'mara', false));
    await fakeFileSystem.writeText('support', 'files/surveys.json', '[{"surveyKey":4}]');
    await new InteractionsStore().setSelectedBooth(new BoothListItem('Harbor Tools', 'A12', 3));
    const state = new AppState();
    await state.ready;

    state.isLoggedIn = false;
    await settle();
    expect(await fakeFileSystem.exists('support', 'files/surveys.json')).toBe(false);
    // Read through a fresh store object, so a value held by the first one cannot answer.
    expect(await new InteractionsStore().selectedBooth).toBeNull();
    expect((await LoginDetailsStore.loadLoginDetails())?.username).toBe('mara');
  });

  it("a sign-out cancels every reminder the app scheduled: the next user gets none of the user's", async () => {
    const state = new AppState();
    await state.ready;
    state.isLoggedIn = true;
    // Put straight into the fake rather than through the state, so the sign-out must also cancel
    // reminders the state never handled.
    await fakeLocalNotifications.schedule({
      id: 11,
      atMs: Date.UTC(2027, 5, 4, 9),
      title: 'Lead follow-up',
      body: 'Call Dana Reyes',
      payload: '{}',
      channelId: 'reminderChannelId',
      channelName: 'Reminders',
      exact: false,
    });
    state.isLoggedIn = false;
    await settle();
    expect(fakeLocalNotifications.scheduled.size).toBe(0);
  });

  it('a sign-in made before the start-up read finishes is not undone by it', async () => {
    const state = new AppState();
    // No await separates this from the constructor, so the sign-in is in place before the read can
    // deliver its result.
    state.isLoggedIn = true;
    await state.ready;
    expect(state.isLoggedIn).toBe(true);
  });
});

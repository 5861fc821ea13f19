/*
 * Pins how the server's pre-login answer becomes the update dialog and sign-out decisions. Each
 * case replaces `getPreLoginStatus` with a fixed answer, runs `checkAppStatus` through a real
 * `AppRepo`, so that its version comparison runs too, and reads the state's getters. The installed
 * version comes from the shared `fakeAppInfo`; the cases that do not set it run with the value it
 * already holds.
 */
import { ShowStateType } from '../models/ShowStateType';
import { AppContext } from '../provider/AppContext';
import { AppRepo } from '../repos/AppRepo';
import { GetPreLoginStatusResult } from '../services/models/GetPreLoginStatusResult';
import { fakeAppInfo } from '../testing/fakes';
import { DateTime } from '../utilities/DateTime';
import { AppStatusState } from './AppStatusState';

/**
 * A null `minimum` never requires an update. The default show state is one the app works in, so a
 * sign-out in a case that keeps it can only come from the version.
 */
function answer(minimum: string | null, expected: string, showState = ShowStateType.state100303) {
  return new GetPreLoginStatusResult(minimum, expected, showState, false, DateTime.utc(2027, 12, 31));
}

function stateAnswering(status: GetPreLoginStatusResult | Error): AppStatusState {
  // The spy sits on the prototype, so it reaches the repository created below while the rest of
  // that repository stays real.
  const spy = jest.spyOn(AppRepo.prototype, 'getPreLoginStatus');
  if (status instanceof Error) spy.mockRejectedValue(status);
  else spy.mockResolvedValue(status);
  const context = new AppContext(null);
  return new AppStatusState(context, new AppRepo(context));
}

// Restores the spied prototype method only; `fakeAppInfo.version` is a plain value and carries
// over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('AppStatusState', () => {
  // 2.0.0 equals the minimum, which still passes, and lies below the expected 2.1.0, so the update
  // is merely optional.
  it('below the expected version offers the optional update once per run', async () => {
    fakeAppInfo.version = '2.0.0';
    const state = stateAnswering(answer('2.0.0', '2.1.0'));
    await state.checkAppStatus();
    expect(state.status?.appVersion).toEqual({ isUpdateRequired: false, isLatestVersion: false });
    expect(state.status?.installedVersion).toBe('2.0.0');
    expect(state.needToShowAppVersionCheckDialog).toBe(true);
    expect(state.requiresSignOut).toBe(false);
    state.hasShownAppUpdateDialog = false; // any value marks it shown
    expect(state.hasShownAppUpdateDialog).toBe(true);
    // The second check brings the same outdated status, so the dialog now stays away because of
    // the shown flag alone.
    await state.checkAppStatus();
    expect(state.needToShowAppVersionCheckDialog).toBe(false);
  });

  it('below the minimum requires the update and the sign-out, also after the optional dialog', async () => {
    fakeAppInfo.version = '2.0.0';
    const state = stateAnswering(answer('2.1', '2.2'));
    // Marked as shown before the check: a required update is decided before this flag is looked
    // at, so the dialog must still appear.
    state.hasShownAppUpdateDialog = true;
    await state.checkAppStatus();
    expect(state.status?.appVersion).toEqual({ isUpdateRequired: true, isLatestVersion: false });
    expect(state.needToShowAppVersionCheckDialog).toBe(true);
    expect(state.requiresSignOut).toBe(true);
  });

  // A missing part counts as zero, so 2.1.0 equals 2.1, while a pre-release such as 2.1.0-beta
  // ranks below its release.
  it.each([
    ['2.1.0', '2.1', true],
    ['2.1.0-beta', '2.1.0', false],
  ])('installed %s against expected %s is the latest: %s', async (installed, expected, isLatest) => {
    fakeAppInfo.version = installed;
    const state = stateAnswering(answer(null, expected));
    await state.checkAppStatus();
    expect(state.status?.appVersion.isLatestVersion).toBe(isLatest);
    expect(state.status?.appVersion.isUpdateRequired).toBe(false);
    expect(state.needToShowAppVersionCheckDialog).toBe(!isLatest);
  });

  it('a show state that is not valid for the app requires the sign-out', async () => {
    const state = stateAnswering(answer(null, '1.0.0', ShowStateType.state100306));
    await state.checkAppStatus();
    expect(state.requiresSignOut).toBe(true);
    expect(state.needToShowAppVersionCheckDialog).toBe(false);
  });

  it('a failed check keeps the previous status and reaches the caller', async () => {
    const state = stateAnswering(answer(null, '1.0.0'));
    await state.checkAppStatus();
    const previous = state.status;
    // Spying again on the same method changes the answer for the repository that the state already
    // holds.
    jest.spyOn(AppRepo.prototype, 'getPreLoginStatus').mockRejectedValue(new Error('offline'));
    await expect(state.checkAppStatus()).rejects.toThrow('offline');
    // Compared by identity: the status is assigned only after the repository's promise resolves,
    // so a rejection leaves the very same object in place.
    expect(state.status).toBe(previous);
  });

  it('an installed version that is not a version fails the check', async () => {
    fakeAppInfo.version = 'dev';
    const state = stateAnswering(answer(null, '1.0.0'));
    await expect(state.checkAppStatus()).rejects.toThrow();
    expect(state.status).toBeNull();
    expect(state.needToShowAppVersionCheckDialog).toBe(false);
  });
});

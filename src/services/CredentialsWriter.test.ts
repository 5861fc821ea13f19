/*
 * Checks which credentials remain in the store when refreshes, late requests, sign-outs and new
 * sign-ins overlap. The tests write through the writer and mostly read the store directly, so they
 * see what was really kept.
 */
import { Credentials } from '../platform/oauth2/Credentials';
import { RefreshCoordinator } from '../platform/oauth2/RefreshCoordinator';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import { CredentialsWriter } from './CredentialsWriter';

const endpoint = 'https://gateway.example.com/api/Login?type=userPass';
const first = new Credentials('a1', 'r1', null, endpoint, ['100217'], Date.now() + 60_000);

/**
 * The test and the writer share one coordinator, so refreshes made through it are known to both.
 * The store is not renewed here; each test therefore begins with `replace`.
 */
function setUp() {
  const coordinator = new RefreshCoordinator();
  return { coordinator, writer: new CredentialsWriter(coordinator) };
}

describe('CredentialsWriter', () => {
  it('writes back refreshed credentials of the stored session', async () => {
    const { coordinator, writer } = setUp();
    await writer.replace(first);
    const refreshed = await coordinator.refresh(
      first,
      async () => new Credentials('a2', 'r2', null, endpoint),
    );
    await writer.update(refreshed, writer.ticket());
    expect((await CredentialsStore.loadCredentials())?.accessToken).toBe('a2');
  });

  it('keeps newer credentials when a request that started before the refresh ends later', async () => {
    const { coordinator, writer } = setUp();
    await writer.replace(first);
    const refreshed = await coordinator.refresh(
      first,
      async () => new Credentials('a2', 'r2', null, endpoint),
    );
    await writer.update(refreshed, writer.ticket());
    // `first` is what the refresh started from, so writing it now would put the old r1 back over
    // r2.
    await writer.update(first, writer.ticket());
    expect((await CredentialsStore.loadCredentials())?.refreshToken).toBe('r2');
    await expect(writer.load()).resolves.toMatchObject({ accessToken: 'a2' });
  });

  it('does not bring a session back after a sign-out', async () => {
    const { writer } = setUp();
    await writer.replace(first);
    // Not awaited, so that the deletion is requested while this update may still be running.
    const pending = writer.update(new Credentials('a1b', 'r1', null, endpoint), writer.ticket());
    const deleted = writer.delete();
    await Promise.all([pending, deleted]);
    // This update starts after the sign-out is complete and must not fill the empty store either.
    await writer.update(new Credentials('a1c', 'r1', null, endpoint), writer.ticket());
    expect(await CredentialsStore.loadCredentials()).toBeNull();
  });

  it('does not let a request of an earlier session overwrite a new sign-in', async () => {
    const { writer } = setUp();
    await writer.replace(new Credentials('new-user', 'rn', null, endpoint));
    // `first` belongs to another session than the stored one, even though its ticket is taken
    // after the new sign-in.
    await writer.update(first, writer.ticket());
    expect((await CredentialsStore.loadCredentials())?.accessToken).toBe('new-user');
  });
});

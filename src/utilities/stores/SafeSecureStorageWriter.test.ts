/*
 * Checks the write, delete, write again sequence of secure writes by queuing failures in the fake
 * storage. Each case looks at the calls made, the value left behind, or both, since a retry costs
 * the earlier value.
 */
import { fakeSecureStorage } from '../../testing/fakes';
import { SafeSecureStorageWriter } from './SafeSecureStorageWriter';

beforeEach(() => {
  // The failure path logs to the console; the spy keeps that out of the test output and lets a
  // case check the message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SafeSecureStorageWriter', () => {
  it('writes once when the write succeeds', async () => {
    await SafeSecureStorageWriter.write('loginDetails', 'v');
    expect(fakeSecureStorage.entries.get('loginDetails')).toBe('v');
    expect(fakeSecureStorage.calls.map((call) => call.method)).toEqual(['write']);
  });

  it('deletes the key and writes again when the first write fails', async () => {
    fakeSecureStorage.entries.set('loginDetails', 'old');
    // Queues one failure, so the first write fails and the second one, after the delete, goes
    // through.
    fakeSecureStorage.failures.fail('write', new Error('key invalidated'));
    await SafeSecureStorageWriter.write('loginDetails', 'new');
    expect(fakeSecureStorage.entries.get('loginDetails')).toBe('new');
    expect(fakeSecureStorage.calls.map((call) => call.method)).toEqual(['write', 'delete', 'write']);
    expect(console.log).toHaveBeenCalledWith('Error writing to secure storage: Error: key invalidated');
  });

  it('passes on a second failure, with the earlier value gone', async () => {
    fakeSecureStorage.entries.set('loginDetails', 'old');
    // The count of 2 makes the retry fail as well. The delete between the two writes has already
    // happened, so "old" cannot come back.
    fakeSecureStorage.failures.fail('write', new Error('still broken'), 2);
    await expect(SafeSecureStorageWriter.write('loginDetails', 'new')).rejects.toThrow('still broken');
    expect(fakeSecureStorage.entries.has('loginDetails')).toBe(false);
  });

  it('passes on a failing delete without writing again', async () => {
    fakeSecureStorage.failures.fail('write');
    fakeSecureStorage.failures.fail('delete', new Error('delete failed'));
    // The caller gets the error of the delete, not that of the write before it. The call list then
    // shows that no second write was tried.
    await expect(SafeSecureStorageWriter.write('k', 'v')).rejects.toThrow('delete failed');
    expect(fakeSecureStorage.calls.map((call) => call.method)).toEqual(['write', 'delete']);
  });
});

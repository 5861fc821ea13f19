/*
 * Tests the file-backed JSON store on a fake file system, including the empty file that a first
 * read creates and the swallowing of file errors.
 */
import { fakeFileSystem } from '../../testing/fakes';
import { JsonStore } from './JsonStore';

const store = JsonStore.sharedInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('JsonStore', () => {
  it('keeps each key in files/<key>.json of the support directory', async () => {
    await store.store('[1]', 'user_activity');
    expect(await fakeFileSystem.readText('support', 'files/user_activity.json')).toBe('[1]');
    expect(await store.retrieve('user_activity')).toBe('[1]');
  });

  it('gives the empty text for a key never stored, and leaves an empty file', async () => {
    expect(await store.retrieve('surveys')).toBe('');
    expect(await fakeFileSystem.readText('support', 'files/surveys.json')).toBe('');
  });

  it('keeps the old contents when a store fails, and prints the failure', async () => {
    await store.store('old', 'surveys');
    // The file exists already, so this failure hits the write of the new contents and not the
    // creation of the file.
    fakeFileSystem.failures.fail('writeText', new Error('disk full'));
    await store.store('new', 'surveys');
    expect(await store.retrieve('surveys')).toBe('old');
    expect(console.log).toHaveBeenCalledWith('Error: Error: disk full');
  });

  it('gives null when the read fails', async () => {
    fakeFileSystem.failures.fail('exists');
    // Null marks a failed read, unlike the empty text for a key never stored.
    expect(await store.retrieve('surveys')).toBeNull();
  });

  // The name must start with a letter, digit, underscore or hyphen and hold no slash. The check
  // throws synchronously, hence the wrapping function.
  it.each(['../secrets', 'a/b', ''])('refuses the file name %p', (name) => {
    expect(() => store.filePathForFileWithName(name)).toThrow('Invalid file name');
  });
});

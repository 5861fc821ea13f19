/*
 * Checks that the selected show's details survive a trip through the fake secure storage, and how
 * loading behaves when the record is absent or unreadable. Most cases start from one minimal valid
 * record, saved through the store; the failing ones plant broken text under the key instead.
 */
import { ShowDetails } from '../../models/ShowDetails';
import { fakeSecureStorage } from '../../testing/fakes';
import { APP_THEME_COLOUR_KEYS } from '../../theme/AppTheme';
import { FormatException } from '../parsers/FormatException';
import type { JsonMap } from '../parsers/JsonMap';
import { ShowDetailsStore } from './ShowDetailsStore';

function showDetailsJson(): JsonMap {
  const theme: JsonMap = { theme: 116502 };
  // Gives every colour key of the theme a value, so the record stays complete when keys are added
  // to that list.
  APP_THEME_COLOUR_KEYS.forEach((key) => (theme[key] = '#336699'));
  return { showTitle: 'Spring Market', banners: [], mainMenuSettings: [], secondaryMenuSettings: [], theme };
}

describe('ShowDetailsStore', () => {
  it('gives null when none are stored', async () => {
    expect(await ShowDetailsStore.loadDetails()).toBeNull();
  });

  it('stores the written form under "ShowDetails" and reads back equal details', async () => {
    const details = ShowDetails.fromJsonMap(showDetailsJson());
    await ShowDetailsStore.saveDetails(details);
    // Compared with what the details write themselves, not with the JSON they were read from.
    expect(JSON.parse(fakeSecureStorage.entries.get('ShowDetails') ?? '')).toEqual(details.toJsonMap());
    expect((await ShowDetailsStore.loadDetails())?.equals(details)).toBe(true);
  });

  it('runs what reading needs first only when a record is stored', async () => {
    const beforeReading = jest.fn(async () => undefined);
    // With nothing stored, loading returns before the callback, so preparation that only reading
    // needs is not done in vain.
    expect(await ShowDetailsStore.loadDetails(beforeReading)).toBeNull();
    expect(beforeReading).not.toHaveBeenCalled();
    await ShowDetailsStore.saveDetails(ShowDetails.fromJsonMap(showDetailsJson()));
    expect(await ShowDetailsStore.loadDetails(beforeReading)).not.toBeNull();
    // The count covers both loads: none from the empty one, one from the load that found a record.
    expect(beforeReading).toHaveBeenCalledTimes(1);
  });

  it('retries a failed save once after deleting the key', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only one write fails, so the save must end with the record stored and without an error
    // reaching the caller.
    fakeSecureStorage.failures.fail('write');
    await ShowDetailsStore.saveDetails(ShowDetails.fromJsonMap(showDetailsJson()));
    expect(fakeSecureStorage.entries.has('ShowDetails')).toBe(true);
    jest.restoreAllMocks();
  });

  it.each([
    ['not JSON', '{"showTitle":', 'ShowDetails'],
    [
      'without a title',
      JSON.stringify({ ...showDetailsJson(), showTitle: undefined }),
      'ShowDetails.showTitle',
    ],
  ])('fails on a stored value %s, naming the key', async (_, text, key) => {
    fakeSecureStorage.entries.set('ShowDetails', text);
    const error = await ShowDetailsStore.loadDetails().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FormatException);
    // The storage key leads the path of the fault: text that does not parse is reported under
    // "ShowDetails" itself, a missing title under "ShowDetails.showTitle". JSON.stringify drops
    // the undefined title, so the field is truly absent.
    expect((error as FormatException).key).toBe(key);
  });
});

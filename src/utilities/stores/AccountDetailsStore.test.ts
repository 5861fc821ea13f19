/*
 * Runs the account details store against the fake secure storage, whose entries the tests also
 * read and write directly to see the stored text itself. They cover an empty store, a round trip
 * ending in deletion, and a value that parses as JSON but does not fit the model.
 */
import { AccountDetails } from '../../models/account/AccountDetails';
import { fakeSecureStorage } from '../../testing/fakes';
import { FormatException } from '../parsers/FormatException';
import { AccountDetailsStore } from './AccountDetailsStore';

const accountJson = { key: 501, type: 100705, scanId: 'S-501', firstName: 'Dana' };

describe('AccountDetailsStore', () => {
  it('gives null when none are stored', async () => {
    expect(await AccountDetailsStore.loadDetails()).toBeNull();
  });

  it('stores the written form under "AccountDetails", reads it back and deletes it', async () => {
    const details = AccountDetails.fromJsonMap(accountJson);
    await AccountDetailsStore.saveDetails(details);
    expect(JSON.parse(fakeSecureStorage.entries.get('AccountDetails') ?? '')).toEqual(details.toJsonMap());
    expect((await AccountDetailsStore.loadDetails())?.toJsonMap()).toEqual(details.toJsonMap());
    await AccountDetailsStore.deleteDetails();
    expect(fakeSecureStorage.entries.has('AccountDetails')).toBe(false);
  });

  it('fails on a stored value that cannot be read, naming the key and not the value', async () => {
    // 42 is valid JSON, so parsing succeeds and the failure comes from `fromJsonMap`; `withinKey`
    // puts the storage key in front of the field name.
    fakeSecureStorage.entries.set('AccountDetails', JSON.stringify({ ...accountJson, firstName: 42 }));
    const error = await AccountDetailsStore.loadDetails().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FormatException);
    expect((error as FormatException).key).toBe('AccountDetails.firstName');
  });
});

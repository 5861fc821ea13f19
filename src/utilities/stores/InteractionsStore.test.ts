/*
 * Checks that the selected booth survives a round trip through the fake preferences, and that an
 * absent or unreadable value gives null instead of an error.
 */
import { BoothListItem } from '../../models/BoothListItem';
import { fakePreferences } from '../../testing/fakes';
import { InteractionsStore } from './InteractionsStore';

describe('InteractionsStore', () => {
  it('gives null on a fresh install', async () => {
    expect(await new InteractionsStore().selectedBooth).toBeNull();
  });

  it('stores {"id", "key", "desc"} and restores the booth', async () => {
    const store = new InteractionsStore();
    // The logo is given on purpose: the exact comparison below shows that only id, key and
    // description are stored.
    await store.setSelectedBooth(new BoothListItem('Acme Tools', 'B-12', 4031, { logoUrl: 'https://logo' }));
    expect(JSON.parse(fakePreferences.entries.get('selectedBooth') ?? '')).toEqual({
      id: 'B-12',
      key: 4031,
      desc: 'Acme Tools',
    });
    const booth = await store.selectedBooth;
    expect(booth).toMatchObject({ desc: 'Acme Tools', id: 'B-12', key: 4031 });
  });

  // The rows fail at different points, in JSON parsing or in reading a field, yet the store
  // catches them all alike.
  it.each([
    ['a text key', '{"id":"B-12","key":"4031","desc":"Acme"}'],
    ['no description', '{"id":"B-12","key":4031}'],
    ['text that is not JSON', '{"id":'],
    ['a list', '[1]'],
  ])('gives null for a stored booth with %s', async (_, text) => {
    fakePreferences.entries.set('selectedBooth', text);
    expect(await new InteractionsStore().selectedBooth).toBeNull();
  });
});

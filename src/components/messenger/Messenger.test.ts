/*
 * Drives a `Messenger` of its own in each test, with Jest's fake clock in place of real waiting.
 * The cases check that a replacement gets its full time and that an old id cannot close a newer
 * message.
 */
import { InfoTextType } from '../info/InfoTextType';
import { Messenger } from './Messenger';

describe('Messenger snack bars', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a new snack bar in place of the one showing, for its own full time', () => {
    jest.useFakeTimers();
    const messenger = new Messenger();
    messenger.showSnackBar('Lead deleted for Lena Brightwater', InfoTextType.error);
    jest.advanceTimersByTime(3000);
    messenger.showSnackBar('Lead saved', InfoTextType.success);
    expect(messenger.snackBar?.message).toBe('Lead saved');
    // The second bar came at 3000 ms, so it ends at 7000. This step reaches 6999, past 4000, where
    // the first bar's timer would have closed it had it not been cleared.
    jest.advanceTimersByTime(3999);
    expect(messenger.snackBar?.message).toBe('Lead saved');
    jest.advanceTimersByTime(1);
    expect(messenger.snackBar).toBeUndefined();
  });

  it.each([
    ['the shown one: nothing shows', 1, []],
    ['the replaced one: the shown one stays', 0, ['second']],
  ])('withdraws %s', (_, index, shown) => {
    jest.useFakeTimers();
    const messenger = new Messenger();
    const ids = [
      messenger.showSnackBar('first', InfoTextType.error),
      messenger.showSnackBar('second', InfoTextType.success),
    ];
    // Ids start at 1, so the fallback -1 matches no bar.
    messenger.withdrawSnackBar(ids[index] ?? -1);
    expect(messenger.snackBar === undefined ? [] : [messenger.snackBar.message]).toEqual(shown);
    jest.advanceTimersByTime(4000);
    expect(messenger.snackBar).toBeUndefined();
  });
});

describe('Messenger banners', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the newest banner for seven seconds of its own', () => {
    jest.useFakeTimers();
    const messenger = new Messenger();
    messenger.showBanner('Doors open', 'Hall B', null);
    jest.advanceTimersByTime(5000);
    const id = messenger.showBanner('Keynote', 'Starts now', null);
    jest.advanceTimersByTime(6999);
    expect(messenger.banner?.title).toBe('Keynote');
    // Ids come from one counter, so `id - 1` is the replaced banner: hiding it must leave the
    // keynote.
    messenger.hideBanner(id - 1);
    expect(messenger.banner?.title).toBe('Keynote');
    jest.advanceTimersByTime(1);
    expect(messenger.banner).toBeUndefined();
  });
});

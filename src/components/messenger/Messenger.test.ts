import { InfoTextType } from '../info/InfoTextType';
import { Messenger } from './Messenger';

describe('Messenger.withdrawSnackBar', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the shown one: the next shows at once', 0, ['second']],
    ['a queued one: the shown one stays', 1, ['first']],
  ])('takes back %s', (_, index, shown) => {
    jest.useFakeTimers();
    const messenger = new Messenger();
    const ids = [
      messenger.showSnackBar('first', InfoTextType.error),
      messenger.showSnackBar('second', InfoTextType.success),
    ];
    messenger.withdrawSnackBar(ids[index] ?? -1);
    expect([messenger.snackBar?.message]).toEqual(shown);
    jest.advanceTimersByTime(4000);
    expect(messenger.snackBar).toBeUndefined();
  });
});

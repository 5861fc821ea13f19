/*
 * Checks that only data with a text reminder payload is presented while the app is open, and that
 * other data stays silent.
 */
import { foregroundPresentationOf } from './foregroundPresentation';

describe('a notification arriving while the app is open', () => {
  it.each<[string, unknown, boolean]>([
    ['a reminder is shown', { reminderPayload: '{"key":12}' }, true],
    ['a push message is left to the app', { path: '/agenda/12' }, false],
    ['a notification without data is left to the app', null, false],
    ['a payload that is not text is no reminder', { reminderPayload: 12 }, false],
  ])('%s', (_, data, shown) => {
    // Banner, list and sound go together; the badge stays off even for a reminder.
    expect(foregroundPresentationOf(data)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});

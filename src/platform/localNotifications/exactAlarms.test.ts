/*
 * Runs the exact-alarm rules against a fake device with a chosen system, API level and permission
 * answer. Each case reads the permission first and then requests it, counting how often the
 * settings page was opened.
 */
import { exactAlarmsFor, type ExactAlarmDevice } from './exactAlarms';

function device(
  os: string,
  apiLevel: number,
  allowed: boolean | Error,
): ExactAlarmDevice & { opened: number } {
  const fake = {
    os,
    apiLevel,
    opened: 0,
    isExactAlarmAllowed: async () => {
      if (allowed instanceof Error) throw allowed;
      return allowed;
    },
    openExactAlarmSettings: async () => {
      // Counts on the returned object itself, so the test sees the total after the request.
      fake.opened += 1;
    },
  };
  return fake;
}

describe('exact alarms', () => {
  // Level 30 answers true although the device says false, since below 31 it is not asked. Levels
  // 31 and 33 answer false yet open nothing, as requests start at 34. A failed check answers null,
  // not false.
  it.each<[string, string, number, boolean | Error, boolean | null, number]>([
    ['Android 12 without the permission', 'android', 31, false, false, 0],
    ['Android 13 without the permission', 'android', 33, false, false, 0],
    ['Android 14 without the permission', 'android', 34, false, false, 1],
    ['Android 14 with the permission', 'android', 34, true, true, 0],
    ['Android 11, where every app has them', 'android', 30, false, true, 0],
    ['a failed check', 'android', 33, new Error('no service'), null, 0],
    ['iOS', 'ios', 0, false, null, 0],
    ['the browser', 'web', 0, false, null, 0],
  ])('%s: answers %p and asks %d time(s)', async (_, os, api, allowed, answer, asks) => {
    const fake = device(os, api, allowed);
    const alarms = exactAlarmsFor(fake);
    expect(await alarms.canScheduleExact()).toBe(answer);
    await alarms.requestPermission();
    expect(fake.opened).toBe(asks);
  });

  it('a settings page that cannot open leaves the request quiet', async () => {
    const fake = device('android', 34, false);
    fake.openExactAlarmSettings = async () => {
      throw new Error('no activity');
    };
    // The request must resolve even though opening throws, so callers need no error handling for
    // it.
    await expect(exactAlarmsFor(fake).requestPermission()).resolves.toBeUndefined();
  });
});

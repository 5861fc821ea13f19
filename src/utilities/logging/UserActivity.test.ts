/*
 * Checks how a user activity is written to JSON and read back, how the queue tells activities
 * apart, and how codes lead to activity types. The activities share one fixed local time, so that
 * only the members under test can make them differ. The lookup tables at the end also list codes
 * that must give null, meaning that nothing is logged for them.
 */
import { DateTime } from '../DateTime';
import { FormatException } from '../parsers/FormatException';
import { UserActivity } from './UserActivity';
import { UserActivityQueue } from './UserActivityQueue';
import { UserActivitySubType } from './UserActivitySubType';
import { UserActivityType } from './UserActivityType';

const at = DateTime.local(2024, 5, 1, 10, 15, 30, 250);

describe('UserActivity', () => {
  it('writes all six keys, the time as local ISO text without zone', () => {
    const activity = new UserActivity(UserActivityType.signedIn, {
      time: at,
      subType: UserActivitySubType.appUsage,
    });
    expect(activity.toJsonMap()).toEqual({
      time: '2024-05-01T10:15:30.250',
      activityType: 115039,
      activitySubType: 116102,
      targetKey: null,
      targetSubKey: null,
      attendeeKey: null,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(activity.toJsonMap())).toEqual([
      'time',
      'activityType',
      'activitySubType',
      'targetKey',
      'targetSubKey',
      'attendeeKey',
    ]);
  });

  it('reads back what it wrote', () => {
    const activity = new UserActivity(UserActivityType.leadsSummary, {
      time: at,
      attendeeKey: 12,
      targetKey: 3,
    });
    const copy = UserActivity.fromJsonMap(
      JSON.parse(JSON.stringify(activity.toJsonMap())) as Record<string, unknown>,
    );
    // `equals` compares types by reference; this works because reading a code returns the shared
    // member, not a new object.
    expect(copy.equals(activity)).toBe(true);
    expect(copy.time.toIso8601String()).toBe('2024-05-01T10:15:30.250');
  });

  // Apart from the stated fault each row is valid: 115001 is a listed type, so the last two rows
  // can fail only for the time or the sub-type.
  it.each([
    ['an unknown type', { time: '2024-05-01T10:00:00.000', activityType: 999 }],
    ['no time', { activityType: 115001 }],
    [
      'a sub-type that is not listed',
      { time: '2024-05-01T10:00:00.000', activityType: 115001, activitySubType: 1 },
    ],
  ])('refuses %s', (_, json) => {
    expect(() => UserActivity.fromJsonMap(json)).toThrow(FormatException);
  });

  it('keeps two different activities of the same millisecond apart, and one activity once', () => {
    const queue = new UserActivityQueue();
    const first = new UserActivity(UserActivityType.contentItemViewed, { time: at, targetKey: 1 });
    const second = new UserActivity(UserActivityType.contentItemViewed, { time: at, targetKey: 2 });
    // The queue is keyed by identity: the two differ only in the target, "…|115030||1||" against
    // "…|115030||2||", and the repeated `first` adds nothing.
    queue.addUserActivitiesToQueue([first, second, first]);
    // A separate object with equal members has the same identity and is dropped too.
    queue.addUserActivityToQueue(
      new UserActivity(UserActivityType.contentItemViewed, { time: at, targetKey: 1 }),
    );
    expect(queue.items.map((item) => item.targetKey)).toEqual([1, 2]);
    expect(queue.removeUserActivitiesFromQueue()).toHaveLength(2);
    expect(queue.items).toEqual([]);
  });

  it('has 35 activity types with distinct codes, and looks them up', () => {
    const codes = UserActivityType.allEnums.map((type) => type.value);
    // A code used twice would make the set smaller than 35; adding a type means raising this
    // number.
    expect(new Set(codes).size).toBe(35);
    expect(UserActivityType.typeForValue(115047)).toBe(UserActivityType.leadsSummary);
  });

  it.each([
    [117903, 115022],
    [118999, 115022],
    [118004, 115042],
    [118005, 115051],
    [117901, null],
    [118009, null],
  ])('menu type %i is logged as %p', (menu, code) => {
    // A missing type becomes null, so that unlogged codes fit in the same table.
    expect(UserActivityType.typeForMenuItemType(menu)?.value ?? null).toBe(code);
  });

  it.each([
    [119318, 115043],
    [119323, 115058],
    [119301, null],
    [118102, null],
  ])('path location %i is logged as %p', (path, code) => {
    expect(UserActivityType.typeForPathLocation(path)?.value ?? null).toBe(code);
  });
});

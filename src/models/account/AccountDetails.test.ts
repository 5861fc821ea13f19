/*
 * Pins how account JSON is read, written back and used by the account helpers. The cases start
 * from one valid fixture and override just the keys under examination, so a changed result can be
 * traced to those keys. Reading is checked for defaults and strict failures, writing for key order
 * and explicit nulls, and the helpers for names, visibility, updates and equality.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { EntityType } from '../EntityType';
import { accountDetailsJsonFixture } from '../modelFixtures';
import { AccountDetails } from './AccountDetails';
import { UserType } from './UserType';

/**
 * Runs the real reader over the fixture, so even the helper tests below depend on `fromJsonMap`
 * accepting it.
 */
const read = (overrides: JsonMap = {}) => AccountDetails.fromJsonMap(accountDetailsJsonFixture(overrides));

describe('AccountDetails JSON', () => {
  it('reads the customer only for a customer attendee', () => {
    const customer = { Key: 31, Desc: 'Corner Store' };
    expect(read({ type: 100707, customer }).customer?.key).toBe(31);
    // The same valid customer is dropped for 100705, which shows that the type decides and not the
    // data.
    expect(read({ type: 100705, customer }).customer).toBeNull();
    // Whatever another type of user carries there is not looked at.
    expect(read({ type: 100705, customer: 'garbage' }).customer).toBeNull();
  });

  it('holds the subscription flags as the negation of the JSON', () => {
    expect(read({ isUnsubscribedShow: true }).isSubscribedShow).toBe(false);
    // A missing flag counts as "not unsubscribed", hence subscribed.
    expect(read({ isUnsubscribedShow: undefined }).isSubscribedShow).toBe(true);
    expect(read({ isUnsubscribedShow: false }).toJsonMap().isUnsubscribedShow).toBe(false);
    // With no override this relies on the fixture carrying `isUnsubscribedSMS` as true.
    expect(read().isSubscribedSMS).toBe(false);
  });

  it('defaults the real-time fields to empty values, not none', () => {
    // Mixes null and undefined because both must lead to the default.
    const details = read({
      pubnubSubscriptionKey: null,
      pubnubChannels: undefined,
      unsubmittedCartsPubnubChannel: undefined,
    });
    expect([
      details.pubnubSubscriptionKey,
      details.pubnubChannels,
      details.unsubmittedCartsPubnubChannel,
    ]).toEqual(['', [], '']);
  });

  it('keeps channel names of any JSON type and gives them as text', () => {
    const details = read({ pubnubChannels: ['a', 5] });
    expect(details.pubnubChannelNames).toEqual(['a', '5']);
    // The stored copy keeps the number 5; only the getter turns it into text, so saving does not
    // alter what was sent.
    expect(details.toJsonMap().pubnubChannels).toEqual(['a', 5]);
  });

  // Each row breaks a single field, covering missing required keys, wrong types and faults inside
  // nested objects. Optional keys are strict too: absent is fine, but the text 'true' is no
  // boolean.
  it.each<[string, JsonMap]>([
    ['an unknown user type', { type: 999999 }],
    ['no first name', { firstName: undefined }],
    ['no scan id', { scanId: null }],
    ['a representative without smsEnabled', { primaryRep: { name: 'Rob' } }],
    ['a text flag', { hasCustomers: 'true' }],
    ['a numeric phone', { phone: 5550100 }],
    ['channels that are not a list', { pubnubChannels: 'show-1' }],
    ['a malformed booth', { boothsOwned: [{ boothKey: 1 }] }],
  ])('fails on %s', (_, overrides) => {
    expect(() => read(overrides)).toThrow(FormatException);
  });

  it('writes every key in order and reads back every field', () => {
    // Lower-case keys and a text number go in here, while `Key: 31` is expected out, so the
    // customer is normalised on the way.
    const details = read({ type: 100707, customer: { key: '31', desc: 'Corner Store' } });
    const written = details.toJsonMap();
    expect(Object.keys(written)).toEqual([
      'key',
      'type',
      'scanId',
      'firstName',
      'lastName',
      'notifyEmail',
      'phone',
      'jobTitle',
      'primaryRep',
      'isUnsubscribedShow',
      'isUnsubscribedSMS',
      'hasCustomers',
      'customer',
      'pubnubSubscriptionKey',
      'pubnubChannels',
      'unsubmittedCartsPubnubChannel',
      'isUnsubscribedPushNotifications',
      'boothsOwned',
      'ssoLinkValue',
    ]);
    expect(written.customer).toEqual({ Key: 31, Desc: 'Corner Store', Note: null });
    // Passing through JSON text imitates storage, where only plain data survives; writing the
    // reread account must then give the same map.
    const again = AccountDetails.fromJsonMap(JSON.parse(JSON.stringify(written)));
    expect(again.toJsonMap()).toEqual(written);
    expect(again.boothsOwned?.map((booth) => booth.descWithId)).toEqual(['Acme (12)']);
    expect(again.primaryRep?.smsEnabled).toBe(true);
  });

  it('writes absent values as null, never leaving keys out', () => {
    const written = read({ lastName: undefined, primaryRep: undefined, boothsOwned: undefined }).toJsonMap();
    // `customer` is null here without an override, as the fixture's user is not a customer
    // attendee or has none.
    expect([written.lastName, written.primaryRep, written.boothsOwned, written.customer]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('AccountDetails helpers', () => {
  // The second row joins to ' Ann Lee ' before the outer spaces are trimmed.
  it.each<[string, string | null, string]>([
    ['Ann', null, 'Ann'],
    [' Ann', 'Lee ', 'Ann Lee'],
    ['', null, ''],
  ])('joins %j and %j as %j', (firstName, lastName, fullName) => {
    expect(read({ firstName, lastName }).fullName).toBe(fullName);
  });

  it('limits some user types to booths and seminars', () => {
    const limited = read({ type: 100703 });
    // The codes are in the getter's order, booth before seminar.
    expect(limited.visibleEntities.map((type) => type.value)).toEqual([43000, 125000]);
    expect(limited.canViewEntityType(EntityType.product)).toBe(false);
    expect(read({ type: 100705 }).canViewEntityType(EntityType.product)).toBe(true);
    expect(read({ type: 100705 }).visibleEntities).toEqual(EntityType.allEnums);
  });

  it('gives a new list on every call', () => {
    const details = read();
    // `toBe` compares identity, so two reads of the getter must yield separate arrays even with
    // equal contents.
    expect(details.visibleEntities).not.toBe(details.visibleEntities);
  });

  it('updates the names and contact in place', () => {
    const details = read();
    // The empty last name and the null phone must be stored as given, not treated as "leave
    // unchanged".
    details.update({ email: 'new@example.test', firstName: 'Anna', lastName: '', phone: null });
    expect([details.notifyEmail, details.firstName, details.lastName, details.phone]).toEqual([
      'new@example.test',
      'Anna',
      '',
      null,
    ]);
  });

  it('compares by key only', () => {
    // Same fixture key with different first names, so equality says nothing about whether the
    // details changed.
    expect(read({ firstName: 'A' }).equals(read({ firstName: 'B' }))).toBe(true);
    expect(read({ key: 1 }).equals(read({ key: 2 }))).toBe(false);
  });

  it('looks user types up strictly', () => {
    expect(UserType.typeForValue(100707)).toBe(UserType.customerAttendee);
    // An unknown code throws instead of falling back to some default user type.
    expect(() => UserType.typeForValue(100701)).toThrow(FormatException);
  });
});

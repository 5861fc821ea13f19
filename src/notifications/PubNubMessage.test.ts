/*
 * Checks how push payloads are read: PushNotificationData turns a place code and a key into typed
 * values, and PubNubMessage wraps it with title, description and id. Malformed input has to end in
 * a FormatException, not in a half-filled object.
 */
import { PathLocation } from '../models/PathLocation';
import { FormatException } from '../utilities/parsers/FormatException';
import { PubNubMessage } from './PubNubMessage';
import { PushNotificationData } from './PushNotificationData';

describe('PushNotificationData', () => {
  // Codes and keys may come as numbers or as numeric strings; a null path reads the same as a
  // missing one.
  it.each([
    [{ path: 119322, key: 5 }, PathLocation.orders, 5],
    [{ path: '119309', key: '12' }, PathLocation.booth, 12],
    [{ path: null }, null, null],
    [{}, null, null],
  ])('reads %j', (json, pathLocation, key) => {
    const data = PushNotificationData.fromJsonMap(json);
    expect(data.pathLocation).toBe(pathLocation);
    expect(data.key).toBe(key);
  });

  // The long key is above 2 ** 53 - 1, where a number would silently round to another key.
  it.each([
    ['a place that does not exist', { path: 42 }],
    ['a key that is no integer', { path: 119309, key: 'twelve' }],
    ['a key too large to hold exactly', { key: '99999999999999999999' }],
    ['a key with a fraction', { key: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => PushNotificationData.fromJsonMap(json)).toThrow(FormatException);
  });
});

describe('PubNubMessage', () => {
  it('reads the title, description, data and the id inside the data (1 when absent)', () => {
    const message = PubNubMessage.fromListener({ title: 'T', description: 'D', data: { path: 119320 } });
    expect([message.id, message.title, message.description, message.data.pathLocation]).toEqual([
      1,
      'T',
      'D',
      PathLocation.deals,
    ]);
    expect(PubNubMessage.fromListener({ title: 'T', description: 'D', data: { id: 9 } }).id).toBe(9);
  });

  // In order: no object, no data, no title, and an id that is present but unreadable, which fails
  // instead of falling back to 1.
  it.each([
    ['text'],
    [{ title: 'T', description: 'D' }],
    [{ description: 'D', data: {} }],
    [{ title: 'T', description: 'D', data: { id: 'nine' } }],
  ])('fails on the payload %j', (payload) => {
    expect(() => PubNubMessage.fromListener(payload)).toThrow(FormatException);
  });
});

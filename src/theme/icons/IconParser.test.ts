/*
 * Checks that differently spelled icon strings come out as one hyphenated name of the set, that
 * unknown ones give null, and that parseOr then returns its fallback.
 */
import { IconParser } from './IconParser';

describe('IconParser', () => {
  it.each([
    ['mdi:account-group', 'account-group'],
    ['account_group', 'account-group'],
    ['accountGroup', 'account-group'],
    ['mdi:storefront', 'storefront'],
    ['mdi:timerSandFull', 'timer-sand-full'],
    ['HOME', 'home'],
    ['mdi:numeric1Box', 'numeric-1-box'],
    ['mdi:office.building/marker', 'office-building-marker'],
  ])('reads %s as %s', (text, name) => {
    expect(new IconParser(text).parse()).toBe(name);
  });

  // The last text is all capitals, so it splits only at the hyphen into accountgroup-x, which the
  // set lacks.
  it.each(['', 'mdi:', 'mdi:not-an-icon-anywhere', 'ACCOUNTGROUP-X'])('names no icon with %p', (text) => {
    expect(new IconParser(text).parse()).toBeNull();
  });

  it('falls back to the given icon', () => {
    expect(new IconParser('mdi:nothing-like-this').parseOr('home')).toBe('home');
  });
});

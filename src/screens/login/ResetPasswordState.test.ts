/*
 * Checks that the option shows without single sign-on, and with it only for an optional policy,
 * whatever its case and padding.
 */
import { shouldShowChangePasswordOption } from './ChangePasswordState';

describe('shouldShowChangePasswordOption', () => {
  it.each([
    [false, null, true],
    [false, 'required', true],
    [true, '  OPTIONAL ', true],
    [true, 'required', false],
    [true, null, false],
  ])('single sign-on %s with policy %p gives %s', (isSso, policy, expected) => {
    expect(shouldShowChangePasswordOption(isSso, policy)).toBe(expected);
  });
});

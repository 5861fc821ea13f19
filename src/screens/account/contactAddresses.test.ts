/*
 * Checks that the address helpers build exact mail, call and text addresses and return null for
 * input they refuse.
 */
import { dialablePhone, mailtoAddress, phoneAddress } from './contactAddresses';

describe('contact addresses', () => {
  it('percent-encodes the subject of a mail address', () => {
    expect(mailtoAddress('rob@example.test', 'Harbor & Home Fair - Customer assistance')).toBe(
      'mailto:rob@example.test?subject=Harbor%20%26%20Home%20Fair%20-%20Customer%20assistance',
    );
  });

  // If the first case passed, its "?cc=" would become a query field of the mail address.
  it.each(['rob@example.test?cc=all@example.test', 'javascript:alert(1)', 'not an address', ''])(
    'refuses the e-mail %p',
    (email) => {
      expect(mailtoAddress(email, 'x')).toBeNull();
    },
  );

  it.each([
    ['555-0142', false, 'tel:5550142'],
    [' +1 (555) 014-2 ', true, 'sms:+15550142'],
    ['555.0199', true, 'sms:5550199'],
  ])('%p as a call or text (%p) is %p', (phone, text, address) => {
    expect(phoneAddress(phone, text)).toBe(address);
  });

  // '12' fits the character pattern and fails only on the three-digit minimum; the others fail the
  // pattern itself.
  it.each(['555;ext=1', '12', 'call me', '555-0142?body=hi', '+', 'n/a'])('refuses the phone %p', (phone) => {
    expect(dialablePhone(phone)).toBeNull();
  });
});

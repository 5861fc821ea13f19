/*
 * Checks that contactSegments splits a text into plain and link runs, and that only web and e-mail
 * addresses become links.
 */
import { contactSegments } from './contactLinks';

describe('contactSegments', () => {
  it('links web and e-mail addresses and keeps the text between them', () => {
    expect(contactSegments('Visit www.acme.com or write to sales@acme.example today')).toEqual([
      { kind: 'text', text: 'Visit ' },
      { kind: 'link', text: 'www.acme.com', address: 'http://www.acme.com' },
      { kind: 'text', text: ' or write to ' },
      { kind: 'link', text: 'sales@acme.example', address: 'mailto:sales@acme.example' },
      { kind: 'text', text: ' today' },
    ]);
  });

  it.each(['ftp://files.acme.example/x', 'skype:acme', 'javascript:alert(1)'])(
    'leaves %j as text',
    (text) => {
      expect(contactSegments(text).every((segment) => segment.kind === 'text')).toBe(true);
    },
  );
});

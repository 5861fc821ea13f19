// Fonts in the browser build: declared once as @font-face rules, nothing waited for, only the first
// screen's faces fetched ahead.
import { declareFontFaces, useFontFaces } from '../../platform/fonts';

it('declares each family once, preloads only the named ones, and skips sources without an address', () => {
  declareFontFaces({ Sans_400: '/fonts/sans-400.ttf', Sans_700: { uri: '/fonts/sans-700.ttf' }, Odd: 12 }, [
    'Sans_700',
  ]);
  declareFontFaces({ Sans_400: '/fonts/sans-400.ttf', Sans_700: '/fonts/sans-700.ttf' }, ['Sans_400']);

  const rules = Array.from(document.head.querySelectorAll('style'))
    .map((style) => style.textContent ?? '')
    .filter((text) => text.includes('@font-face'));
  expect(rules).toHaveLength(1);
  expect(rules[0]).toContain('font-family:"Sans_400";src:url("/fonts/sans-400.ttf");font-display:swap');
  expect(rules[0]).toContain('font-family:"Sans_700";src:url("/fonts/sans-700.ttf")');
  expect(rules[0]).not.toContain('Odd');
  const preloads = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
  expect(preloads.map((link) => [link.getAttribute('href'), link.as, link.crossOrigin])).toEqual([
    ['/fonts/sans-700.ttf', 'font', 'anonymous'],
  ]);
});

it('never holds the first frame', () => {
  // A hook without state: called outside a component it still answers.
  expect(useFontFaces({ Serif: '/fonts/serif.ttf' })).toEqual({ ready: true, error: null });
  expect(document.head.innerHTML).toContain('"Serif"');
});

/*
 * Pins the exact output of the four text helpers; each table row is one case, input first and
 * expected result second.
 */
import { capitalized, filename, nullIfBlank, singleLinePreview } from './stringExtensions';

describe('nullIfBlank', () => {
  it.each([
    ['  a  ', 'a'],
    ['   ', null],
    ['', null],
    [null, null],
    ['\t two words \n', 'two words'],
  ])('%p gives %p', (text, expected) => {
    expect(nullIfBlank(text)).toBe(expected);
  });
});

describe('capitalized', () => {
  it.each([
    ['order quantity RULES', 'Order Quantity Rules'],
    ['  several   blanks\tbetween ', 'Several Blanks Between'],
    ['', ''],
    ['é', 'É'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalized(text)).toBe(expected);
  });
});

describe('singleLinePreview', () => {
  // The line break "\r\n" first becomes two blanks, so the later collapsing of runs is what leaves
  // one.
  it('puts two lines on one, with single blanks and nothing at the end', () => {
    expect(singleLinePreview('First line\r\nsecond   line  with blanks ')).toBe(
      'First line second line with blanks',
    );
  });
});

describe('filename', () => {
  // The query is cut before splitting, and empty segments are dropped, so "folder/sub/" gives
  // "sub".
  it.each([
    ['docs/guide.pdf?v=2', 'guide.pdf'],
    ['guide.pdf', 'guide.pdf'],
    ['https://files.example.test/a/b/report.xlsx?token=x', 'report.xlsx'],
    ['folder/sub/', 'sub'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(filename(text)).toBe(expected);
  });
});

/*
 * Checks the nesting count taken from the tags alone, then the yes-or-no bound built from that
 * count and the text length.
 */
import { htmlDepth, isWithinHtmlBounds, MAX_HTML_DEPTH, MAX_HTML_LENGTH } from './htmlBounds';

/**
 * The paragraph closes before the blocks open, so it adds no level: nested(3) is 3 deep.
 */
const nested = (levels: number) => `<p>Top</p>${'<div>'.repeat(levels)}deep${'</div>'.repeat(levels)}`;

describe('the depth of server HTML', () => {
  // In the open list case each paragraph replaces the one before it, so the list stands at level 2
  // and its items, which also replace each other, at 3. In the case after the next, the first
  // closing div drops the span and bold with it, so the second div is back at level 1.
  it.each([
    ['plain text', 'Opening hours', 0],
    ['a paragraph with bold text', '<p>Open <b>daily</b></p>', 2],
    ['siblings', '<p>a</p><p>b</p><div>c</div>', 1],
    ['pictures and breaks, which hold nothing', '<div><img src="a.png"><br><hr/></div>', 1],
    ['a self-closed element', '<div><span/></div>', 1],
    ['paragraphs and list items left open', '<p>a<p>b<p>c<ul><li>1<li>2<li>3</ul>', 3],
    ['a closing tag that also closes what was left open inside', '<div><span><b>x</div><div>y</div>', 3],
    ['a stray closing tag', '</div></div><p>x</p>', 1],
    ['a ">" inside a quoted attribute', '<div title="a > b"><p>x</p></div>', 2],
    ['tags inside a comment', '<!-- <div><div><div> --><p>x</p>', 1],
    ['upper-case tags', '<DIV><Div>x</div></DIV>', 2],
  ])('reads %s', (_, html, depth) => {
    expect(htmlDepth(html)).toBe(depth);
  });
});

describe('the bounds of server HTML', () => {
  // The length bound is inclusive and counts markup: the paragraph tags add 7 characters and push
  // the same text past it.
  it.each([
    ['an ordinary page', '<h1>Fair Info</h1><p>Doors open at <b>9</b>.</p>', true],
    ['nesting at the bound', nested(MAX_HTML_DEPTH - 1), true],
    ['nesting one past the bound', nested(MAX_HTML_DEPTH + 1), false],
    ['3,000 nested blocks', nested(3000), false],
    ['text at the length bound', 'a'.repeat(MAX_HTML_LENGTH), true],
    ['text past the length bound', `<p>${'a'.repeat(MAX_HTML_LENGTH)}</p>`, false],
    ['thousands of flat paragraphs', '<p>row</p>'.repeat(5000), true],
  ])('%s', (_, html, within) => {
    expect(isWithinHtmlBounds(html)).toBe(within);
  });
});

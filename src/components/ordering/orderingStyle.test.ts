/*
 * Checks the two style helpers: how changes are laid over a theme text style, and how camel-case
 * icon names become icon-set names.
 */
import { Color } from '../../theme/Color';
import { Style } from '../../theme/Style';
import { mdiIconOf, textStyleOf } from './orderingStyle';

describe('ordering styles', () => {
  it('keeps the style colour for a change given as undefined, and takes a given one', () => {
    const base = Style.lightTextTheme.titleSmall;
    // A plain object spread would let the undefined replace the base colour.
    expect(textStyleOf(base, { color: undefined }).color).toBe(base.color.css);
    expect(textStyleOf(base, { color: Color.white, fontWeight: 700 }).color).toBe(Color.white.css);
  });

  it.each([
    ['alertCircleOutline', 'alert-circle-outline'],
    ['helpCircleOutline', 'help-circle-outline'],
    ['noSuchIconAnywhere', 'help'],
  ])('names %s as %s', (name, expected) => {
    // The last name becomes `no-such-icon-anywhere`, which the icon set lacks, so `help` comes
    // back.
    expect(mdiIconOf(name)).toBe(expected);
  });
});

/*
 * Checks which of its three outputs IconBuilder draws: a glyph of the icon set, a bundled picture
 * or an empty box. The cases register a picture under a path, render, and look for Image or
 * MdiIcon in the tree. isMdiIconName is tested on its own with plain names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Color } from '../Color';
import { IconBuilder, isMdiIconName, MdiIcon } from './IconBuilder';
import { registerImageAsset } from './imageAssets';

describe('IconBuilder', () => {
  it('prefers the icon of the set over the picture', async () => {
    // The picture is registered, so its absence below shows that the icon took priority, not that
    // the path was unknown.
    registerImageAsset('assets/images/people-in-funnel.png', { uri: 'people.png' });
    render(
      <IconBuilder
        testID="icon"
        iconData="account-group"
        imagePath="assets/images/people-in-funnel.png"
        size={25}
        color={Color.black}
      />,
    );
    await act(async () => {}); // the icon font loads
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(MdiIcon).props).toMatchObject({
      name: 'account-group',
      size: 25,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(screen.getByTestId('icon')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)', fontSize: 25 });
  });

  it('shows the bundled picture without an icon, and an empty box for an unknown path', () => {
    registerImageAsset('assets/images/people-in-funnel.png', { uri: 'people.png' });
    const { rerender } = render(
      <IconBuilder testID="icon" imagePath="assets/images/people-in-funnel.png" size={22} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 22, height: 22 });
    // With no picture for the path, the box still keeps the size 22, so the layout does not shift.
    rerender(<IconBuilder testID="icon" imagePath="assets/images/none.png" size={22} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('icon').props.style).toEqual({ width: 22, height: 22 });
  });

  // 'constructor' is a property that plain objects inherit, so a careless lookup by key would
  // wrongly find it.
  it.each([
    ['account-group', true],
    ['alpha-q-circle', true],
    ['magnify', true],
    // A name of another family of the icon library is none of this set.
    ['search', false],
    ['constructor', false],
  ])('knows whether %s is an icon of the set', (name, known) => {
    expect(isMdiIconName(name)).toBe(known);
  });
});

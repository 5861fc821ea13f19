/*
 * Checks the kit badge's measurements for each size and its colours for each kind of show theme.
 * Both groups go through `renderLabel`, which draws the badge and returns the flattened styles of
 * its box and text for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitLabelSize } from '../../models/products/ProductRecords';
import { Provide } from '../../provider/Provide';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { makeShowDetails, themeJson } from '../../testing/shellFixtures';
import { KitLabel } from './KitLabel';

/**
 * A null `themeType` leaves the provider out altogether, which tests the badge where no show
 * details exist. Otherwise the fixture's theme is copied with just its `theme` number replaced.
 */
function renderLabel(size: KitLabelSize, themeType: number | null) {
  const label = <KitLabel size={size} />;
  render(
    <KitTestRoot>
      {themeType === null ? (
        label
      ) : (
        <Provide
          type={ShowDetailsState}
          create={(context) =>
            new ShowDetailsState(context, makeShowDetails({ theme: { ...themeJson, theme: themeType } }))
          }
        >
          {label}
        </Provide>
      )}
    </KitTestRoot>,
  );
  // The component passes its styles as arrays; flattening merges them into one object whose fields
  // can be read.
  const box = StyleSheet.flatten(screen.getByTestId('kitLabel').props.style);
  const text = StyleSheet.flatten(screen.getByText('KIT').props.style);
  return { box, text };
}

describe('KitLabel', () => {
  it.each([
    [KitLabelSize.small, 12, 6, 2.4],
    [KitLabelSize.medium, 15, 7.5, 3],
    [KitLabelSize.large, 25, 12.5, 5],
  ])('of size %s is %d high with text of %d and margins of %d', (size, height, fontSize, margin) => {
    const { box, text } = renderLabel(size, null);
    expect(box).toMatchObject({ height, borderRadius: 3 });
    // The margin is 0.2 and the text 0.5 of the height, so 12 gives 2.4 and 6. Floating-point
    // products such as 0.2 * 12 are not exact, hence the comparison with a tolerance.
    expect(box.paddingHorizontal).toBeCloseTo(margin);
    expect(text.fontSize).toBeCloseTo(fontSize);
  });

  // Missing show details must look the same as a light theme. Text and box are always opposites,
  // so both are checked in each case.
  it.each([
    ['no show details', null, Color.white, Color.black],
    ['a light show theme', 116502, Color.white, Color.black],
    ['a dark show theme', 116501, Color.black, Color.white],
  ])('under %s draws its text and box in the right colours', (_, themeType, textColour, boxColour) => {
    const { box, text } = renderLabel(KitLabelSize.large, themeType);
    expect(text.color).toBe(textColour.css);
    expect(box.backgroundColor).toBe(boxColour.css);
  });
});

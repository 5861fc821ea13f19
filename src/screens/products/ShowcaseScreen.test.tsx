/*
 * Checks what the showcase screen passes to the product search, without running that search. The
 * search screen is replaced by a mock, and the helper renders the showcase and hands back the
 * props of the mock's latest call for the assertions.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProductSearchFilterType } from '../../models/products/ProductSearchFilterType';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProductSearchScreen } from './ProductSearchScreen';
import { ShowcaseScreen } from './ShowcaseScreen';

// Jest hoists this call above the imports, so the showcase screen receives the mock as well.
jest.mock('./ProductSearchScreen', () => ({ ProductSearchScreen: jest.fn(() => null) }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderShowcase(showcaseKey: number | null, customTitle: string | null) {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <ShowcaseScreen showcaseKey={showcaseKey} customTitle={customTitle} />
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  // The last call holds the props of the latest render; the result is undefined if the search was
  // not rendered, hence the optional chaining in the tests.
  return jest.mocked(ProductSearchScreen).mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  resetKitHosts();
  // Drops the recorded calls but keeps the implementation that renders null, so no test reads
  // props left by an earlier one.
  jest.mocked(ProductSearchScreen).mockClear();
});

describe('ShowcaseScreen', () => {
  it('narrows a showcase search to its showcase, under its own title', () => {
    const props = renderShowcase(12, 'Spring picks');
    expect(props?.initialFilter?.key).toBe(12);
    expect(props?.initialFilter?.type).toBe(ProductSearchFilterType.showcase);
    expect(props).toMatchObject({
      customTitle: 'Spring picks',
      isShowcaseProductSearch: true,
      shouldShowAppBar: false,
    });
  });

  it('without a key or a title is an unfiltered showcase search titled "Showcase"', () => {
    const props = renderShowcase(null, null);
    expect(props).toMatchObject({
      initialFilter: null,
      customTitle: 'Showcase',
      isShowcaseProductSearch: true,
    });
    // The mocked search draws nothing, so this text has to come from the app bar.
    expect(screen.getAllByText('Showcase').length).toBeGreaterThan(0);
  });
});

/*
 * Renders the product deal views under a show whose product submission is switched on or off. With
 * it off, the tests expect no view and no request; with it on, they expect the badge and check
 * when it mentions a next tier. The views find the mode through the provided show state, so a
 * shared helper builds that state around them.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { Provide } from '../../provider/Provide';
import { HttpClient } from '../../services/HttpClient';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { product } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { recordingNavigation } from '../../testing/testNavigation';
import { makeShowDetails } from '../../testing/shellFixtures';
import { ProductDealEarnedBadge } from '../../components/deals/ProductDealEarnedBadge';
import { ProductDealsSection } from './ProductDealsSection';

/**
 * The context's value type without undefined. The recording object is cast to it by way of
 * unknown, as it needn't match the full type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The navigation context is needed because useNavigation throws when it finds none.
 */
function renderInShow(children: ReactNode, productSubmission: boolean) {
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={recordingNavigation() as unknown as Navigation}>
        <Provide
          type={ShowDetailsState}
          create={(context) =>
            new ShowDetailsState(context, makeShowDetails({ SubmitOrderPerProduct: productSubmission }))
          }
        >
          {children}
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
}

/**
 * A product with one deal whose tier 1 is earned; the argument alone varies which tier comes next.
 */
const earned = (nextTierKey: number | null) =>
  product({
    deals: [
      {
        dealKey: 7,
        desc: 'Spring',
        isEarned: true,
        highestEarnedTierKey: 1,
        highestEarnedTierDesc: 'Tier 1',
        nextTierKey,
        nextTierDesc: 'Tier 2',
      },
    ],
  });

afterEach(resetKitHosts);

describe('the product deal views outside product submission', () => {
  it('draw nothing and ask nothing', () => {
    // Set before rendering, so that a request made while mounting is counted too.
    const transport = jest.spyOn(HttpClient, 'transport');
    renderInShow(
      <>
        <ProductDealsSection productKey={1} orderUnitKey={2} />
        {ProductDealEarnedBadge.fromProduct(earned(2))}
        {ProductDealEarnedBadge.buildCardBanner(earned(2))}
      </>,
      false,
    );
    expect(screen.queryByTestId('productDeals.loading')).toBeNull();
    expect(screen.queryByText('DEAL EARNED')).toBeNull();
    expect(transport).not.toHaveBeenCalled();
    expect(ProductDealEarnedBadge.hasContentForProduct(earned(2), false)).toBe(false);
  });
});

// The earned tier has key 1. A next key of 2 is a further tier and is shown; a next key of 1 is
// the earned tier itself and isn't.
describe('the earned-deal badge in product submission', () => {
  it.each([
    [2, true],
    [1, false],
  ])('with the next tier key %p shows "NEXT TIER": %s', (nextTierKey, shows) => {
    renderInShow(ProductDealEarnedBadge.fromProduct(earned(nextTierKey)), true);
    expect(screen.getByText('DEAL EARNED')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('NEXT TIER') !== null).toBe(shows);
  });
});

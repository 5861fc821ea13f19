/*
 * Mounts the legend button in the kit's test root and drives it by taps. It checks two things
 * together: whether the legend bubble is in the tree, and whether the button reports itself as
 * expanded. Further cases close the bubble from inside and from its backdrop, and look for the
 * title in three languages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { OrderStatusLegendButton } from './ProductSearchExtras';

beforeEach(() => resetKitHosts());

describe('OrderStatusLegendButton', () => {
  it('opens the order-status legend below it and closes it on a second tap', () => {
    render(
      <KitTestRoot>
        <OrderStatusLegendButton />
      </KitTestRoot>,
    );
    expect(screen.queryByTestId('ordering.legend')).toBeNull();
    expect(screen.getByTestId('products.legend')).not.toBeExpanded();
    fireEvent.press(screen.getByTestId('products.legend'));
    expect(screen.getByTestId('ordering.legend')).toBeTruthy();
    expect(screen.getByTestId('products.legend')).toBeExpanded();
    fireEvent.press(screen.getByTestId('products.legend'));
    expect(screen.queryByTestId('ordering.legend')).toBeNull();
  });

  // Both taps land on the popover and not on the button, so these cases go through its onClose,
  // which sets the open flag to false. The second tap in the test above goes through the button's
  // own toggle.
  it.each([
    ['on the bubble itself', 'ordering.legend'],
    ['anywhere else on the page', 'products.legend.tooltip.backdrop'],
  ])('closes on a tap %s', (_where, tapped) => {
    render(
      <KitTestRoot>
        <OrderStatusLegendButton />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByTestId('products.legend'));
    fireEvent.press(screen.getByTestId(tapped));
    expect(screen.queryByTestId('ordering.legend')).toBeNull();
    expect(screen.getByTestId('products.legend')).not.toBeExpanded();
  });

  it.each<[string, Language, string]>([
    ['English', Language.english, 'Legend'],
    ['French', Language.canadianFrench, 'Légende'],
    ['Spanish', Language.spanish, 'Leyenda'],
  ])('is titled in %s', (_name, language, title) => {
    render(
      <KitTestRoot language={language}>
        <OrderStatusLegendButton />
      </KitTestRoot>,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});

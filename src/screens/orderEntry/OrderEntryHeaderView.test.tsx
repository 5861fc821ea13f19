import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductListItem } from '../../models/products/ProductListItem';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { recordingNavigation, TestNavigation } from '../../testing/testNavigation';
import { OrderEntryHeaderView } from './OrderEntryViews';

afterEach(() => act(() => resetKitHosts()));

function drawHeader(imageUrls: string[]) {
  const navigation = recordingNavigation();
  const product = ProductListItem.fromJsonMap({ key: 501, orderUnitKey: 2, desc: 'Lamp', imageUrls });
  render(
    <KitTestRoot>
      <TestNavigation navigation={navigation}>
        <OrderEntryHeaderView
          product={product}
          cartCustomer={null}
          isExpanded={false}
          isKeyboardShowing={false}
          onExpandedChanged={() => undefined}
        />
      </TestNavigation>
    </KitTestRoot>,
  );
  return navigation;
}

describe("the order entry header's picture", () => {
  it.each([
    ['one picture', 'NetworkImageRoute', ['https://img.example/1.png']],
    ['several pictures', 'ImageCarouselRoute', ['https://img.example/1.png', 'https://img.example/2.png']],
  ])('with %s opens %s', (_, route, urls) => {
    const navigation = drawHeader(urls);
    fireEvent.press(screen.getByTestId('orders.entry.picture'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: route }) }),
    );
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ScrollHintArea } from './OrderEntryViews';

const SCROLL = 'orders.entry.productInfoView.scroll';
const hint = () =>
  ['bouncing', 'still'].find(
    (kind) => screen.queryByTestId(`orders.entry.productInfoView.scrollHint.${kind}`) !== null,
  ) ?? 'hidden';

function drawArea(contentHeight: number, isExpanded = true) {
  const view = (expanded: boolean) => (
    <KitTestRoot>
      <ScrollHintArea isExpanded={expanded}>
        <Text>Columns</Text>
      </ScrollHintArea>
    </KitTestRoot>
  );
  const { rerender } = render(view(isExpanded));
  const area = screen.getByTestId(SCROLL);
  fireEvent(area, 'layout', { nativeEvent: { layout: { height: 160 } } });
  fireEvent(area, 'contentSizeChange', 300, contentHeight);
  return {
    scrollTo: (y: number) => fireEvent.scroll(area, { nativeEvent: { contentOffset: { y } } }),
    setExpanded: (expanded: boolean) => rerender(view(expanded)),
  };
}

describe('the product info scroll hint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => resetKitHosts());
    jest.useRealTimers();
  });

  it('does not show when the columns fit', () => {
    drawArea(150);
    expect(hint()).toBe('hidden');
  });

  it('bounces for 3 s, then stays until a scroll to within 10 of the end, and comes back still', () => {
    const area = drawArea(400);
    expect(hint()).toBe('bouncing');
    act(() => jest.advanceTimersByTime(3000));
    expect(hint()).toBe('still');
    area.scrollTo(231);
    expect(hint()).toBe('hidden');
    area.scrollTo(100);
    expect(hint()).toBe('still');
  });

  it('goes with a collapse and bounces again on the next expansion', () => {
    const area = drawArea(400);
    area.setExpanded(false);
    expect(hint()).toBe('hidden');
    area.setExpanded(true);
    expect(hint()).toBe('bouncing');
  });
});

// Rows in the browser build: a row that has no tap of its own must leave the buttons inside it usable.
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { KitTestRoot } from '../KitTestRoot';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it.each([
  ['without a tap', undefined],
  ['with a tap', () => undefined],
])('a button inside a row %s takes its own clicks', async (_, onTap) => {
  const pressed = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <KitTestRoot>
        <ListViewTileItem
          titleString="Customer 1"
          onTap={onTap}
          trailing={
            <Pressable testID="row.button" onPress={pressed}>
              <Text>Order</Text>
            </Pressable>
          }
        />
      </KitTestRoot>,
    ),
  );
  const button = host.querySelector('[data-testid="row.button"]');
  expect(button?.closest('[aria-disabled="true"]') ?? null).toBeNull();
  await act(async () => (button as HTMLElement).click());
  expect(pressed).toHaveBeenCalledTimes(1);
  await act(async () => root.unmount());
  host.remove();
});

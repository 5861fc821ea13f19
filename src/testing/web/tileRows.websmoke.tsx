// Rows in the browser build: a row that has no tap of its own must leave the buttons inside it usable.
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { drawInDocument } from './domRoot';

it.each([
  ['without a tap', undefined],
  ['with a tap', () => undefined],
])('a button inside a row %s takes its own clicks', async (_, onTap) => {
  const pressed = jest.fn();
  const tree = await drawInDocument(
    <ListViewTileItem
      titleString="Customer 1"
      onTap={onTap}
      trailing={
        <Pressable testID="row.button" onPress={pressed}>
          <Text>Order</Text>
        </Pressable>
      }
    />,
  );
  const button = tree.byTestId('row.button');
  expect(button.closest('[aria-disabled="true"]')).toBeNull();
  await act(async () => button.click());
  expect(pressed).toHaveBeenCalledTimes(1);
  await tree.remove();
});

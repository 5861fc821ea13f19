// Rows in the browser build: a row that has no tap of its own must leave the buttons inside it usable.
import { act } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { drawInDocument } from './domRoot';

// The second handler does nothing but is still defined, which is enough to make the row itself
// tappable.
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
  // The search starts at the button and climbs its ancestors, so a row that marks itself disabled
  // would be found here as well.
  expect(button.closest('[aria-disabled="true"]')).toBeNull();
  await act(async () => button.click());
  expect(pressed).toHaveBeenCalledTimes(1);
  await tree.remove();
});

it("a tap into a text field inside a row is the field's; a tap beside it is the row's", async () => {
  const tapped = jest.fn();
  const tree = await drawInDocument(
    <ListViewTileItem
      title={<Text testID="row.title">Customer 1</Text>}
      onTap={tapped}
      trailingHasControls
      trailing={<TextInput testID="row.quantity" />}
    />,
  );
  const field = tree.byTestId<HTMLInputElement>('row.quantity');
  // A scripted click does not move the focus, so it is set by hand; the click after it then shows
  // whether the row takes it away.
  await act(async () => field.focus());
  await act(async () => field.click());
  expect(tapped).not.toHaveBeenCalled();
  expect(document.activeElement).toBe(field);
  // The same row must still answer a click beside the field, which shows that the missing call
  // above did not come from a dead handler.
  await act(async () => tree.byTestId('row.title').click());
  expect(tapped).toHaveBeenCalledTimes(1);
  await tree.remove();
});

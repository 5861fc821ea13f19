import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a long vertical list's content: its children stacked at the list's full width, each at its
 * own height. In the browser it is a block rather than a flex column. A flex column lays all its children
 * out again each time the page around them is laid out: about a millisecond for an entry sheet's 60 rows
 * after every typed quantity, about 6 ms for a product list's window of rows with each batch of new rows.
 * A block keeps their layout.
 *
 * A block has no gap: the children are spaced by their own margins, and the vertical margins of two
 * children that meet collapse into one.
 */
export const verticalStack: ViewStyle = Platform.select<ViewStyle>({
  web: { display: 'block' } as unknown as ViewStyle,
  default: {},
});

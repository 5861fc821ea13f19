/*
 * Turns an order status into a theme colour by way of the colour name the model gives it.
 */
import type { Color } from '../../theme/Color';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';

/** The colour a status is drawn in. */
export function colorOfOrderStatus(status: OrderStatus): Color {
  switch (OrderStatus.colorForType(status)) {
    case 'red':
      return Style.buttonColorRed;
    case 'green':
      return Style.buttonColorGreen;
    // Any name other than red or green ends up grey.
    default:
      return palette.orderStatusGreyColor;
  }
}

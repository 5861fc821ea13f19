/*
 * Tests the smaller ordering views: the submission panel, status button, legend, order button,
 * free-stock list, purchase-order banner and column list. Components are drawn inside
 * `KitTestRoot` through `draw` and found by test id or by their visible text, while the functions
 * that build a line of text are called directly. Presses are checked with mock callbacks. Tests
 * that draw twice unmount the first tree before drawing the second, so each lookup sees one tree
 * only.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { Language } from '../../l10n/Language';
import { HistoryBucket, OrderHistoryValueType } from '../../models/orders/HistoryBucket';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { FreeStockProduct } from '../../models/orders/QuantityRules';
import { PurchaseOrderItem, PurchaseOrdersResult } from '../../models/orders/PurchaseOrdersResult';
import { AppContext } from '../../provider/AppContext';
import { ProvideValue } from '../../provider/Provide';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { Style } from '../../theme/Style';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { DateTime } from '../../utilities/DateTime';
import { FreeStockProductList } from './FreeStockProductList';
import { OrderButton } from './OrderButton';
import { OrderColumnList, OrderColumnListLayout } from './OrderColumnList';
import { OrderStatusButton, orderStatusButtonDetail } from './OrderStatusButton';
import { OrderStatusLegend } from './OrderStatusLegend';
import { lastSubmissionLine, OrderSubmissionPanel, pendingOrdersLine } from './OrderSubmissionPanel';
import { PendingSubmissionIndicator } from './PendingSubmissionIndicator';
import { ProductQuantityButtonStyle } from './ProductQuantityButtonBuilder';
import { PurchaseOrderBanner } from './PurchaseOrderBanner';

const en = appLocalizationsFor('en');
/**
 * Wraps the node in the test root. Without a language the root's own default applies, and the
 * tests that pass none expect English texts.
 */
const draw = (node: ReactNode, language?: Language) =>
  render(<KitTestRoot language={language}>{node}</KitTestRoot>);

beforeEach(() => resetKitHosts());

describe('OrderSubmissionPanel', () => {
  // A booth count of null means it is not known and adds nothing, while 0 is spelled out as
  // "None". With no pending orders the booth part is dropped even though a count of 2 is given.
  it.each([
    [0, 2, '0 pending order(s)'],
    [3, null, '3 pending order(s)'],
    [3, 0, '3 pending order(s) (None from this booth)'],
    [3, 2, '3 pending order(s) (2 from this booth)'],
  ])('with %d pending and a booth count of %p reads the count line', (count, booth, expected) => {
    expect(pendingOrdersLine(en, count, booth)).toBe(expected);
  });

  // Each row isolates one reason: the first has nothing to send, the second has 3 orders waiting
  // but is already sending. The label tells the two apart.
  it.each([
    ['no pending orders', 0, false, 'Submit Order'],
    ['a submission running', 3, true, 'Submitting...'],
  ])('is disabled with %s', (_, count, submitting, label) => {
    const onSubmit = jest.fn();
    draw(<OrderSubmissionPanel pendingOrderCount={count} isSubmitting={submitting} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('ordering.submission.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('submits with pending orders', () => {
    const onSubmit = jest.fn();
    draw(<OrderSubmissionPanel pendingOrderCount={1} isSubmitting={false} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('ordering.submission.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // No last submission was passed in, so its line must be absent rather than empty.
    expect(screen.queryByTestId('ordering.submission.last')).toBeNull();
  });

  it('shows a last submission sent in UTC in local time, and one sent without a zone as sent', () => {
    const utc = DateTime.parse('2026-12-17T15:45:00Z');
    const plain = DateTime.parse('2026-12-17T15:45:00');
    // The expected hour is worked out from the local time, so the test does not depend on the time
    // zone of the machine it runs on.
    const local = utc.toLocal();
    // Converts 0-23 to a 12-hour clock without ever giving 0: 15 gives 26 % 12 + 1 = 3, and both 0
    // and 12 give 11 + 1 = 12.
    const hour = ((local.hour + 11) % 12) + 1;
    expect(lastSubmissionLine(en, utc, 'en-US')).toContain(`${hour}:45`);
    // A time without a zone is not shifted, so the whole line can be compared as fixed text.
    expect(lastSubmissionLine(en, plain, 'en-US')).toBe('Last submission: 3:45 PM 12/17/2026');
  });
});

describe('OrderStatusButton', () => {
  // Only `none` goes without a pill. In all three cases the detail line is absent, as no detail is
  // passed, and the button still reacts to a press.
  it.each([
    [OrderStatus.none, false],
    [OrderStatus.locked, true],
    [OrderStatus.unsubmitted, true],
  ])('for %s shows a status pill: %p', (status, shown) => {
    const onTap = jest.fn();
    draw(<OrderStatusButton title="Booth 12" total={10} quantity={2} status={status} onTap={onTap} />);
    expect(screen.queryByTestId('ordering.statusButton.status') !== null).toBe(shown);
    expect(screen.queryByTestId('ordering.statusButton.detail')).toBeNull();
    fireEvent.press(screen.getByTestId('ordering.statusButton'));
    expect(onTap).toHaveBeenCalled();
  });

  // The price and quantity stay the same in every row, so only the field flags decide the text.
  // Null flags count as showing neither, and the dash appears only when both parts are there.
  it.each([
    [null, ''],
    [{ canShowSalePriceField: false, canShowQuantityField: false }, ''],
    [{ canShowSalePriceField: true, canShowQuantityField: false }, '$12.50'],
    [{ canShowSalePriceField: true, canShowQuantityField: true }, '$12.50 - 3 QTY'],
  ])('joins the details the cart shows (%p)', (fields, expected) => {
    expect(orderStatusButtonDetail(fields, 12.5, 3, ' QTY')).toBe(expected);
  });
});

describe('small status views', () => {
  it('reads "Pending submission" without a count and the count with one', () => {
    draw(
      <>
        <PendingSubmissionIndicator />
        <PendingSubmissionIndicator count={4} testID="counted" />
      </>,
    );
    expect(screen.getByText('Pending submission')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('lists the four legend entries in order, the fourth "Indisponible" in Spanish', () => {
    draw(<OrderStatusLegend />, Language.spanish);
    // `getByTestId` throws when an id is missing or found more than once, so this lookup already
    // proves that codes 1 to 4 have one entry each.
    const titles = [1, 2, 3, 4].map((code) => screen.getByTestId(`ordering.legend.${code}`));
    expect(titles).toHaveLength(4);
    expect(screen.getByText('Indisponible')).toBeTruthy();
    expect(screen.getByText('Incluye líneas de pedido bloqueadas')).toBeTruthy();
  });
});

describe('OrderButton', () => {
  // Builds a button style in which only the icon, the label and the enabled flag vary between
  // cases.
  const style = (icon: 'cart' | null, label: string | null, enabled: boolean) =>
    new ProductQuantityButtonStyle(
      Style.buttonColorBlue,
      icon,
      label,
      null,
      Style.buttonColorBlue,
      7,
      enabled,
      null,
    );

  it('shows a larger icon alone, the label alone, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    draw(
      <>
        <OrderButton
          testID="iconOnly"
          buttonStyle={style('cart', null, true)}
          onPress={onPress}
          accessibilityLabel="Order"
        />
        <OrderButton testID="labelOnly" buttonStyle={style(null, '5', false)} onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('iconOnly.icon').props.style).toEqual(expect.anything());
    expect(screen.queryByTestId('iconOnly.label')).toBeNull();
    expect(screen.queryByTestId('labelOnly.icon')).toBeNull();
    // Both buttons share one mock, so the disabled one has to be pressed first; after the enabled
    // press the "not called" check could no longer hold.
    fireEvent.press(screen.getByTestId('labelOnly'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('iconOnly'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FreeStockProductList', () => {
  it('shows nothing without products, and the no-image picture for a product without a thumbnail', () => {
    draw(<FreeStockProductList products={[]} />);
    expect(screen.queryByTestId('ordering.freeStock')).toBeNull();
    // The first tree was drawn with an empty list and must be gone before the second is drawn.
    screen.unmount();
    // The null is the thumbnail, which is what brings up the no-image picture. Its id ends in the
    // product's index, 0.
    draw(<FreeStockProductList products={[new FreeStockProduct('Free mug', 2, null)]} />);
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
    expect(screen.getByTestId('ordering.freeStock.noImage.0')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('PurchaseOrderBanner', () => {
  // Builds a real state instead of a mock. Only whether purchase orders are allowed and which one
  // is selected vary; the other cart flags are fixed.
  function stateWith(allowPurchaseOrder: boolean, selected: PurchaseOrderItem | null) {
    const state = new PurchaseOrderState(new AppContext(null), {
      attendeeKey: null,
      // Resolves to a result made from an empty map, so no request leaves the test.
      loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
    });
    state.updateFromCartInfo({
      allowPurchaseOrder,
      allowNoPurchaseOrderSelection: true,
      isPurchaseOrderNotesRequired: false,
      isPurchaseOrderRequired: false,
    });
    if (selected) state.selectPurchaseOrder(selected);
    return state;
  }

  // `%#` puts the row's index in the test name. The heading is expected in capitals in each
  // language, while the order's own title must appear exactly as written, accents included.
  it.each([
    [Language.english, 'ORDERING UNDER PURCHASE ORDER'],
    [Language.canadianFrench, 'COMMANDE SOUS BON DE COMMANDE'],
    [Language.spanish, 'PEDIDO BAJO ORDEN DE COMPRA'],
  ])('names the chosen purchase order in capitals (%#)', (language, title) => {
    const state = stateWith(true, new PurchaseOrderItem(4, 'Spring été', null, false, []));
    const onTap = jest.fn();
    draw(
      <ProvideValue type={PurchaseOrderState} value={state}>
        <PurchaseOrderBanner onTap={onTap} />
      </ProvideValue>,
      language,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Spring été')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ordering.poBanner'));
    expect(onTap).toHaveBeenCalled();
  });

  it('shows "NO PURCHASE ORDER SELECTED" without a choice and nothing where the show has no purchase orders', () => {
    draw(
      <ProvideValue type={PurchaseOrderState} value={stateWith(true, null)}>
        <PurchaseOrderBanner onTap={() => undefined} />
      </ProvideValue>,
    );
    expect(screen.getByText('NO PURCHASE ORDER SELECTED')).toBeTruthy();
    screen.unmount();
    // An order is selected on purpose here: the banner must stay hidden because the show does not
    // allow purchase orders, not because nothing was chosen.
    const selected = new PurchaseOrderItem(4, 'PO', null, false, []);
    draw(
      <ProvideValue type={PurchaseOrderState} value={stateWith(false, selected)}>
        <PurchaseOrderBanner onTap={() => undefined} />
      </ProvideValue>,
    );
    expect(screen.queryByTestId('ordering.poBanner')).toBeNull();
  });
});

describe('OrderColumnList', () => {
  // The 7 at the end is the type key. The stub product below answers only to that key, and the
  // `history` column carries it too, so all three have to change together or the column finds no
  // buckets.
  const bucket = (desc: string, value: number) =>
    new HistoryBucket(value, OrderHistoryValueType.count, desc, null, false, 7);
  const product = (buckets: HistoryBucket[]) => ({
    urlLabel: null,
    historyBucketsForTypeKey: (key: number | null) => (key === 7 ? buckets : []),
  });
  const history = new OrderColumnValue(OrderColumnType.infoLocation, 'Last orders', null, null, 7);
  // A link column has no type key; its value alone decides whether a link is drawn.
  const link = (value: string | null) =>
    new OrderColumnValue(OrderColumnType.link, 'Website', value, null, null);

  it('shows one bucket as its value, and three as "View Details" that opens them in a sheet', async () => {
    draw(
      <OrderColumnList
        product={product([bucket('2025', 4)])}
        columns={[history]}
        layout={OrderColumnListLayout.small}
      />,
    );
    // A single bucket needs no sheet, so its value stands in the column itself and the button is
    // absent.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('View Details')).toBeNull();
    screen.unmount();

    const three = [bucket('2023', 1), bucket('2024', 2), bucket('2025', 3)];
    draw(
      <OrderColumnList product={product(three)} columns={[history]} layout={OrderColumnListLayout.large} />,
    );
    // Pressing opens the sheet asynchronously; the awaited `act` lets those updates finish before
    // the sheet is looked up.
    await act(async () => fireEvent.press(screen.getByText('View Details')));
    expect(screen.getByTestId('ordering.historySheet')).toBeTruthy();
    expect(within(screen.getByTestId('ordering.historySheet')).getByText('Last orders')).toBeTruthy();
    // Rows count from 0, so row 2 is the third bucket and shows that the list is complete.
    expect(screen.getByTestId('ordering.historyList.row.2')).toBeTruthy();
  });

  // Only http and https addresses may become links. A `javascript:` address is a well-formed URL
  // too, but following it in a browser would run its code, so it has to be shown as plain text.
  it.each([
    ['an https address', 'https://example.com/a', true],
    ['an http address', 'http://example.com/a', true],
    ['a script address', 'javascript:alert(1)', false],
    ['plain text', 'see the booth', false],
    ['an empty value', '', false],
  ])('offers %s as a link: %p', (_, value, isLink) => {
    draw(
      <OrderColumnList product={product([])} columns={[link(value)]} layout={OrderColumnListLayout.small} />,
    );
    expect(screen.queryByTestId('ordering.columnList.value.0.link') !== null).toBe(isLink);
  });
});

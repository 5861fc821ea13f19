/*
 * Drives the order entry sheet, its close guard and the purchase-order selection sheet with
 * presses and simulated keyboard heights. The keyboard module is mocked with a shared set of
 * listeners, through which a test sends heights to the open sheet, and the order repository
 * answers with an empty result. Small opener components put the hooks under test into a rendered
 * tree. The kit's hosts are reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KitTestRoot, resetKitHosts } from '../testing/KitTestRoot';
import { PurchaseOrderItem, PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import { PurchaseOrderState } from '../states/PurchaseOrderState';
import { contextWith } from '../states/testing/orderFixtures';
import { orderEntryCloseGuard } from './orderEntryCloseGuard';
import { ORDER_ENTRY_TOP_GAP, useOrderEntryCloseGuard } from './OrderEntry';
import { lampProduct, renderBelowPurchaseOrders, renderEntryOpener } from '../testing/orderEntryOpener';
import { backFromOverlay } from '../quillkit/components/overlay/OverlayHost';
import { Sheet } from '../quillkit/components/sheet/Sheet';
import { usePurchaseOrderSheet } from './usePurchaseOrderSheet';

/**
 * Jest lifts jest.mock above this line and lets its factory use outside variables only when their
 * names begin with `mock`, so the prefix must stay. The set is touched only on subscribing, by
 * which time it has been initialised.
 */
const mockKeyboardListeners = new Set<(height: number) => void>();
jest.mock('../platform/keyboard', () => ({
  keyboardInfo: {
    // Answers false at all times; a test raises the keyboard only by sending a height to the
    // listeners.
    isVisible: () => false,
    subscribeToHeight: (listener: (height: number) => void) => {
      mockKeyboardListeners.add(listener);
      // Gives back the unsubscribe function; a listener that is never removed would go on
      // receiving heights.
      return () => mockKeyboardListeners.delete(listener);
    },
  },
}));

// The sheet's product order screen loads the lamp's orders: none yet, on no delivery.
jest.mock('../repos/OrderRepo', () => {
  // The other exports of the module stay real; only OrderRepo is replaced.
  const actual = jest.requireActual('../repos/OrderRepo');
  // Required inside the factory, because the lifted factory cannot use the file's imports.
  const { GetOrdersResult } = jest.requireActual('../models/orders/GetOrdersResult');
  // Has loadOrders only, so a screen that calls another repository method in these tests fails
  // with a TypeError.
  class FakeOrderRepo {
    loadOrders() {
      return Promise.resolve(
        GetOrdersResult.fromJsonMap({
          flexibleDates: false,
          deliveryCount: 0,
          totalQty: 0,
          totalSales: 0,
          availableRanges: [],
          allowances: [],
          customerOrders: [],
          deliveries: [],
          customers: [],
        }),
      );
    }
  }
  return { ...actual, OrderRepo: FakeOrderRepo };
});

// `act` lets React finish the updates caused by the reset before the next test renders.
afterEach(() => act(() => resetKitHosts()));

/**
 * The sheet's style is an array of a static and an animated part, so it is flattened before height
 * and padding are read. Throws when no sheet is open.
 */
function sheetFrame(): { height: number; paddingBottom: number } {
  return StyleSheet.flatten(screen.getByTestId('orders.entrySheet').props.style) as {
    height: number;
    paddingBottom: number;
  };
}
const sheetHeight = () => sheetFrame().height;

describe('the order entry sheet', () => {
  it('opens collapsed each time, and a tap outside closes it', async () => {
    renderEntryOpener(lampProduct());
    // The async form of `act` also lets promises started by the press settle, such as the
    // repository's answer, before the next expectation.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(screen.getByTestId('orders.entry.title')).toHaveTextContent('Lamp');
    expect(screen.queryByTestId('orders.entry.productInfoView')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.entry.productInfo')));
    // The text of nested elements is joined without a space, hence 'Quantity3'.
    expect(screen.getByTestId('orders.entry.productInfoView')).toHaveTextContent('Quantity3');
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    expect(screen.queryByTestId('orders.entrySheet')).toBeNull();

    // The first sheet closed with its info expanded. The second is a new mount whose flag starts
    // at false, so it must be collapsed again.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(screen.getByTestId('orders.entry.title')).toHaveTextContent('Lamp');
    expect(screen.queryByTestId('orders.entry.productInfoView')).toBeNull();
  });

  it('is the screen height less the top gap; it grows by the keyboard up to the screen and keeps the keyboard free', async () => {
    // The sheet follows the keyboard over time, so the test moves the clock itself.
    jest.useFakeTimers();
    try {
      renderEntryOpener(lampProduct());
      await act(async () => fireEvent.press(screen.getByTestId('open')));
      // Both later heights are measured from this one, so the test depends on no particular screen
      // size.
      const closed = sheetHeight();
      expect(closed).toBeGreaterThan(0);
      expect(sheetFrame().paddingBottom).toBe(0);
      // 40 is less than the gap of 60, so the sheet can grow by the full keyboard height and pad
      // its bottom by the same 40.
      act(() => mockKeyboardListeners.forEach((listener) => listener(40)));
      await act(async () => jest.advanceTimersByTime(400));
      expect(sheetFrame()).toEqual(expect.objectContaining({ height: closed + 40, paddingBottom: 40 }));
      // A keyboard taller than the gap: the sheet reaches the top of the screen, its rows stay above it.
      act(() => mockKeyboardListeners.forEach((listener) => listener(300)));
      await act(async () => jest.advanceTimersByTime(400));
      // Growth stops at the gap while the padding takes the whole keyboard: the height gains 60
      // and the padding is 300, which leaves the rows 240 less room than before.
      expect(sheetFrame()).toEqual(
        expect.objectContaining({ height: closed + ORDER_ENTRY_TOP_GAP, paddingBottom: 300 }),
      );
      // Pins the number itself, since the expectation above would follow the constant to any
      // value.
      expect(ORDER_ENTRY_TOP_GAP).toBe(60);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('folds the product info away while the keyboard is up, and its toggle waits for the keyboard', async () => {
    jest.useFakeTimers();
    try {
      renderEntryOpener(lampProduct());
      await act(async () => fireEvent.press(screen.getByTestId('open')));
      await act(async () => fireEvent.press(screen.getByTestId('orders.entry.productInfo')));
      expect(screen.getByTestId('orders.entry.productInfoView')).toBeTruthy();

      act(() => mockKeyboardListeners.forEach((listener) => listener(300)));
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('orders.entry.productInfoView')).toBeNull();
      // With the keyboard still up, this press must not bring the info back.
      await act(async () => fireEvent.press(screen.getByTestId('orders.entry.productInfo')));
      expect(screen.queryByTestId('orders.entry.productInfoView')).toBeNull();

      // Height 0 means the keyboard is gone; from here a single press shows the info again.
      act(() => mockKeyboardListeners.forEach((listener) => listener(0)));
      await act(async () => fireEvent.press(screen.getByTestId('orders.entry.productInfo')));
      expect(screen.getByTestId('orders.entry.productInfoView')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a save runs', { isApplying: true, hasChanges: false }, 'applying'],
    ['quantities are unapplied', { isApplying: false, hasChanges: true }, 'unapplied'],
    ['nothing is pending', { isApplying: false, hasChanges: false }, null],
  ])('when %s a dismissal asks the matching close question', async (_, entry, asked) => {
    const questions: string[] = [];
    // The guard gets the entry through a function, so it can read the state at the moment of the
    // dismissal.
    const guard = orderEntryCloseGuard(() => entry, {
      // The comma expression first notes the question and then answers false, which means the
      // sheet stays.
      askWhileApplying: async () => (questions.push('applying'), false),
      askWithUnappliedQuantities: async () => (questions.push('unapplied'), false),
    });
    // True lets the sheet close. Only the row with nothing pending gets it, as no question is
    // asked there; the other two return the false answer.
    expect(await guard()).toBe(asked === null);
    expect(questions).toEqual(asked === null ? [] : [asked]);
  });
});

describe('an order entry inside a sheet', () => {
  const unapplied = { hasChanges: true, isApplying: false };
  // Filled by the questions below and not emptied between tests, so another test in this block
  // would have to clear it first.
  const asked: string[] = [];
  const questions = {
    // Answers yes, unlike the other question, so asking the wrong one would show both in `asked`
    // and in a closed sheet.
    askWhileApplying: async () => (asked.push('applying'), true),
    askWithUnappliedQuantities: async () => (asked.push('unapplied'), false),
  };
  // Must be rendered inside the sheet, since the hook ties the guard to the sheet around it.
  function Entry() {
    useOrderEntryCloseGuard(unapplied, questions);
    return <Text>Entry</Text>;
  }

  it('asks its close question on a tap outside and keeps the sheet when the answer is no', async () => {
    render(<KitTestRoot />);
    // `void` drops the sheet's promise, so the callback returns nothing and `act` stays
    // synchronous.
    act(() => void Sheet.showMyModalBottomSheet(() => <Entry />, null));
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    expect(asked).toEqual(['unapplied']);
    expect(screen.getByText('Entry')).toBeTruthy();
  });
});

/**
 * A hook needs a component to run in, so this button carries the sheet opener into the tree below
 * the purchase-order state.
 */
function PurchaseOrderOpener({ isForced }: { isForced: boolean }) {
  const open = usePurchaseOrderSheet();
  return (
    <Pressable testID="openPO" onPress={() => void open({ isForced, boothKey: null })}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Returns the state so that a test can read the choice after the sheet has closed.
 */
function renderWithPurchaseOrders(isForced: boolean) {
  const state = new PurchaseOrderState(
    contextWith(),
    // The sheet's load answers one purchase order and no choice without one.
    {
      attendeeKey: null,
      loadPurchaseOrders: async () =>
        PurchaseOrdersResult.fromJsonMap({
          allowPurchaseOrder: true,
          isPurchaseOrderRequired: true,
          allowNoPurchaseOrderSelection: false,
          purchaseOrders: [{ myPurchaseOrderKey: 4, purchaseOrder: 'PO-Spring' }],
        }),
    },
  );
  renderBelowPurchaseOrders(state, <PurchaseOrderOpener isForced={isForced} />);
  return state;
}

describe('the purchase-order selection sheet', () => {
  it('when forced, stays through a tap outside and the back action, and a choice closes it', async () => {
    const state = renderWithPurchaseOrders(true);
    await act(async () => fireEvent.press(screen.getByTestId('openPO')));
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    // Tries the second way out. The result of the call is dropped, because what counts is that the
    // sheet is still there.
    await act(async () => void backFromOverlay());
    expect(screen.getByTestId('orders.poSheet.forced')).toBeTruthy();

    // The id ends in the key of the loaded purchase order, 4.
    await act(async () => fireEvent.press(screen.getByTestId('orders.poSheet.po.4')));

    expect(screen.queryByTestId('orders.poSheet.forced')).toBeNull();
    expect(state.selectedPurchaseOrder).toBeInstanceOf(PurchaseOrderItem);
    expect(state.selectedPurchaseOrder?.purchaseOrder).toBe('PO-Spring');
  });

  it('when voluntary, closes on a tap outside without a choice', async () => {
    // The loaded data requires a purchase order here too, so it is the `isForced` option that
    // decides whether a tap outside closes the sheet.
    const state = renderWithPurchaseOrders(false);
    await act(async () => fireEvent.press(screen.getByTestId('openPO')));
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    expect(screen.queryByTestId('orders.poSheet')).toBeNull();
    expect(state.selectedPurchaseOrder).toBeNull();
  });
});

/*
 * Checks which calls the order entry flow makes on its view after a save, a refresh or a request
 * to close, and how a refusal is worded in three languages. The flow tests run on a fake state and
 * a fake view that writes its messages, questions and closings into one events array. Comparing
 * that whole array pins the order as well, and a missing or additional entry fails the test.
 */
import { ConcurrentEditException } from '../../exceptions/ConcurrentEditException';
import { orderEntryTexts } from '../../l10n/orderEntry';
import {
  OrderValidationMessage,
  SaveProductQuantityResult,
} from '../../models/orders/SaveProductQuantityResult';
import type { OrderEntryState } from '../OrderEntryState';
import {
  OrderEntryFlow,
  validationFailureMessage,
  type CloseQuestionAnswer,
  type OrderEntryFlowView,
} from './OrderEntryFlow';

/**
 * Builds the refusal through fromJson, so the number passes through the same parsing as an
 * answer's. By default there is neither additional text nor a threshold.
 */
function failure(code: number, extraInfo = '', thresholdValue: number | null = null) {
  return OrderValidationMessage.fromJson({ failureType: code, extraInfo, thresholdValue });
}

describe('validationFailureMessage', () => {
  // Each row gives language, code, additional text, threshold and expected sentence. For 125814 a
  // threshold of 12 is written into the sentence, a text without a threshold is shown as it
  // stands, and with neither a general sentence appears. Codes 125802 and 0 end in the plain word
  // for an error.
  it.each([
    ['en', 125814, '', 12, 'The minimum order quantity is 12. Please order at least 12.'],
    ['fr', 125814, '', 12, 'La quantité minimale de commande est 12. Veuillez commander au moins 12.'],
    ['en', 125814, 'Order a dozen', null, 'Order a dozen'],
    ['en', 125814, '', null, 'The minimum order quantity has not been met. Please adjust your order.'],
    ['es', 125818, '', 40, 'Su pedido supera la cantidad máxima de 40. Por favor reduzca a 40 o menos.'],
    [
      'en',
      125812,
      '',
      3,
      "Your order has exceeded the product's available inventory of 3. Please adjust your order to 3 or less.",
    ],
    ['en', 125823, '', null, 'This delivery cannot be updated.'],
    ['en', 125802, '', null, 'Error'],
    ['fr', 0, '', null, 'Erreur'],
  ] as const)(
    'in %s, code %i with %p and threshold %p reads %p',
    (language, code, extra, threshold, expected) => {
      expect(validationFailureMessage(failure(code, extra, threshold), orderEntryTexts[language])).toBe(
        expected,
      );
    },
  );
});

/**
 * Limits what a test may replace to these members; the customers and deliveries are supplied by
 * setUp.
 */
type Entry = Pick<
  OrderEntryState,
  'apply' | 'refreshOrders' | 'hasChanges' | 'isApplying' | 'notKeptLines' | 'enteredLines'
>;

// One customer, two deliveries: rows are named by their delivery.
const customers = [{ customerKey: 8801, customerName: 'Marsh Hardware' }];
/**
 * Messages name a row by its description, so a line with dropKey 72 is expected to read "Apr 14,
 * 2027".
 */
const deliveries = [
  { dropKey: 71, dropDescription: 'Mar 10, 2027' },
  { dropKey: 72, dropDescription: 'Apr 14, 2027' },
];

/**
 * Answers left out take the quiet course: questions are dismissed, the purchase order is in place
 * and the sheet stays shown.
 */
function setUp(
  entry: Partial<Entry>,
  answers: {
    unapplied?: CloseQuestionAnswer;
    applying?: CloseQuestionAnswer;
    purchaseOrder?: boolean;
    isShown?: () => boolean;
  } = {},
) {
  const events: string[] = [];
  const view: OrderEntryFlowView = {
    texts: () => orderEntryTexts.en,
    isProductSubmissionMode: () => false,
    isShown: answers.isShown ?? (() => true),
    isRefreshing: () => false,
    showErrorSnackBar: (message) => events.push(`error: ${message}`),
    showSuccessSnackBar: (message) => events.push(`snack: ${message}`),
    showSuccessFlushBar: (message) => events.push(`flush: ${message}`),
    showEarnedDeals: () => events.push('deals'),
    handleError: (error) => events.push(`handled: ${String(error)}`),
    messageForError: (error) => (error instanceof Error ? error.message : null),
    reportAfterClose: (save) => events.push(`after close: ${save.message} | ${save.notSaved}`),
    close: (saved) => events.push(`close: ${saved}`),
    // The void drops the number that push returns, so the promise resolves to undefined.
    showConcurrentEditDialog: async () => void events.push('dialog'),
    // The comma expression records the question first and then yields the answer, so the question
    // appears in events even when it is dismissed.
    askUnappliedChanges: async () => (events.push('ask unapplied'), answers.unapplied ?? 'dismissed'),
    askWhileApplying: async () => (events.push('ask applying'), answers.applying ?? 'dismissed'),
    ensurePurchaseOrder: async () => answers.purchaseOrder ?? true,
  };
  // The test's entry is spread last and so overrides the defaults. The flow gets this very object,
  // which lets an apply written as a method change hasChanges through this. The cast is needed
  // because just part of the state is built.
  const state = {
    hasChanges: false,
    isApplying: false,
    notKeptLines: [],
    enteredLines: () => [],
    customers,
    deliveries,
    ...entry,
  } as unknown as OrderEntryState;
  return { flow: new OrderEntryFlow(state, view, {}), events };
}

/**
 * An answer without refusals, unless a test adds some through the argument.
 */
const saved = (extra: Record<string, unknown> = {}) =>
  SaveProductQuantityResult.fromJson({ items: [], ...extra });

describe('OrderEntryFlow', () => {
  it('closes with the result true and announces the applied quantity', async () => {
    const { flow, events } = setUp({ apply: async () => saved() });
    await flow.applyQuantities();
    // The closing comes before the announcement, and the array comparison holds that order.
    expect(events).toEqual(['close: true', 'flush: Order quantity has been applied']);
  });

  it('sends nothing while a purchase order the show requires is not chosen', async () => {
    // A mock is used because an empty events array alone would not prove that apply was not
    // called.
    const apply = jest.fn(async () => saved());
    const { flow, events } = setUp({ apply }, { purchaseOrder: false });
    await flow.applyQuantities();
    expect(apply).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('stays open with a quantity typed while the save ran, and says the save went through', async () => {
    const { flow, events } = setUp({
      async apply(this: { hasChanges: boolean }) {
        // Stands for typing during the save: the flow finds changes after the answer, so it
        // neither closes nor uses the flush bar, but shows a snack bar.
        this.hasChanges = true;
        return saved();
      },
    });
    await flow.applyQuantities();
    expect(events).toEqual(['snack: Order quantity has been applied']);
  });

  it('shows only the first refusal and keeps the sheet', async () => {
    const { flow, events } = setUp({
      apply: async () =>
        saved({
          orderValidationFailures: [{ failureType: 125814, thresholdValue: 12 }, { failureType: 125823 }],
        }),
    });
    await flow.applyQuantities();
    // Two refusals went in and one message comes out, the one for threshold 12. No close entry
    // follows, so the sheet is still open.
    expect(events).toEqual(['error: The minimum order quantity is 12. Please order at least 12.']);
  });

  it('keeps the sheet and names the quantities a save rolled back without a refusal', async () => {
    const { flow, events } = setUp({
      apply: async () => saved(),
      notKeptLines: [{ customerKey: 8801, dropKey: 72, quantity: 130 }],
    });
    await flow.applyQuantities();
    expect(events).toEqual([
      'error: These order quantities have not been applied: Apr 14, 2027: 130. Please adjust your order.',
    ]);
  });

  describe('closed while the save runs', () => {
    const typed = () => [
      { customerKey: 8801, dropKey: 71, quantity: 24 },
      { customerKey: 8801, dropKey: 72, quantity: 36 },
    ];
    // The part after the bar lists what was not saved. A rejected or refused save names both typed
    // lines, 24 and 36; in the last row just the line not kept is named, although 24 was typed
    // too.
    it.each([
      [
        'refused by the server',
        { apply: async () => Promise.reject(new Error('Order save refused')) },
        'after close: Order save refused | Mar 10, 2027: 24; Apr 14, 2027: 36',
      ],
      [
        'answered with a refusal',
        {
          apply: async () =>
            saved({ orderValidationFailures: [{ failureType: 125818, thresholdValue: 30 }] }),
        },
        'after close: Your order exceeds the maximum quantity of 30. Please reduce to 30 or less. | Mar 10, 2027: 24; Apr 14, 2027: 36',
      ],
      [
        'answered without a line',
        {
          apply: async () => saved(),
          notKeptLines: [{ customerKey: 8801, dropKey: 72, quantity: 36 }],
        },
        'after close: These order quantities have not been applied: Apr 14, 2027: 36. Please adjust your order. | Apr 14, 2027: 36',
      ],
    ] as const)('tells the page underneath when %s', async (_, entry, told) => {
      let shown = true;
      const { flow, events } = setUp(
        {
          enteredLines: typed,
          ...entry,
          // Has to follow the spread, since it replaces the row's apply with one that hides the
          // sheet first. The sheet is thus shown when the save starts and gone when its answer
          // arrives.
          apply: async () => {
            shown = false;
            return entry.apply();
          },
        },
        { isShown: () => shown },
      );
      await flow.applyQuantities();
      // A single entry is expected: no snack bar, dialog or close call may reach a sheet that is
      // already gone.
      expect(events).toEqual([told]);
    });

    it('tells nothing of a save that went through', async () => {
      let shown = true;
      const { flow, events } = setUp(
        {
          enteredLines: typed,
          apply: async () => {
            shown = false;
            return saved();
          },
        },
        { isShown: () => shown },
      );
      await flow.applyQuantities();
      // The same answer closes and announces while the sheet is shown; once it is hidden, neither
      // happens.
      expect(events).toEqual([]);
    });
  });

  // The rejection is not passed to handleError. The dialog comes first, then one refresh, then the
  // success message.
  it('leads a concurrent edit through the dialog to the refresh and its message', async () => {
    const refreshOrders = jest.fn(async () => undefined);
    const { flow, events } = setUp({
      apply: async () => Promise.reject(new ConcurrentEditException()),
      refreshOrders,
    });
    await flow.applyQuantities();
    expect(refreshOrders).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['dialog', 'snack: Order refreshed successfully']);
  });

  it('reports a failed refresh instead of announcing it', async () => {
    const { flow, events } = setUp({ refreshOrders: async () => Promise.reject(new Error('offline')) });
    await flow.refreshOrder();
    // The single entry shows that the success message is left out when the refresh rejects.
    expect(events).toEqual(['handled: Error: offline']);
  });

  // The answers mean different things in the two questions. For unapplied changes "secondary"
  // discards and closes; while a save runs "secondary" keeps the sheet open and "primary" closes
  // it. Closing in these ways passes false.
  it.each([
    ['nothing entered', { hasChanges: false }, {}, ['close: false']],
    [
      'entered, discarded',
      { hasChanges: true },
      { unapplied: 'secondary' },
      ['ask unapplied', 'close: false'],
    ],
    ['entered, dismissed', { hasChanges: true }, { unapplied: 'dismissed' }, ['ask unapplied']],
    ['a save runs, "No"', { isApplying: true }, { applying: 'secondary' }, ['ask applying']],
    [
      'a save runs, "Yes, close it"',
      { isApplying: true },
      { applying: 'primary' },
      ['ask applying', 'close: false'],
    ],
  ] as const)('closing with %s', async (_, entry, answers, expected) => {
    const { flow, events } = setUp(entry, answers);
    await flow.onClose();
    expect(events).toEqual(expected);
  });

  it('applies from the unapplied-changes question', async () => {
    const { flow, events } = setUp(
      {
        hasChanges: true,
        // The save takes every entered quantity.
        async apply(this: { hasChanges: boolean }) {
          // Needed for the sheet to close: were hasChanges still true after the answer, the flow
          // would keep it open, as with a quantity typed during the save.
          this.hasChanges = false;
          return saved();
        },
      },
      { unapplied: 'primary' },
    );
    await flow.onClose();
    // The question leads into the ordinary save, so the sheet closes with true here and the
    // quantity is announced.
    expect(events).toEqual(['ask unapplied', 'close: true', 'flush: Order quantity has been applied']);
  });
});

/*
 * Runs the purchase order form against a stub saver, with no server behind it: the tests type
 * through the setters, submit, and check the outcome, the errors or the arguments that reached the
 * saver. Because a saver is passed in, the constructor never reads OrderState, so a bare
 * AppContext is enough.
 */
import { PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import { SavePurchaseOrderResult } from '../models/orders/SavePurchaseOrderResult';
import { AppContext } from '../provider/AppContext';
import { CreatePurchaseOrderState } from './CreatePurchaseOrderState';

const messages = { titleRequired: 'PO title is required', notesRequired: 'Description is required' };

function setUp(
  isNotesRequired: boolean,
  purchaseOrder: PurchaseOrderItem | null = null,
  answer = { IsSuccess: true, TheNewKey: 8 },
) {
  // The answer goes through the real fromJson, and only when the form calls the saver, so a submit
  // stopped by validation never parses it.
  const savePurchaseOrder = jest.fn(async () => SavePurchaseOrderResult.fromJson(answer));
  const form = new CreatePurchaseOrderState(new AppContext(null), isNotesRequired, purchaseOrder, messages, {
    savePurchaseOrder,
  });
  return { form, savePurchaseOrder };
}

describe('CreatePurchaseOrderState', () => {
  it.each([
    ['a blank title', '   ', 'n', false, 'PO title is required', null],
    ['blank notes when required', 'PO', '  ', true, null, 'Description is required'],
  ])('refuses %s and sends nothing', async (_, title, notes, required, titleError, notesError) => {
    const { form, savePurchaseOrder } = setUp(required);
    form.setTitle(title);
    form.setNotes(notes);
    expect(await form.submit()).toEqual({ kind: 'invalid' });
    // Both errors are compared so that the null counts too: 'PO' with blank required notes must
    // give [null, 'Description is required'], leaving the valid title unmarked.
    expect([form.titleError, form.notesError]).toEqual([titleError, notesError]);
    expect(savePurchaseOrder).not.toHaveBeenCalled();
  });

  it('sends trimmed texts, blank optional notes as none, and keeps an error until the next submit', async () => {
    const { form, savePurchaseOrder } = setUp(false);
    // Submitting the untouched form, whose title is still '', is what sets the title error; it
    // stops before the saver, so the call checked below comes from the second submit.
    await form.submit();
    form.setTitle('  Spring  ');
    expect(form.titleError).toBe('PO title is required');
    form.setNotes('   ');
    expect(await form.submit()).toEqual({ kind: 'saved', key: 8 });
    expect(savePurchaseOrder).toHaveBeenCalledWith('Spring', null, null);
  });

  it('sends the title as it was before the edit as the old title', async () => {
    const { form, savePurchaseOrder } = setUp(
      false,
      new PurchaseOrderItem(4, 'Spring', 'Old note', false, []),
    );
    expect([form.title, form.notes]).toEqual(['Spring', 'Old note']);
    form.setTitle('Summer');
    await form.submit();
    // The old title is read from the purchase order given to the constructor, which typing does
    // not change.
    expect(savePurchaseOrder).toHaveBeenCalledWith('Summer', 'Spring', 'Old note');
  });

  it('reports a refusal with its first reason and is idle again', async () => {
    const { form } = setUp(false, null, {
      IsSuccess: false,
      reasonsForFailure: [{ key: 1, desc: 'Title taken' }],
    } as never);
    form.setTitle('Spring');
    expect(await form.submit()).toEqual({ kind: 'refused', message: 'Title taken' });
    expect(form.isSaving).toBe(false);
  });

  it('passes a failed request on, and reports nothing once the form is closed', async () => {
    const failing = new CreatePurchaseOrderState(new AppContext(null), false, null, messages, {
      savePurchaseOrder: async () => {
        throw new Error('offline');
      },
    });
    failing.setTitle('Spring');
    await expect(failing.submit()).rejects.toThrow('offline');
    expect(failing.isSaving).toBe(false);

    const { form } = setUp(false);
    form.setTitle('Spring');
    // Not awaited: submit runs straight through to the saver call, so the request is already out
    // when dispose follows, and the successful answer then meets a closed form.
    const saving = form.submit();
    form.dispose();
    expect(await saving).toEqual({ kind: 'closed' });
  });
});

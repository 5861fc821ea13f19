/*
 * Walks the ordering and lead-capture screens in each language as a vendor, as an attendee and as
 * the buyer of one customer. The start function prepares pictures, language and session, opens the
 * main screen and hands back a Walk, whose looks and margin checks record failures without
 * stopping the test. Between looks, the steps wait for the next screen to be on top or its content
 * to be drawn, because a look judges whatever is on the page at that moment. Sheets and pages are
 * closed again in reverse order, so that the next tap reaches the screen beneath.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { openOrders, openProductOrder, orderingControl } from './ordering';
import { chooseLanguage, faultsOn, LANGUAGES, openMain, PAGE_MARGIN } from './screenWalk';
import { answerShowPictures, BUYER, seed, signedInSession, type DemoUser, VENDOR } from './session';
import { touchLongPress } from './touch';
import { tapAndType } from './typing';

/** The demo show's buyer of one customer account. */
const CUSTOMER_BUYER: DemoUser = { userId: 'lena.buyer', password: 'harbor-demo-3' };
/** An attendee the vendor finds by her typed badge id. */
const LENA = { badge: 'HF27-300555', name: 'Lena Brightwater' };
/** Six deliveries; quantities round up to a step of 6. */
const DELIVERIES_PRODUCT = 'Claw Hammer, Standard';
/** Delivered on any day of March, April and May 2027. */
const FLEXIBLE_PRODUCT = 'Storage Bin, Small';
/** The first product by name on the overview's product page. */
const OVERVIEW_PRODUCT_KEY = 40129;
// Booth A14's signature question, and its whole-dollar amount.
const SIGNATURE_QUESTION = 6303;
const BUDGET_QUESTION = 6305;

/** A walk's look at each screen: what is wrong is told with the screen's name, and the walk goes on. */
class Walk {
  constructor(readonly page: Page) {}

  async look(screen: string): Promise<void> {
    // A soft expectation marks the test as failed and lets it continue, so one run can report
    // several screens. The second argument puts the screen's name into the failure message.
    expect.soft(await faultsOn(this.page, screen), screen).toEqual([]);
  }

  /** Where the kit's page margin applies, the element stands 15 from both sides of the window. */
  async margins(screen: string, element: Locator): Promise<void> {
    const width = this.page.viewportSize()?.width ?? 0;
    const box = await element.boundingBox();
    // This stops the test, unlike the soft check below: without a box there is nothing to measure.
    if (box === null) throw new Error(`${screen}: the element is not drawn`);
    // Rounding absorbs fractions of a pixel. In a window 390 wide, a box at 15.2 that is 359.8
    // wide gives 15 on the left and 390 - 15.2 - 359.8 = 15 on the right.
    const sides = [Math.round(box.x), Math.round(width - box.x - box.width)];
    expect.soft(sides, `${screen}: the page margins`).toEqual([PAGE_MARGIN, PAGE_MARGIN]);
  }
}

/**
 * Opening the main screen comes last, so the app meets the chosen language and the user's session
 * when it is opened.
 */
async function start(page: Page, user: DemoUser, languageKey: number): Promise<Walk> {
  await answerShowPictures(page);
  await chooseLanguage(page, languageKey);
  await seed(page, await signedInSession(user));
  await openMain(page);
  return new Walk(page);
}

/** The sheet on top is put away by a tap outside it. */
async function tapOutside(page: Page, sheet: Locator): Promise<void> {
  // Sheets can lie on one another, each with an outside area of its own; the last one in the
  // document is taken as the top sheet's.
  await page.getByTestId('quillkit.sheet.outside').last().tap();
  // Waiting until the sheet has left the document lets callers close two stacked sheets one after
  // the other, or go straight on to the screen beneath.
  await expect(sheet).toHaveCount(0);
}

async function openInteractions(page: Page): Promise<void> {
  // The home banners keep moving; a dispatched tap does not wait for the grid to hold still.
  await page.getByTestId('menu.grid.117912').dispatchEvent('click');
  // The dispatched click returns without waiting for the page it opens, so this wait is what lets
  // callers go on.
  await expectOnTop(page.getByTestId('leads.interactions'));
}

/** The attendee found by her typed badge id and confirmed: her summary is on top. Looked at on the way when asked. */
async function openAttendee(walk: Walk, looks: boolean): Promise<void> {
  // Starts from the interactions page with its badge field in reach, and ends with the attendee's
  // card on top. Both callers rely on that end state for their next tap.
  const page = walk.page;
  await tapAndType(page.getByTestId('leads.scanBadge.field'), LENA.badge);
  // The go button is tapped only once the field holds the whole id; otherwise the search could run
  // on part of it.
  await expect(page.getByTestId('leads.scanBadge.field')).toHaveValue(LENA.badge);
  if (looks) await walk.look('typed badge id');
  await page.getByTestId('leads.scanBadge.go').tap();
  await expectOnTop(page.getByTestId('leads.confirmAttendee'));
  // The name is checked before confirming, so a wrong match fails here and not on some later
  // screen.
  await expect(page.getByTestId('leads.confirmAttendee')).toContainText(LENA.name);
  if (looks) await walk.look('attendee confirmation');
  await page.getByTestId('leads.confirmAttendee.confirm').tap();
  await expectOnTop(page.getByTestId('leads.attendeeCard.name'));
}

async function closePage(page: Page, close: string): Promise<void> {
  // A page that is covered can stay in the document with the same ids, so only the visible close
  // button is meant. Should two be visible, the tap fails, because Playwright wants a single match
  // for it.
  await page.locator(`[data-testid="${close}"]:visible`).tap();
}

for (const [language, key] of LANGUAGES) {
  test.describe(`in ${language}, at 390 points, texts are whole and in the theme's font`, () => {
    // The limit of three minutes holds for each test of the group, not for the group as a whole.
    test.describe.configure({ timeout: 180_000 });

    test('on the Orders screen, its pages and drill-downs and the purchase orders', async ({
      page,
      demo,
    }) => {
      void demo;
      const walk = await start(page, VENDOR, key);
      await openOrders(page, 'cart');
      // Quantities appear with the loaded customers, so waiting for the first one keeps the look
      // from judging a list that is still empty.
      await expect(
        page.locator('[data-testid^="orders.customer."][data-testid$=".quantity"]').first(),
      ).toBeVisible();
      await walk.look('orders by customer');
      await walk.margins('orders by customer', page.getByTestId('orders.summary'));

      await page.locator('[data-testid^="orders.customer."][data-testid$=".quantity"]').first().tap();
      const customerProducts = page.getByTestId('orders.customerProducts');
      await expect(customerProducts.getByTestId('products.orderButton').first()).toBeVisible();
      // The first order button alone does not end the wait: the loading sign must be gone too
      // before the texts are judged.
      await expect(customerProducts.getByTestId('orders.customerProducts.loading')).toHaveCount(0);
      await walk.look("a customer's products");
      // A row of the list, the card that holds the product.
      await walk.margins("a customer's products", customerProducts.getByTestId('products.list.row').first());
      await customerProducts.getByTestId('products.orderButton').first().tap();
      await expectOnTop(page.getByTestId('orders.productOrder'));
      await expect(page.getByTestId('orders.entry.row.counter.field').first()).toBeVisible();
      await walk.look("a customer's order of a product");
      // The order sheet lies on the customer's products, so it is closed first. In the other
      // order, the tap outside would reach the wrong sheet.
      await tapOutside(page, page.getByTestId('orders.productOrder'));
      await tapOutside(page, customerProducts);

      await page.getByTestId('orders.viewMode.1').tap();
      // This product is addressed by its key and not by its name, so the step is the same in each
      // language.
      const product = page.getByTestId(`orders.product.${OVERVIEW_PRODUCT_KEY}`);
      await expect(product).toBeVisible();
      await walk.look('orders by product');
      await product.tap();
      const productCustomers = page.getByTestId('orders.productCustomers');
      await expect(productCustomers.getByTestId('orders.productCustomers.list.header')).toBeVisible();
      await walk.look("a product's customers");
      await walk.margins(
        "a product's customers",
        productCustomers.getByTestId('orders.productCustomers.list'),
      );
      await productCustomers.getByTestId('orders.productCustomers.productInfo').tap();
      await expect(productCustomers.getByTestId('orders.entry.productInfoView')).toBeVisible();
      await walk.look("a product's customers with the product's details");
      await tapOutside(page, productCustomers);

      await page.getByTestId('orders.viewMode.2').tap();
      await expect(page.getByTestId('orders.pos.create')).toBeVisible();
      await expect(
        page.locator('[data-testid^="orders.pos.po."][data-testid$=".card"]').first(),
      ).toBeVisible();
      await walk.look('purchase orders');
      await page.getByTestId('orders.pos.create').tap();
      await expectOnTop(page.getByTestId('orders.poForm.title'));
      await walk.look('create purchase order');
      // No title has been typed, so submitting brings up the title's error, the state that the
      // next look is for.
      await page.getByTestId('orders.poForm.submit').tap();
      await expectOnTop(page.getByTestId('orders.poForm.titleError'));
      await walk.look('create purchase order, title refused');
      await tapOutside(page, page.getByTestId('orders.poForm'));
    });

    test('on the product order screen, its customer list, the calendar, the order entry and the purchase-order choice', async ({
      page,
      demo,
    }) => {
      void demo;
      const walk = await start(page, VENDOR, key);
      await openProductOrder(page, DELIVERIES_PRODUCT);
      await expect(page.getByTestId('orders.productOrder.choice').first()).toBeVisible();
      await walk.look('product order by delivery');
      await page.getByTestId('orders.productOrder.choice').first().tap();
      // A locator is looked up anew each time it is used, so this one also serves the entry for
      // two customers further down, after the first entry sheet has been closed.
      const entry = page.getByTestId('orders.entrySheet.choice');
      await expectOnTop(entry.getByTestId('orders.entry.row.counter.field').first());
      await walk.look('order entry');
      await walk.margins('order entry', entry.getByTestId('orders.entry.header'));
      await entry.getByTestId('orders.entry.productInfo').tap();
      await expect(entry.getByTestId('orders.entry.productInfoView')).toBeVisible();
      await walk.look("order entry with the product's details");
      await tapOutside(page, entry);

      await page.getByTestId('orders.productOrder.itemMode.1').tap();
      // The choices keep their test id when the mode changes. From here on, the same id stands for
      // customers, where it stood for deliveries before.
      const customers = page.getByTestId('orders.productOrder.choice');
      await expect(customers.first()).toBeVisible();
      await walk.look('product order by customer');
      // Long presses on two customers bring up the selection with its order button; a plain tap on
      // a choice opened the entry sheet in the step above.
      await touchLongPress(customers.nth(0));
      await touchLongPress(customers.nth(1));
      await expectOnTop(page.getByTestId('orders.productOrder.selection.order'));
      await walk.look('product order, two customers chosen');
      await page.getByTestId('orders.productOrder.selection.order').tap();
      // Tapping the first two rows of the entry brings out the quick allocation label, which the
      // next look needs on the screen.
      await entry.getByTestId('orders.entry.row').nth(0).tap();
      await entry.getByTestId('orders.entry.row').nth(1).tap();
      await expect(entry.getByTestId('orders.entry.quickAllocation.label')).toBeVisible();
      await walk.look('order entry for two customers');
      await tapOutside(page, entry);

      // The banner is looked up inside the product order, so a banner of the same id on a page
      // beneath is not taken.
      const banner = page.getByTestId('orders.productOrder').getByTestId('ordering.poBanner');
      await banner.tap();
      await expectOnTop(page.getByTestId('orders.poSheet'));
      await walk.look('purchase-order selection');
      await tapOutside(page, page.getByTestId('orders.poSheet'));

      // The first product's order is left through its done button before the search for a second
      // product begins.
      await page.getByTestId('orders.productOrder.done').tap();
      await openProductOrder(page, FLEXIBLE_PRODUCT);
      await page.getByTestId('orders.productOrder.dateModeControl.1').tap();
      await expect(page.getByTestId('orders.calendar')).toBeVisible();
      await walk.look('product order calendar');
      // "List | Calendar", sized to its titles: each title keeps clear of its segment's edges.
      for (const index of [0, 1]) {
        const segment = page.getByTestId(`orders.productOrder.dateModeControl.${index}`);
        const clearance = await segment.evaluate((cell) => {
          // The title is the segment's last text, after its icon.
          const title = Array.from(cell.querySelectorAll('[dir="auto"]')).pop() ?? cell;
          const range = document.createRange();
          range.selectNodeContents(title);
          const [text, box] = [range.getBoundingClientRect(), cell.getBoundingClientRect()];
          // The smaller of the two gaps counts. A segment from 100 to 190 with its title from 112
          // to 184 has gaps of 12 and 6, so the result is 6 and passes the limit of 4. A title
          // that runs over an edge gives a negative number.
          return Math.min(text.left - box.left, box.right - text.right);
        });
        expect.soft(clearance, `the date mode's segment ${index}`).toBeGreaterThanOrEqual(4);
      }
    });

    test('on a product show: the update banner, the order updates, the summary e-mail and a required purchase order', async ({
      page,
      demo,
    }) => {
      void demo;
      // The show's settings and the second buyer's changes are put in place before the app is
      // opened, so that Orders has updates to announce when it is first shown. Two products are
      // changed for the same customer.
      await orderingControl({ productSubmission: true });
      for (const productKey of [40004, 40005]) {
        await orderingControl({ secondBuyerChange: { productKey, customerKey: 8801, quantity: 5 } });
      }
      const walk = await start(page, VENDOR, key);
      await openOrders(page, 'menu');
      await expect(page.getByTestId('orders.updateBanner')).toBeVisible();
      await walk.look('orders of a product show');

      await page.getByTestId('orders.emailSummary').tap();
      await expectOnTop(page.getByTestId('orders.email.address'));
      await walk.look('order summary e-mail');
      await tapOutside(page, page.getByTestId('orders.email'));

      await page.getByTestId('orders.updateBanner').getByRole('link').tap();
      const updates = page.getByTestId('orders.updates');
      await expectOnTop(page.getByTestId('orders.updates.close'));
      await expect(page.getByTestId('orders.updates.expandAll')).toBeVisible();
      await walk.look('order updates by customer');
      await page.getByTestId('orders.updates.mode.1').tap();
      // The groups are opened only after the switch to products, since it is the product view's
      // details that the next look is to cover.
      await page.getByTestId('orders.updates.expandAll').tap();
      await expect(updates.locator('[data-testid$=".details"]').first()).toBeVisible();
      await walk.look('order updates by product, expanded');
      await page.getByTestId('orders.updates.close').tap();
      await expect(updates).toHaveCount(0);

      // The requirement is switched on only now, after the looks at Orders and its updates, so
      // that the forced sheet does not come into those.
      await orderingControl({ allowPurchaseOrder: true, isPurchaseOrderRequired: true });
      await openMain(page);
      // The extra argument names the forced purchase-order sheet, which the other calls leave out:
      // with the requirement on, that sheet is what this step is about.
      await openProductOrder(page, DELIVERIES_PRODUCT, page.getByTestId('orders.poSheet.forced'));
      await walk.look('purchase order required');
    });

    test('in lead capture: the badge, the summary, booth leads, questions, products, content and history', async ({
      page,
      demo,
    }) => {
      void demo;
      const walk = await start(page, VENDOR, key);
      await openInteractions(page);
      await walk.look('interactions');
      await page.getByTestId('leads.interactions.changeBooth').tap();
      await expectOnTop(page.getByTestId('leads.boothSelector.row.A12'));
      await walk.look('booth selector');
      await page.getByTestId('leads.boothSelector.row.A12').tap();
      // The selector must be gone before the badge is typed, as it would still cover the field.
      await expect(page.getByTestId('leads.boothSelector')).toHaveCount(0);

      // Booth A12 has two vendors: its leads and its content choose between them.
      await openAttendee(walk, true);
      await walk.look('interactions summary');
      await page.getByTestId('leads.attendeeCard.header').tap();
      await expectOnTop(page.getByTestId('leads.attendeeCard.edit'));
      await walk.look('attendee details');
      await page.getByTestId('leads.attendeeCard.edit').tap();
      await expectOnTop(page.getByTestId('leads.attendeeCard.save'));
      await walk.look('attendee details, editing');
      // Leaving by cancel keeps the walk from saving the attendee, whose name is matched again
      // when she is looked up.
      await page.getByTestId('leads.attendeeCard.cancel').tap();

      await page.getByTestId('leads.summary.boothLeads').tap();
      await expectOnTop(page.locator('[data-testid^="leads.questions.question."]').first());
      await walk.look('booth leads');
      await page.getByTestId('leads.boothLeads.vendor').tap();
      await expectOnTop(page.getByTestId('leads.vendors'));
      await walk.look('vendor sheet');
      await tapOutside(page, page.getByTestId('leads.vendors'));
      await page.locator('[data-testid^="leads.questions.question."]').first().tap();
      await expectOnTop(page.getByTestId('leads.question.save'));
      await walk.look('lead question');
      // The question lies on the booth leads page, so it is closed first; the second call then
      // finds the close button beneath.
      await closePage(page, 'leads.question.appBar.close');
      await closePage(page, 'leads.boothLeads.appBar.close');

      await page.getByTestId('leads.summary.products').tap();
      await expectOnTop(page.locator('[data-testid$=".fastLead"]').first());
      await walk.look('product interactions');
      await page.goBack();

      await page.getByTestId('leads.summary.content').tap();
      await expectOnTop(page.getByTestId('leads.content.vendor'));
      await walk.look('leads content');
      await page.getByTestId('leads.content.vendor').tap();
      await expectOnTop(page.getByTestId('leads.contentVendors'));
      await walk.look('content vendor sheet');
      await tapOutside(page, page.getByTestId('leads.contentVendors'));
      // An item is chosen in selection mode before the e-mail button is tapped, so the sheet opens
      // for a chosen item.
      await page.getByTestId('leads.content.select').tap();
      await page.locator('[data-testid^="leads.content.item."]').first().tap();
      await page.getByTestId('leads.content.email').tap();
      await expectOnTop(page.getByTestId('leads.emailSheet.send'));
      await walk.look('content e-mail sheet');
      await tapOutside(page, page.getByTestId('leads.emailSheet'));
      await page.goBack();

      await page.getByTestId('leads.summary.history').tap();
      await expectOnTop(page.getByTestId('leads.history.list'));
      await walk.look("the attendee's interactions history");
      await page.goBack();
      await page.getByTestId('leads.summary.close').tap();
      await expectOnTop(page.getByTestId('leads.interactions.history'));
      await page.getByTestId('leads.interactions.history').tap();
      await expectOnTop(page.getByTestId('leads.history.row').first());
      await walk.look('interactions history');
      await walk.margins('interactions history', page.getByTestId('leads.history.list'));
    });

    test('in lead capture: a signature, an amount and the order-exit question', async ({
      page,
      demo,
      consoleErrors,
    }) => {
      const walk = await start(page, VENDOR, key);
      await openInteractions(page);
      await page.getByTestId('leads.interactions.changeBooth').tap();
      await page.getByTestId('leads.boothSelector.row.A14').tap();
      // The questions asked for below belong to this booth, so the walk waits until the change
      // shows before it opens the attendee.
      await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');
      // The badge and confirmation steps are looked at in the walk above, so they are passed
      // without a look here and further down.
      await openAttendee(walk, false);
      await page.getByTestId('leads.summary.boothLeads').tap();
      await page.getByTestId(`leads.questions.question.${SIGNATURE_QUESTION}`).tap();
      await expectOnTop(page.getByTestId('leads.question.signature'));
      await walk.look('signature question');
      await page.getByTestId('leads.question.signature').tap();
      await expect(page.getByTestId('leads.signatureCapture.pad')).toBeVisible();
      await walk.look('signature');
      // The signature pad is left by going back, which returns to the question; the question is
      // then closed by its own button.
      await page.goBack();
      await closePage(page, 'leads.question.appBar.close');
      await page.getByTestId(`leads.questions.question.${BUDGET_QUESTION}`).tap();
      await expectOnTop(page.getByTestId('leads.question.number'));
      await walk.look('amount question');
      await closePage(page, 'leads.question.appBar.close');
      await closePage(page, 'leads.boothLeads.appBar.close');
      await page.getByTestId('leads.summary.close').tap();
      await expectOnTop(page.getByTestId('leads.scanBadge.field'));

      // A cart that did not load may hold an unsubmitted order: leaving asks first.
      await demo.injectFault({ path: '/API/halvora/GetCartInfoV2', status: 500, times: 1 });
      await openAttendee(walk, false);
      await page.getByTestId('leads.summary.close').tap();
      await expectOnTop(page.getByTestId('ordering.exitSheet'));
      await walk.look('order-exit question');
      const refusal = consoleErrors.findIndex((message) => message.includes('status of 500'));
      // Proves that the injected failure really reached the page. It also guards the removal
      // below: with an index of -1, splice would take out the last message, whatever it was.
      expect(refusal).toBeGreaterThanOrEqual(0);
      // Only the one expected message is taken out, so any other console error stays in the list
      // for whoever reads it after the test.
      consoleErrors.splice(refusal, 1);
    });

    test("as the attendee: her lead capture, her Orders and a product's order screen", async ({
      page,
      demo,
    }) => {
      void demo;
      const walk = await start(page, BUYER, key);
      await openInteractions(page);
      await walk.look("the attendee's interactions");
      await openMain(page);
      // Dispatched for the same reason as in openInteractions: the moving banners would keep an
      // ordinary tap waiting.
      await page.getByTestId('menu.grid.117913').dispatchEvent('click');
      await expect(page.getByTestId('orders')).toBeVisible();
      // The page itself is visible before its orders have arrived, so the loading sign must go
      // before the look.
      await expect(page.getByTestId('orders.loading')).toHaveCount(0);
      await walk.look("the attendee's orders");
      await openMain(page);
      await openProductOrder(page, DELIVERIES_PRODUCT);
      await walk.look("the attendee's product order");
    });

    test("as the buyer of one customer: her Orders and a product's order entry", async ({ page, demo }) => {
      void demo;
      const walk = await start(page, CUSTOMER_BUYER, key);
      await openOrders(page, 'cart');
      // This buyer has a single customer, so Orders opens on that customer's view and not on a
      // list of customers.
      await expect(page.getByTestId('orders.singleCustomer')).toBeVisible();
      await walk.look("the buyer's orders");
      await openMain(page);
      await openProductOrder(page, DELIVERIES_PRODUCT);
      // Wait for the product's data, or the look would judge a page that still shows its loading
      // sign.
      await expect(page.getByTestId('orders.productOrder.loading')).toHaveCount(0);
      await walk.look("the buyer's product order");
    });
  });
}

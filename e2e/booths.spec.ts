/*
 * Checks a booth's page and content list, and the information, venue and report pages, all
 * starting from a signed-in home screen. Booth tests go in through the home banner, and the vendor
 * group continues to the content list in its beforeEach, so its tests begin there. The second
 * group starts from the home menu. Several tests also read the demo server's request log, to show
 * how often something was sent and not just what the screen says.
 */
import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';

// The sample show's home banners: two of the show, four surveys, then the booth's.
async function openBoothBanner(page: import('@playwright/test').Page): Promise<void> {
  // Pages count from 0: two show banners and four surveys take 0 to 5, which leaves 6 for the
  // booth.
  const banner = page.getByTestId('home.banners.page.6');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expectOnTop(page.getByTestId('booth.details'));
}

test.describe('booths', () => {
  test('the booth banner opens the booth with its title, about, contact link and the buyer’s tiles', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page);
    await openBoothBanner(page);
    await expect(page.getByTestId('booth.appBar.title')).toHaveText('Ashgrove Tools (A12)');
    await expect(page.getByTestId('booth.details').getByText('About', { exact: true })).toBeVisible();
    await expect(page.getByTestId('booth.summary')).toContainText('three generations');
    await expect(page.getByTestId('booth.contact')).toContainText('sales@ashgrove-tools.example.com');
    await expect(page.getByTestId('booth.contact.link.1')).toHaveText('https://ashgrove-tools.example.com');
    await expect(page.getByTestId('booth.visited')).toBeVisible();
    // A buyer of this type sees booths and seminars only: no content, deals or products.
    await expect(page.getByTestId('booth.tile.content')).toHaveCount(0);
    await expect(page.getByTestId('booth.tile.products')).toHaveCount(0);
  });

  test('a note deleted from the booth’s note entry leaves the booth unmarked, and a new one marks it', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page);
    await openBoothBanner(page);
    // The buyer's sample notes hold one on this booth.
    await expect(page.getByTestId('booth.note.badge')).toBeVisible();
    await page.getByTestId('booth.note').click();
    await page.getByTestId('noteEntry.delete').click();
    await page.getByTestId('noteEntry.deleteConfirm.confirm').click();
    // Confirming the deletion closes the note entry by itself, so the booth is expected back
    // without a close tap. Saving, further down, leaves the entry open and needs one.
    await expect(page.getByTestId('booth.details')).toBeVisible();
    // The badge was there at the start, so its absence now is the effect of the deletion.
    await expect(page.getByTestId('booth.note.badge')).toHaveCount(0);
    await page.getByTestId('booth.note').click();
    await page.getByTestId('noteEntry.editor').fill('Ask about the spring catalogue');
    await page.getByTestId('noteEntry.save').click();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Note saved');
    await page.getByTestId('noteEntry.appBar.close').click();
    await expect(page.getByTestId('booth.note.badge')).toBeVisible();
  });

  test.describe('as the vendor', () => {
    // Runs before each test of this group and leaves it on the content screen. The deals, products
    // and content tiles checked or used here belong to the vendor's view; the buyer's test above
    // expects no content or products tile.
    test.beforeEach(async ({ page, demo }) => {
      void demo;
      await startSignedIn(page, VENDOR);
      await openBoothBanner(page);
      await expect(page.getByTestId('booth.tile.deals')).toBeVisible();
      await expect(page.getByTestId('booth.tile.products')).toBeVisible();
      await page.getByTestId('booth.tile.content').click();
      await expectOnTop(page.getByTestId('content'));
    });

    test('Web Link shows links and video links, a tag chip narrows them, and the layout switch sends nothing', async ({
      page,
      demo,
    }) => {
      await page.getByTestId('content.filter.option.4').click();
      // Both kinds of link are awaited before the image item 31011 is checked as gone, so that
      // check meets a list that has been filtered.
      await expect(page.getByTestId('content.item.31013')).toBeVisible();
      await expect(page.getByTestId('content.item.31016')).toBeVisible();
      await expect(page.getByTestId('content.item.31011')).toHaveCount(0);
      await page.getByTestId('content.tags.header').click();
      await page.getByTestId('content.tag.1').click();
      // The chip narrows the links already chosen: of the two, 31013 carries the tag and 31016
      // drops out.
      await expect(page.getByTestId('content.item.31016')).toHaveCount(0);
      await expect(page.getByTestId('content.item.31013')).toBeVisible();
      // Reads the log anew on each call, so the same function gives the count before and after the
      // switch.
      const contentRequests = async () =>
        (await demo.requests()).filter((request) => request.path.endsWith('/GetBoothAdditionalContents'))
          .length;
      // Taken after the filter and the tag, so any requests those caused are already in the
      // baseline.
      const before = await contentRequests();
      await page.getByTestId('boothContent.mode.list').click();
      await expect(page.getByTestId('content.list')).toBeVisible();
      await page.getByTestId('boothContent.mode.stack').click();
      await expect(page.getByTestId('content.stack')).toBeVisible();
      // The count is compared with the baseline and not with a fixed number, so what matters is
      // that switching to list and back to stack added nothing.
      expect(await contentRequests()).toBe(before);
    });

    test('an image and a PDF open in the content viewer', async ({ page }) => {
      await page.getByTestId('content.item.31011.open').click();
      await expect(page.getByTestId('contentItem.appBar.title')).toHaveText('Product catalogue cover');
      await expectOnTop(page.getByTestId('contentItem.viewer.file.image'));
      // The first item has to be closed to get back to the list, where the PDF's own button is.
      await page.getByTestId('contentItem.appBar.close').click();
      await page.getByTestId('content.item.31014.open').click();
      await expect(page.getByTestId('contentItem.appBar.title')).toHaveText('Spec sheet');
      await expectOnTop(page.getByTestId('contentItem.viewer.file.pdf'));
    });

    test('e-mailing an item says so and shows the sent icon', async ({ page, demo }) => {
      await page.getByTestId('content.item.31011.email').click();
      await expectOnTop(page.getByText('Content will be emailed to you!'));
      await expect(page.getByTestId('content.item.31011.email.sent')).toBeVisible();
      // A second tap on an item already marked as sent. The log must still hold a single request,
      // so this tap may not send again.
      await page.getByTestId('content.item.31011.email').click();
      const sends = (await demo.requests()).filter((request) => request.path.endsWith('/PostEmailContents'));
      expect(sends).toHaveLength(1);
    });

    test('an item the server refuses to e-mail stays unsent and says why', async ({ page }) => {
      // The sample server refuses this item. The icon must keep its unsent form, so the refusal is
      // not shown as a success.
      await page.getByTestId('content.item.31015.email').click();
      await expectOnTop(page.getByText('The content could not be emailed. Please try again.'));
      await expect(page.getByTestId('content.item.31015.email.unsent')).toBeVisible();
    });
  });
});

test.describe('information, venue and reports', () => {
  test.beforeEach(async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
  });

  test('Fair Info opens a sub page', async ({ page }) => {
    await page.getByTestId('menu.list.118004').click();
    await expect(page.getByTestId('info.title')).toHaveText('Fair Info');
    await page.getByTestId('info.subPage.0').click();
    // The sub page and the page under it use the same title id, so the lookup is limited to the
    // sub page.
    await expect(page.getByTestId('infoSubPage').getByTestId('info.title')).toHaveText('Opening hours');
  });

  test('Venue details shows Read more, an extra page, the address, contacts and the directions link', async ({
    page,
  }) => {
    await page.getByTestId('menu.grid.117910').click();
    await expect(page.getByTestId('venue.title')).toHaveText('Venue details');
    await page.getByTestId('venue.readMore').click();
    await expect(page.getByTestId('venue.information.full')).toContainText('lost & found');
    // The full text opens in a sheet over the page, which is closed before the test goes on with
    // the parts below it.
    await page.getByTestId('venue.information.sheet.close').click();
    await expect(page.getByTestId('venue.address')).toContainText('1 Cannery Pier');
    await expect(page.getByTestId('venue.contact')).toContainText('(207) 555-0100');
    await expect(page.getByTestId('venue.directions')).toBeVisible();
    await expect(page.getByTestId('venue.map.coordinate')).toHaveText('43.6567, -70.2489');
    await page.getByTestId('venue.section.0').click();
    await expect(page.getByTestId('venueAdditional.html')).toContainText('bus lines 3 and 8');
  });

  test('Reporting shows the report pages', async ({ page, demo }) => {
    await page.getByTestId('menu.grid.117915').click();
    await expectOnTop(page.getByTestId('reportViewer.page'));
    // The frame is sandboxed without an origin of its own, so the test reads what it loaded from the
    // server's log and the frame's end-of-load event (the indicator goes), not from inside it.
    await expect(page.getByTestId('reportViewer.loading')).toHaveCount(0);
    const frame = page.getByTestId('reportViewer.page').locator('iframe');
    // The pattern fixes the path and the presence of a session parameter, but leaves its value
    // open.
    await expect(frame).toHaveAttribute('src', /\/DemoReports\/home\?session=/);
    // With this policy the browser sends no Referer header when it fetches the frame's page.
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The logged path carries no query, so it can be compared whole although the frame's address
    // has a session parameter. One entry means that the frame loaded its page once.
    const pages = (await demo.requests()).filter((request) => request.path === '/DemoReports/home');
    expect(pages).toHaveLength(1);
  });

  test('an empty report address says "Cannot Proceed" and OK closes the page', async ({ page, demo }) => {
    // Set before the menu item is tapped, so that the request made on opening the page gets this
    // answer.
    await demo.injectFault({
      path: '/API/halvora/GetReportViewerLoginDetails',
      body: { reportViewerUrl: '' },
    });
    await page.getByTestId('menu.grid.117915').click();
    await expectOnTop(page.getByText('Cannot Proceed'));
    await page.getByText('OK', { exact: true }).click();
    // OK must remove the report page as well as the message, which leaves the main screen.
    await expect(page.getByTestId('reportViewer')).toHaveCount(0);
    await expect(page.getByTestId('main')).toBeVisible();
  });
});

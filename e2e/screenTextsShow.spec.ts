/*
 * Turns a table of named walks into tests, one for each pair of walk and language. The test
 * prepares pictures and language and hands the walk an empty list; the walk signs in as the user
 * it needs, steps through its screens and adds to that list by way of check and checkPageMargin.
 * Margin readings go through settled, which reads again while a page is still moving. A step whose
 * screen does not appear throws and ends its walk at once, whereas text and margin faults wait for
 * the comparison at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { demoControlFetch, expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { openProductOrder, productsPage } from './ordering';
import { textsPastTheMargin } from './pageMargin';
import { chooseLanguage, faultsOn, LANGUAGES, openMain, PAGE_MARGIN } from './screenWalk';
import { answerShowPictures, BUYER, seed, signedInSession, VENDOR, type DemoUser } from './session';
import { tapAndType } from './typing';

// The show's screens past the home page, its tabs and the account's tiles, walked by touch in each
// language: every text whole at 390 points and in the theme's font. Each walk collects what it finds and
// fails with the whole list, so that one run names every fault of its screens.

type Walk = (page: Page, faults: string[], demo: DemoControl) => Promise<void>;

/** A tab of the main screen by its label in any of the three languages. */
async function tapTab(page: Page, labels: RegExp): Promise<void> {
  // The search is kept to the tab bar, because the same word can also stand on the home page or in
  // a heading.
  await page.getByTestId('main.tabBar').getByText(labels).tap();
}

/**
 * Each pattern is anchored at both ends, so it matches a whole label and not a longer text that
 * contains it. A label that two languages share is listed once, which is why agenda has two words.
 */
const TAB = {
  deals: /^(Deals|Offres|Ofertas)$/,
  products: /^(Products|Produits|Productos)$/,
  agenda: /^(Agenda|Programme)$/,
  showFloor: /^(Show Floor|Plan du salon|Plano de la feria)$/,
  account: /^(Account|Compte|Cuenta)$/,
};

/** A word of the cordless tool masterclass's title in the walk's language, as the show sends it. */
async function masterclassWord(page: Page): Promise<string> {
  const key = await page.evaluate(() => window.localStorage.getItem('selected_language_key'));
  // Key 2 gives classe and key 3 gives magistral; any other key, or none stored, gives
  // masterclass. The key is read from the page's localStorage, so the app must be open when this
  // is called.
  return key === '2' ? 'classe' : key === '3' ? 'magistral' : 'masterclass';
}

async function signedIn(page: Page, user: DemoUser): Promise<void> {
  // The seed comes before the main screen is opened, so that the app finds the session when it is.
  await seed(page, await signedInSession(user));
  await openMain(page);
}

/**
 * Checks the screen once it has settled and adds what it finds to the walk's faults: texts cut short or
 * outside the theme's font, and texts nearer to the screen's sides than the page margin.
 */
async function check(page: Page, faults: string[], screen: string): Promise<void> {
  faults.push(...(await faultsOn(page, screen)));
  // A page that is still sliding in has its texts at passing positions, so margins are read
  // through settled and only what remains is counted.
  const margins = await settled(page, async () => textsPastTheMargin(page));
  // The screen's name and the word margin go in front, so each entry of the final list tells where
  // it was found and which rule it broke.
  faults.push(...margins.map((text) => `${screen}: margin ${text}`));
}

/** Adds a fault when the element does not start at the page margin. */
async function checkPageMargin(faults: string[], screen: string, element: Locator): Promise<void> {
  const off = await settled(element.page(), async () => {
    const box = await element.boundingBox();
    // The position must equal the margin exactly. An element at 20 on the survey choices gives
    // "survey choices: margin starts at 20". One that is not drawn has no box and is reported as
    // starting at undefined, so it counts as a fault too.
    return box?.x === PAGE_MARGIN ? [] : [`${screen}: margin starts at ${box?.x}`];
  });
  faults.push(...off);
}

/**
 * What `read` finds once the screen holds still: a page sliding in is read again for a few seconds
 * before what is left counts.
 */
async function settled(page: Page, read: () => Promise<string[]>): Promise<string[]> {
  // A first reading without faults returns at once, so screens in order cost no waiting time.
  let found = await read();
  // The deadline is set once, after the first reading. With a pause of 250 milliseconds, at most
  // about sixteen further readings fit into the four seconds.
  for (const deadline = Date.now() + 4_000; found.length > 0 && Date.now() < deadline;) {
    await page.waitForTimeout(250);
    found = await read();
  }
  // This is the last reading, not the sum of all: a fault seen only during the slide is dropped,
  // and one that stays is returned.
  return found;
}

async function openBoothBanner(page: Page): Promise<void> {
  const banner = page.getByTestId('home.banners.page.6');
  // The banner can lie outside the visible part of its row, so it is brought into view before the
  // tap.
  await banner.scrollIntoViewIfNeeded();
  await banner.tap();
  await expectOnTop(page.getByTestId('booth.details'));
}

async function searchProducts(products: Locator, text: string): Promise<void> {
  const field = products.getByTestId('products.search.input');
  await tapAndType(field, text);
  // Typing alone is not relied on to start the search; Enter submits the field. Callers then wait
  // for the row they want.
  await field.press('Enter');
}

/**
 * The names become part of the test titles. Each walk runs in its own test with a fresh page, so
 * none may count on what another has done.
 */
const walks: Record<string, Walk> = {
  'deals and products': async (page, faults) => {
    await signedIn(page, VENDOR);
    await tapTab(page, TAB.deals);
    await expectOnTop(page.getByTestId('deals.card.6001'));
    await page.getByTestId('deals.filters').tap();
    await expectOnTop(page.getByTestId('deals.filterSheet'));
    await page.getByTestId('deals.filterGroup.5.header').tap();
    await expectOnTop(page.getByTestId('deals.filterGroup.5.option.9103'));
    await check(page, faults, 'deal filters');
    await page.getByTestId('deals.filterSheet.done').tap();
    // The card tapped next lies beneath the filter sheet, so the sheet must be gone first.
    await expect(page.getByTestId('deals.filterSheet')).toHaveCount(0);
    await page.getByTestId('deals.card.6001').tap();
    await expectOnTop(page.getByTestId('deal.content'));
    await check(page, faults, 'deal');
    await page.getByTestId('deal.tierCard.0.header').tap();
    await expectOnTop(page.getByTestId('deal.tier.0'));
    await check(page, faults, 'deal tier');

    await openMain(page);
    await tapTab(page, TAB.products);
    const products = productsPage(page);
    await products.getByTestId('products.filters.button').tap();
    await expectOnTop(page.getByTestId('productFilters'));
    await page.getByTestId('productFilters.group.4.title').tap();
    await check(page, faults, 'product filters');
    await page.getByTestId('productFilters.showResults').tap();
    // The same holds here: the sort button can be reached only after the filters have closed.
    await expect(page.getByTestId('productFilters')).toHaveCount(0);

    await products.getByTestId('products.sort').tap();
    await expectOnTop(page.getByTestId('productSort'));
    await check(page, faults, 'product sorts');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('productSort')).toHaveCount(0);

    // The product's own page, from the words of its row (the row's chips open their own sheets).
    await products.getByTestId('products.viewMode.list').tap();
    // The rows looked for below exist in list mode, which is why it is chosen before the search.
    await searchProducts(products, 'Claw Hammer, Standard');
    // The exact text leaves out products whose names merely contain this one, and the first match
    // settles the case of several.
    await products
      .getByTestId('products.list.row')
      .getByText('Claw Hammer, Standard', { exact: true })
      .first()
      .tap();
    // Product pages can remain in the document while covered, so the locator keeps to the visible
    // one.
    const product = page.getByTestId('product').filter({ visible: true });
    await expectOnTop(product.getByTestId('product.title'));
    await check(page, faults, 'product');
    await product.getByTestId('carousel.page.0').tap();
    await expectOnTop(page.getByTestId('networkImageScreen'));
    await check(page, faults, 'product picture');

    await openMain(page);
    await tapTab(page, TAB.products);
    // List mode is not chosen again for this second product: the step counts on the earlier choice
    // still holding after the main screen is reopened.
    await searchProducts(productsPage(page), 'Starter Workshop Kit');
    await productsPage(page)
      .getByTestId('products.list.row')
      .getByText('Starter Workshop Kit', { exact: true })
      .first()
      .tap();
    await page.getByTestId('product').filter({ visible: true }).getByTestId('product.kitContents').tap();
    await expectOnTop(page.getByTestId('productKit.item').first());
    await check(page, faults, 'kit contents');

    await openMain(page);
    await tapTab(page, TAB.products);
    await productsPage(page).getByTestId('products.scan').tap();
    await expectOnTop(page.getByTestId('barcodeScanner'));
    await check(page, faults, 'barcode scanner');
    // The code is typed into the scanner's entry field, so the walk needs no camera. It leads to a
    // page of result rows to choose from, not straight to a product.
    await tapAndType(page.getByTestId('barcodeScanner.codeEntry'), '842100999996');
    await page.getByTestId('barcodeScanner.codeEntry.submit').tap();
    await expectOnTop(page.getByTestId('barcodeResults.row').first());
    await check(page, faults, 'barcode choice');

    // The order entry's pictures, as a carousel of the product's pictures.
    await openMain(page);
    await openProductOrder(page, 'Claw Hammer, Standard');
    await page.getByTestId('orders.productOrder.choice').first().tap();
    const picture = page.getByTestId('orders.entrySheet.choice').getByTestId('orders.entry.picture');
    await expectOnTop(picture);
    await picture.tap();
    // The page is looked up inside the picture screen, as the product page uses the same carousel
    // id.
    await expectOnTop(page.getByTestId('imageCarouselScreen').getByTestId('carousel.page.0'));
    await check(page, faults, 'picture carousel');
  },

  booths: async (page, faults) => {
    await signedIn(page, VENDOR);
    await openBoothBanner(page);
    await check(page, faults, 'booth');
    await page.getByTestId('booth.tile.content').tap();
    await expectOnTop(page.getByTestId('content'));
    await check(page, faults, 'booth content');
    await page.getByTestId('content.item.31011.open').tap();
    await expectOnTop(page.getByTestId('contentItem.viewer.file.image'));
    await check(page, faults, 'content item');
    // The item's viewer covers the booth's content, so it is closed before the list mode behind it
    // is tapped.
    await page.getByTestId('contentItem.appBar.close').tap();
    await page.getByTestId('boothContent.mode.list').tap();
    await expectOnTop(page.getByTestId('content.list'));
    await check(page, faults, 'booth content list');

    await openMain(page);
    // The walk starts over from the home page, because the products tile is on the booth's own
    // page and not on its content page.
    await openBoothBanner(page);
    await page.getByTestId('booth.tile.products').tap();
    await expectOnTop(productsPage(page).getByTestId('products.grid.card').first());
    await check(page, faults, 'booth products');
  },

  'information, venue and reports': async (page, faults, demo) => {
    await signedIn(page, BUYER);
    await page.getByTestId('menu.list.118004').tap();
    await expectOnTop(page.getByTestId('info.title'));
    await check(page, faults, 'info');
    await page.getByTestId('info.subPage.0').tap();
    // The parent page uses the same title id, so the title is looked up within the sub page;
    // otherwise the parent's could be taken for it.
    await expectOnTop(page.getByTestId('infoSubPage').getByTestId('info.title'));
    await check(page, faults, 'info sub page');

    await openMain(page);
    await page.getByTestId('menu.grid.117910').tap();
    await expectOnTop(page.getByTestId('venue.title'));
    await check(page, faults, 'venue');
    await page.getByTestId('venue.readMore').tap();
    await expectOnTop(page.getByTestId('venue.information.full'));
    await check(page, faults, 'venue information');
    // The full text is shown in a sheet above the venue page, and the section tapped next is
    // beneath it.
    await page.getByTestId('venue.information.sheet.close').tap();
    await page.getByTestId('venue.section.0').tap();
    await expectOnTop(page.getByTestId('venueAdditional.html'));
    await check(page, faults, 'venue section');

    await openMain(page);
    await page.getByTestId('menu.grid.117915').tap();
    await expectOnTop(page.getByTestId('reportViewer.page'));
    await expect(page.getByTestId('reportViewer.loading')).toHaveCount(0);
    await check(page, faults, 'report');

    // Set up only after the ordinary report has been looked at, and used up by one answer. The
    // next opening of the report gets an address with a script scheme in place of a web page, and
    // the walk waits for the viewer's refusal text.
    await demo.injectFault({
      path: '/API/halvora/GetReportViewerLoginDetails',
      body: { reportViewerUrl: 'javascript:window.reportRan=true' },
      times: 1,
    });
    await openMain(page);
    await page.getByTestId('menu.grid.117915').tap();
    await expectOnTop(page.getByTestId('reportViewer.refused'));
    await check(page, faults, 'report refused');
  },

  'agenda, notifications, search and links': async (page, faults) => {
    await signedIn(page, BUYER);
    await tapTab(page, TAB.agenda);
    await page.getByTestId('agenda.search.filter').tap();
    await expectOnTop(page.getByTestId('agenda.categories'));
    await check(page, faults, 'agenda categories');
    await page.getByTestId('bottomSheet.close').tap();
    // The search field lies under the category sheet, so the sheet must have left the document
    // before the field is tapped.
    await expect(page.getByTestId('agenda.categories')).toHaveCount(0);
    const search = page.getByTestId('agenda.search.field.input');
    // The titles are sent in the chosen language, so a fixed English word would not find this item
    // in the other two.
    await tapAndType(search, await masterclassWord(page));
    await search.press('Enter');
    await page.getByTestId('agenda.item.9001-0-125000-117801').tap();
    await expectOnTop(page.getByTestId('agendaItem.content'));
    await check(page, faults, 'agenda item');

    await openMain(page);
    await page.getByTestId('main.notifications').tap();
    await expectOnTop(page.getByTestId('notifications.list'));
    await check(page, faults, 'notifications');

    await openMain(page);
    await page.getByTestId('menu.grid.117902').tap();
    await expectOnTop(page.getByTestId('search.instructions'));
    await check(page, faults, 'search');
    await tapAndType(page.getByTestId('search.field.input'), 'tools');
    await page.getByTestId('search.field.input').press('Enter');
    await expectOnTop(page.getByTestId('search.group.43000'));
    await check(page, faults, 'search results');
    // The results are grouped by kind; this opens one group in full, where the button for loading
    // more is expected.
    await page.getByTestId('search.group.43000.seeAll').tap();
    await expect(page.getByTestId('search.loadMore')).toBeVisible();
    await check(page, faults, 'search results of one kind');

    // An address of a page that needs what the app hands it: it cannot open from a link.
    await page.goto('/note-entry');
    await expectOnTop(page.getByTestId('route.missingArgs.NoteEntryRoute'));
    await check(page, faults, 'missing page');
  },

  surveys: async (page, faults) => {
    await signedIn(page, BUYER);
    const survey = page.getByTestId('survey.page');
    const openSurvey = async (banner: number) => {
      const tile = page.getByTestId(`home.banners.page.${banner}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      // One helper serves a survey still to be answered and one already finished: whichever of the
      // two pages comes up ends the wait.
      await expectOnTop(page.getByTestId('survey.start').or(page.getByTestId('survey.finished')));
    };
    // The answer is picked before this is called, so the check sees the question in its answered
    // state. Moving on comes after the check, since the next question takes this one's place.
    const next = async (screen: string) => {
      await check(page, faults, screen);
      await survey.getByTestId('survey.question.next').tap();
    };
    await openSurvey(2);
    await check(page, faults, 'survey start');
    await page.getByTestId('survey.start.begin').tap();
    await survey.getByTestId('survey.question.choices.row.502').tap();
    // The row is measured while its question is still open, before the call below moves on.
    await checkPageMargin(faults, 'survey choices', survey.getByTestId('survey.question.choices.row.502'));
    await next('survey choices');
    await survey.getByTestId('survey.question.scale.segments.4').tap();
    await next('survey scale');
    await survey.getByTestId('survey.question.emoji.3').tap();
    await next('survey three faces');
    await survey.getByTestId('survey.question.emoji.4').tap();
    await next('survey five faces');
    await survey.getByTestId('survey.question.star.4').tap();
    await next('survey stars');
    await survey.getByTestId('survey.question.thumb.2').tap();
    await next('survey thumbs');
    await tapAndType(survey.getByTestId('survey.question.text'), 'More shade in the garden hall.');
    await next('survey text');
    await expectOnTop(page.getByTestId('survey.end.title'));
    await check(page, faults, 'survey end');

    await openMain(page);
    // This banner leads to a survey that is already completed, which is how the finished page and
    // the given answers are reached.
    await openSurvey(4);
    await expectOnTop(page.getByTestId('survey.finished.completed'));
    await check(page, faults, 'survey finished');
    await page.getByTestId('survey.finished.responses').tap();
    await expectOnTop(page.getByTestId('surveyResponses.heading'));
    await check(page, faults, 'survey responses');
  },

  'sign-in pages': async (page, faults, demo) => {
    await seed(page, null);
    await page.goto('/');
    await expect(page.getByTestId('login.showButton')).toContainText('Harbor', { timeout: 15_000 });
    await page.getByTestId('signIn.language').tap();
    await expectOnTop(page.getByTestId('language.selection'));
    await check(page, faults, 'sign-in language');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('language.selection')).toHaveCount(0);

    await tapAndType(page.getByTestId('login.userId'), BUYER.userId);
    await page.getByTestId('login.next').tap();
    await page.getByTestId('loginPassword.reset').tap();
    await expectOnTop(page.getByTestId('pinEntry'));
    await check(page, faults, 'pin entry');
    // The code is asked of the demo gateway for the same user id that was typed on the sign-in
    // page, after the reset has been requested.
    const answer = await demoControlFetch(
      'gateway',
      `/demo/fixtures/verification-code?userId=${BUYER.userId}`,
    );
    const { code } = (await answer.json()) as { code: string };
    await page.getByTestId('pinEntry.pin.field').click();
    // The visible field and the input that takes the keys are separate elements: the first is
    // clicked, the second gets the code one key at a time.
    await page.getByTestId('pinEntry.pin.input').pressSequentially(code);
    await expectOnTop(page.getByTestId('resetPassword.cancel'));
    await check(page, faults, 'reset password');

    // A show that signs in by scan id, and its help page.
    await demoControlFetch('gateway', '/demo/fixtures/scan-id-show', { method: 'POST' });
    await page.goto('/');
    await page.getByTestId('login.showButton').tap();
    await page.getByText('Quay Trade Expo 2027').tap();
    await expectOnTop(page.getByTestId('login.scanId'));
    await check(page, faults, 'scan id sign-in');
    await page.getByTestId('login.scanIdHelp').tap();
    await expectOnTop(page.getByTestId('scanIdHelp.section.0'));
    await check(page, faults, 'scan id help');
    await checkPageMargin(faults, 'scan id help', page.getByTestId('scanIdHelp.section.0'));
    // Puts the demo back before the next part, which expects the usual show on the button again
    // and would otherwise still have the added one.
    await demo.reset();

    // Single sign-on whose provider answers with a failure: the error page.
    await demo.injectFault({
      path: '/api/mobile/token',
      body: { success: false, errorCode: 'network_failure', errorMessage: 'The provider is unreachable.' },
      times: 1,
    });
    await page.goto('/');
    await expect(page.getByTestId('login.showButton')).toContainText('Harbor', { timeout: 15_000 });
    await page.getByTestId('login.sso.button').tap();
    await page.getByTestId('demoSso.Tobin Ashgrove').tap();
    // The way through the provider and back takes several page loads, so this wait is given
    // fifteen seconds.
    await expectOnTop(page.getByTestId('sso.error.back'), 15_000);
    await check(page, faults, 'sso error');
  },

  'account, favourites and notes': async (page, faults) => {
    await seed(page, await signedInSession(BUYER));
    // The search tip of a first signed-in start (after the seed, which marks it seen).
    await page.addInitScript(() => {
      // The script runs at each page load and in each frame. The check for the top window leaves
      // out embedded frames, and the mark in sessionStorage makes it act once per tab.
      if (window === window.top && window.sessionStorage.getItem('e2e.tipShown') !== '1') {
        window.sessionStorage.setItem('e2e.tipShown', '1');
        window.localStorage.setItem('has_seen_search_tip', 'false');
      }
    });
    await openMain(page);
    await expectOnTop(page.getByTestId('main.searchTip'));
    await check(page, faults, 'search tip');

    // On this second opening the mark is already set, so the script leaves the tip's state alone
    // and the tip does not get in the way of the walk.
    await openMain(page);
    await tapTab(page, TAB.account);
    await page.getByTestId('account.tile.language').tap();
    await expectOnTop(page.getByTestId('language.selection'));
    await check(page, faults, 'language');

    await openMain(page);
    await tapTab(page, TAB.account);
    await page.getByTestId('account.tile.notes').tap();
    await expectOnTop(page.getByTestId('notes.card').first());
    await check(page, faults, 'notes');
    await page.getByTestId('notes.sort').tap();
    await expectOnTop(page.getByTestId('notes.sortOptions'));
    await check(page, faults, 'notes sort');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('notes.sortOptions')).toHaveCount(0);
    await page.getByTestId('notes.email').tap();
    await expectOnTop(page.getByTestId('notes.emailSheet.send'));
    await check(page, faults, 'notes by e-mail');
    await page.keyboard.press('Escape');
    // The card tapped next lies under the e-mail sheet, so its closing is awaited here.
    await expect(page.getByTestId('notes.emailSheet')).toHaveCount(0);
    await page.getByTestId('notes.card').first().tap();
    await expectOnTop(page.getByTestId('noteEntry.editor'));
    await check(page, faults, 'note entry');

    await openMain(page);
    await page.getByTestId('menu.grid.117907').tap();
    await expectOnTop(page.getByTestId('favorites.list'));
    // The second page of the favourites holds the table of locations, and the map switch used
    // below is reached from there.
    await page.getByTestId('favorites.pages.1').tap();
    await expectOnTop(page.getByTestId('favorites.table.header'));
    await check(page, faults, 'favourite locations');
    await page.getByTestId('favorites.map.toggle').tap();
    await expectOnTop(page.getByTestId('favorites.map'));
    await check(page, faults, 'favourites map');

    await openMain(page);
    await page.getByTestId('menu.grid.117906').tap();
    await expectOnTop(page.getByTestId('entity.groupedList.header').first());
    await check(page, faults, 'recommended');
  },

  'show floor sheets': async (page, faults) => {
    await signedIn(page, BUYER);
    await tapTab(page, TAB.showFloor);
    await expectOnTop(page.getByTestId('interactiveMap'));
    // The map has its own loading sign. The walk waits for it to go before using the search, and
    // again before each later tap on a feature of the map.
    await expect(page.getByTestId('interactiveMap.loading')).toHaveCount(0);
    await page.getByTestId('interactiveMap.search').tap();
    await expectOnTop(page.getByTestId('mapSearch'));
    await check(page, faults, 'map search');
    await page.getByTestId('mapSearch.segments.0').tap();
    await tapAndType(page.getByTestId('mapSearch.field.input'), 'garden');
    await page.getByTestId('mapSearch.field.input').press('Enter');
    await expectOnTop(page.getByTestId('mapSearch.booth.A14'));
    await check(page, faults, 'map search results');
    await page.keyboard.press('Escape');
    // The directions button belongs to the map beneath, so the search must be gone first.
    await expect(page.getByTestId('mapSearch')).toHaveCount(0);

    await page.getByTestId('interactiveMap.directions').tap();
    await expectOnTop(page.getByTestId('mapDirections'));
    await check(page, faults, 'map directions');
    // Choosing a start offers several ways to give it; the next steps take the one by list, which
    // shows the booths as rows.
    await page.getByTestId('mapDirections.start').tap();
    await expectOnTop(page.getByTestId('mapDirections.byList'));
    await check(page, faults, 'map directions choice');
    await page.getByTestId('mapDirections.byList').tap();
    await expectOnTop(page.locator('[data-testid^="mapDirections.booth."]').first());
    await check(page, faults, 'map directions list');

    await openMain(page);
    await tapTab(page, TAB.showFloor);
    await expect(page.getByTestId('interactiveMap.loading')).toHaveCount(0);
    // The map is drawn inside a frame, which ordinary page locators do not look into. The quoted
    // attribute value lets an id contain a space, as the first one used below does.
    const feature = (id: string) =>
      page.frameLocator('[data-testid="mapPage.frame"]').locator(`[data-booth-id="${id}"]`);
    await feature('SEM_Harbor Room').tap();
    await expectOnTop(page.getByTestId('mapLocation.days'));
    await check(page, faults, 'map location');

    // The main screen is opened afresh between features, so the sheet of the first cannot cover
    // the second.
    await openMain(page);
    await tapTab(page, TAB.showFloor);
    await expect(page.getByTestId('interactiveMap.loading')).toHaveCount(0);
    await feature('A12').tap();
    await expectOnTop(page.getByTestId('boothCard.view'));
    await check(page, faults, 'booth card');

    await openMain(page);
    await tapTab(page, TAB.showFloor);
    await page.getByTestId('showFloor.pages.1').tap();
    await page.getByTestId('showFloor.letterButton').tap();
    await expectOnTop(page.getByTestId('showFloor.letterBar'));
    await check(page, faults, 'booth letters');
    await page.getByTestId('showFloor.sortButton').tap();
    await expectOnTop(page.getByTestId('showFloor.sortSheet'));
    await check(page, faults, 'booth sorts');
  },

  'app update': async (page, faults, demo) => {
    await signedIn(page, BUYER);
    // Opened by its address, so the required form can be looked at without making the demo demand
    // an update.
    await page.goto('/app-required-update');
    await expectOnTop(page.getByTestId('appStatus.updateForm.updateNow'));
    await check(page, faults, 'required update');

    // The two versions are set far apart. An app from 1.0.0 up to, but not including, 99.0.0 meets
    // the minimum yet is behind the expected one, so the form with a button for later is awaited.
    await demo.injectFault({
      path: '/API/halvora/GetPreLoginStatus',
      body: {
        minimumAppVersion: '1.0.0',
        expectedAppVersion: '99.0.0',
        showState: 100303,
        loginExpired: false,
        expirationDateUtc: '2027-12-31T23:59:59Z',
      },
    });
    await openMain(page);
    // The button is looked up inside the optional form, because the required form shares the same
    // group of ids.
    await expectOnTop(page.getByTestId('appStatus.optional').getByTestId('appStatus.updateForm.later'));
    await check(page, faults, 'optional update');
  },
};

// Playwright keeps a picture of the page only for tests that fail.
test.use({ screenshot: 'only-on-failure' });

for (const [language, key] of LANGUAGES) {
  // The table is gone through inside the language loop, so a new entry in walks gains a test in
  // each language without further changes.
  for (const [name, walk] of Object.entries(walks)) {
    test(`in ${language}, the ${name} draw their texts whole and in the theme's font at 390 points`, async ({
      page,
      demo,
    }) => {
      // The limit holds for a single walk in a single language. A walk that grows much longer has
      // to be split or given more time here.
      test.setTimeout(120_000);
      await answerShowPictures(page);
      await chooseLanguage(page, key);
      const faults: string[] = [];
      // The walk returns nothing; it adds to the list it was given, which is compared afterwards.
      // When a step throws, the faults gathered so far are not printed by the comparison.
      await walk(page, faults, demo);
      expect(faults).toEqual([]);
    });
  }
}

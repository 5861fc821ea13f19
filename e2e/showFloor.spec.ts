/*
 * Exercises the show floor: the interactive map, which is a page inside an iframe, the other maps
 * beside it, and the booths as list and grid. The map tests work on both sides of the frame: they
 * tap features inside it and read the app's cards outside, or act in the app and read the data
 * attributes on the map page's body. openShowFloor signs in and returns only when the map page
 * reports itself ready, so clicks in the frame come after it. Two tests post messages by hand to
 * see which ones the app acts on. The list tests record the search requests and compare the newest
 * body.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn } from './session';

/**
 * A frame locator is resolved at each use, so these helpers can be called before the frame exists
 * and still work after it is replaced.
 */
const mapPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="mapPage.frame"]');
const pageBody = (page: Page) => mapPage(page).locator('body');
/**
 * The id stands in quotes inside the selector, so blanks as in "SEM_Harbor Room" are fine; an id
 * with a double quote would break it.
 */
const feature = (page: Page, id: string) => mapPage(page).locator(`[data-booth-id="${id}"]`);

async function openShowFloor(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Show Floor', { exact: true }).click();
  await expect(page.getByTestId('interactiveMap')).toBeVisible();
  // A count of zero also holds before anything is drawn, so the map's visibility is checked first.
  await expect(page.getByTestId('interactiveMap.loading')).toHaveCount(0);
  // The app's own loading mark does not speak for the page in the frame. Its body carries this
  // attribute, and the tests click features only after it is set.
  await expect(pageBody(page)).toHaveAttribute('data-map-ready', 'true');
}

test.describe('show floor: the interactive map', () => {
  test('a tapped booth opens its card, and "View booth" opens the booth', async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    await feature(page, 'A12').click();
    await expect(page.getByTestId('boothCard')).toContainText('Ashgrove Tools');
    await page.getByTestId('boothCard.view').click();
    await expect(page.getByTestId('booth.appBar.title')).toHaveText('Ashgrove Tools (A12)');
  });

  test('"View booth" opens the booth on top of its card, which is there again when the booth is closed', async ({
    page,
    demo,
  }) => {
    await openShowFloor(page);
    await feature(page, 'A12').click();
    await expect(page.getByTestId('boothCard')).toContainText('Ashgrove Tools');
    // Asks the demo server anew at each call how many booth lookups it has received.
    const lookups = async () =>
      (await demo.requests()).filter((request) => request.path.endsWith('/GetBoothDetailsById')).length;
    // Taken after the card shows its booth, so the card's own lookup is already counted and any
    // later one would raise the number.
    const looked = await lookups();
    await page.getByTestId('boothCard.view').click();
    // The card stays in the page beneath the booth, so mere visibility would not tell which of the
    // two is in front.
    await expectOnTop(page.getByTestId('booth.appBar.title'));
    await expectOnTop(page.getByTestId('booth.details'));
    await page.getByTestId('booth.appBar.close').click();
    await expectOnTop(page.getByTestId('boothCard.view'));
    await expect(page.getByTestId('boothCard')).toContainText('Ashgrove Tools');
    // The card was kept beneath the booth screen, not opened afresh.
    expect(await lookups()).toBe(looked);
    // The Escape key closes it, as the back action does.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('boothCard')).toHaveCount(0);
    await expectOnTop(page.getByTestId('interactiveMap'));
  });

  test('a text search marks the chosen booth on the page', async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    await page.getByTestId('interactiveMap.search').click();
    await page.getByTestId('mapSearch.segments.0').click();
    const input = page.getByTestId('mapSearch.field.input');
    await input.fill('garden');
    await input.press('Enter');
    await page.getByTestId('mapSearch.booth.A14').click();
    await expect(page.getByTestId('mapSearch')).toHaveCount(0);
    // Read from inside the frame, which shows that the choice made in the app's search reached the
    // map page.
    await expect(pageBody(page)).toHaveAttribute('data-selected-booth', 'A14');
  });

  test('a route from a listed booth to a booth tapped on the map, then cancelled', async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    await page.getByTestId('interactiveMap.directions').click();
    // Nothing is chosen yet, so a route cannot be started.
    await expect(page.getByTestId('mapDirections.startNavigation')).toBeDisabled();
    await page.getByTestId('mapDirections.start').click();
    await page.getByText('Select from a list', { exact: true }).click();
    await page.getByTestId('mapDirections.booth.A12').click();
    await expect(page.getByTestId('mapDirections.start')).toHaveText('Ashgrove Tools (A12)');
    await page.getByTestId('mapDirections.destination').click();
    await page.getByTestId('mapDirections.byMap').click();
    // The directions must be gone before the map is tapped, or the next click could meet them
    // instead of the booth.
    await expect(page.getByTestId('mapDirections')).toHaveCount(0);
    // While a destination is being picked, a tapped booth fills that field and the directions come
    // back, where in other tests the same tap opens the card.
    await feature(page, 'B07').click();
    // The text is compared as a whole: a booth taken from the map shows its name alone, while the
    // start taken from the list also shows its id.
    await expect(page.getByTestId('mapDirections.destination')).toHaveText('Brightwater Paints');
    await page.getByTestId('mapDirections.startNavigation').click();
    await expect(pageBody(page)).toHaveAttribute('data-route-from', 'A12');
    await expect(pageBody(page)).toHaveAttribute('data-route-to', 'B07');
    // The search button is away while a route is shown and returns after the cancel, so both
    // states are checked.
    await expect(page.getByTestId('interactiveMap.search')).toHaveCount(0);
    await page.getByTestId('interactiveMap.cancelRoute').click();
    await expect(pageBody(page)).toHaveAttribute('data-route-from', '');
    await expect(pageBody(page)).toHaveAttribute('data-route-to', '');
    await expect(page.getByTestId('interactiveMap.search')).toBeVisible();
  });

  test("a room's agenda card makes the room the destination", async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    await feature(page, 'SEM_Harbor Room').click();
    await expect(page.getByTestId('mapLocation.days')).toBeVisible();
    await page.getByTestId('mapLocation.days').getByRole('button').first().click();
    // Takes the first text block of the agenda card as its title. It is read before the directions
    // are opened, while the card is sure to be there to read.
    const title = await page
      .getByTestId('agendaItemSmallDisplay')
      .locator('div[dir="auto"]')
      .first()
      .textContent();
    await page.getByTestId('agendaItemSmallDisplay.directions').click();
    await expect(page.getByTestId('mapDirections.destination')).toHaveText(title ?? '');
    // Only the destination is filled in from the room; the start still shows its prompt.
    await expect(page.getByTestId('mapDirections.start')).toHaveText('Set my position');
  });

  test('a room without agenda items says so', async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    await feature(page, 'SEM_Room 101').click();
    await expect(page.getByTestId('mapLocation.empty')).toHaveText(
      'Sorry, there are no items currently listed under this location.',
    );
  });

  test("a booth's location tile opens the map with the booth marked", async ({ page, demo }) => {
    void demo;
    // Signs in without openShowFloor, because here the map has to be opened by the booth's tile.
    await startSignedIn(page);
    const banner = page.getByTestId('home.banners.page.6');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('booth.tile.location').click();
    await expectOnTop(page.getByTestId('interactiveMap'));
    // Retries until the attribute appears, so it also covers the time the map page needs to load
    // after the screen is shown.
    await expect(pageBody(page)).toHaveAttribute('data-selected-booth', 'A12');
  });

  test('the page runs walled off; stray or mistyped messages change nothing; quoted ids arrive intact', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openShowFloor(page);
    // Scripts are the one thing allowed. Without the same-origin permission the browser gives the
    // frame an origin of its own, so its scripts cannot reach the app's document or storage, and
    // messages are the way across.
    await expect(page.locator('[data-testid="mapPage.frame"]')).toHaveAttribute('sandbox', 'allow-scripts');
    // The frame object is needed to run functions inside the map page; the element handle leads to
    // it.
    const frame = await (await page.locator('[data-testid="mapPage.frame"]').elementHandle())?.contentFrame();
    if (!frame) throw new Error('The map page has no frame');
    // The bridge is defined by a script of the map page, so calling it earlier could fail.
    await frame.waitForFunction(() => 'halvoraMap' in window);
    // Has the tag and the arguments of a real click, but is posted from the app's own window and
    // carries no token.
    await page.evaluate(() =>
      window.postMessage({ tag: 'halvora-map', name: 'onBoothClick', args: ['A12', 'Ashgrove', false] }, '*'),
    );
    await frame.evaluate(() => {
      const bridge = (window as unknown as { halvoraMap: { send(name: string, args: unknown[]): void } })
        .halvoraMap;
      // These four each miss in their own way: another name, a number as the booth id, a text
      // where the last argument is a boolean, and a foreign tag posted past the bridge.
      bridge.send('selectBooth', ['A12']);
      bridge.send('onBoothClick', [12, 'Ashgrove', false]);
      bridge.send('onBoothClick', ['A12', 'Ashgrove', 'no']);
      window.parent.postMessage({ tag: 'another', name: 'onBoothClick', args: ['A12', 'Ashgrove'] }, '*');
    });
    // Absence cannot be awaited: a count of zero would pass at once, before the messages were
    // handled. The pause gives a wrongly opened card time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('boothCard')).toHaveCount(0);
    await expect(page.getByTestId('boothCard.loading')).toHaveCount(0);
    // At run time this is A, a double quote, 1, a single backslash and 2: characters that get lost
    // or end a string early if a step on the way fails to escape them.
    const odd = 'A"1\\2';
    // The function runs inside the frame and cannot see the test's variables, so the id is handed
    // over as an argument.
    await frame.evaluate((id) => {
      const bridge = (window as unknown as { halvoraMap: { send(name: string, args: unknown[]): void } })
        .halvoraMap;
      bridge.send('onBoothClick', [id, 'Odd booth', false]);
    }, odd);
    // The failed card shows only after the lookup has been answered, so the server's request log
    // read next already contains it.
    await expect(page.getByTestId('boothCard.failed')).toBeVisible();
    const lookups = (await demo.requests()).filter((request) =>
      request.path.endsWith('/GetBoothDetailsById'),
    );
    expect(lookups.at(-1)?.query.boothId).toBe(odd);
    // The unknown booth's lookup answers 404, which the browser logs; that is the card's expected failure.
    const notFound = consoleErrors.filter((error) => error.includes('404'));
    expect(notFound.length).toBeLessThanOrEqual(1);
    // Empties and refills the same array, so that whoever else holds it sees the change; errors
    // other than the 404 stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !error.includes('404')));
  });

  test("a message without the view's token, or from a document the frame navigated to, changes nothing", async ({
    page,
    demo,
  }) => {
    void demo;
    await openShowFloor(page);
    const frameElement = page.locator('[data-testid="mapPage.frame"]');
    // The map page comes as inline HTML, and its script holds the token as a variable; the first
    // group takes the text between the quotes.
    const token = /var token="([^"]+)"/.exec((await frameElement.getAttribute('srcdoc')) ?? '')?.[1];
    // Also stops the test when no token was found. Without this the later steps would send an
    // undefined token and pass for the wrong reason.
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error('The map page has no frame');
    // Comes from the map's own frame, but is posted directly instead of through the bridge, so no
    // token goes with it.
    await frame.evaluate(() =>
      window.parent.postMessage({ tag: 'halvora-map', name: 'onBoothClick', args: ['A12', 'Ashgrove'] }, '*'),
    );
    await page.waitForTimeout(300);
    await expect(page.getByTestId('boothCard')).toHaveCount(0);
    // The page sends itself elsewhere; that document, even knowing the token, is not the map.
    const stranger =
      '<script>parent.postMessage({tag:"halvora-map",token:' +
      JSON.stringify(token) +
      ',name:"onBoothClick",args:["A12","Ashgrove",false]},"*")</script>';
    // Encoding keeps the quotes and angle brackets of the markup intact in the data address. The
    // frame's window object stays the same across the navigation, so the sender's window alone
    // would not tell this document from the map.
    await frame.evaluate((html) => {
      window.location.href = `data:text/html,${encodeURIComponent(html)}`;
    }, stranger);
    // Covers both the loading of the new document and the handling of its message, as the checks
    // that follow cannot wait for something that must not happen.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('boothCard')).toHaveCount(0);
    await expect(page.getByTestId('boothCard.loading')).toHaveCount(0);
  });

  test('"Change map" shows the picture, then the arrow the PDF', async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    // The interactive map opens first and has nothing before it, just as the PDF at the end has
    // nothing after it.
    await expect(page.getByTestId('showFloorMap.previous')).toBeDisabled();
    await page.getByTestId('showFloorMap.name').click();
    await page.getByTestId('showFloorMap.selection').getByText('Hall B', { exact: true }).click();
    await expect(page.getByTestId('showFloorMap.image')).toBeVisible();
    await expect(page.getByTestId('interactiveMap')).toHaveCount(0);
    await page.getByTestId('showFloorMap.next').click();
    await expect(page.getByTestId('showFloorMap.pdf.file')).toBeVisible();
    await expect(page.getByTestId('showFloorMap.next')).toBeDisabled();
  });
});

test.describe('show floor: the booth list', () => {
  type SearchBody = Record<string, unknown>;

  test('"#", a category and "Visited" narrow the request; "Reset Search" keeps the sort', async ({
    page,
    demo,
  }) => {
    const bodies: SearchBody[] = [];
    // Listens before the show floor opens, so no search is missed. Bodies are kept in sending
    // order and the last one is the current state of the filters; a request without a body counts
    // as an empty object.
    page.on('request', (request) => {
      if (request.url().endsWith('/PostDoBoothSearch')) bodies.push(JSON.parse(request.postData() ?? '{}'));
    });
    await openShowFloor(page);
    void demo;
    await page.getByTestId('showFloor.pages').getByText('Booth list', { exact: true }).click();
    // The pattern allows no further dot, so it matches a row such as "showFloor.booth.A12" but not
    // the parts inside it, whose ids go on after another dot.
    await expect(page.getByTestId(/^showFloor\.booth\.[^.]+$/).first()).toBeVisible();
    await page.getByTestId('showFloor.letterButton').click();
    await page.getByTestId('showFloor.letter.#').click();
    await expect(page.getByTestId('showFloor.letterButton')).toContainText('Filtering: #');
    // The request follows the click after a delay, so the newest body is polled. The "#" of the
    // screen travels as a pattern for the digits.
    await expect.poll(() => bodies.at(-1)?.startWithString).toBe('[0-9]');
    await page.getByTestId('showFloor.search.filter').click();
    await page.getByTestId('simpleList.row.602').click();
    await page.getByTestId('showFloor.categorySheet').getByTestId('bottomSheet.close').click();
    await expect.poll(() => bodies.at(-1)?.boothGrpKeys).toEqual([602]);
    await page.getByTestId('showFloor.visited.120902').click();
    await expect.poll(() => bodies.at(-1)?.visitedBoothsFilter).toBe(120902);
    // The filters add up: the newest request must still carry the letter and the category chosen
    // before. Fields not listed here are ignored.
    expect(bodies.at(-1)).toMatchObject({
      searchType: 119103,
      startWithString: '[0-9]',
      boothGrpKeys: [602],
    });
    await page.getByTestId('showFloor.sortButton').click();
    await page.getByText('ID (Z-A)', { exact: true }).click();
    // Waits until the sort has been sent, so that the reset afterwards has a changed sort to keep.
    await expect.poll(() => bodies.at(-1)?.sortedBy).toBe(118605);
    await page.getByTestId('showFloor.reset').click();
    // This value goes from 120902 to 120901 with the reset, so it marks the moment when the newest
    // body is the one sent after it; the remaining fields are then read without polling.
    await expect.poll(() => bodies.at(-1)?.visitedBoothsFilter).toBe(120901);
    expect(bodies.at(-1)).toMatchObject({
      sortedBy: 118605,
      startWithString: '',
      boothGrpKeys: null,
      likeString: '',
    });
    await expect(page.getByTestId('showFloor.sortButton')).toHaveText('Sort by: ID (Z-A)');
  });

  test('the grid groups booths by class; list, grid, list restores the sort', async ({ page, demo }) => {
    void demo;
    await openShowFloor(page);
    await page.getByTestId('showFloor.pages').getByText('Booth list', { exact: true }).click();
    await page.getByTestId('showFloor.sortButton').click();
    await page.getByText('ID (Z-A)', { exact: true }).click();
    await page.getByTestId('showFloor.pages').getByText('Booth view', { exact: true }).click();
    await expect(page.getByTestId('showFloor.grid')).toBeVisible();
    await expect(page.getByTestId('showFloor.tile.A12')).toBeVisible();
    // The sort was changed before leaving the list, so a list that came back with its starting
    // order would show another text here.
    await page.getByTestId('showFloor.pages').getByText('Booth list', { exact: true }).click();
    await expect(page.getByTestId('showFloor.sortButton')).toHaveText('Sort by: ID (Z-A)');
  });

  test('a visited marker in the grid shows its whole tooltip over the card, at the screen’s edge too', async ({
    page,
  }) => {
    await openShowFloor(page);
    await page.getByTestId('showFloor.pages').getByText('Booth view', { exact: true }).tap();
    await expect(page.getByTestId('showFloor.grid')).toBeVisible();
    const markers = page.locator('[data-testid^="showFloor.tile."][data-testid$=".visited"]');
    // Reading all the boxes does not wait for elements, so at least one marker must be there
    // first.
    await expect(markers.first()).toBeVisible();
    // The marker nearest the screen's right edge has the least room for its tooltip.
    const boxes = await markers.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().right),
    );
    // Positions in the array match those of the locator. Right edges of 180, 372, 180 and 372 give
    // a maximum of 372, first found at index 1, so the second marker is taken.
    const marker = markers.nth(boxes.indexOf(Math.max(...boxes)));
    await marker.tap();
    const tooltip = page.getByTestId(`${(await marker.getAttribute('data-testid')) ?? ''}.tooltip`);
    await expect(tooltip).toHaveText('You have visited this booth');
    // The function is sent to the browser as source text, so it may use only its argument and the
    // page's globals. It returns names, so a failure lists which points are covered.
    expect(await tooltip.evaluate(shownWhole)).toEqual([]);
  });
});

/**
 * The points of the element (its corners and its centre) that the page does not show as the element's
 * own: off screen, or under something else. A tooltip lets touches through, so for the look-up its parts
 * take them for a moment.
 */
function shownWhole(element: Element): string[] {
  // The element comes with all its descendants, because a child can have a pointer-events setting
  // of its own; parts that are not HTML elements, such as SVG shapes, are left out.
  const parts = [element, ...Array.from(element.querySelectorAll('*'))].filter(
    (part): part is HTMLElement => part instanceof HTMLElement,
  );
  // The look-up by point skips elements that let touches through. Marking the inline value as
  // important lets it win over ordinary stylesheet rules.
  for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
  const box = element.getBoundingClientRect();
  // The points lie a little inside the box, since one exactly on the right or bottom edge already
  // belongs to whatever is next to it. A box from x 300 to 380 is probed at 302, 340 and 378.
  const points: [string, number, number][] = [
    ['top left', box.left + 2, box.top + 8],
    ['top right', box.right - 2, box.top + 8],
    ['bottom left', box.left + 2, box.bottom - 2],
    ['bottom right', box.right - 2, box.bottom - 2],
    ['centre', (box.left + box.right) / 2, (box.top + box.bottom) / 2],
  ];
  const hidden = points
    .filter(([, x, y]) => {
      // Points outside the viewport count as hidden without a look-up, which could find nothing
      // there.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return true;
      const found = document.elementFromPoint(x, y);
      // An element contains itself, so a hit on the tooltip or on anything within it counts as
      // shown.
      return found === null || !element.contains(found);
    })
    .map(([name]) => name);
  // Runs after the filter has finished, since the look-ups depend on the changed style; from here
  // the tooltip lets touches through again.
  for (const part of parts) part.style.removeProperty('pointer-events');
  return hidden;
}

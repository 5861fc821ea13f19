/*
 * Walks the app from the sign-in pages through the tabs, the home grid's entries and the account
 * tiles, once per language, and gathers what faultsOn reports at each stop into one list. The list
 * is compared with an empty one at the end, so a text fault on one screen does not hide those on
 * later ones. Three shorter tests then measure single spots: the password's eye, the page margin,
 * and the font of the quantity fields. Pictures and session are prepared before the first page is
 * opened.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { textsOutsideTheFont } from './fonts';
import { chooseLanguage, faultsOn, LANGUAGES, openMain, PAGE_MARGIN } from './screenWalk';
import { answerShowPictures, seed, signedInSession, VENDOR } from './session';
import { openProductOrder, productsPage } from './ordering';

for (const [language, key] of LANGUAGES) {
  test(`in ${language}, every screen draws its texts whole and in the theme's font at 390 points`, async ({
    page,
    demo,
  }) => {
    // Playwright sets up a fixture that a test names in its parameters; the void only counts as a
    // use of the variable.
    void demo;
    test.setTimeout(240_000);
    await answerShowPictures(page);
    await chooseLanguage(page, key);
    const faults: string[] = [];

    // The sign-in pages, as a person reaches them.
    await seed(page, null);
    await page.goto('/');
    await expect(page.getByTestId('login.showButton')).toContainText('Harbor', { timeout: 15_000 });
    faults.push(...(await faultsOn(page, 'sign-in')));
    await page.getByTestId('login.userId').tap();
    await page.keyboard.type(VENDOR.userId);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loginPassword.password')).toBeVisible();
    faults.push(...(await faultsOn(page, 'password')));

    const session = await signedInSession(VENDOR);
    // The session goes straight into sessionStorage, so the walk passes the password page without
    // typing a password. That storage belongs to the origin of the open page, so the app must
    // already be loaded here.
    await page.evaluate((entries) => {
      for (const [name, value] of Object.entries(entries)) {
        window.sessionStorage.setItem(`halvora.secure.${name}`, value);
      }
    }, session);
    await openMain(page);
    faults.push(...(await faultsOn(page, 'home')));

    const tabCount = await page.locator('[data-testid^="main.tabBar."][role="tab"]').count();
    // Starts at 1 because the home tab was looked at just above. With six tabs, the indexes tapped
    // are 1 to 5.
    for (let index = 1; index < tabCount; index++) {
      await page.getByTestId(`main.tabBar.${index}`).tap();
      faults.push(...(await faultsOn(page, `tab ${index}`)));
    }

    await openMain(page);
    // The ids are read as plain strings before the loop, since each turn opens the main screen
    // again. The prefix selector can also match parts inside a tile, so the pattern keeps only ids
    // that end in the number: menu.grid.117903 stays, menu.grid.117903.label would go.
    const entries = await page
      .locator('[data-testid^="menu.grid."]')
      .evaluateAll((tiles) =>
        tiles
          .map((tile) => tile.getAttribute('data-testid') ?? '')
          .filter((id) => /^menu\.grid\.\d+$/.test(id)),
      );
    for (const entry of entries) {
      await openMain(page);
      await page.getByTestId(entry).tap();
      // A pushed screen covers the home page; a tab's entry shows its tab in the home page's place.
      await expect(page.getByTestId(entry)).not.toBeInViewport();
      faults.push(...(await faultsOn(page, entry)));
      if (entry === 'menu.grid.117903') {
        // The show floor's booth list, with its search field's hint.
        await page.getByTestId('showFloor.pages.1').tap();
        await expect(page.getByTestId('showFloor.search')).toBeVisible();
        faults.push(...(await faultsOn(page, 'booth list')));
      }
    }

    for (const tile of [
      'personalDetails',
      'changePassword',
      'customers',
      'communicationPreferences',
      'about',
    ]) {
      await openMain(page);
      // The account tab is reached as the last one, which needs no label in the walk's language.
      await page.getByTestId(`main.tabBar.${tabCount - 1}`).tap();
      await page.getByTestId(`account.tile.${tile}`).tap();
      await expect(page.getByTestId('main')).not.toBeInViewport();
      faults.push(...(await faultsOn(page, tile)));
    }

    expect(faults).toEqual([]);
  });
}

test("the password's eye sits inside its field", async ({ page, demo }) => {
  void demo;
  await answerShowPictures(page);
  await seed(page, null);
  await page.goto('/');
  await expect(page.getByTestId('login.showButton')).toContainText('Harbor', { timeout: 15_000 });
  await page.getByTestId('login.userId').tap();
  await page.keyboard.type(VENDOR.userId);
  await page.keyboard.press('Enter');
  const field = await page.getByTestId('loginPassword.password').boundingBox();
  const eye = await page.getByTestId('loginPassword.password.eye').boundingBox();
  const underline = await page.getByTestId('loginPassword.password').locator('..').boundingBox();
  if (field === null || eye === null || underline === null)
    throw new Error('the password field is not drawn');
  // Half a pixel is allowed for fractional layout: with a parent box from 15 to 375, the eye may
  // end at 375.5 at most.
  expect(eye.x + eye.width).toBeLessThanOrEqual(underline.x + underline.width + 0.5);
});

/** The box of the text itself inside an element, padding left out. */
async function textBox(element: Locator) {
  return element.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A block's own box can be wider than the words in it, so the range around its contents is
    // measured. The values are window coordinates and compare directly with the viewport's width.
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

test('the password change and an empty product search keep the page margin', async ({ page, demo }) => {
  void demo;
  await answerShowPictures(page);
  await seed(page, await signedInSession(VENDOR));
  await openMain(page);
  const width = page.viewportSize()?.width ?? 0;
  const tabCount = await page.locator('[data-testid^="main.tabBar."][role="tab"]').count();
  await page.getByTestId(`main.tabBar.${tabCount - 1}`).tap();
  await page.getByTestId('account.tile.changePassword').tap();
  const current = await page.getByTestId('changePassword.current').boundingBox();
  expect(current?.x).toBe(PAGE_MARGIN);

  await openMain(page);
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).tap();
  const products = productsPage(page);
  const field = products.getByTestId('products.search.input');
  await field.tap();
  await page.keyboard.type('zzzz-no-such-product-anywhere-at-the-fair');
  await page.keyboard.press('Enter');
  await expect(products.getByTestId('products.empty')).toBeVisible();
  const text = await textBox(products.getByTestId('products.empty'));
  // In a window 390 wide with a margin of 15, the words must lie between 14.5 and 375.5.
  expect(text.left).toBeGreaterThanOrEqual(PAGE_MARGIN - 0.5);
  expect(text.right).toBeLessThanOrEqual(width - PAGE_MARGIN + 0.5);
});

test("the order entry's quantity fields are drawn in the theme's font", async ({ page, demo }) => {
  void demo;
  await answerShowPictures(page);
  await seed(page, await signedInSession(VENDOR));
  await openMain(page);
  await openProductOrder(page, 'Claw Hammer, Standard');
  await page.getByTestId('orders.productOrder.choice').first().tap();
  const quantity = page.locator('[data-testid$="counter.field"]').first();
  await expect(quantity).toBeVisible();
  // Browsers give inputs a font of their own unless a style says otherwise, hence this direct
  // look. The anchored pattern wants Montserrat as the first family, not as a fallback.
  expect(await quantity.evaluate((input) => getComputedStyle(input).fontFamily)).toMatch(/^Montserrat/);
  expect(await textsOutsideTheFont(page)).toEqual([]);
});

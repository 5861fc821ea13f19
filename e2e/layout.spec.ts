import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// The kit's page margin.
const PAGE_MARGIN = 15;

async function openFromGrid(page: Page, code: number, testID: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`menu.grid.${code}`).dispatchEvent('click');
  await expect(page.getByTestId(testID)).toBeVisible();
}

test('page titles keep the page margin from the screen edge', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page);
  for (const [code, title] of [
    [117907, 'favorites.title'],
    [117906, 'recommended.title'],
  ] as const) {
    await openFromGrid(page, code, title);
    const heading = await page.getByTestId(title).getByRole('heading').boundingBox();
    expect(heading?.x, title).toBe(PAGE_MARGIN);
  }
  await page.goto('/');
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('account.tile.notes').click();
  const notes = await page.getByTestId('notes.title').getByRole('heading').boundingBox();
  expect(notes?.x).toBe(PAGE_MARGIN);
});

test("the venue's address and contact cards keep their texts off the card's edges", async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  await openFromGrid(page, 117910, 'venue.address');
  for (const card of ['venue.address', 'venue.contact']) {
    const box = await page.getByTestId(card).boundingBox();
    const text = await page.getByTestId(card).getByText(/\S/).first().boundingBox();
    if (box === null || text === null) throw new Error(`${card} is not drawn`);
    expect(text.x - box.x, card).toBeGreaterThanOrEqual(12);
    expect(text.y - box.y, card).toBeGreaterThanOrEqual(12);
  }
});

test('the kind chips of the search results and of the favourites wrap inside the page margin, labels whole', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page);
  const width = page.viewportSize()?.width ?? 0;
  const expectInside = async (prefix: string) => {
    const chips = page.locator(`[data-testid^="${prefix}.option."]`);
    await expect(chips.first()).toBeVisible();
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      if (box === null) throw new Error(`${prefix} has a chip that is not drawn`);
      expect(box.x, prefix).toBeGreaterThanOrEqual(PAGE_MARGIN);
      expect(box.x + box.width, prefix).toBeLessThanOrEqual(width - PAGE_MARGIN);
      // A label cut short would be taller or wider inside than its box shows.
      const cut = await chip.evaluate((element) => {
        const label = element.querySelector('div[dir]') ?? element.firstElementChild ?? element;
        return label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      });
      expect(cut, `${prefix}: ${await chip.textContent()}`).toBe(false);
    }
  };
  await openFromGrid(page, 117902, 'search');
  await page.getByTestId('search.field.input').fill('tools');
  await page.getByTestId('search.field.input').press('Enter');
  await expectInside('search.typeFilter');
  await openFromGrid(page, 117907, 'favorites');
  await expectInside('favorites.typeFilter');
});

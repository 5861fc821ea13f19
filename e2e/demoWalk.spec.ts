import type { Page } from '@playwright/test';

import { sampleShowDeals } from '../demo-server/fixtures/deals';
import { sampleFavoritesAndNotes, type DemoNote } from '../demo-server/fixtures/favorites';
import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { answerShowPictures, startSignedIn } from './session';
import { tapAndType } from './typing';

// A walk of the demo show as its sample buyer: every favourite, and the item of every note, opens its
// page. What the walk opens comes from the fixtures the demo server starts from.
const { favorites, notes } = sampleFavoritesAndNotes();
const dealFavorites = sampleShowDeals.filter((deal) => deal.isFavorite);

/** The page an entity type opens, and whether the page names the entity. */
const PAGES: Record<number, { page: string; named: boolean }> = {
  43000: { page: 'booth', named: true },
  32000: { page: 'booth', named: true },
  61000: { page: 'product', named: true },
  284000: { page: 'contentItem', named: true },
  125000: { page: 'agendaItem', named: true },
  361000: { page: 'agendaItem', named: true },
  103000: { page: 'deal', named: true },
  // A booth category opens the booth list with it chosen; brands, categories and departments the
  // product search with them as a filter.
  288000: { page: 'showFloor', named: false },
  102301: { page: 'products', named: false },
  102302: { page: 'products', named: false },
  102303: { page: 'products', named: false },
};

/** Expects the page of an entity on top, naming it where the page does, and no refusal on it. */
async function expectPageOf(page: Page, type: number, name: string): Promise<void> {
  const target = PAGES[type];
  await expectOnTop(page.getByTestId(target.page));
  const shown = page.getByTestId(target.page);
  if (target.named) await expect(shown.getByText(name, { exact: false }).first()).toBeVisible();
  await expect(shown.getByText(/not found|could not be loaded/i)).toHaveCount(0);
}

test.describe('a walk of the demo show', () => {
  test('every favourite opens its page', async ({ page, demo }) => {
    void demo;
    test.setTimeout(180_000);
    await answerShowPictures(page);
    await startSignedIn(page);
    await page.getByTestId('menu.grid.117907').tap();
    await expectOnTop(page.getByTestId('favorites'));
    const entries = [
      ...favorites.map((item) => ({ key: item.key, subKey: item.subKey, type: item.type, desc: item.desc })),
      ...dealFavorites.map((deal) => ({ key: deal.key, subKey: null, type: 103000, desc: deal.desc })),
    ];
    for (const entry of entries) {
      await tapAndType(page.getByTestId('favorites.search.input'), entry.desc);
      await page.keyboard.press('Enter');
      const row = page.getByTestId(
        new RegExp(`^entity\\.row\\.${entry.key}-${entry.subKey ?? 0}-${entry.type}-\\d+$`),
      );
      await row.first().tap();
      await expectPageOf(page, entry.type, entry.desc);
      await page.goBack();
      await expectOnTop(page.getByTestId('favorites'));
    }
  });

  // Each kind of note, and the button of its note entry that opens its item.
  const GO_TO: Record<number, string> = {
    43000: 'Go to booth',
    61000: 'Go to product',
    284000: 'Go to content',
    125000: 'Go to seminar',
    361000: 'Go to agenda',
  };
  const kinds: [string, number[]][] = [
    ['a booth', [43000]],
    ['a product', [61000]],
    ['a content item', [284000]],
    ['an agenda item', [125000, 361000]],
  ];
  for (const [kind, types] of kinds) {
    test(`every note on ${kind} opens its item from My Notes`, async ({ page, demo }) => {
      void demo;
      test.setTimeout(300_000);
      await answerShowPictures(page);
      await startSignedIn(page);
      await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
      await page.getByTestId('account.tile.notes').tap();
      await expectOnTop(page.getByTestId('notes'));
      const ofKind = notes.filter((note: DemoNote) => types.includes(note.EntityType));
      for (const note of ofKind) {
        await tapAndType(page.getByTestId('notes.search.input'), note.Note);
        const card = page.getByTestId('notes.card').filter({ hasText: note.Note });
        await expect(card).toHaveCount(1);
        await card.tap();
        await expectOnTop(page.getByTestId('noteEntry'));
        await expect(page.getByTestId('noteEntry.description')).toHaveText(note.Description);
        const goTo = page.getByTestId('noteEntry.openEntity');
        await expect(goTo).toContainText(GO_TO[note.EntityType]);
        await goTo.tap();
        await expectPageOf(page, note.EntityType, note.Description.replace(/ - [^-]+$/, ''));
        await page.goBack();
        await expectOnTop(page.getByTestId('noteEntry'));
        await page.getByTestId('noteEntry.appBar.close').tap();
        await expectOnTop(page.getByTestId('notes'));
      }
    });
  }
});

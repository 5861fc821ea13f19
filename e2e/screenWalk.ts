import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { textsBelowContrast } from './contrast';
import { textsOutsideTheFont } from './fonts';
import { textsCutShort } from './textFit';

// The kit's page margin.
export const PAGE_MARGIN = 15;

/** The app's three languages by the key the language picker stores. */
export const LANGUAGES = [
  ['English', 1],
  ['French', 2],
  ['Spanish', 3],
] as const;

export async function chooseLanguage(page: Page, key: number): Promise<void> {
  await page.addInitScript((languageKey) => {
    if (window === window.top) window.localStorage.setItem('selected_language_key', String(languageKey));
  }, key);
}

/**
 * What the screen draws cut short, outside the theme's font or below the contrast a reader needs, once it has settled: a screen that is still
 * laying out its first frame may briefly show a label narrower than it ends up, so the check is read again
 * for a few seconds before what is left counts. The screen as it was checked is kept beside the test's
 * results, to be looked at.
 */
export async function faultsOn(page: Page, screen: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const read = async () => [
    ...(await textsCutShort(page)).map((text) => `${screen}: cut "${text}"`),
    ...(await textsOutsideTheFont(page)).map((text) => `${screen}: font ${text}`),
    ...(await textsBelowContrast(page)).map((text) => `${screen}: ${text}`),
  ];
  let faults = await read();
  for (const deadline = Date.now() + 4_000; faults.length > 0 && Date.now() < deadline;) {
    await page.waitForTimeout(250);
    faults = await read();
  }
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/[^\w.-]+/g, '-')}.png`) });
  return faults;
}

export async function openMain(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
}

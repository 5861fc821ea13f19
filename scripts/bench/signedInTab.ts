import type { BrowserContext, Page } from '@playwright/test';

import { BUYER, seed, signedInSession } from '../../e2e/session';
import { newPhoneContext } from './loads';
import type { Bench } from './measurements';

/** A fresh phone-sized browser signed in as the sample buyer, on the main screen's tab of that title. */
export async function openSignedInTab(
  bench: Bench,
  tabTitle: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const session = await signedInSession(BUYER, {
    api: bench.demo.apiOrigin,
    gateway: bench.demo.gatewayOrigin,
  });
  const context = await newPhoneContext(bench.browser);
  try {
    const page = await context.newPage();
    await seed(page, session);
    await page.goto(bench.app.origin);
    await page.getByTestId('main.tabBar').getByText(tabTitle, { exact: true }).click();
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

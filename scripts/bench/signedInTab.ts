import type { BrowserContext, Page } from '@playwright/test';

import { BUYER, seed, signedInSession, type DemoUser } from '../../e2e/session';
import { newPhoneContext } from './loads';
import type { Bench } from './measurements';

/**
 * A fresh phone-sized browser signed in as the given demo user, on the app's main screen. `beforeLoad` runs
 * on the page before the app loads (an init script, say). The caller closes the context.
 */
export async function openSignedIn(
  bench: Bench,
  user: DemoUser = BUYER,
  beforeLoad: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<{ context: BrowserContext; page: Page }> {
  const session = await signedInSession(user, {
    api: bench.demo.apiOrigin,
    gateway: bench.demo.gatewayOrigin,
  });
  const context = await newPhoneContext(bench.browser);
  try {
    const page = await context.newPage();
    await beforeLoad(page);
    await seed(page, session);
    await page.goto(bench.app.origin);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * A fresh phone-sized browser signed in as the sample buyer, on the main screen's tab of that title. The
 * benches tap, as a phone's user does: a mouse pointer left over the page would have the browser hit-test
 * the page again at every frame after a change or a scroll, work no phone does.
 */
export async function openSignedInTab(
  bench: Bench,
  tabTitle: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openSignedIn(bench);
  try {
    await page.getByTestId('main.tabBar').getByText(tabTitle, { exact: true }).tap();
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

import { seed, signedInSession, VENDOR } from '../../e2e/session';
import type { Bench, Measurement } from './measurements';
import { newPhoneContext } from './loads';
import { median } from './stats';

// The six-delivery product of the vendor's booth, in no cart at the start.
const PRODUCT = 'Claw Hammer, Standard';
const KEYSTROKES = 40;

/**
 * The in-page measure of the next keystroke: from its keydown until the frame after the summary's totals
 * changed (-1 when they did not change within 5 s). A text, so that the bundler's helpers never reach the page.
 */
const NEXT_KEYSTROKE = `new Promise((resolve) => {
  // The sheet's summary is the last one: the product order screen below it has its own.
  const summaries = document.querySelectorAll('[data-testid="orders.entry.summary"]');
  const summary = summaries[summaries.length - 1];
  let started = 0;
  window.addEventListener('keydown', () => (started = performance.now()), { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (started === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - started));
  });
  observer.observe(summary, { subtree: true, childList: true, characterData: true });
  setTimeout(() => {
    observer.disconnect();
    resolve(-1);
  }, 5000);
})`;

/** Keystroke-to-paint times on the entry sheet of one delivery, a row per customer of the vendor. */
async function keystrokes(bench: Bench): Promise<number[]> {
  const session = await signedInSession(VENDOR, {
    api: bench.demo.apiOrigin,
    gateway: bench.demo.gatewayOrigin,
  });
  const context = await newPhoneContext(bench.browser);
  try {
    const page = await context.newPage();
    await seed(page, session);
    await page.goto(bench.app.origin);
    await page.getByTestId('home.banners.page.6').dispatchEvent('click');
    await page.getByTestId('booth.tile.products').click();
    await page.getByTestId('products.viewMode.list').click();
    const search = page.getByTestId('products.search.input');
    await search.fill(PRODUCT);
    await search.press('Enter');
    const row = page.getByTestId('products.list.row').filter({ hasText: PRODUCT });
    await row.getByTestId('products.orderButton').click();
    await page.getByTestId('orders.productOrder.choice').first().click();
    await page.getByTestId('orders.entry.row.counter.field').first().waitFor({ state: 'visible' });
    const fields = page.getByTestId('orders.entry.row.counter.field');
    const samples: number[] = [];
    for (let index = 0; index < KEYSTROKES; index += 1) {
      await fields.nth(index % 20).focus();
      const measured = page.evaluate(NEXT_KEYSTROKE) as Promise<number>;
      await page.keyboard.type(String((index % 9) + 1));
      const time = await measured;
      if (time >= 0) samples.push(time);
    }
    if (samples.length === 0) throw new Error('No keystroke changed the totals');
    return samples;
  } finally {
    await context.close();
  }
}

function p95(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

export const orderEntryPaintMeasurements: Measurement[] = [
  {
    name: 'order entry keystroke to paint in Chromium (median)',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => median(await keystrokes(bench)),
  },
  {
    name: 'order entry keystroke to paint in Chromium (p95)',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => p95(await keystrokes(bench)),
  },
];

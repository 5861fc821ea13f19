import { VENDOR } from '../../e2e/session';
import { touchLongPress } from '../../e2e/touch';
import type { Bench, Measurement } from './measurements';
import { openSignedIn } from './signedInTab';
import { median } from './stats';

// The six-delivery product of the vendor's booth, in no cart at the start.
const PRODUCT = 'Claw Hammer, Standard';
/** The vendor's customer accounts: a row each on the sheet, each row's quantity going to every delivery. */
const CUSTOMERS = 60;
const DELIVERIES = 6;
const KEYSTROKES = 60;

/**
 * Starts the in-page measure of the next keystroke, from its keydown: `paint`, until the frame after the
 * summary's totals changed; `change`, until the change itself, the keystroke's own work without the wait
 * for the next frame (both -1 when the totals did not change within 5 s). The measure is in place before
 * this returns, so that the key can only come after it; `KEYSTROKE_MEASURED` reads it. Texts, so that the
 * bundler's helpers never reach the page.
 */
const NEXT_KEYSTROKE = `void (window.__nextKeystroke = new Promise((resolve) => {
  // The sheet's summary is the last one: the product order screen below it has its own.
  const summaries = document.querySelectorAll('[data-testid="orders.entry.summary"]');
  const summary = summaries[summaries.length - 1];
  let started = 0;
  window.addEventListener('keydown', () => (started = performance.now()), { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (started === 0) return;
    observer.disconnect();
    const change = performance.now() - started;
    requestAnimationFrame(() => resolve({ paint: performance.now() - started, change }));
  });
  observer.observe(summary, { subtree: true, childList: true, characterData: true });
  setTimeout(() => {
    observer.disconnect();
    resolve({ paint: -1, change: -1 });
  }, 5000);
}))`;
const KEYSTROKE_MEASURED = 'window.__nextKeystroke';

interface Keystroke {
  paint: number;
  change: number;
}

/**
 * Keystroke-to-paint times on the entry sheet of all six deliveries (a multiple selection in "By Delivery"):
 * a row per customer whose quantity goes to every delivery, 60 × 6 = 360 order lines, the keystrokes spread
 * over the rows. The walk touches the screen as a phone's user does (see `openSignedInTab`): a mouse pointer
 * over the sheet cost most in the first keystrokes' frames.
 */
async function keystrokes(bench: Bench): Promise<Keystroke[]> {
  const { context, page } = await openSignedIn(bench, VENDOR);
  try {
    await page.getByTestId('home.banners.page.6').dispatchEvent('click');
    await page.getByTestId('booth.tile.products').tap();
    // The booth's page sits over the Products tab, which keeps its own hidden search controls.
    const products = page.getByTestId('products').filter({ visible: true });
    await products.getByTestId('products.viewMode.list').tap();
    const search = products.getByTestId('products.search.input');
    await search.fill(PRODUCT);
    await search.press('Enter');
    const row = products.getByTestId('products.list.row').filter({ hasText: PRODUCT });
    await row.getByTestId('products.orderButton').tap();
    await page.getByTestId('orders.productOrder.itemMode.0').tap();
    const deliveries = page.getByTestId('orders.productOrder.choice');
    await deliveries.first().waitFor({ state: 'visible' });
    // A finger's long press starts the selection; taps add the others.
    await touchLongPress(deliveries.first());
    for (let index = 1; index < DELIVERIES; index += 1) await deliveries.nth(index).tap();
    await page.getByTestId('orders.productOrder.selection.order').tap();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    const fields = sheet.getByTestId('orders.entry.row.counter.field');
    await fields.first().waitFor({ state: 'visible' });
    await fields.nth(CUSTOMERS - 1).waitFor({ state: 'attached' });
    const rows = await fields.count();
    if (rows !== CUSTOMERS) throw new Error(`The entry sheet shows ${rows} rows, not ${CUSTOMERS}`);
    const samples: Keystroke[] = [];
    for (let index = 0; index < KEYSTROKES; index += 1) {
      // A step prime to the row count visits a different row each time.
      await fields.nth((index * 7) % CUSTOMERS).focus();
      // Not started and typed at once: the key could then come before the measure, which missed it.
      await page.evaluate(NEXT_KEYSTROKE);
      await page.keyboard.type(String((index % 9) + 1));
      const time = (await page.evaluate(KEYSTROKE_MEASURED)) as Keystroke;
      if (time.paint >= 0) samples.push(time);
    }
    // Every keystroke types a new digit into an emptied field, so each one changes the totals.
    if (samples.length < KEYSTROKES)
      throw new Error(`${KEYSTROKES - samples.length} keystrokes changed no totals`);
    return samples;
  } finally {
    await context.close();
  }
}

// Both figures read the one run's samples: the walk to the sheet is long, and a second walk would find the
// first one's quantities.
const runs = new WeakMap<Bench, Promise<Keystroke[]>>();
function samplesOf(bench: Bench): Promise<Keystroke[]> {
  let run = runs.get(bench);
  if (run === undefined) {
    run = keystrokes(bench);
    runs.set(bench, run);
  }
  return run;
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
    app: async (bench) => median((await samplesOf(bench)).map((sample) => sample.paint)),
  },
  {
    name: 'order entry keystroke to paint in Chromium (p95)',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => p95((await samplesOf(bench)).map((sample) => sample.paint)),
  },
  // The paint figures hold the wait for the next frame, up to one frame wherever the keystroke lands in
  // it; this one is the part the app's code decides.
  {
    name: 'order entry keystroke to its change on the page in Chromium (p95)',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => p95((await samplesOf(bench)).map((sample) => sample.change)),
  },
];

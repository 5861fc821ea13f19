import { SAMPLE_DEAL_COUNT, setDemoDealCount } from '../../demo-server/fixtures/deals';
import { longestWatchedTask, watchLongTasks } from './longTasks';
import { openSignedInTab } from './signedInTab';
import type { Bench, Measurement } from './measurements';

const LOADED_DEALS = 1000;
const PAGE_SIZE = 20;

/** What one walk over the loaded deals took: its longest task and its longest frame, in ms. */
interface DealScrollFigures {
  /** The longest task the page reported; 0 when none passed the 50 ms that makes a task long. */
  longestTask: number;
  /** The longest time between two frames of the walk. */
  longestFrame: number;
}

/**
 * Scrolls 1,000 loaded deal cards from top to bottom: the show gets a thousand deals, the deals tab loads
 * them page by page, and the list is then scrolled in screen-high steps.
 */
async function scrollLoadedDeals(bench: Bench): Promise<DealScrollFigures> {
  setDemoDealCount(LOADED_DEALS);
  const { context, page } = await openSignedInTab(bench, 'Deals');
  try {
    const list = page.getByTestId('deals.list');
    await page.getByTestId('deals.card.6001').waitFor();
    for (let loaded = PAGE_SIZE; loaded < LOADED_DEALS; loaded += PAGE_SIZE) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      const loadMore = page.getByTestId('deals.loadMore');
      // The tap waits until "Load more" has come into view and stopped moving: the cards drawn as it
      // comes into view push it down, and a tap at its former place would open a deal instead.
      await loadMore.tap({ trial: true });
      await loadMore.tap();
      await page.getByTestId(`deals.card.${6001 + loaded}`).waitFor({ state: 'attached' });
    }
    // The list may still move after the last page lands (its layout settles over a few frames), so the
    // walk starts only once the list has stayed at the top for ten frames.
    const settled = await list.evaluate(async (element) => {
      let still = 0;
      for (let frames = 0; still < 10 && frames < 1200; frames += 1) {
        if (element.scrollTop === 0) still += 1;
        else {
          still = 0;
          element.scrollTo(0, 0);
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return still >= 10;
    });
    if (!settled) throw new Error('The deal list did not stay at its top before the scroll.');
    await watchLongTasks(page);
    const walk = await list.evaluate(async (element) => {
      // No named helpers in here: the bundler's name markers do not exist in the page.
      const from = element.scrollTop;
      let steps = 0;
      let longestFrame = 0;
      let last = performance.now();
      while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
        element.scrollBy(0, element.clientHeight);
        steps += 1;
        for (let frames = 0; frames < 2; frames += 1) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
        }
      }
      const to = element.scrollTop + element.clientHeight;
      return { from, to, height: element.scrollHeight, steps, longestFrame };
    });
    // A figure only counts when the walk went over the whole list, top to bottom.
    if (walk.from !== 0 || walk.to < walk.height - 1 || walk.steps < LOADED_DEALS / 10)
      throw new Error(`The deal scroll did not cover the list: ${JSON.stringify(walk)}.`);
    await page.waitForTimeout(500);
    const longestTask = await longestWatchedTask(page);
    return { longestTask, longestFrame: walk.longestFrame };
  } finally {
    await context.close();
    setDemoDealCount(SAMPLE_DEAL_COUNT);
  }
}

// Both figures come from one walk per bench run: loading a thousand deals twice only costs time.
const walks = new WeakMap<Bench, Promise<DealScrollFigures>>();

function dealScrollFigures(bench: Bench): Promise<DealScrollFigures> {
  let walk = walks.get(bench);
  if (walk === undefined) {
    walk = scrollLoadedDeals(bench);
    walks.set(bench, walk);
  }
  return walk;
}

export const dealScrollMeasurements: Measurement[] = [
  {
    name: 'longest task scrolling 1,000 loaded deals',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (await dealScrollFigures(bench)).longestTask,
  },
  {
    name: 'longest frame scrolling 1,000 loaded deals',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (await dealScrollFigures(bench)).longestFrame,
  },
];

import { BUYER } from '../../e2e/session';
import type { Bench, Measurement } from './measurements';
import { openSignedIn } from './signedInTab';

// The sample census survey (the sixth banner of the home page) stands answered up to question 28 of 30.
const CENSUS_BANNER = 'home.banners.page.5';
const CENSUS_QUESTION_29 = 'survey.question.41429';

/**
 * The in-page measure of one resume: from the tap on "Resume" until the target page is drawn, and the longest
 * task that ran meanwhile. A text, so that the bundler's helpers never reach the page.
 */
function timeResume(target: string): string {
  return `new Promise((resolve) => {
    const button = document.querySelector('[data-testid="survey.start.begin"]');
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${target}"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const time = performance.now() - started;
        // A task still running as the page is drawn is reported a moment later.
        setTimeout(() => {
          const tasks = window.__longTasks.filter((task) => task.startTime + task.duration >= started);
          resolve({ time, longestTask: Math.max(0, ...tasks.map((task) => task.duration)) });
        }, 100);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true });
    button.click();
  })`;
}

/** Opens the census survey signed in and resumes it on question 29. */
async function resumeCensus(bench: Bench): Promise<{ time: number; longestTask: number }> {
  const { context, page } = await openSignedIn(bench, BUYER, (fresh) =>
    fresh.addInitScript(() => {
      const tasks: PerformanceEntry[] = [];
      Reflect.set(window, '__longTasks', tasks);
      new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
        type: 'longtask',
        buffered: true,
      });
    }),
  );
  try {
    await page.getByTestId(CENSUS_BANNER).dispatchEvent('click');
    await page.getByTestId('survey.start.begin').waitFor({ state: 'visible' });
    return (await page.evaluate(timeResume(CENSUS_QUESTION_29))) as { time: number; longestTask: number };
  } finally {
    await context.close();
  }
}

export const surveyMeasurements: Measurement[] = [
  {
    name: 'survey resumed on question 29 of 30',
    unit: 'ms',
    rounds: (bench) => bench.loads,
    app: async (bench) => (await resumeCensus(bench)).time,
  },
  {
    name: 'longest task while a survey resumes',
    unit: 'ms',
    rounds: (bench) => bench.loads,
    app: async (bench) => (await resumeCensus(bench)).longestTask,
  },
];

// Figures of the agenda with 600 items over five days: the longest task while the agenda tab opens, a
// day's category chip is tapped, "Only show my schedule" is switched and a search is submitted. The aim is
// no task over 50 ms in any step. Shared by `npm run bench` and the end-to-end figures.
import type { Browser, Page } from '@playwright/test';

import type { ControlRequest } from '../demo-server/control';
import type { DemoServer } from '../demo-server/server';
import { seed, signedInSession } from '../e2e/session';
import { takeWatchedTasks, watchLongTasks } from './bench/longTasks';

/** 600 items over five days: 114 generated per day besides the six featured ones. */
export const AGENDA_ITEMS_PER_DAY = 114;
export const LONG_TASK_MS = 50;

export type AgendaFigures = Record<'open' | 'chip' | 'switch' | 'search', number>;

const pad = (value: number) => String(value).padStart(2, '0');

/** Today as the demo server's agenda reference day, "yyyy-mm-dd" in local time. */
export function referenceDay(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Makes the demo server's agenda the 600-item one around `day`, through its API listener's control path. */
export async function growAgenda(
  fetchApiControl: (path: string, request: ControlRequest) => Promise<Response>,
  day: string,
): Promise<void> {
  const answer = await fetchApiControl('/__agenda/reference-day', {
    method: 'POST',
    body: JSON.stringify({ day, perDay: AGENDA_ITEMS_PER_DAY }),
  });
  if (!answer.ok) throw new Error(`The agenda could not be grown: ${answer.status}`);
}

/**
 * Walks the four steps on a signed-in page showing the main screen, with the clock on the reference day,
 * and answers the longest task of each (0 without any).
 */
export async function agendaLongTasks(page: Page): Promise<AgendaFigures> {
  await watchLongTasks(page);
  const take = () => takeWatchedTasks(page);
  const figures: AgendaFigures = { open: 0, chip: 0, switch: 0, search: 0 };
  const visible = (testId: string) =>
    page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible' });
  const measure = async (name: keyof AgendaFigures, step: () => Promise<void>) => {
    await take();
    await step();
    await page.waitForTimeout(300);
    figures[name] = Math.max(0, ...(await take()));
  };

  await measure('open', async () => {
    await page.locator('[data-testid="main.tabBar"]').getByText('Agenda', { exact: true }).click();
    await visible('agenda.day.3.items');
  });
  await measure('chip', async () => {
    await page.locator('[data-testid="agenda.day.3.chips"] [data-testid="categoryChip.503"]').click();
    await visible('agenda.day.3.banner');
  });
  await page.locator('[data-testid="agenda.day.3.banner.clear"]').focus();
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="agenda.day.3.banner"]').waitFor({ state: 'detached' });
  await measure('switch', async () => {
    await page.locator('[data-testid="agenda.mySchedule"]').click();
    await visible('agenda.item.9002-0-125000-117801');
  });
  await measure('search', async () => {
    await page.locator('[data-testid="agenda.mySchedule"]').click();
    const field = page.locator('[data-testid="agenda.search.field.input"]');
    await field.fill('masterclass');
    await field.press('Enter');
    await visible('agenda.item.9001-0-125000-117801');
  });
  return figures;
}

export function formatAgendaFigures(figures: AgendaFigures): string {
  return (
    `agenda with 600 items, longest task in ms (aim ${LONG_TASK_MS}): ` +
    Object.entries(figures)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ')
  );
}

/** Prints the agenda's figures; asserts nothing. The demo server's agenda stays the grown one. */
export async function benchAgenda(browser: Browser, server: DemoServer, appOrigin: string): Promise<void> {
  const day = referenceDay();
  await growAgenda((path, request) => server.fetchControl('api', path, request), day);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  try {
    await page.clock.install({ time: new Date(`${day}T09:45:00`) });
    await seed(
      page,
      await signedInSession(undefined, { api: server.apiOrigin, gateway: server.gatewayOrigin }),
    );
    await page.goto(appOrigin);
    await page.locator('[data-testid="main"]').waitFor({ state: 'visible' });
    console.log(formatAgendaFigures(await agendaLongTasks(page)));
  } finally {
    await context.close();
  }
}

/*
 * Opens the app from a stored session and checks that two tabs load their content only when
 * opened. `requestsTo` counts the calls to an endpoint, and the zero counted before the tap is the
 * core of both tests. The agenda test also needs the demo server's reference day, the page's clock
 * and this machine's date to agree, so it sets the first two from the third.
 */
import { demoControlFetch, expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { seed, signedInSession } from './session';

/**
 * Gives months and days two digits, 3 becoming '03', as the ISO date form requires.
 */
const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
/** Today on this machine: the sample agenda is built around it (its day 3 of five). */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
// The sample show's alternate button colour, which marks the agenda's current day.
const CURRENT_DAY_COLOUR = 'rgb(242, 165, 65)';

/**
 * Matches the last path segment with its slash, so a longer name that merely ends the same way is
 * not counted.
 */
const requestsTo = async (demo: DemoControl, name: string) =>
  (await demo.requests()).filter((request) => request.path.endsWith(`/${name}`)).length;

test('the Agenda tab opens on today, scrolled to it, when it is first shown', async ({ page, demo }) => {
  await demoControlFetch('api', '/__agenda/reference-day', {
    method: 'POST',
    body: JSON.stringify({ day: today }),
  });
  // Installed before `goto`, so the app sees this time from its first line. A date and time
  // without a zone are read as local time, matching `today`, which is built from local parts.
  await page.clock.install({ time: new Date(`${today}T09:45:00`) });
  await seed(page, await signedInSession());
  await page.goto('/');
  await expect(page.getByTestId('home.title')).toBeVisible();
  expect(await requestsTo(demo, 'GetAgendaListV2')).toBe(0);

  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).click();
  const todayHeader = page.getByTestId('agenda.day.3.header');
  await expectOnTop(todayHeader);
  await expect
    .poll(async () => {
      // `boundingBox` gives null for an element that is not visible, so there is a distance only
      // once both can be measured. A list at 124 with the header at 130 gives 6, within the 12
      // pixels allowed.
      const list = await page.getByTestId('agenda.list').boundingBox();
      const header = await todayHeader.boundingBox();
      return list && header ? Math.abs(header.y - list.y) : null;
    })
    .toBeLessThanOrEqual(12);
  await expect(todayHeader.getByText(/activities$/)).toHaveCSS('color', CURRENT_DAY_COLOUR);
  // Day 1 out of view shows that the list really scrolled and did not just have room for day 3.
  await expect(page.getByTestId('agenda.day.1.header')).not.toBeInViewport();
});

test('the report sign-in address is asked for only when the Reporting tab is opened', async ({
  page,
  demo,
}) => {
  const session = await signedInSession();
  // The sample show with its Reporting page as a tab.
  const details = JSON.parse(session.ShowDetails!) as { mainMenuSettings: Record<string, unknown>[] };
  // Changes only the Reporting item and copies the others through unchanged.
  details.mainMenuSettings = details.mainMenuSettings.map((item) =>
    item.type === 117915 ? { ...item, shownInNavigationBar: true } : item,
  );
  // The server's answer and the stored session get the same details, so the tab is there at the
  // first draw and stays when the details are loaded again.
  await demo.injectFault({ path: '/API/halvora/GetHomeDetailsV3', body: details });
  await seed(page, { ...session, ShowDetails: JSON.stringify(details) });
  await page.goto('/');
  await expect(page.getByTestId('home.title')).toBeVisible();
  await expect.poll(() => requestsTo(demo, 'GetHomeDetailsV3')).toBeGreaterThanOrEqual(1);
  // Leaves time for the requests that follow the start, so the zero below is not merely counted
  // too early.
  await page.waitForTimeout(1_000);
  expect(await requestsTo(demo, 'GetReportViewerLoginDetails')).toBe(0);

  await page.getByTestId('main.tabBar').getByText('Reporting', { exact: true }).click();
  await expectOnTop(page.getByTestId('reportViewer.page'));
  expect(await requestsTo(demo, 'GetReportViewerLoginDetails')).toBe(1);
});

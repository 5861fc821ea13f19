/*
 * Measures the longest tasks of an enlarged agenda and reports them without a pass limit. The
 * agenda is grown for the reference day first, then the app is loaded signed in at 09:45 of that
 * day and the figures go to the console and the test's annotations.
 */
import { agendaLongTasks, formatAgendaFigures, growAgenda, referenceDay } from '../scripts/benchAgenda';
import { demoControlFetch, expect, test } from './fixtures';
import { seed, signedInSession } from './session';

test('600 items: the longest tasks of opening, a chip, the switch and a search', async ({ page, demo }) => {
  void demo;
  const day = referenceDay();
  await growAgenda((path, request) => demoControlFetch('api', path, request), day);
  await page.clock.install({ time: new Date(`${day}T09:45:00`) });
  await seed(page, await signedInSession());
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  // Figures only, like `npm run bench`: a shared machine moves them from run to run.
  const line = formatAgendaFigures(await agendaLongTasks(page));
  console.log(line);
  test.info().annotations.push({ type: 'figures', description: line });
});

import { sampleHomeDetails } from '../demo-server/fixtures/homeDetails';
import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn } from './session';
import { tapAndType } from './typing';

// A show's information page whose body nests deeper than any renderer's stack can take.
const DEEP_BODY = `<p>Top</p>${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}`;

test('an information page with 3,000 nested blocks says in its place that the content cannot be shown; the app stays', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page);
  const tabBar = page.getByTestId('main.tabBar');

  // Something typed on another tab, which a rebuild of the whole app would lose.
  await tabBar.getByText('Products', { exact: true }).tap();
  const search = page.getByTestId('products.search.input');
  await tapAndType(search, 'wrench');
  await tabBar.getByText('Home', { exact: true }).tap();

  await demo.injectFault({
    path: '/API/halvora/GetInfoPage',
    body: { key: 41, title: 'Fair Info', body: DEEP_BODY, subPages: [] },
    times: 1,
  });
  await page.getByTestId('menu.list.118004').tap();

  const page41 = page.getByTestId('infoPage');
  await expectOnTop(page41.getByTestId('info.title'));
  await expect(page41.getByTestId('info.title')).toHaveText('Fair Info');
  await expectOnTop(page41.getByTestId('info.body.unavailable'));
  await expect(page41.getByTestId('info.body.unavailable')).toHaveText('This content cannot be shown.');
  await expect(page.getByTestId('app.recovering')).toHaveCount(0);
  // The main screen under the page was not built again.
  await expect(tabBar).toHaveCount(1);

  // The page's own back arrow leads to the main screen as it was left.
  await page41.getByTestId('appBar.close').tap();
  await expectOnTop(tabBar);
  await tabBar.getByText('Products', { exact: true }).tap();
  await expect(search).toHaveValue('wrench');
  expect(consoleErrors.filter((error) => /Maximum call stack/.test(error))).toEqual([]);
});

test('the same page as a tab of the main screen keeps the tab bar, and the other tabs still open', async ({
  page,
  demo,
}) => {
  // The show puts its information page in the tab bar.
  const mainMenu = sampleHomeDetails.mainMenuSettings as Record<string, unknown>[];
  const infoTab = {
    type: 117911,
    desc: 'Fair Info',
    icon: 'mdi:information',
    shownInHome: false,
    shownInNavigationBar: true,
    infoPageKey: 41,
  };
  await demo.injectFault({
    path: '/API/halvora/GetHomeDetailsV3',
    body: { ...sampleHomeDetails, mainMenuSettings: [...mainMenu, infoTab] },
  });
  await demo.injectFault({
    path: '/API/halvora/GetInfoPage',
    body: { key: 41, title: 'Fair Info', body: DEEP_BODY, subPages: [] },
  });
  await startSignedIn(page);
  const tabBar = page.getByTestId('main.tabBar');

  await tabBar.getByText('Fair Info', { exact: true }).tap();
  const unavailable = page.getByTestId('infoPage').getByTestId('info.body.unavailable');
  await expectOnTop(unavailable);
  await expect(unavailable).toHaveText('This content cannot be shown.');
  await expectOnTop(tabBar);

  await tabBar.getByText('Agenda', { exact: true }).tap();
  await expectOnTop(page.getByTestId('agenda'));
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_API_ORIGIN, E2E_GATEWAY_ORIGIN } from './ports';

const SHOW = { key: 5101, id: 'harborfair2027', desc: 'Harbor Home & Hardware Fair 2027' };
const USER = { userId: 'mara.quill', password: 'harbor-demo-1' };

type StoredSession = Record<string, string>;

/** Signs in against the demo gateway and returns what the app would have stored after a sign-in. */
async function signedInSession(): Promise<StoredSession> {
  const tokenEndpoint = `${E2E_GATEWAY_ORIGIN}/api/Login?type=userPass`;
  const form = new URLSearchParams({
    grant_type: 'password',
    username: USER.userId,
    password: USER.password,
    client_id: SHOW.id,
    scope: '100217',
  });
  const tokenAnswer = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  expect(tokenAnswer.status).toBe(200);
  const tokens = (await tokenAnswer.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
  const authorized = { authorization: `Bearer ${tokens.access_token}` };
  const read = async (path: string) => {
    const answer = await fetch(`${E2E_API_ORIGIN}${path}`, { headers: authorized });
    expect(answer.status).toBe(200);
    return JSON.stringify(await answer.json());
  };
  return {
    credentials: JSON.stringify({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: null,
      tokenEndpoint,
      scopes: ['100217'],
      expiration: Date.now() + tokens.expires_in * 1000,
    }),
    loginDetails: JSON.stringify({
      show: { ...SHOW, registrationEnabled: true, registrationUrl: '', loginMethod: 118801 },
      username: USER.userId,
      isSsoSession: false,
    }),
    ShowDetails: await read('/API/halvora/GetHomeDetailsV3?useImprovedBanners=true'),
    AccountDetails: await read('/API/halvora/GetAccountDetailsV2'),
  };
}

// The sample show's pictures live on an invented host: the browser gets a one-pixel picture instead.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Seeds the browser before the app starts: an installed app (not a first run) with the given session. */
async function seed(page: Page, session: StoredSession | null): Promise<void> {
  await page.route('https://images.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await page.addInitScript(
    ([entries]) => {
      // Only the first load of the page is seeded: a reload must see what the app itself stored.
      if (window.sessionStorage.getItem('e2e.seeded') === '1') return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('first_run', 'false');
      window.localStorage.setItem('app_version', '1.0.0');
      window.localStorage.setItem('has_seen_search_tip', 'true');
      for (const [key, value] of Object.entries(entries ?? {})) {
        window.sessionStorage.setItem(`halvora.secure.${key}`, value);
      }
    },
    [session] as const,
  );
}

async function homeDetailsRequests(demo: { requests(): Promise<{ path: string }[]> }): Promise<number> {
  return (await demo.requests()).filter((request) => request.path.endsWith('/GetHomeDetailsV3')).length;
}

test('a fresh start lands on the sign-in page', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

test('a start with stored credentials but no show details lands on sign-in', async ({ page }) => {
  const session = await signedInSession();
  await seed(page, { credentials: session.credentials });
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, demo }) => {
    void demo; // reset before signing in, so that the request log starts with this test
    await seed(page, await signedInSession());
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
  });

  test('shows the sample show’s tabs, home banners and menu grid', async ({ page }) => {
    const tabBar = page.getByTestId('main.tabBar');
    await expect(tabBar).toBeVisible();
    for (const label of ['Home', 'Show Floor', 'Agenda', 'Account']) {
      await expect(tabBar.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('home.title')).toHaveText('Harbor Home & Hardware Fair 2027');
    await expect(page.getByTestId('home.banner.0')).toBeVisible();
    await expect(page.getByTestId('home.banner.1')).toBeAttached();
    const grid = page.getByTestId('menu.grid');
    await expect(grid.getByText('Favorites', { exact: true })).toBeVisible();
    await expect(page.getByTestId('menu.list.118004')).toBeVisible();
  });

  test('a menu entry opens its screen', async ({ page }) => {
    await page.getByTestId('menu.grid.117907').click();
    await expect(page.getByTestId('placeholder.FavoritesRoute')).toBeVisible();
  });

  test('a grid entry of a tab switches to that tab', async ({ page }) => {
    await page.getByTestId('menu.grid.117905').click();
    await expect(page.getByTestId('main.title')).toHaveText('Agenda');
    await expect(page.getByTestId('main.back')).toBeVisible();
  });

  test('going to the background and back reloads the show details once', async ({ page, demo }) => {
    await expect.poll(() => homeDetailsRequests(demo)).toBeGreaterThanOrEqual(1);
    const before = await homeDetailsRequests(demo);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect.poll(() => homeDetailsRequests(demo)).toBe(before + 1);
    // Showing the page again without hiding it first changes nothing.
    await setVisibility('visible');
    await page.waitForTimeout(500);
    expect(await homeDetailsRequests(demo)).toBe(before + 1);
  });
});

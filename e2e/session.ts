import { expect, type Page } from '@playwright/test';

import { E2E_API_ORIGIN, E2E_GATEWAY_ORIGIN } from './ports';

/** The demo server's sample show and two of its users. */
export const SAMPLE_SHOW = { key: 5101, id: 'harborfair2027', desc: 'Harbor Home & Hardware Fair 2027' };
export const BUYER = { userId: 'mara.quill', password: 'harbor-demo-1' };
export const VENDOR = { userId: 'tobin.vendor', password: 'harbor-demo-2' };

export type DemoUser = typeof BUYER;
/** The demo show server that a session is signed in with: this run's, unless another is given. */
export type DemoOrigins = { api: string; gateway: string };
/** Secure-storage entries by key, as the app keeps them after a sign-in. */
export type StoredSession = Record<string, string>;

/** Signs in against the demo gateway and returns what the app would have stored after a sign-in. */
export async function signedInSession(
  user: DemoUser = BUYER,
  origins: DemoOrigins = { api: E2E_API_ORIGIN, gateway: E2E_GATEWAY_ORIGIN },
): Promise<StoredSession> {
  const tokenEndpoint = `${origins.gateway}/api/Login?type=userPass`;
  const form = new URLSearchParams({
    grant_type: 'password',
    username: user.userId,
    password: user.password,
    client_id: SAMPLE_SHOW.id,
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
  const read = async (path: string) => {
    const answer = await fetch(`${origins.api}${path}`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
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
      show: { ...SAMPLE_SHOW, registrationEnabled: true, registrationUrl: '', loginMethod: 118801 },
      username: user.userId,
      isSsoSession: false,
    }),
    ShowDetails: await read('/API/halvora/GetHomeDetailsV3?useImprovedBanners=true'),
    AccountDetails: await read('/API/halvora/GetAccountDetailsV2'),
  };
}

/** Seeds the browser before the app starts: an installed app (not a first run) with the given session. */
export async function seed(page: Page, session: StoredSession | null): Promise<void> {
  await page.addInitScript(
    ([entries]) => {
      // Frames inside the app (sandboxed pages of other origins) have no storage to seed.
      if (window !== window.top) return;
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

/** Starts the app signed in as the user, on the main screen. */
export async function startSignedIn(page: Page, user: DemoUser = BUYER): Promise<void> {
  await seed(page, await signedInSession(user));
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
}

// The sample show's pictures live on an invented host: the browser gets a one-pixel picture instead.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers the requests for the sample show's pictures with a one-pixel picture. */
export async function answerShowPictures(page: Page): Promise<void> {
  await page.route('https://*.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
}

/** Signs in on the sign-in page as a person would, once it names the sample show. */
export async function signInOnPage(page: Page, user: DemoUser): Promise<void> {
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc, { timeout: 15_000 });
  await page.getByTestId('login.userId').click();
  await page.getByTestId('login.userId').fill(user.userId);
  await page.getByTestId('login.next').click();
  await page.getByTestId('loginPassword.password').click();
  await page.getByTestId('loginPassword.password').fill(user.password);
  await page.getByTestId('loginPassword.logIn').click();
}

/*
 * Tests of live messages that reach a signed-in user through channels, from the demo server to the
 * bar on the page. Each one looks up the account's channel, signs in, waits until
 * subscribedChannels lists it and only then publishes. Publishing before the subscription is
 * logged could lose the message and fail the test for the wrong reason.
 */
import type { Page } from '@playwright/test';

import { demoControlFetch, expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { accountChannel } from './realtimeChannels';
import { BUYER, startSignedIn, VENDOR } from './session';

// The favourites page, as a notification's path names it.
const FAVORITES_PATH = 119305;

/**
 * Sends a message by way of the demo's control endpoint. Without a path the data is an empty
 * object, which is the case where the bar has no button.
 */
async function publish(channel: string, title: string, path?: number): Promise<void> {
  const answer = await demoControlFetch('api', '/API/demo-control/realtime/publish', {
    method: 'POST',
    body: JSON.stringify({
      channel,
      message: { title, description: 'From the show office', data: path === undefined ? {} : { path } },
    }),
  });
  expect(answer.status).toBe(200);
}

/** The channels of the handshakes logged so far: each subscription starts with one (time token 0). */
async function subscribedChannels(demo: DemoControl): Promise<string[]> {
  // The channels are the fifth part of the path: '/v2/subscribe/key/a,b/0' splits into '', 'v2',
  // 'subscribe', 'key', 'a,b' and so on, and index 4 gives a and b. A request with no tt counts as
  // a handshake too.
  return (await demo.requests())
    .filter((request) => request.path.startsWith('/v2/subscribe/') && (request.query.tt ?? '0') === '0')
    .flatMap((request) => request.path.split('/')[4].split(','));
}

async function signOutAndInAs(page: Page, user: { userId: string; password: string }): Promise<void> {
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('account.logOut').click();
  await page.getByTestId('main.logout.confirm').click();
  await page.getByTestId('login.userId').fill(user.userId);
  await page.getByTestId('login.next').click();
  await page.getByTestId('loginPassword.password').fill(user.password);
  await page.getByTestId('loginPassword.logIn').click();
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
}

test("a message on the user's channel shows the real-time bar for seven seconds; its button opens the target", async ({
  page,
  demo,
}) => {
  // The clock has to be in place before the app starts its timers, or runFor would not move them.
  await page.clock.install();
  const BUYER_CHANNEL = await accountChannel(7001);
  await startSignedIn(page, BUYER);
  await expect.poll(() => subscribedChannels(demo)).toContain(BUYER_CHANNEL);

  await publish(BUYER_CHANNEL, 'Doors open in Hall B');
  const banner = page.getByTestId('main.realtimeBanner');
  await expect(banner).toContainText('Doors open in Hall B');
  await expect(banner).toContainText('From the show office');
  // A message without a path leads nowhere: no button.
  await expect(page.getByTestId('main.realtimeBanner.open')).toHaveCount(0);
  // The bar is still there after 6.5 s and gone after 7.5 s, which brackets the seven seconds. The
  // installed clock also follows real time, so the margins leave room for the checks themselves.
  await page.clock.runFor(6_500);
  await expect(banner).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(banner).toHaveCount(0);

  await publish(BUYER_CHANNEL, 'Your favourites changed', FAVORITES_PATH);
  await expect(banner).toContainText('Your favourites changed');
  await page.getByTestId('main.realtimeBanner.open').click();
  await expectOnTop(page.getByTestId('favorites'));
  await expect(banner).toHaveCount(0);
});

test("after signing out and in as another user, no message of the first user's channels arrives", async ({
  page,
  demo,
}) => {
  const [BUYER_CHANNEL, VENDOR_CHANNEL] = [await accountChannel(7001), await accountChannel(7002)];
  await startSignedIn(page, BUYER);
  await expect.poll(() => subscribedChannels(demo)).toContain(BUYER_CHANNEL);

  await signOutAndInAs(page, VENDOR);
  await expect.poll(() => subscribedChannels(demo)).toContain(VENDOR_CHANNEL);
  // Keeps the handshakes from the vendor's first one onwards, as the log still holds the buyer's
  // from before. The poll above guarantees that the channel is found; an index of -1 would keep
  // just the last entry.
  const handshakesSinceSignIn = (await subscribedChannels(demo)).slice(
    (await subscribedChannels(demo)).indexOf(VENDOR_CHANNEL),
  );
  expect(handshakesSinceSignIn).not.toContain(BUYER_CHANNEL);

  // The buyer's message goes first, so by the time the vendor's has arrived the earlier one has
  // had its chance to show.
  await publish(BUYER_CHANNEL, 'For the previous user only');
  // The vendor's own channel is live: its message arrives, the previous user's never did.
  await publish(VENDOR_CHANNEL, 'Booth set-up starts at 7');
  const banner = page.getByTestId('main.realtimeBanner');
  await expect(banner).toContainText('Booth set-up starts at 7');
  await expect(page.getByText('For the previous user only')).toHaveCount(0);
});

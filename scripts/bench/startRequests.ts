import type { LoggedRequest } from '../../demo-server/server';
import { BUYER, VENDOR, seed, signedInSession, signInOnPage, type DemoUser } from '../../e2e/session';
import { newPhoneContext, watchFor, type ScreenMark } from './loads';
import type { Bench } from './measurements';

/** How long the log must stay still after the main screen before the start counts as done. */
const QUIET_MS = 2_000;
const LONGEST_MS = 20_000;

/** One request as the list prints it: the server, the method and path, and the query but its culture. */
function describe(request: LoggedRequest): string {
  const query = Object.entries(request.query)
    .filter(([name]) => name !== 'culture')
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${request.side.padEnd(7)} ${request.method.padEnd(4)} ${request.path}${query ? `?${query}` : ''}`;
}

/** Waits until the demo server's log has been still for a while (or for long enough), after a screen. */
async function untilQuiet(bench: Bench): Promise<void> {
  const started = Date.now();
  let seen = bench.demo.requests.length;
  let stillSince = Date.now();
  while (Date.now() - stillSince < QUIET_MS && Date.now() - started < LONGEST_MS) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (bench.demo.requests.length !== seen) {
      seen = bench.demo.requests.length;
      stillSince = Date.now();
    }
  }
}

/**
 * Every request the demo show server answered while the app started, from the navigation to the moment
 * the log has been still for two seconds after the main screen was drawn: with a stored session (a
 * signed-in start), or without one, signing in on the sign-in page as the user would.
 */
export async function startRequests(
  bench: Bench,
  user: DemoUser,
  mainScreen: ScreenMark,
  how: 'signed in' | 'signing in',
): Promise<LoggedRequest[]> {
  const origins = { api: bench.demo.apiOrigin, gateway: bench.demo.gatewayOrigin };
  const session = how === 'signed in' ? await signedInSession(user, origins) : null;
  const context = await newPhoneContext(bench.browser);
  try {
    const watch = await watchFor(context, mainScreen);
    const page = await context.newPage();
    await seed(page, session);
    const drawn = watch.nextLoad();
    const from = bench.demo.requests.length;
    await page.goto(bench.app.origin);
    if (how === 'signing in') await signInOnPage(page, user);
    await drawn;
    await untilQuiet(bench);
    return bench.demo.requests.slice(from);
  } finally {
    await context.close();
  }
}

/**
 * Prints the requests of a start of each sample user, signed in and signing in, and the addresses asked for
 * more than once.
 */
export async function printStartRequests(bench: Bench, mainScreen: ScreenMark): Promise<void> {
  const users: [string, DemoUser][] = [
    ['buyer', BUYER],
    ['vendor', VENDOR],
  ];
  for (const how of ['signed in', 'signing in'] as const) {
    for (const [name, user] of users) {
      const requests = await startRequests(bench, user, mainScreen, how);
      console.log(`\nRequests of a start ${how} (${name} ${user.userId}), in the order answered:`);
      for (const request of requests) console.log(`  ${describe(request)}`);
      // The same address asked for twice, whatever the query (two session ids of one cart, say). The
      // real-time service's subscribe is a long poll, asked again by design each time it answers (a poll
      // of a page closed just before may answer in this list too).
      const counts = new Map<string, number>();
      for (const { side, method, path } of requests.filter(
        (each) => !each.path.startsWith('/v2/subscribe/'),
      )) {
        const key = `${side} ${method} ${path}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const repeats = [...counts].filter(([, count]) => count > 1);
      console.log(
        repeats.length === 0
          ? '  (no address asked for twice)'
          : `  asked for more than once: ${repeats.map(([key, count]) => `${key} ×${count}`).join('; ')}`,
      );
    }
  }
}

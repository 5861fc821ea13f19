/*
 * Requests the demo server's real-time routes with different channel names and checks which ones
 * it grants. A user's channels become usable once that user's account details have been loaded, so
 * channelsOfSignedIn signs in and loads them before returning the names. The calls table turns a
 * comma-separated list of names into a request for each route, and its keys must match the routes
 * that the grant rule covers.
 */
import { realtimeRoutes } from '../demo-server/realtime';
import { channelsOf, SAMPLE_SUBSCRIBE_KEY } from '../demo-server/realtimeChannels';
import { realtimeGrants } from '../demo-server/rights/realtimeGrants';
import { AppState } from '../src/states/AppState';
import { Backend } from './support/backend';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();
const buyer = { userId: 'lena.buyer', password: 'harbor-demo-3', key: 7003 };

/** Signs a user in as the app does; the account details it loads carry the user's channels. */
async function channelsOfSignedIn(user: { userId: string; password: string }) {
  const context = createAppContext();
  await context.read(AppState).ready;
  const backend = new Backend(context);
  await backend.logIn(false, user.password, sampleShow, user.userId);
  await settle();
  const details = await backend.loadAccountDetails();
  return { channels: details.pubnubChannelNames, cart: details.unsubmittedCartsPubnubChannel };
}

/** One request per real-time route that names channels, as the client library sends it. */
const calls: Record<string, (channels: string) => string> = {
  'GET /v2/subscribe/:subscribeKey/:channels/0': (channels) =>
    `/v2/subscribe/${SAMPLE_SUBSCRIBE_KEY}/${channels}/0?tt=0&uuid=u1`,
  'GET /v2/presence/sub-key/:subscribeKey/channel/:channels/leave': (channels) =>
    `/v2/presence/sub-key/${SAMPLE_SUBSCRIBE_KEY}/channel/${channels}/leave?uuid=u1`,
  'GET /v2/presence/sub-key/:subscribeKey/channel/:channels/heartbeat': (channels) =>
    `/v2/presence/sub-key/${SAMPLE_SUBSCRIBE_KEY}/channel/${channels}/heartbeat?uuid=u1`,
  'GET /v1/push/sub-key/:subscribeKey/devices/:device': (channels) =>
    `/v1/push/sub-key/${SAMPLE_SUBSCRIBE_KEY}/devices/device-1?add=${channels}&type=fcm&uuid=u1`,
};

/**
 * The request carries no token, so the channel names in it are all that tells one user from
 * another.
 */
const status = async (path: string) => (await fetch(`${demo.server.apiOrigin}${path}`)).status;

describe('real-time grants', () => {
  it('are a rule of every real-time route that names channels, each walked below', () => {
    const covered = realtimeRoutes.filter((route) => realtimeGrants.covers(route));
    // The push route has its channels in the query, not in its path, so the pattern needs a second
    // alternative for it.
    const naming = realtimeRoutes.filter((route) => /:channels|\/push\//.test(route.path));
    expect(covered).toEqual(naming);
    // The comparison is ordered: an entry for a new route belongs in calls at the position the
    // route has in realtimeRoutes.
    expect(covered.map((route) => `${route.method} ${route.path}`)).toEqual(Object.keys(calls));
  });

  it('carry channel names that no user key tells', async () => {
    const { channels, cart } = await channelsOfSignedIn(buyer);
    for (const name of [...channels, cart]) {
      expect(name).toMatch(/^halvora-(user|cart)-[0-9a-f]{32}$/);
      expect(name).not.toContain(String(buyer.key));
    }
  });

  it.each(Object.entries(calls))(
    '%s: takes only channels granted with one user’s account details',
    async (_, path) => {
      // Named after the user key, or a user's own before their account details were read: no grant.
      expect(await status(path('halvora-user-7002,halvora-cart-7002'))).toBe(403);
      // These are the vendor's real names, read straight from the server state. Having the right
      // name is not enough before the details are loaded.
      const [notYetGranted] = channelsOf(demo.server.state, { key: vendor.key }).pubnubChannels;
      expect(await status(path(notYetGranted))).toBe(403);
      const { channels: vendorChannels } = await channelsOfSignedIn(vendor);
      const { channels, cart } = await channelsOfSignedIn(buyer);
      expect(await status(path([...channels, cart].join(',')))).toBe(200);
      expect(await status(path(vendorChannels[0]))).toBe(200);
      // One request holds the channels of one user.
      expect(await status(path([channels[0], vendorChannels[0]].join(',')))).toBe(403);
      // One name without a grant refuses the whole request, even beside a granted one.
      expect(await status(path(`${channels[0]},halvora-user-unknown`))).toBe(403);
    },
  );
});

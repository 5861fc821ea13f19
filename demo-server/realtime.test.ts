/*
 * Exercises the demo server's real-time routes over HTTP, first through the PubNub client and then
 * with bare subscribe requests. One server serves all the tests, and a reset before each gives
 * them empty channels. Channel names are random per state, so the buyer's channel must be granted
 * again after that reset. Messages enter through the control publish path and come back through
 * the long-poll subscribe.
 */
import PubNub from 'pubnub';

import { channelsOf, grantChannels, SAMPLE_SUBSCRIBE_KEY } from './realtimeChannels';
import { DemoServer } from './server';

let server: DemoServer;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true });
});
afterAll(() => server.stop());
let BUYER_CHANNEL = '';
beforeEach(() => {
  server.reset();
  // The buyer's account details were read: her channels are granted.
  [BUYER_CHANNEL] = grantChannels(server.state, { key: 7001 }).pubnubChannels;
});

async function publish(channel: string, message: unknown): Promise<Response> {
  return server.fetchControl('api', '/API/demo-control/realtime/publish', {
    method: 'POST',
    body: JSON.stringify({ channel, message }),
  });
}

/**
 * `channels` may be a comma-separated list. Time token 0 is answered at once as a handshake; a
 * later one waits up to 20 seconds for a message.
 */
const subscribeUrl = (key: string, channels: string, timetoken: string) =>
  `${server.apiOrigin}/v2/subscribe/${key}/${channels}/0?tt=${timetoken}&uuid=u1`;

describe('the real-time routes of the demo show server', () => {
  it('deliver a published message to the client library the app uses, on its channel alone', async () => {
    const pubnub = new PubNub({
      subscribeKey: SAMPLE_SUBSCRIBE_KEY,
      userId: 'harborfair2027-7001',
      origin: new URL(server.apiOrigin).host,
      ssl: false,
    });
    try {
      const received: { channel: string; message: unknown }[] = [];
      const subscription = pubnub.subscriptionSet({ channels: [BUYER_CHANNEL] });
      // The listener is added before subscribing, so the connected status cannot be missed.
      const connected = new Promise<void>((resolve) =>
        pubnub.addListener({
          status: (event) => {
            if (event.category === PubNub.CATEGORIES.PNConnectedCategory) resolve();
          },
        }),
      );
      subscription.onMessage = (event) => received.push({ channel: event.channel, message: event.message });
      subscription.subscribe();
      await connected;
      // Goes out first, so it has the lower time token: if it leaked to the buyer, the comparison
      // of the whole `received` array would fail.
      await publish(channelsOf(server.state, { key: 7002 }).pubnubChannels[0], {
        title: 'not for this user',
      });
      await publish(BUYER_CHANNEL, { title: 'Doors open', description: 'Hall B', data: { path: 1 } });
      // Polls for at most 50 × 50 ms, about 2.5 seconds; after that the assertion fails on an
      // empty array.
      for (let tries = 0; received.length === 0 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      expect(received).toEqual([
        {
          channel: BUYER_CHANNEL,
          message: { title: 'Doors open', description: 'Hall B', data: { path: 1 } },
        },
      ]);
      subscription.unsubscribe();
    } finally {
      pubnub.destroy();
    }
  });

  it('answers a waiting subscribe as soon as a message of its channels is published', async () => {
    const handshake = (await (
      await fetch(subscribeUrl(SAMPLE_SUBSCRIBE_KEY, BUYER_CHANNEL, '0'))
    ).json()) as {
      t: { t: string };
      m: unknown[];
    };
    expect(handshake.m).toEqual([]);
    const waiting = fetch(subscribeUrl(SAMPLE_SUBSCRIBE_KEY, BUYER_CHANNEL, handshake.t.t));
    // Gives the subscribe time to start waiting. A message published earlier would still arrive,
    // its token being after the handshake's, but without waking a waiter.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await publish(BUYER_CHANNEL, 'hello');
    const answer = (await (await waiting).json()) as { t: { t: string }; m: { c: string; d: unknown }[] };
    expect(answer.m.map((envelope) => [envelope.c, envelope.d])).toEqual([[BUYER_CHANNEL, 'hello']]);
    // Milliseconds times 10,000 make 17 digits, more than a Number holds exactly, hence BigInt.
    expect(BigInt(answer.t.t)).toBeGreaterThan(BigInt(handshake.t.t));
  });

  // Both are refused before the long poll begins, so neither case waits.
  it.each([
    ['another subscribe key', 'sub-c-someone-else', '0', 403],
    ['a time token that is no number', SAMPLE_SUBSCRIBE_KEY, 'x1', 400],
  ])('refuses a subscribe with %s', async (_, key, timetoken, status) => {
    const answer = await fetch(subscribeUrl(key, BUYER_CHANNEL, timetoken));
    expect(answer.status).toBe(status);
  });

  it.each([
    ['no channel', { message: 'x' }],
    ['no message', { channel: BUYER_CHANNEL }],
  ])('refuses a test publish with %s', async (_, body) => {
    const answer = await server.fetchControl('api', '/API/demo-control/realtime/publish', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});

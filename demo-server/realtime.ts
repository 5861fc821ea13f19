// The small part of the real-time service's HTTP protocol that the app's client library speaks to receive
// messages: the time token, the long-poll subscribe (a handshake with time token 0, then one request per
// batch of messages after a time token), leave, heartbeat and the push-channel registrations. Messages are
// published from a test through a control path. Everything lives with the demo state, so a reset of the
// demo server also empties the channels.
import { json, text, type DemoRequest, type DemoResponse, type Route } from './http';
import { channelsOf, SAMPLE_SUBSCRIBE_KEY } from './realtimeChannels';
import type { DemoState } from './state';

/** How long a subscribe request waits for a message before it answers with none (the client asks again). */
const LONG_POLL_MS = 20_000;
/** The publisher id the envelopes name. */
const PUBLISHER = 'halvora-demo-server';

interface StoredMessage {
  timetoken: bigint;
  channel: string;
  payload: unknown;
}

interface Waiter {
  channels: ReadonlySet<string>;
  wake: () => void;
}

/** The channels of one demo state: the published messages, oldest first, and the waiting subscribers. */
export class RealtimeChannels {
  private readonly messages: StoredMessage[] = [];
  private readonly waiters = new Set<Waiter>();
  private last = 0n;

  /** A time token after every one given so far: the service's are ten-millionths of a second. */
  private nextTimetoken(): bigint {
    const now = BigInt(Date.now()) * 10_000n;
    this.last = now > this.last ? now : this.last + 1n;
    return this.last;
  }

  /** The current time token, as the time endpoint and a handshake give it. */
  now(): bigint {
    return this.nextTimetoken();
  }

  publish(channel: string, payload: unknown): bigint {
    const timetoken = this.nextTimetoken();
    this.messages.push({ timetoken, channel, payload });
    for (const waiter of [...this.waiters]) {
      if (waiter.channels.has(channel)) waiter.wake();
    }
    return timetoken;
  }

  private after(channels: ReadonlySet<string>, timetoken: bigint): StoredMessage[] {
    return this.messages.filter((message) => message.timetoken > timetoken && channels.has(message.channel));
  }

  /** The messages of the channels after the time token; waits up to `waitMs` for one when there is none. */
  async receive(channels: ReadonlySet<string>, timetoken: bigint, waitMs: number): Promise<StoredMessage[]> {
    const ready = this.after(channels, timetoken);
    if (ready.length > 0 || waitMs <= 0) return ready;
    await new Promise<void>((resolve) => {
      const waiter: Waiter = {
        channels,
        wake: () => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve();
        },
      };
      const timer = setTimeout(waiter.wake, waitMs);
      // A waiting subscriber never keeps the process alive.
      timer.unref();
      this.waiters.add(waiter);
    });
    return this.after(channels, timetoken);
  }

  /** Answers every waiting subscriber at once (the state is being replaced). */
  close(): void {
    for (const waiter of [...this.waiters]) waiter.wake();
  }
}

const channelsOfState = new WeakMap<DemoState, RealtimeChannels>();

/** The real-time channels of a demo state, made with its first use. */
export function realtimeChannelsOf(state: DemoState): RealtimeChannels {
  let channels = channelsOfState.get(state);
  if (channels === undefined) {
    channels = new RealtimeChannels();
    channelsOfState.set(state, channels);
  }
  return channels;
}

/** The service's refusal of a key it does not know. */
function forbidden(): DemoResponse {
  return json(
    { message: 'Forbidden', error: true, service: 'Access Manager', status: 403, payload: {} },
    403,
  );
}

function channelSet(segment: string): Set<string> {
  return new Set(
    segment
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
  );
}

/** A time token as the client sends it back: digits only; anything else is refused. */
function timetokenOf(request: DemoRequest): bigint | null {
  const text = request.query.get('tt') ?? '0';
  return /^\d{1,20}$/.test(text) ? BigInt(text) : null;
}

async function subscribe(request: DemoRequest, state: DemoState): Promise<DemoResponse> {
  if (request.params.subscribeKey !== SAMPLE_SUBSCRIBE_KEY) return forbidden();
  const channels = channelSet(request.params.channels);
  const timetoken = timetokenOf(request);
  if (channels.size === 0 || timetoken === null) {
    return json({ message: 'Invalid Arguments', error: true, service: 'Subscribe', status: 400 }, 400);
  }
  const realtime = realtimeChannelsOf(state);
  // The handshake: where the stream stands now, and no messages.
  if (timetoken === 0n) return json({ t: { t: String(realtime.now()), r: 1 }, m: [] });
  const messages = await realtime.receive(channels, timetoken, LONG_POLL_MS);
  const last = messages.at(-1)?.timetoken ?? timetoken;
  return json({
    t: { t: String(last), r: 1 },
    m: messages.map((message) => ({
      a: '1',
      f: 0,
      // No event type: a plain message, as the service sends one.
      i: PUBLISHER,
      p: { t: String(message.timetoken), r: 1 },
      k: SAMPLE_SUBSCRIBE_KEY,
      c: message.channel,
      d: message.payload,
    })),
  });
}

function presence(action: 'leave' | 'heartbeat') {
  return (request: DemoRequest): DemoResponse => {
    if (request.params.subscribeKey !== SAMPLE_SUBSCRIBE_KEY) return forbidden();
    return json({ status: 200, message: 'OK', action, service: 'Presence' });
  };
}

function pushChannels(request: DemoRequest): DemoResponse {
  if (request.params.subscribeKey !== SAMPLE_SUBSCRIBE_KEY) return forbidden();
  return json([1, 'Modified Channels']);
}

/**
 * The control path of the tests: publishes `message` (any JSON value) to `channel`; answers the message's
 * time token. Not a route of the real service.
 */
function publishFromTest(request: DemoRequest, state: DemoState): DemoResponse {
  const body = request.json() as { channel?: unknown; message?: unknown } | null;
  if (body === null || typeof body !== 'object' || typeof body.channel !== 'string' || body.channel === '') {
    return json({ Message: 'A channel and a message are required.' }, 400);
  }
  if (!('message' in body)) return json({ Message: 'A channel and a message are required.' }, 400);
  const timetoken = realtimeChannelsOf(state).publish(body.channel, body.message);
  return json({ timetoken: String(timetoken) });
}

/**
 * The control path of the tests: the real-time channels of a user ("userKey"), as their account details
 * give them. Not a route of the real service.
 */
function channelsForTest(request: DemoRequest, state: DemoState): DemoResponse {
  const user = state.users.find((candidate) => String(candidate.key) === request.query.get('userKey'));
  if (!user) return json({ Message: 'The user was not found.' }, 404);
  return json(channelsOf(state, user));
}

export const realtimeRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: '/time/0',
    handler: (_, state) => text(`[${realtimeChannelsOf(state).now()}]`, 200, 'application/json'),
  },
  { side: 'api', method: 'GET', path: '/v2/subscribe/:subscribeKey/:channels/0', handler: subscribe },
  {
    side: 'api',
    method: 'GET',
    path: '/v2/presence/sub-key/:subscribeKey/channel/:channels/leave',
    handler: presence('leave'),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/v2/presence/sub-key/:subscribeKey/channel/:channels/heartbeat',
    handler: presence('heartbeat'),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/v1/push/sub-key/:subscribeKey/devices/:device',
    handler: pushChannels,
  },
  { side: 'api', method: 'POST', path: '/API/demo-control/realtime/publish', handler: publishFromTest },
  { side: 'api', method: 'GET', path: '/API/demo-control/realtime/channels', handler: channelsForTest },
];

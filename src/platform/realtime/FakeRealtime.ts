/*
 * Stands in for the real-time service in memory. `FakeRealtime` keeps the clients it creates, each
 * client keeps its subscriptions, and `deliver` walks both levels to reach the listeners. Clients
 * hold a reference back to the service, where they log push-channel requests, count
 * `unsubscribeAll` calls and pick up a planned subscribe failure.
 */
import type {
  Realtime,
  RealtimeClient,
  RealtimeMessage,
  RealtimeOptions,
  RealtimeSubscription,
} from './Realtime';

class FakeSubscription implements RealtimeSubscription {
  readonly listeners = new Set<(message: RealtimeMessage) => void>();
  active = true;

  constructor(readonly channels: readonly string[]) {}

  listen(listener: (message: RealtimeMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Only the flag changes; the listeners stay in the set, and `deliver` passes over the
   * subscription from then on.
   */
  async cancel(): Promise<void> {
    this.active = false;
  }
}

/** A push-channel request as the fake service received it. */
export interface FakePushChannelRequest {
  readonly kind: 'add' | 'remove';
  readonly channels: readonly string[];
  readonly deviceToken: string;
}

/** A client of the fake service; its subscriptions stay in the fake, where tests deliver messages. */
export class FakeRealtimeClient implements RealtimeClient {
  readonly subscriptions: FakeSubscription[] = [];

  constructor(
    readonly options: RealtimeOptions,
    private readonly service: FakeRealtime,
  ) {}

  async subscribe(channels: readonly string[]): Promise<RealtimeSubscription> {
    // Taking the failure also clears it, so exactly one subscribe rejects, whichever client calls
    // first, and that attempt leaves no subscription behind.
    const failure = this.service.takeSubscribeFailure();
    if (failure) throw failure;
    const subscription = new FakeSubscription(channels);
    this.subscriptions.push(subscription);
    return subscription;
  }

  unsubscribeAll(): void {
    this.subscriptions.forEach((subscription) => {
      subscription.active = false;
    });
    this.service.unsubscribeAllCount += 1;
  }

  async addPushChannels(channels: readonly string[], deviceToken: string): Promise<void> {
    // Copies the list, so the record keeps what was asked even if the caller changes its array
    // later.
    this.service.pushChannelRequests.push({ kind: 'add', channels: [...channels], deviceToken });
  }

  async removePushChannels(channels: readonly string[], deviceToken: string): Promise<void> {
    this.service.pushChannelRequests.push({ kind: 'remove', channels: [...channels], deviceToken });
  }

  disposed = false;

  /**
   * Sets a flag for tests to read; subscriptions keep their own `active` state.
   */
  dispose(): void {
    this.disposed = true;
  }
}

/** Real-time messages for Jest: `deliver` publishes to the active subscriptions, `failNextSubscribe` refuses one. */
export class FakeRealtime implements Realtime {
  readonly clients: FakeRealtimeClient[] = [];
  unsubscribeAllCount = 0;
  /** Every push-channel registration and removal, in order. */
  readonly pushChannelRequests: FakePushChannelRequest[] = [];
  private subscribeFailure: Error | null = null;

  createClient(options: RealtimeOptions): FakeRealtimeClient {
    const client = new FakeRealtimeClient(options, this);
    this.clients.push(client);
    return client;
  }

  /**
   * Holds a single error: a second call before the next subscribe replaces the first.
   */
  failNextSubscribe(error: Error = new Error('subscribe failed')): void {
    this.subscribeFailure = error;
  }

  takeSubscribeFailure(): Error | null {
    const failure = this.subscribeFailure;
    this.subscribeFailure = null;
    return failure;
  }

  /** Delivers a payload to every active subscription that holds the channel (any channel when none is given). */
  deliver(payload: unknown, channel?: string): number {
    // Counts listener calls, not subscriptions: one subscription with two listeners and another
    // with one give 3.
    let delivered = 0;
    for (const client of this.clients) {
      for (const subscription of client.subscriptions) {
        if (!subscription.active) continue;
        if (channel !== undefined && !subscription.channels.includes(channel)) continue;
        // Without a given channel the message names the subscription's first one, so a
        // subscription to `a` and `b` hears it once, as from `a`.
        const message: RealtimeMessage = { channel: channel ?? subscription.channels[0] ?? '', payload };
        // Iterates over a copy, so listeners may add or remove listeners while the message is
        // being delivered.
        [...subscription.listeners].forEach((listener) => listener(message));
        delivered += subscription.listeners.size;
      }
    }
    return delivered;
  }

  /**
   * Forgets the clients without cancelling their subscriptions; a client from before the reset is
   * no longer reached by `deliver`.
   */
  reset(): void {
    this.clients.length = 0;
    this.unsubscribeAllCount = 0;
    this.pushChannelRequests.length = 0;
    this.subscribeFailure = null;
  }
}

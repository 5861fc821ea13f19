import type PubNub from 'pubnub';

import type {
  Realtime,
  RealtimeClient,
  RealtimeMessage,
  RealtimeOptions,
  RealtimeSubscription,
} from './Realtime';
import { realtimeOriginFrom } from './realtimeOrigin';

// Five attempts with exponential back-off; the service caps a single delay at 150 seconds.
const RETRY = { minimumDelay: 2, maximumDelay: 150, maximumRetry: 5 };

// The service's own origin, unless the build names another (the demo show server speaks the protocol too).
const ORIGIN = realtimeOriginFrom(process.env.EXPO_PUBLIC_REALTIME_ORIGIN);

/**
 * The service's library loads with the first client, not with the app: the first screen never needs it.
 * Every call waits for the one connection of the client.
 */
function createClient(options: RealtimeOptions): RealtimeClient {
  const connection: Promise<PubNub> = import('pubnub').then(
    ({ default: PubNubClass }) =>
      new PubNubClass({
        subscribeKey: options.subscribeKey,
        userId: options.userId,
        ...(ORIGIN.origin === undefined ? {} : { origin: ORIGIN.origin, ssl: ORIGIN.ssl }),
        retryConfiguration: PubNubClass.ExponentialRetryPolicy(RETRY),
      }),
  );
  const whenConnected = (what: string, run: (pubnub: PubNub) => void) => {
    connection.then(run).catch((error: unknown) => {
      console.log(`PN: could not ${what}: ${error instanceof Error ? error.name : 'failure'}`);
    });
  };
  return {
    async subscribe(channels): Promise<RealtimeSubscription> {
      const pubnub = await connection;
      const set = pubnub.subscriptionSet({ channels: [...channels] });
      const listeners = new Set<(message: RealtimeMessage) => void>();
      set.onMessage = (event) => {
        const message: RealtimeMessage = { channel: event.channel, payload: event.message };
        [...listeners].forEach((listener) => listener(message));
      };
      set.subscribe();
      return {
        channels: [...channels],
        listen(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        async cancel() {
          listeners.clear();
          set.unsubscribe();
        },
      };
    },
    unsubscribeAll: () => whenConnected('leave the channels', (pubnub) => pubnub.unsubscribeAll()),
    async addPushChannels(channels, deviceToken) {
      const pubnub = await connection;
      await pubnub.push.addChannels({ channels: [...channels], device: deviceToken, pushGateway: 'fcm' });
    },
    async removePushChannels(channels, deviceToken) {
      const pubnub = await connection;
      await pubnub.push.removeChannels({ channels: [...channels], device: deviceToken, pushGateway: 'fcm' });
    },
    dispose: () => whenConnected('close the connection', (pubnub) => pubnub.destroy()),
  };
}

export const realtime: Realtime = { createClient };

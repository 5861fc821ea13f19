import PubNub from 'pubnub';

import type {
  Realtime,
  RealtimeClient,
  RealtimeMessage,
  RealtimeOptions,
  RealtimeSubscription,
} from './Realtime';

// Five attempts with exponential back-off; the service caps a single delay at 150 seconds.
const RETRY = { minimumDelay: 2, maximumDelay: 150, maximumRetry: 5 };

function createClient(options: RealtimeOptions): RealtimeClient {
  const pubnub = new PubNub({
    subscribeKey: options.subscribeKey,
    userId: options.userId,
    retryConfiguration: PubNub.ExponentialRetryPolicy(RETRY),
  });
  return {
    async subscribe(channels): Promise<RealtimeSubscription> {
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
    unsubscribeAll: () => pubnub.unsubscribeAll(),
    async addPushChannels(channels, deviceToken) {
      await pubnub.push.addChannels({ channels: [...channels], device: deviceToken, pushGateway: 'fcm' });
    },
    async removePushChannels(channels, deviceToken) {
      await pubnub.push.removeChannels({ channels: [...channels], device: deviceToken, pushGateway: 'fcm' });
    },
  };
}

export const realtime: Realtime = { createClient };

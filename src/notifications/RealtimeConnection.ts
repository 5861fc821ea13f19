import { realtime } from '../platform/realtime';
import type { RealtimeClient, RealtimeSubscription } from '../platform/realtime/Realtime';
import type { AppContext } from '../provider/AppContext';
import { AccountState } from '../states/AccountState';
import { AppState } from '../states/AppState';
import { PubNubState } from '../states/PubNubState';

/**
 * The real-time connection of the signed-in account: one client, subscribed to the account's channels.
 * A new set-up replaces the previous subscription; once subscribed it tells `PubNubState`, so that the
 * main screen listens to the new subscription.
 */
export class RealtimeConnection {
  private client: RealtimeClient | null = null;
  private current: RealtimeSubscription | null = null;

  get subscription(): RealtimeSubscription | null {
    return this.current;
  }

  async setupPubNub(context: AppContext): Promise<void> {
    const account = context.read(AccountState).accountDetails;
    const subscribeKey = account?.pubnubSubscriptionKey ?? '';
    if (account === null || subscribeKey === '') {
      console.log('PN: Invalid PubNub keys, can not connect.');
      return;
    }
    const showId = context.read(AppState).loginDetails?.show.id ?? '';
    this.client?.unsubscribeAll();
    const client = realtime.createClient({ subscribeKey, userId: `${showId}-${account.key}` });
    this.client = client;
    const channels = account.pubnubChannels.filter(
      (channel): channel is string => typeof channel === 'string',
    );
    this.current = await client.subscribe(channels);
    context.read(PubNubState).reConnectToPubNub = true;
  }

  unsubscribeAll(): void {
    this.client?.unsubscribeAll();
    this.current = null;
  }
}

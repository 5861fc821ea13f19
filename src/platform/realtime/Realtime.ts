/** One message of a real-time channel. */
export interface RealtimeMessage {
  readonly channel: string;
  /** The message's own payload as published; an object for the messages the server sends us. */
  readonly payload: unknown;
}

/** A running subscription to some channels. */
export interface RealtimeSubscription {
  readonly channels: readonly string[];
  /** Calls the listener for every message; returns the function that stops listening. */
  listen(listener: (message: RealtimeMessage) => void): () => void;
  /** Leaves this subscription's channels; its listeners hear nothing more. */
  cancel(): Promise<void>;
}

/** One connection to the real-time service, for one user. */
export interface RealtimeClient {
  /** Subscribes to the channels; settles once the subscription is made, fails when it cannot be. */
  subscribe(channels: readonly string[]): Promise<RealtimeSubscription>;
  /** Drops every subscription of this client. */
  unsubscribeAll(): void;
  /** Asks the service to send push messages of these channels to the device (Firebase Cloud Messaging). */
  addPushChannels(channels: readonly string[], deviceToken: string): Promise<void>;
  /** Asks the service to stop push messages of these channels to the device. */
  removePushChannels(channels: readonly string[], deviceToken: string): Promise<void>;
  /** Closes the connection for good, once the requests already made have gone out. */
  dispose(): void;
}

export interface RealtimeOptions {
  readonly subscribeKey: string;
  readonly userId: string;
}

/** Real-time messages (PubNub). */
export interface Realtime {
  createClient(options: RealtimeOptions): RealtimeClient;
}

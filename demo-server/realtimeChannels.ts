// The demo show's real-time channel names, shared by the account fixtures and the real-time routes.

/** The sample show's subscribe key: the only one these routes answer. */
export const SAMPLE_SUBSCRIBE_KEY = 'sub-c-harborfair2027-demo';

/** The channels of a user's account: one of their own. */
export function userChannels(userKey: number): string[] {
  return [`halvora-user-${userKey}`];
}

/** The channel of a customer attendee's unsubmitted cart. */
export function cartChannel(userKey: number): string {
  return `halvora-cart-${userKey}`;
}

// The demo show's real-time channel names, shared by the account details and the real-time routes.
import { randomBytes } from 'node:crypto';

/** The sample show's subscribe key: the only one these routes answer. */
export const SAMPLE_SUBSCRIBE_KEY = 'sub-c-harborfair2027-demo';

/** The channels of one user's account details: one of their own, and their unsubmitted cart's ("": none). */
export interface UserChannels {
  pubnubChannels: string[];
  unsubmittedCartsPubnubChannel: string;
}

interface Grants {
  /** Each user's channels, by user key, made the first time they are asked for. */
  byUser: Map<number, UserChannels>;
  /** The user each channel was granted to, once their account details carried it. */
  granted: Map<string, number>;
}

/** What the channels of a user depend on: who they are, and whether they buy for a customer. */
interface ChannelOwner {
  key: number;
  customer?: unknown;
}

const grantsOfState = new WeakMap<object, Grants>();

function grantsOf(state: object): Grants {
  let grants = grantsOfState.get(state);
  if (grants === undefined) {
    grants = { byUser: new Map(), granted: new Map() };
    grantsOfState.set(state, grants);
  }
  return grants;
}

/** A channel name nobody can work out: a user's key tells nothing of it. */
const unguessable = (kind: string) => `halvora-${kind}-${randomBytes(16).toString('hex')}`;

/**
 * A user's channels in a demo state, without granting them: for tests, which publish on them. The names are
 * random, and the same for the life of the state.
 */
export function channelsOf(state: object, user: ChannelOwner): UserChannels {
  const grants = grantsOf(state);
  let channels = grants.byUser.get(user.key);
  if (channels === undefined) {
    channels = {
      pubnubChannels: [unguessable('user')],
      unsubmittedCartsPubnubChannel: user.customer ? unguessable('cart') : '',
    };
    grants.byUser.set(user.key, channels);
  }
  return channels;
}

/**
 * The user's channels as their account details give them: handing them out is the grant, after which a
 * subscription to them is taken.
 */
export function grantChannels(state: object, user: ChannelOwner): UserChannels {
  const channels = channelsOf(state, user);
  const grants = grantsOf(state);
  for (const channel of [...channels.pubnubChannels, channels.unsubmittedCartsPubnubChannel]) {
    if (channel !== '') grants.granted.set(channel, user.key);
  }
  return channels;
}

/** The user a channel was granted to, if it was. */
export function holderOfChannel(state: object, channel: string): number | undefined {
  return grantsOf(state).granted.get(channel);
}

import { preferences } from '../../platform/preferences';
import { SerialQueue } from './SerialQueue';

/** The key of the push notifications a user has seen; account key 0 without account details. */
export type SeenPushNotificationIdsKey = `user-${number}-seenPushNotifticationIds`;

/** Every preference key of the app with the type of its value. */
export interface PreferenceValues {
  first_run: boolean;
  app_version: string;
  has_seen_push_notifications_terms_of_use: boolean;
  has_seen_search_tip: boolean;
  selected_language_key: number;
  /** JSON text {"id", "key", "desc"}. */
  selectedBooth: string;
  /** JSON text of the product search view settings. */
  product_search_preferences: string;
  /** A key of earlier builds, only ever removed. */
  showDetails: never;
  [key: SeenPushNotificationIdsKey]: string[];
}

export type PreferenceKey = keyof PreferenceValues & string;

type Kind = 'boolean' | 'integer' | 'text' | 'textList' | 'none';

const kinds: Record<Exclude<PreferenceKey, SeenPushNotificationIdsKey>, Kind> = {
  first_run: 'boolean',
  app_version: 'text',
  has_seen_push_notifications_terms_of_use: 'boolean',
  has_seen_search_tip: 'boolean',
  selected_language_key: 'integer',
  selectedBooth: 'text',
  product_search_preferences: 'text',
  showDetails: 'none',
};

function kindOf(key: string): Kind {
  return (kinds as Record<string, Kind | undefined>)[key] ?? 'textList';
}

/** Platform preferences hold text: booleans as "true"/"false", integers in decimal, texts as they are, lists as JSON. */
function encode(key: string, value: unknown): string {
  switch (kindOf(key)) {
    case 'boolean':
    case 'integer':
      return String(value);
    case 'text':
      return value as string;
    default:
      return JSON.stringify(value);
  }
}

/** A stored value of the wrong type reads as absent, so the key's default applies. */
function decode(key: string, text: string): unknown {
  switch (kindOf(key)) {
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : null;
    case 'integer': {
      const value = Number(text);
      return /^-?\d+$/.test(text) && Number.isSafeInteger(value) ? value : null;
    }
    case 'text':
      return text;
    case 'textList': {
      try {
        const value: unknown = JSON.parse(text);
        return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
      } catch {
        return null;
      }
    }
    default:
      return null;
  }
}

/**
 * Typed access to the platform preferences. A value being written is kept in memory until its write has
 * landed, so a read right after a save gives the new value even when the caller did not wait; writes of one
 * key land in the order they were made.
 */
export class PreferenceStore {
  static readonly shared = new PreferenceStore();

  private readonly pending = new Map<string, { text: string | null }>();
  private readonly queue = new SerialQueue();

  async get<K extends PreferenceKey>(key: K): Promise<PreferenceValues[K] | null> {
    const pending = this.pending.get(key);
    const text = pending ? pending.text : await preferences.getItem(key);
    return text === null ? null : (decode(key, text) as PreferenceValues[K] | null);
  }

  set<K extends PreferenceKey>(key: K, value: PreferenceValues[K]): Promise<void> {
    return this.put(key, encode(key, value));
  }

  remove(key: PreferenceKey): Promise<void> {
    return this.put(key, null);
  }

  private put(key: string, text: string | null): Promise<void> {
    const entry = { text };
    this.pending.set(key, entry);
    return this.queue.run(key, async () => {
      try {
        if (text === null) await preferences.removeItem(key);
        else await preferences.setItem(key, text);
      } finally {
        if (this.pending.get(key) === entry) this.pending.delete(key);
      }
    });
  }
}

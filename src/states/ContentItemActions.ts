import type { ContentItem } from '../models/booths/ContentItem';

/** What a content item screen's header icon does with the item it shows. */
export type ContentItemAction = (item: ContentItem) => void;

/**
 * The header-icon actions of content item screens, each under a key of its own: the screen that opens a
 * content item registers what its icon does and hands the key on as plain route data; the content item
 * screen runs the action it finds under that key.
 */
export class ContentItemActions {
  private static instance: ContentItemActions | null = null;
  private readonly actions = new Map<string, ContentItemAction>();
  private nextKey = 1;

  /** The one shared registry, made at first use. */
  static get shared(): ContentItemActions {
    ContentItemActions.instance ??= new ContentItemActions();
    return ContentItemActions.instance;
  }

  /** Registers the action and returns its key and the release that removes it. */
  register(action: ContentItemAction): { key: string; release: () => void } {
    const key = `content-item-action-${this.nextKey++}`;
    this.actions.set(key, action);
    return { key, release: () => void this.actions.delete(key) };
  }

  /** Runs the action under the key with the item; false when there is none (its screen is gone). */
  run(key: string | null, item: ContentItem): boolean {
    const action = key === null ? undefined : this.actions.get(key);
    if (action === undefined) return false;
    action(item);
    return true;
  }
}

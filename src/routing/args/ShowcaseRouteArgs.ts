/*
 * Carries an optional showcase key and title; a record made with no argument has null in all its
 * fields.
 */
import { RouteArgs } from './RouteArgs';

/** What `ShowcaseRoute` builds its screen from. */
export class ShowcaseRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly showcaseKey: number | null;
  readonly customTitle: string | null;

  constructor(
    fields: {
      key?: string | null;
      showcaseKey?: number | null;
      customTitle?: string | null;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    // A key of 0 survives here, since ?? replaces just null and undefined.
    this.showcaseKey = fields.showcaseKey ?? null;
    this.customTitle = fields.customTitle ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ShowcaseRouteArgs';
  }
}

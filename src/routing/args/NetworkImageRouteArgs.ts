/*
 * Gives the full-size picture page the address to load, which is required, and a title that is
 * null when left out.
 */
import { RouteArgs } from './RouteArgs';

/** What `NetworkImageRoute` builds its screen from. */
export class NetworkImageRouteArgs extends RouteArgs {
  readonly title: string | null;
  readonly url: string;

  constructor(fields: { title?: string | null; url: string }) {
    super();
    this.title = fields.title ?? null;
    this.url = fields.url;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'NetworkImageRouteArgs';
  }
}

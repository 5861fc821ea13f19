/*
 * Carries the show, the user id and the mode to the PIN page. The three are required together and
 * have no defaults, so the page never has to guess which mode it runs in; only the component key
 * may be missing.
 */
import type { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import type { Show } from '../../models/Show';
import { RouteArgs } from './RouteArgs';

/** What `PinEntryRoute` builds its screen from. */
export class PinEntryRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly show: Show;
  readonly userId: string;
  readonly mode: PinSetPasswordMode;

  constructor(fields: { key?: string | null; show: Show; userId: string; mode: PinSetPasswordMode }) {
    super();
    this.key = fields.key ?? null;
    this.show = fields.show;
    this.userId = fields.userId;
    this.mode = fields.mode;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'PinEntryRouteArgs';
  }
}

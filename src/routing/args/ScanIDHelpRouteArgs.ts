/*
 * Carries a required show key and client id and an optional key, frozen once set.
 */
import { RouteArgs } from './RouteArgs';

/** What `ScanIDHelpRoute` builds its screen from. */
export class ScanIDHelpRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly showKey: number;
  readonly clientId: string;

  constructor(fields: { key?: string | null; showKey: number; clientId: string }) {
    super();
    // A missing key becomes null, so the printed record shows "key: null" and the field is never
    // undefined.
    this.key = fields.key ?? null;
    this.showKey = fields.showKey;
    this.clientId = fields.clientId;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ScanIDHelpRouteArgs';
  }
}

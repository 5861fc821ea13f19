/*
 * Holds the title the scanner page is opened with, which the caller must supply; a component key
 * left out is stored as null.
 */
import { RouteArgs } from './RouteArgs';

/** What `BarcodeScannerRoute` builds its screen from. */
export class BarcodeScannerRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly title: string;

  constructor(fields: { key?: string | null; title: string }) {
    super();
    this.key = fields.key ?? null;
    this.title = fields.title;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'BarcodeScannerRouteArgs';
  }
}

import { RouteArgs } from './RouteArgs';

/** What `BarcodeScannerRoute` builds its screen from. */
export class BarcodeScannerRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly title: string;
  readonly onDidScan: (code: string) => void;

  constructor(fields: { key?: string | null; title: string; onDidScan: (code: string) => void }) {
    super();
    this.key = fields.key ?? null;
    this.title = fields.title;
    this.onDidScan = fields.onDidScan;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'BarcodeScannerRouteArgs';
  }
}

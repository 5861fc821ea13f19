import { RouteArgs } from './RouteArgs';

/** What `SignatureCaptureRoute` builds its screen from. */
export class SignatureCaptureRouteArgs extends RouteArgs {
  readonly signature: Uint8Array | null;
  readonly key: string | null;

  constructor(fields: { signature?: Uint8Array | null; key?: string | null }) {
    super();
    this.signature = fields.signature ?? null;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'SignatureCaptureRouteArgs';
  }
}

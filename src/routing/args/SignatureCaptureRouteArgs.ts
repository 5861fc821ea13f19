import { RouteArgs } from './RouteArgs';

/** What `SignatureCaptureRoute` builds its screen from. */
export class SignatureCaptureRouteArgs extends RouteArgs {
  readonly signature: Uint8Array | null;
  /** Called with the drawn picture as PNG bytes, or with none when nothing was drawn. */
  readonly onDidFinishWithSignature: ((signature: Uint8Array | null) => void) | null;
  readonly key: string | null;

  constructor(fields: {
    signature?: Uint8Array | null;
    onDidFinishWithSignature?: ((signature: Uint8Array | null) => void) | null;
    key?: string | null;
  }) {
    super();
    this.signature = fields.signature ?? null;
    this.onDidFinishWithSignature = fields.onDidFinishWithSignature ?? null;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'SignatureCaptureRouteArgs';
  }
}

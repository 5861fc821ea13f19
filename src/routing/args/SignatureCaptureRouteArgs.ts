import { RouteArgs } from './RouteArgs';

/** What `SignatureCaptureRoute` builds its screen from. */
export class SignatureCaptureRouteArgs extends RouteArgs {
  readonly signature: Uint8Array | null;
  readonly onDidFinishWithSignature: (signature: Uint8Array) => void;
  readonly key: string | null;

  constructor(fields: {
    signature?: Uint8Array | null;
    onDidFinishWithSignature: (signature: Uint8Array) => void;
    key?: string | null;
  }) {
    super();
    this.signature = fields.signature ?? null;
    this.onDidFinishWithSignature = fields.onDidFinishWithSignature;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'SignatureCaptureRouteArgs';
  }
}

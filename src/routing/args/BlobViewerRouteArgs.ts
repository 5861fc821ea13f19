/*
 * Hands a blob reference to the viewer page in a frozen record, which unlike most of its siblings
 * has no component key.
 */
import type { BlobReference } from '../../utilities/file/BlobReference';
import { RouteArgs } from './RouteArgs';

/** What `BlobViewerRoute` builds its screen from. */
export class BlobViewerRouteArgs extends RouteArgs {
  readonly blob: BlobReference;

  constructor(fields: { blob: BlobReference }) {
    super();
    this.blob = fields.blob;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'BlobViewerRouteArgs';
  }
}

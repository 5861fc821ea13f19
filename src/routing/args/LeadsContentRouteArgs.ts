/*
 * Opens the leads content page, editable unless the caller asks for read-only; built without
 * arguments, the record holds false and a null key.
 */
import { RouteArgs } from './RouteArgs';

/** What `LeadsContentRoute` builds its screen from. */
export class LeadsContentRouteArgs extends RouteArgs {
  readonly readonly: boolean;
  readonly key: string | null;

  constructor(
    fields: {
      readonly?: boolean;
      key?: string | null;
    } = {},
  ) {
    super();
    this.readonly = fields.readonly ?? false;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'LeadsContentRouteArgs';
  }
}

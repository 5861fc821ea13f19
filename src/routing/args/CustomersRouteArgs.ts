import { KeyRouteArgs } from './KeyRouteArgs';

/** What `CustomersRoute` builds its screen from. */
export class CustomersRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'CustomersRouteArgs';
  }
}

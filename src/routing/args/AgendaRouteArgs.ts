import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `AgendaRoute` builds its screen from. */
export class AgendaRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'AgendaRouteArgs';
  }
}

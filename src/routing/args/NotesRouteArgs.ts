import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `NotesRoute` builds its screen from. */
export class NotesRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'NotesRouteArgs';
  }
}

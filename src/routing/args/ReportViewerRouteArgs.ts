import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `ReportViewerRoute` builds its screen from. */
export class ReportViewerRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'ReportViewerRouteArgs';
  }
}

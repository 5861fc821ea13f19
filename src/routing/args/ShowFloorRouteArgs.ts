import type { ShowFloorConfig } from '../../models/ShowFloorConfig';
import type { ShowFloorPage } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/**
 * What `ShowFloorRoute` builds its screen from. As a tab of the main screen the page follows the main
 * screen's `ShowFloorPageState` instead of `page`.
 */
export class ShowFloorRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly page: ShowFloorPage;
  readonly preSelectedCategoryKey: number | null;
  readonly shouldShowAppBar: boolean;
  readonly showFloorConfig: ShowFloorConfig;

  constructor(fields: {
    key?: string | null;
    page: ShowFloorPage;
    preSelectedCategoryKey?: number | null;
    shouldShowAppBar?: boolean;
    showFloorConfig: ShowFloorConfig;
  }) {
    super();
    this.key = fields.key ?? null;
    this.page = fields.page;
    this.preSelectedCategoryKey = fields.preSelectedCategoryKey ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    this.showFloorConfig = fields.showFloorConfig;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ShowFloorRouteArgs';
  }
}

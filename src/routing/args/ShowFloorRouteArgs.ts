import type { ShowFloorConfig } from '../../models/ShowFloorConfig';
import type { ShowFloorPage, ShowFloorScreenKey } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `ShowFloorRoute` builds its screen from. */
export class ShowFloorRouteArgs extends RouteArgs {
  readonly key: ShowFloorScreenKey | null;
  readonly page: ShowFloorPage;
  readonly preSelectedCategoryKey: number | null;
  readonly shouldShowAppBar: boolean;
  readonly showFloorConfig: ShowFloorConfig;
  readonly onDidInitState: (() => void) | null;

  constructor(fields: {
    key?: ShowFloorScreenKey | null;
    page: ShowFloorPage;
    preSelectedCategoryKey?: number | null;
    shouldShowAppBar?: boolean;
    showFloorConfig: ShowFloorConfig;
    onDidInitState?: (() => void) | null;
  }) {
    super();
    this.key = fields.key ?? null;
    this.page = fields.page;
    this.preSelectedCategoryKey = fields.preSelectedCategoryKey ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    this.showFloorConfig = fields.showFloorConfig;
    this.onDidInitState = fields.onDidInitState ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ShowFloorRouteArgs';
  }
}

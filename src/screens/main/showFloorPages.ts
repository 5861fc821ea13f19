import { AppMenuItemType } from '../../models/AppMenuItemType';
import { ShowFloorConfig } from '../../models/ShowFloorConfig';
import type { ShowDetails } from '../../models/ShowDetails';
import { ShowFloorPage } from '../../models/showFloor/ShowFloorPage';

/** The show's floor configuration, or one that shows every page but the interactive map. */
export function showFloorConfigOf(showDetails: ShowDetails | null): ShowFloorConfig {
  return showDetails?.showFloorConfig ?? new ShowFloorConfig(true, true, true, true, false);
}

/** The show-floor page a menu type opens, or null when it opens none. */
export function showFloorPageForMenuItemType(
  type: AppMenuItemType,
  config: ShowFloorConfig,
): ShowFloorPage | null {
  return ShowFloorPage.typeForAppMenuItemType(type, config);
}

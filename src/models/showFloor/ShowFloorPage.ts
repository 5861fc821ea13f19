import type { ShowFloorTexts } from '../../l10n/showFloor';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';
import { AppMenuItemType } from '../AppMenuItemType';
import type { ShowFloorConfig } from '../ShowFloorConfig';

/** The pages of the show-floor screen: the floor maps, the booth list and the booth grid. */
export class ShowFloorPage {
  private constructor(readonly value: number) {}

  static readonly mapView = new ShowFloorPage(0);
  static readonly boothList = new ShowFloorPage(1);
  static readonly boothGrid = new ShowFloorPage(2);

  static readonly allEnums: readonly ShowFloorPage[] = [
    ShowFloorPage.mapView,
    ShowFloorPage.boothList,
    ShowFloorPage.boothGrid,
  ];

  static typeForValue(code: number): ShowFloorPage {
    return findByCodeOrThrow(ShowFloorPage.allEnums, code, 'show-floor page');
  }

  static titleForType(page: ShowFloorPage | null, texts: ShowFloorTexts): string {
    if (page === ShowFloorPage.mapView) return texts.mapView;
    if (page === ShowFloorPage.boothList) return texts.boothList;
    if (page === ShowFloorPage.boothGrid) return texts.boothView;
    return '';
  }

  /** The page a menu item opens, or null when the configuration offers none for it. */
  static typeForAppMenuItemType(type: AppMenuItemType, config: ShowFloorConfig): ShowFloorPage | null {
    const boothPage = config.showBoothList
      ? ShowFloorPage.boothList
      : config.showBoothView
        ? ShowFloorPage.boothGrid
        : null;
    if (type === AppMenuItemType.boothList) return boothPage;
    if (type === AppMenuItemType.showFloor || type === AppMenuItemType.map) {
      return config.showMapView ? ShowFloorPage.mapView : boothPage;
    }
    return null;
  }

  /** The pages the configuration offers, in the order map, list, grid. */
  static offeredPages(config: ShowFloorConfig): ShowFloorPage[] {
    return [
      ...(config.showMapView ? [ShowFloorPage.mapView] : []),
      ...(config.showBoothList ? [ShowFloorPage.boothList] : []),
      ...(config.showBoothView ? [ShowFloorPage.boothGrid] : []),
    ];
  }

  /** The page a screen opens on: only a map page the configuration hides is replaced. */
  static startPage(page: ShowFloorPage, config: ShowFloorConfig): ShowFloorPage {
    if (page !== ShowFloorPage.mapView || config.showMapView) return page;
    return config.showBoothList ? ShowFloorPage.boothList : ShowFloorPage.boothGrid;
  }

  toString(): string {
    return `ShowFloorPage(${this.value})`;
  }
}

import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ShowFloorPage } from '../models/showFloor/ShowFloorPage';

/**
 * The page of the show-floor tab (map, booth list, booth grid) that the main screen's menu entries and
 * targets ask for. The main screen owns it and provides it to its tab pages; the show-floor page follows it.
 */
export class ShowFloorPageState extends ChangeNotifier {
  private _page: ShowFloorPage = ShowFloorPage.mapView;
  private _isTabShown = false;

  /** The show-floor tab is the main screen's current tab; its map runs only then. */
  get isTabShown(): boolean {
    return this._isTabShown;
  }

  setTabShown(isShown: boolean): void {
    if (isShown === this._isTabShown) return;
    this._isTabShown = isShown;
    this.notifyListeners();
  }

  get page(): ShowFloorPage {
    return this._page;
  }

  /** The page the show-floor tab is to show. */
  show(page: ShowFloorPage): void {
    this.page = page;
  }

  set page(page: ShowFloorPage) {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }
}

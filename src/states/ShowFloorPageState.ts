import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ShowFloorPage } from '../models/showFloor/ShowFloorPage';

/**
 * The page of the show-floor tab (map, booth list, booth grid) that the main screen's menu entries and
 * targets ask for. The main screen owns it and provides it to its tab pages; the show-floor page follows it.
 */
export class ShowFloorPageState extends ChangeNotifier {
  private _page: ShowFloorPage = ShowFloorPage.mapView;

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

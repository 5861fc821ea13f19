import { ChangeNotifier } from '../provider';

/**
 * Whether a tab page of the main screen is the page on screen. The main screen builds a tab page when its
 * tab is first shown and keeps it while other tabs show; a page that must act each time it comes back
 * into view (a retry after a failure, say) watches this.
 */
export class TabPageVisibility extends ChangeNotifier {
  constructor(private shown: boolean) {
    super();
  }

  get isShown(): boolean {
    return this.shown;
  }

  setShown(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    this.notifyListeners();
  }
}

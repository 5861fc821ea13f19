import { allowsReportNavigation } from '../platform/webView/navigationRule';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ReportViewerRepo, type ReportViewerRepoApi } from '../repos/ReportViewerRepo';

/** Where the report screen stands. */
export enum ReportViewerPhase {
  waiting = 'waiting',
  failed = 'failed',
  /** The server gave no address: the screen alerts and closes. */
  noAddress = 'noAddress',
  /** The address is one the report view never opens (the refused site, plain http, a script): nothing loads. */
  refused = 'refused',
  showing = 'showing',
}

/**
 * One opening of the report screen: one request at a time, however often the screen is built. The signed-in
 * address is held only here, while the screen is open; it is never logged, reported or stored.
 */
export class ReportViewerState extends ChangeNotifier {
  phase = ReportViewerPhase.waiting;
  /** A page of the web view is loading (the indicator shows over it). */
  isPageLoading = true;
  private address: string | null = null;
  private isAsking = false;

  constructor(
    context: AppContext,
    private readonly repo: ReportViewerRepoApi = new ReportViewerRepo(context),
  ) {
    super();
  }

  get reportUrl(): string | null {
    return this.address;
  }

  /**
   * Asks for the address, unless it is being asked for or has come: a screen built many times asks once.
   * After a failure or an empty address it asks again (a tab page that is shown anew retries). A failure
   * is passed on once, for the screen to report; the body then stays empty.
   */
  async load(): Promise<void> {
    if (this.isAsking || this.phase === ReportViewerPhase.showing) return;
    this.isAsking = true;
    if (this.phase !== ReportViewerPhase.waiting) {
      this.phase = ReportViewerPhase.waiting;
      this.notifyListeners();
    }
    let url: string;
    try {
      url = (await this.repo.fetchReportViewer()).reportViewerUrl;
    } catch (error) {
      this.isAsking = false;
      if (!this.isDisposed) {
        this.phase = ReportViewerPhase.failed;
        this.notifyListeners();
      }
      throw error;
    }
    this.isAsking = false;
    if (this.isDisposed) return;
    if (url === '') {
      this.phase = ReportViewerPhase.noAddress;
    } else if (!allowsReportNavigation(url)) {
      // The view would open nothing and report no end of a page: the screen says so instead.
      this.phase = ReportViewerPhase.refused;
    } else {
      this.address = url;
      this.phase = ReportViewerPhase.showing;
    }
    this.notifyListeners();
  }

  setPageLoading(isLoading: boolean): void {
    if (this.isPageLoading === isLoading) return;
    this.isPageLoading = isLoading;
    this.notifyListeners();
  }

  override toString(): string {
    return `ReportViewerState(${this.phase})`;
  }
}

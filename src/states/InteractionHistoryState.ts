import type { InteractionHistory } from '../models/leads/InteractionHistory';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { InteractionsRepo, type InteractionsRepoApi } from '../repos/InteractionsRepo';

/**
 * One scan-history screen: the booth's scans of every attendee, or of one attendee, loaded once in the
 * server's order.
 */
export class InteractionHistoryState extends ChangeNotifier {
  rows: readonly InteractionHistory[] | null = null;
  isLoading = false;
  /** Why the newest load failed, until the next one starts: the screen says so instead of no rows. */
  loadError: unknown = null;
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly boothKey: number | null,
    readonly attendeeKey: number | null,
    private readonly repo: InteractionsRepoApi = new InteractionsRepo(context),
  ) {
    super();
  }

  /** Loads the rows once; a failure is handed to `onError` and kept in `loadError`. */
  async start(onError: (error: unknown) => void): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    await this.load(onError);
  }

  /** Loads the rows again after a failed load. */
  retry(onError: (error: unknown) => void): Promise<void> {
    return this.isLoading ? Promise.resolve() : this.load(onError);
  }

  private async load(onError: (error: unknown) => void): Promise<void> {
    const boothKey = this.boothKey;
    if (boothKey === null) return;
    this.isLoading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const rows =
        this.attendeeKey === null
          ? await this.repo.loadUsersInteractionHistory(boothKey)
          : await this.repo.loadInteractionHistory(this.attendeeKey, boothKey);
      if (!this.isDisposed) this.rows = rows;
    } catch (error) {
      if (this.isDisposed) return;
      this.loadError = error;
      onError(error);
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}

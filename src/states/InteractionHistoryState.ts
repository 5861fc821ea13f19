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
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly boothKey: number | null,
    readonly attendeeKey: number | null,
    private readonly repo: InteractionsRepoApi = new InteractionsRepo(context),
  ) {
    super();
  }

  /** Loads the rows once; a failure is handed to `onError` and leaves the list empty. */
  async start(onError: (error: unknown) => void): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    const boothKey = this.boothKey;
    if (boothKey === null) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const rows =
        this.attendeeKey === null
          ? await this.repo.loadUsersInteractionHistory(boothKey)
          : await this.repo.loadInteractionHistory(this.attendeeKey, boothKey);
      if (!this.isDisposed) this.rows = rows;
    } catch (error) {
      if (!this.isDisposed) onError(error);
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}

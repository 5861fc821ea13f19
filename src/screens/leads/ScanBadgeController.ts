import type { AttendeeDetails } from '../../models/leads/AttendeeDetails';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { ActivityLog } from '../../states/activityLog';
import type { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivityType } from '../../utilities/logging/UserActivityType';

/** What the badge panel asks of its screen once an attendee is found. */
export interface ScanBadgeActions {
  /** Asks whether the typed id found the right person; true opens the summary. */
  confirm(attendee: AttendeeDetails): Promise<boolean>;
  /** Opens the attendee's summary; `didClose` runs once it has closed. */
  openSummary(attendee: AttendeeDetails, boothKey: number | null, didClose: () => void): void;
  closeScanner(): void;
  handleError(error: unknown): void;
}

/**
 * The badge panel: the typed badge id (always in capitals) and the lookups of typed and scanned ids. A typed
 * id asks for confirmation first; a scanned badge opens the attendee's summary at once.
 */
export class ScanBadgeController extends ChangeNotifier {
  private _badgeId = '';

  constructor(
    private readonly interactions: AttendeeInteractionsState,
    private readonly activityLog: ActivityLog,
    private readonly actions: ScanBadgeActions,
  ) {
    super();
  }

  get badgeId(): string {
    return this._badgeId;
  }

  setBadgeId(text: string): void {
    this._badgeId = text.toUpperCase();
    this.notifyListeners();
  }

  /** Emptied once the summary it opened has closed. */
  clearBadgeId(): void {
    this.setBadgeId('');
  }

  get isLoading(): boolean {
    return this.interactions.isLoadingAttendeeDetails;
  }

  get canSubmit(): boolean {
    return !this.isLoading && this._badgeId !== '';
  }

  submitTypedId(): Promise<void> {
    return this.logInWithScanId(this._badgeId, { requiresConfirmation: true });
  }

  /** The scanner's first code; ignored (the scanner stays open) while a lookup runs. */
  onDidScan(text: string): void {
    if (this.isLoading) return;
    this.actions.closeScanner();
    void this.logInWithScanId(text, { requiresConfirmation: false });
  }

  async logInWithScanId(scanId: string, { requiresConfirmation = false } = {}): Promise<void> {
    let attendee: AttendeeDetails;
    try {
      attendee = await this.interactions.loadAttendeeDetails(scanId.trim());
    } catch (error) {
      this.actions.handleError(error);
      return;
    }
    if (this.isDisposed) return;
    const boothKey = this.interactions.selectedBooth?.key ?? null;
    if (requiresConfirmation) {
      if (!(await this.actions.confirm(attendee))) return;
      this.interactions.attendeeDetails = attendee;
    }
    // Logged without waiting: the logger keeps the activity for later when it cannot send it now.
    void this.activityLog
      .logUserActivity(
        new UserActivity(UserActivityType.leadsSummary, {
          targetKey: attendee.attendeeKey,
          targetSubKey: boothKey,
        }),
      )
      .catch(() => undefined);
    this.actions.openSummary(attendee, boothKey, () => this.clearBadgeId());
  }
}

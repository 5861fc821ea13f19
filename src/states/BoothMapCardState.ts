import { Booth } from '../models/booths/Booth';
import {
  InteractiveMapEntity,
  InteractiveMapEntityType,
} from '../models/interactiveMap/InteractiveMapEntity';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { BoothRepo, type BoothRepoApi } from '../repos/BoothRepo';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';

export enum BoothMapCardPhase {
  loading = 'loading',
  failed = 'failed',
  shown = 'shown',
}

/** The booth card of the interactive map: the one request for the clicked booth ID, logged once it loaded. */
export class BoothMapCardState extends ChangeNotifier {
  phase = BoothMapCardPhase.loading;
  booth: Booth | null = null;
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly boothId: string,
    private readonly repo: BoothRepoApi = new BoothRepo(context),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
  }

  /** Any failure, an unknown ID too, shows the card's failure view; nothing is logged then. */
  async load(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    let booth: Booth;
    try {
      booth = await this.repo.loadBoothForBoothId(this.boothId);
    } catch {
      if (!this.isDisposed) {
        this.phase = BoothMapCardPhase.failed;
        this.notifyListeners();
      }
      return;
    }
    void this.activityLog.logUserActivity(
      new UserActivity(UserActivityType.boothById, {
        targetKey: booth.key,
        subType: UserActivitySubType.appUsage,
      }),
    );
    if (this.isDisposed) return;
    this.booth = booth;
    this.phase = BoothMapCardPhase.shown;
    this.notifyListeners();
  }

  /** The label the booth screen and the directions take: "Acme (A12)". */
  get label(): string {
    return this.booth ? Booth.descWithId(this.booth.boothDesc, this.booth.boothID) : '';
  }

  get directionsEntity(): InteractiveMapEntity | null {
    const booth = this.booth;
    return booth ? new InteractiveMapEntity(booth.boothID, InteractiveMapEntityType.booth, this.label) : null;
  }
}

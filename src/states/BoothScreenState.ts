import type { AccountDetails } from '../models/account/AccountDetails';
import { Booth } from '../models/booths/Booth';
import { EntityType } from '../models/EntityType';
import {
  InteractiveMapEntity,
  InteractiveMapEntityType,
} from '../models/interactiveMap/InteractiveMapEntity';
import type { NoteItem } from '../models/favorites/NoteItem';
import { ShowFloorConfig } from '../models/ShowFloorConfig';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { BoothRepo, type BoothRepoApi } from '../repos/BoothRepo';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';
import { followNoteOf } from './NotesState';

/** The tiles of a booth, in the order the booth screen shows them. */
export enum BoothTile {
  content = 'content',
  deals = 'deals',
  products = 'products',
  location = 'location',
}

/**
 * Which tiles a booth shows: its owner sees content and products whatever the account may see; deals only
 * when the booth has some; the location only on an interactive floor map.
 */
export function boothTiles(
  booth: Booth,
  account: AccountDetails | null,
  floorConfig: ShowFloorConfig | null,
): BoothTile[] {
  const canSee = (type: EntityType) => booth.belongsToUser || (account?.canViewEntityType(type) ?? false);
  const tiles: BoothTile[] = [];
  if (canSee(EntityType.content)) tiles.push(BoothTile.content);
  if (canSee(EntityType.deal) && booth.hasDeals) tiles.push(BoothTile.deals);
  if (canSee(EntityType.product)) tiles.push(BoothTile.products);
  if (floorConfig?.isInteractiveEnabled) tiles.push(BoothTile.location);
  return tiles;
}

/** The order status code of "no order" for a booth. */
export const noOrderStatusCode = 123904;

export interface BoothOrderBarInput {
  readonly orderingEnabled: boolean;
  readonly submitsPerProduct: boolean;
  readonly isBoothLoaded: boolean;
  /** The cart's booth total quantity; 0 without cart information. */
  readonly quantity: number;
  readonly statusCode: number | null;
}

/** Whether the booth's order bar shows: an empty booth order only in a show that submits per booth. */
export function showsBoothOrderBar(input: BoothOrderBarInput): boolean {
  if (!input.orderingEnabled || !input.isBoothLoaded) return false;
  if (input.quantity < 1 && (input.submitsPerProduct || input.statusCode === noOrderStatusCode)) return false;
  return true;
}

/** What the booth-location tile hands the interactive map. */
export interface MapHandoff {
  readonly isMapActive: boolean;
  setPendingEntity(entity: InteractiveMapEntity): void;
}

/** The floor pages the map opens with when the show has no configuration of its own. */
export const fallbackFloorConfig = new ShowFloorConfig(true, true, true, true, false);

/**
 * One booth screen: loads its booth once (the repository answers from its cache for a key it holds) and
 * keeps the note changes made on it.
 */
export class BoothScreenState extends ChangeNotifier {
  booth: Booth | null = null;
  isLoading = false;
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly boothKey: number,
    private readonly repo: BoothRepoApi = new BoothRepo(context),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
    // A note saved or deleted in the note entry this booth opened shows here on return.
    this.onDispose(
      followNoteOf(context, { key: boothKey, type: EntityType.booth }, (note) => this.setNote(note)),
    );
  }

  /** Runs once per screen; a failure is passed on for the screen to report. */
  async load(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const booth = await this.repo.fetchBoothForKey(this.boothKey);
      if (this.isDisposed) return;
      this.booth = booth;
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** The booth the purchase-order selection asks for. */
  get boothKeyForPO(): number {
    return this.boothKey;
  }

  /** The app bar's title: the label once the booth is here, else the caller's. */
  title(routeDesc: string | null): string {
    return this.booth ? Booth.descWithId(this.booth.boothDesc, this.booth.boothID) : (routeDesc ?? '');
  }

  /** False when a map viewer is already open (the booth was opened from it): the tap does nothing. */
  handOffToMap(map: MapHandoff): boolean {
    const booth = this.booth;
    if (booth === null || map.isMapActive) return false;
    map.setPendingEntity(
      new InteractiveMapEntity(
        booth.boothID,
        InteractiveMapEntityType.booth,
        Booth.descWithId(booth.boothDesc, booth.boothID),
      ),
    );
    return true;
  }

  logOrderBarTap(): void {
    void this.activityLog.logUserActivity(
      new UserActivity(UserActivityType.orders, {
        targetKey: this.boothKey,
        subType: UserActivitySubType.appUsage,
      }),
    );
  }

  setNote(note: NoteItem | null): void {
    if (this.booth === null) return;
    this.booth.noteItem = note;
    this.notifyListeners();
  }
}

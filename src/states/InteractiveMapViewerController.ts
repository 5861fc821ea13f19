import {
  InteractiveMapEntity,
  InteractiveMapEntityType,
  InteractiveMapViewerMode,
} from '../models/interactiveMap/InteractiveMapEntity';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import {
  selectBooth,
  selectRoute,
  type MapCommand,
  type MapPageMessage,
} from '../platform/webView/mapBridge';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';
import type { InteractiveMapState } from './InteractiveMapState';

/** What a click on the map asks the viewer to show. */
export type MapClickOutcome =
  | { readonly kind: 'booth'; readonly boothId: string }
  | { readonly kind: 'seminar'; readonly location: string }
  | { readonly kind: 'directions' }
  | { readonly kind: 'none' };

/** The location text of a seminar feature: its id with every "SEM_" removed. */
export function seminarLocationOf(id: string): string {
  return id.split('SEM_').join('');
}

/** The id the page knows an entity by: a room carries "SEM_" once, however it was made. */
export function pageIdOf(entity: InteractiveMapEntity): string {
  if (entity.type !== InteractiveMapEntityType.seminar || entity.id.startsWith('SEM_')) return entity.id;
  return `SEM_${entity.id}`;
}

/**
 * One interactive map viewer: the page's readiness, the entity to highlight, the route shown, and what a
 * click on the page means. Commands go to the page only once it exists.
 */
export class InteractiveMapViewerController extends ChangeNotifier {
  isMapReady = false;
  isShowingRoute = false;
  entityToSelect: InteractiveMapEntity | null = null;
  private send: ((command: MapCommand) => void) | null = null;

  constructor(
    context: AppContext,
    private readonly mapState: InteractiveMapState,
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
  }

  /** The viewer is on screen: the map is active, and the pending entity is copied. */
  mount(): void {
    this.mapState.isMapActive = true;
    this.entityToSelect = this.mapState.pendingEntity;
  }

  /** The viewer has gone. */
  unmount(): void {
    this.mapState.reset();
  }

  /** The page's view exists: commands can go to it from now on. */
  attach(send: (command: MapCommand) => void): void {
    this.send = send;
  }

  private command(command: MapCommand): boolean {
    if (this.send === null) return false;
    this.send(command);
    return true;
  }

  /** A checked call from the page. */
  onMessage(message: MapPageMessage): MapClickOutcome {
    if (message.name === 'onMapReady') {
      this.onMapIsReady();
      return { kind: 'none' };
    }
    return this.handleClick(message.args);
  }

  private onMapIsReady(): void {
    this.isMapReady = true;
    const entity = this.entityToSelect;
    if (entity !== null) this.command(selectBooth(pageIdOf(entity)));
    this.notifyListeners();
  }

  /** [id, label, flag]: in directions mode the point chosen; else a seminar room or a booth. */
  handleClick(list: readonly unknown[]): MapClickOutcome {
    if (list.length < 2) return { kind: 'none' };
    const id = typeof list[0] === 'string' ? list[0] : null;
    const label = typeof list[1] === 'string' ? list[1] : '';
    const flag = list.length >= 3 && list[2] !== null ? list[2] === true : false;
    if (this.mapState.viewerMode === InteractiveMapViewerMode.gettingDirections) {
      this.mapState.directionsSetAnEntity(
        new InteractiveMapEntity(id ?? label, InteractiveMapEntityType.booth, label),
      );
      this.mapState.returnToStartPage();
      return { kind: 'directions' };
    }
    if (id !== null && id.includes('SEM_')) {
      void this.activityLog.logUserActivity(
        new UserActivity(UserActivityType.mapSeminar, { subType: UserActivitySubType.appUsage }),
      );
      return { kind: 'seminar', location: seminarLocationOf(id) };
    }
    if (id !== null && !flag) return { kind: 'booth', boothId: id };
    return { kind: 'none' };
  }

  /** An entity chosen in the search sheet. */
  highlight(entity: InteractiveMapEntity): void {
    this.command(selectBooth(entity.id));
  }

  /** "Start Navigation": the route from start to destination. */
  startNavigation(destination: InteractiveMapEntity, start: InteractiveMapEntity): void {
    if (!this.command(selectRoute(start.id, destination.id))) return;
    this.isShowingRoute = true;
    void this.activityLog.logUserActivity(
      new UserActivity(UserActivityType.mapDirections, { subType: UserActivitySubType.appUsage }),
    );
    this.notifyListeners();
  }

  cancelDirections(): void {
    if (!this.command(selectRoute('', ''))) return;
    this.isShowingRoute = false;
    this.notifyListeners();
  }
}

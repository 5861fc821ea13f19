import {
  InteractiveMapDirection,
  InteractiveMapDirectionsMode,
  InteractiveMapDirectionsType,
  InteractiveMapSearchType,
  InteractiveMapViewerMode,
  type InteractiveMapEntity,
} from '../models/interactiveMap/InteractiveMapEntity';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/**
 * The interactive floor map's app-wide state: whether its page is hidden under a sheet, the search
 * segment last chosen, the entity the next map highlights, and the route being built.
 */
export class InteractiveMapState extends ChangeNotifier {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. The floor map's view: its search segment, the entity
   * to highlight and the route on the floor.
   */
  static readonly holdsNothingOfAUser = true;

  private _shouldHideMap = false;
  private _searchType = InteractiveMapSearchType.favorites;
  /** An interactive map viewer is open; the viewer writes it directly. */
  isMapActive = false;
  private _pendingEntity: InteractiveMapEntity | null = null;
  readonly direction = new InteractiveMapDirection();
  private _directionDisplayMode = InteractiveMapDirectionsMode.start;
  private _workingDirectionType = InteractiveMapDirectionsType.from;
  private _viewerMode = InteractiveMapViewerMode.viewingMap;

  get shouldHideMap(): boolean {
    return this._shouldHideMap;
  }
  set shouldHideMap(value: boolean) {
    this._shouldHideMap = value;
    this.notifyListeners();
  }

  get searchType(): InteractiveMapSearchType {
    return this._searchType;
  }
  set searchType(value: InteractiveMapSearchType) {
    this._searchType = value;
    this.notifyListeners();
  }

  /** The entity the next interactive map to open highlights. */
  get pendingEntity(): InteractiveMapEntity | null {
    return this._pendingEntity;
  }
  set pendingEntity(entity: InteractiveMapEntity | null) {
    this._pendingEntity = entity;
    this.notifyListeners();
  }

  setPendingEntity(entity: InteractiveMapEntity | null): void {
    this.pendingEntity = entity;
  }

  get viewerMode(): InteractiveMapViewerMode {
    return this._viewerMode;
  }
  set viewerMode(mode: InteractiveMapViewerMode) {
    this._viewerMode = mode;
    this.notifyListeners();
  }

  get workingDirectionType(): InteractiveMapDirectionsType {
    return this._workingDirectionType;
  }
  set workingDirectionType(type: InteractiveMapDirectionsType) {
    this._workingDirectionType = type;
    this.notifyListeners();
  }

  get directionDisplayMode(): InteractiveMapDirectionsMode {
    return this._directionDisplayMode;
  }
  /** The list page takes the map off screen; every other page shows it. */
  set directionDisplayMode(mode: InteractiveMapDirectionsMode) {
    this._directionDisplayMode = mode;
    this._shouldHideMap = mode === InteractiveMapDirectionsMode.pickByList;
    this.notifyListeners();
  }

  setShouldHideMap(value: boolean): void {
    this.shouldHideMap = value;
  }

  setSearchType(type: InteractiveMapSearchType): void {
    this.searchType = type;
  }

  setDirectionDisplayMode(mode: InteractiveMapDirectionsMode): void {
    this.directionDisplayMode = mode;
  }

  get isAbleToNavigate(): boolean {
    return this.direction.destination !== null && this.direction.start !== null;
  }

  /** A new route to the entity (none: to a destination still to choose). */
  directionsBegin(entity: InteractiveMapEntity | null = null): void {
    this.direction.destination = entity;
    this.direction.start = null;
    this._directionDisplayMode = InteractiveMapDirectionsMode.start;
    this._shouldHideMap = false;
    this.notifyListeners();
  }

  directionsPickAnEntityChoice(type: InteractiveMapDirectionsType): void {
    this.workingDirectionType = type;
    this._directionDisplayMode = InteractiveMapDirectionsMode.pickChoice;
    this._shouldHideMap = false;
    this.notifyListeners();
  }

  directionsPickAnEntityByList(): void {
    this._directionDisplayMode = InteractiveMapDirectionsMode.pickByList;
    this._shouldHideMap = true;
    this.notifyListeners();
  }

  /** The next click on the map is the chosen point. */
  directionsPickAnEntityByMap(): void {
    this._directionDisplayMode = InteractiveMapDirectionsMode.pickByMap;
    this._shouldHideMap = false;
    this.notifyListeners();
    this.viewerMode = InteractiveMapViewerMode.gettingDirections;
  }

  directionsSetAnEntity(entity: InteractiveMapEntity): void {
    if (this._workingDirectionType === InteractiveMapDirectionsType.to) this.direction.destination = entity;
    else this.direction.start = entity;
    this.viewerMode = InteractiveMapViewerMode.viewingMap;
  }

  /** After a point was chosen: the directions sheet's first page again, the map shown. */
  returnToStartPage(): void {
    this._directionDisplayMode = InteractiveMapDirectionsMode.start;
    this._shouldHideMap = false;
    this.notifyListeners();
  }

  /** A sheet over the map has closed: the map shows again. */
  showMapAgain(): void {
    this._shouldHideMap = false;
    this.notifyListeners();
  }

  /** The viewer has gone; the route and the modes carry over to the next one. */
  reset(): void {
    this.isMapActive = false;
    this._pendingEntity = null;
  }
}

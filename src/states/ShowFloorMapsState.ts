import type { InteractiveMapEntity } from '../models/interactiveMap/InteractiveMapEntity';
import type { ShowFloorMapItem } from '../models/showFloor/ShowFloorMapItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { BoothRepo } from '../repos/BoothRepo';

/** Where the floor maps come from. */
export interface ShowFloorMapsSource {
  loadShowFloorMaps(): Promise<ShowFloorMapItem[]>;
}

/**
 * The floor-map panel: its maps, loaded once for the panel's life, and the one shown. With an entity to
 * highlight, the first interactive map opens first.
 */
export class ShowFloorMapsState extends ChangeNotifier {
  isLoading = true;
  maps: readonly ShowFloorMapItem[] | null = null;
  selectedMap: ShowFloorMapItem | null = null;
  private hasRequested = false;

  constructor(
    context: AppContext,
    private readonly repo: ShowFloorMapsSource = new BoothRepo(context),
  ) {
    super();
  }

  /** Loads once; a failure is passed on for the panel to report, and leaves no maps. */
  async load(pendingEntity: () => InteractiveMapEntity | null): Promise<void> {
    if (this.hasRequested) return;
    this.hasRequested = true;
    try {
      const maps = await this.repo.loadShowFloorMaps();
      if (this.isDisposed) return;
      this.maps = maps;
      const first = pendingEntity() === null ? null : maps.find((map) => map.isInteractive);
      this.selectedMap = first ?? maps[0] ?? null;
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private get selectedIndex(): number {
    const selected = this.selectedMap;
    return selected === null ? -1 : (this.maps ?? []).findIndex((map) => map.equals(selected));
  }

  get canShowPrevious(): boolean {
    return this.selectedIndex > 0;
  }

  get canShowNext(): boolean {
    const index = this.selectedIndex;
    return index >= 0 && index < (this.maps ?? []).length - 1;
  }

  showPrevious(): void {
    if (this.canShowPrevious) this.select((this.maps ?? [])[this.selectedIndex - 1]);
  }

  showNext(): void {
    if (this.canShowNext) this.select((this.maps ?? [])[this.selectedIndex + 1]);
  }

  /** A choice of the "Change map" list, by the hash of the map's name: the first map of that name. */
  chooseByHash(hash: number): void {
    const map = (this.maps ?? []).find((item) => item.hash === hash);
    if (map) this.select(map);
  }

  private select(map: ShowFloorMapItem): void {
    this.selectedMap = map;
    this.notifyListeners();
  }
}

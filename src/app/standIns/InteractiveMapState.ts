import type { InteractiveMapEntity } from '../../models/interactiveMap/InteractiveMapEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** Stands in for the interactive map's state until it is written: the hand-off of an entity to the map. */
export class InteractiveMapState extends ChangeNotifier {
  /** An entity the next map viewer is to select once its page is ready. */
  pendingEntity: InteractiveMapEntity | null = null;
  /** An interactive map viewer is open. */
  isMapActive = false;

  setPendingEntity(entity: InteractiveMapEntity | null): void {
    this.pendingEntity = entity;
    this.notifyListeners();
  }
}

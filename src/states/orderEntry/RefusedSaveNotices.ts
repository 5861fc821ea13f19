import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** A quantity save refused after its entry sheet had been closed. */
export interface RefusedSave {
  /** Why: the server's message, or the message of the refusal. */
  readonly message: string;
  /** What could not be saved, as "row: quantity" joined by "; ". */
  readonly notSaved: string;
}

/**
 * The refused saves of the entry sheets a product order screen opened and the user closed while they
 * were being applied: the screen underneath shows the latest, so that the user can type it again.
 */
export class RefusedSaveNotices extends ChangeNotifier {
  private shown: RefusedSave | null = null;

  get current(): RefusedSave | null {
    return this.shown;
  }

  report(save: RefusedSave): void {
    this.shown = save;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.shown === null) return;
    this.shown = null;
    this.notifyListeners();
  }
}

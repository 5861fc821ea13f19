import type { BoothListItem } from '../models/BoothListItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The booth interactions of the signed-in user: the booths they own and the one they work at. */
export class AttendeeInteractionsState extends ChangeNotifier {
  booths: readonly BoothListItem[] = [];
  selectedBooth: BoothListItem | null = null;

  constructor(readonly context: AppContext) {
    super();
  }

  /** Takes the booths the account owns and selects the first; none leaves an empty list. */
  updateBooths(boothsFromAccount: readonly BoothListItem[] | null): void {
    this.booths = boothsFromAccount ?? [];
    this.selectedBooth = this.booths[0] ?? null;
    this.notifyListeners();
  }
}
